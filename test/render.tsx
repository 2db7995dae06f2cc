import { render, type RenderOptions } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement } from 'react';

import { AppProviders } from '@/core/AppProviders';

type Store = ReturnType<typeof createStore>;

/** Renders a component inside every provider the app mounts, with app-wide atoms fresh (or in `store`). */
export function renderWithProviders(ui: ReactElement, options: RenderOptions & { store?: Store } = {}) {
  const { store = createStore(), ...rest } = options;
  const view = render(
    <JotaiProvider store={store}>
      <AppProviders>{ui}</AppProviders>
    </JotaiProvider>,
    rest,
  );
  return { ...view, store };
}

/** Renders the real route tree (root layout and all) at a path, with app-wide atoms fresh (or in `store`). */
export function renderApp(initialUrl = '/', { store = createStore() }: { store?: Store } = {}) {
  const view = renderRouter('./app', {
    initialUrl,
    wrapper: ({ children }) => <JotaiProvider store={store}>{children}</JotaiProvider>,
  });
  return Object.assign(view, { store });
}
