import { apiClient } from '@/core/api/client';
import type { ApiResult } from '@/core/api/types';
import type { UserInfoRecord } from '@/core/session/atoms';
import { pushService } from '@/platform/push';

import type { LoginByMobileInput, LoginByPasswordInput, LoginResult, ResetPasswordInput } from './types';

export const LOGIN_BY_MOBILE_PATH = '/gateway/session/login-by-mobile-v2';
export const LOGIN_BY_PASSWORD_PATH = '/gateway/session/login-by-password';
export const RESET_PASSWORD_PATH = '/gateway/session/reset-password';
export const LOGIN_BY_SHANYAN_PATH = '/gateway/session/login-by-shanyan';
export const LOGIN_BY_TOKEN_PATH = '/gateway/session/login-by-token';

/** What the server is told about the phone; the app reports itself as Android everywhere. */
const DEVICE_TYPE = 'android';

/** How long a login waits for the push service's registration identifier before sending none. */
export const REGISTRATION_ID_TIMEOUT_MS = 3000;

export function loginByMobile(input: LoginByMobileInput): Promise<ApiResult<unknown>> {
  const { mobile, verifyCode, areaCode, ticket, randStr, deviceToken } = input;
  return apiClient.post(LOGIN_BY_MOBILE_PATH, { mobile, verifyCode, areaCode, ticket, randStr, deviceType: DEVICE_TYPE, deviceToken });
}

export function loginByPassword(input: LoginByPasswordInput): Promise<ApiResult<unknown>> {
  const { mobile, password, areaCode, ticket, randStr, deviceToken } = input;
  return apiClient.post(LOGIN_BY_PASSWORD_PATH, { mobile, password, areaCode, ticket, randStr, deviceType: DEVICE_TYPE, deviceToken });
}

export function resetPassword(input: ResetPasswordInput): Promise<ApiResult<unknown>> {
  const { mobile, verifyCode, password, areaCode } = input;
  return apiClient.post(RESET_PASSWORD_PATH, { mobile, verifyCode, password, areaCode });
}

/** Turns the one-key SDK's token into a login. */
export function loginByShanYan(token: string): Promise<ApiResult<unknown>> {
  return apiClient.post(LOGIN_BY_SHANYAN_PATH, { token, os: DEVICE_TYPE });
}

/** Logs in with the token a scanned login code carries. */
export function loginByToken(token: string): Promise<ApiResult<unknown>> {
  return apiClient.get(LOGIN_BY_TOKEN_PATH, { token });
}

/** The login of a successful reply, or null when its data lacks the token or the record. */
export function loginResultOf(reply: ApiResult<unknown>): LoginResult | null {
  if (!reply.success || !reply.data || typeof reply.data !== 'object') return null;
  const { token, userInfo } = reply.data as { token?: unknown; userInfo?: unknown };
  if (typeof token !== 'string' || token === '') return null;
  if (!userInfo || typeof userInfo !== 'object' || Array.isArray(userInfo)) return null;
  return { token, userInfo: userInfo as UserInfoRecord };
}

/** The push service's registration identifier for this phone, or "" when it has none in time. */
export async function registrationId(timeoutMs = REGISTRATION_ID_TIMEOUT_MS): Promise<string> {
  try {
    const id = await pushService().getRegistrationId(timeoutMs);
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}
