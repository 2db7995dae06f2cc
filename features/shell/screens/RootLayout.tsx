// Before anything else: texts ignore the font scale, figures truncate, the console is silent.
import '@/core/startup';

import { router } from 'expo-router';

import { App } from '@/core/App';
import { registerTestHook } from '@/platform/testHooks';

import { appPlugins } from '../plugins';

// Browser tests push a screen that nothing in the app opens yet, so it has one to go back to.
registerTestHook('router', { push: (path: string) => router.push(path as never) });

/** The root layout: the frame with what the areas plug into it. */
export function RootLayout() {
  return <App plugins={appPlugins} />;
}
