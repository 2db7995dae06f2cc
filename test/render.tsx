import { render, type RenderOptions } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { AppProviders } from '@/core/AppProviders';

/** Renders a component inside every provider the app mounts. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(<AppProviders>{ui}</AppProviders>, options);
}

/** Renders the real route tree (root layout and all) at a path. */
export function renderApp(initialUrl = '/') {
  return renderRouter('./app', { initialUrl });
}
