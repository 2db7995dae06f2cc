// Before anything else: texts ignore the font scale, figures truncate, the console is silent.
import '@/core/startup';

import { App } from '@/core/App';

import { appPlugins } from '../plugins';

/** The root layout: the frame with what the areas plug into it. */
export function RootLayout() {
  return <App plugins={appPlugins} />;
}
