import { settings } from '@/core/settings';
import { appVersion, osName } from '@/platform/device';
import { registerTestHook } from '@/platform/testHooks';
import { requestCipher } from '@/platform/zorvik';

import { ApiClient, REQUEST_TIMEOUT_MS } from './ApiClient';

/** The one client of the process; screens reach it directly or through useMtop. */
export const apiClient = new ApiClient({
  fetch: (input, init) => fetch(input, init),
  host: () => settings().apiHost,
  replyKey: () => settings().replyKey,
  encryptString: (text) => requestCipher(() => settings().requestKey).encryptString(text),
  version: appVersion,
  os: osName,
  hotfixVersion: () => settings().hotfixVersion,
  timeoutMs: REQUEST_TIMEOUT_MS,
});

registerTestHook('apiClient', apiClient);
