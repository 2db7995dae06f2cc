/*
 * Builds the process's single ApiClient from the settings, the device and the request cipher, and
 * registers it and the development log as test hooks.
 */
import { settings } from '@/core/settings';
import { appVersion, osName } from '@/platform/device';
import { registerTestHook } from '@/platform/testHooks';
import { devLog, devLogLines } from '@/utils/devLog';
import { requestCipher } from '@/platform/zorvik';

import { ApiClient, REQUEST_TIMEOUT_MS } from './ApiClient';

/** The one client of the process; screens reach it directly or through useMtop. */
export const apiClient = new ApiClient({
  fetch: (input, init) => fetch(input, init),
  // The functions ask settings() at each request, so no value is fixed when this module loads.
  host: () => settings().apiHost,
  replyKey: () => settings().replyKey,
  encryptString: (text) => requestCipher(() => settings().requestKey).encryptString(text),
  version: appVersion,
  os: osName,
  hotfixVersion: () => settings().hotfixVersion,
  timeoutMs: REQUEST_TIMEOUT_MS,
  log: devLog,
});

registerTestHook('apiClient', apiClient);
registerTestHook('devLog', devLogLines);
