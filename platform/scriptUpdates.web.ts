import type { ScriptUpdates } from './scriptUpdates.types';

export type { ScriptUpdates };

// A web page gets its new script on the next load; there is never an update to fetch.
export const scriptUpdates: ScriptUpdates = {
  checkForUpdate: async () => false,
  fetchUpdate: async () => {},
  reload: async () => {
    globalThis.location?.reload();
  },
};
