import { settings } from '@/core/settings';

import { ShanyanSDK } from './ShanyanSDK';

export const SHANYAN_SUCCESS = 1022;
export const ONE_KEY_LOGIN_CONFIRMED = 1000;

/** The token in the SDK's result of a confirmed login, or null when the result has none. */
export function tokenOfLoginResult(result: unknown): string | null {
  if (typeof result !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(result);
    const token = parsed && typeof parsed === 'object' ? (parsed as { token?: unknown }).token : undefined;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/**
 * The SDK's part of the one-key login: initialise, read the phone's information, open the
 * authorisation page. Resolves false, saying nothing, when a step fails; `onToken` gets the
 * SDK token once the user confirms on the page (any other outcome of the page does nothing).
 */
export async function openOneKeyAuth(onToken: (token: string) => void, appId = settings().shanyanAppId): Promise<boolean> {
  ShanyanSDK.initSDK();
  if ((await ShanyanSDK.init(appId)).code !== SHANYAN_SUCCESS) return false;
  if ((await ShanyanSDK.getPhoneInfo()).code !== SHANYAN_SUCCESS) return false;
  ShanyanSDK.openLoginAuth(
    true,
    () => {},
    (code, result) => {
      if (code !== ONE_KEY_LOGIN_CONFIRMED) return;
      const token = tokenOfLoginResult(result);
      if (token) onToken(token);
    },
  );
  return true;
}
