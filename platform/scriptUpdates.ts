import * as Updates from 'expo-updates';

import type { ScriptUpdates } from './scriptUpdates.types';

export type { ScriptUpdates };

// Updates are off in development and in builds without a signing certificate (app.config.ts);
// with one, expo-updates refuses any update whose signature does not verify.
const enabled = () => Updates.isEnabled && !__DEV__;

export const scriptUpdates: ScriptUpdates = {
  async checkForUpdate() {
    if (!enabled()) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async fetchUpdate() {
    await Updates.fetchUpdateAsync();
  },
  async reload() {
    await Updates.reloadAsync();
  },
};
