import { ExpiringMap } from '../../expiringMap';
import { findUser, type DemoUser } from '../kernel/users';

// What the login paths check: the SMS codes sent, the passwords set, one-key and login-code tokens.

/** The code every demo SMS carries. */
export const DEMO_SMS_CODE = '123456';
/** The password of the demo accounts that have one (10001, 10002 and 10005) after every reset. */
export const DEMO_PASSWORD = 'velmora2024';
/** The one-key SDK's token for the demo user, as a test hands it to the app's one-key layer. */
export const DEMO_SHANYAN_TOKEN = 'sy-demo-10001';

const SHANYAN_TOKENS: Record<string, number> = { [DEMO_SHANYAN_TOKEN]: 10001 };

/** The token of the demo login code "zorvik://login/" + this: it logs in the second demo user, once. */
export const DEMO_LOGIN_CODE_TOKEN = 'qr-login-10004';
export const DEMO_LOGIN_CODE_USER_ID = 10004;

// Login codes shown by another device: each logs its user in once.
const loginCodes = new Map<string, number>();
const passwords = new Map<number, string>();
// "areaCode:phone" of the numbers a code was sent to, good for minutes; the oldest go past the cap.
const sentCodes = new ExpiringMap<true>();

export function resetAuth(): void {
  passwords.clear();
  passwords.set(10001, DEMO_PASSWORD);
  passwords.set(10002, DEMO_PASSWORD);
  passwords.set(10005, DEMO_PASSWORD);
  sentCodes.clear();
  loginCodes.clear();
  loginCodes.set(DEMO_LOGIN_CODE_TOKEN, DEMO_LOGIN_CODE_USER_ID);
}

export function recordSentCode(areaCode: string, phone: string): void {
  sentCodes.set(`${areaCode}:${phone}`, true);
}

/** A code is right when one was sent to this number and it is the demo code. */
export function codeMatches(areaCode: string, phone: string, code: string): boolean {
  return sentCodes.has(`${areaCode}:${phone}`) && code === DEMO_SMS_CODE;
}

export function passwordMatches(userId: number, password: string): boolean {
  const stored = passwords.get(userId);
  return stored !== undefined && stored === password;
}

export function setPassword(userId: number, password: string): void {
  passwords.set(userId, password);
}

export function userByShanyanToken(token: string): DemoUser | undefined {
  const id = Object.hasOwn(SHANYAN_TOKENS, token) ? SHANYAN_TOKENS[token] : undefined;
  return id === undefined ? undefined : findUser(id);
}

/** The user of a login code's token, which is used up by this; undefined for an unknown or spent one. */
export function redeemLoginCode(token: string): DemoUser | undefined {
  const id = loginCodes.get(token);
  if (id === undefined) return undefined;
  loginCodes.delete(token);
  return findUser(id);
}
