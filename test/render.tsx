import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, type RenderOptions } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '@/core/AppProviders';
import type { LazyComponent } from '@/core/lazyComponent';
import { appPlugins, PRIVACY_AGREED, PRIVACY_KEY } from '@/features/shell';

type Store = ReturnType<typeof createStore>;

// The frame's overlays load on first use; in tests they are in before any test draws, as on a phone
// once their script has come, so a test sees an overlay in the same act as the press that opens it.
beforeAll(() =>
  Promise.all(Object.values(appPlugins.overlays).map((overlay) => (overlay as Partial<LazyComponent<object>>).preload?.())),
);

/** Renders a component inside every provider the app mounts, with app-wide atoms fresh (or in `store`). */
export function renderWithProviders(ui: ReactElement, options: RenderOptions & { store?: Store } = {}) {
  const { store = createStore(), ...rest } = options;
  const view = render(
    <JotaiProvider store={store}>
      <AppProviders plugins={appPlugins}>{ui}</AppProviders>
    </JotaiProvider>,
    rest,
  );
  return { ...view, store };
}

export type RenderAppOptions = {
  /** Start as an installation whose user agreed to the privacy terms; default true. */
  agreed?: boolean;
  store?: Store;
};

/**
 * Renders the real route tree (root layout and all) at a path, with app-wide atoms fresh (or in
 * `store`). Unless told otherwise the privacy terms count as agreed, so the tabs show at once.
 */
export function renderApp(initialUrl = '/', { agreed = true, store = createStore() }: RenderAppOptions = {}) {
  // The store mock writes synchronously, so the consent is there when the layout first reads it.
  if (agreed) void AsyncStorage.setItem(PRIVACY_KEY, JSON.stringify(PRIVACY_AGREED));
  const wrapper = ({ children }: { children: ReactNode }) => <JotaiProvider store={store}>{children}</JotaiProvider>;
  const view = renderRouter('./app', { initialUrl, wrapper });
  return Object.assign(view, { store });
}
