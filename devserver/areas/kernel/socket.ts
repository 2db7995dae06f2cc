import type { FrameHandler } from '../../socket';
import type { Area } from '../../types';

import { FIXED_TOKENS, userByToken } from './users';

// Fixed socket logins for tests that bind a socket without logging in first.
const DEMO_SOCKET_TOKENS: Record<string, string> = {
  token_v1: '10001',
  token_merchant: '10002',
};

/**
 * The user a socket login's token belongs to, or null for a token nobody holds. The fixed
 * tokens bind only on a gateway in test mode.
 */
export function socketUserOf(token: unknown, testMode: boolean): string | null {
  if (typeof token !== 'string' || !token) return null;
  if (!testMode && (FIXED_TOKENS.has(token) || Object.hasOwn(DEMO_SOCKET_TOKENS, token))) return null;
  const user = userByToken(token);
  if (user) return String(user.id);
  return Object.hasOwn(DEMO_SOCKET_TOKENS, token) ? DEMO_SOCKET_TOKENS[token] : null;
}

/** Login binds the socket to the token's user (an unknown token to nobody); logout unbinds it. */
const frames: FrameHandler = (client, text, hub) => {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return false;
  }
  if (!message || typeof message !== 'object') return false;
  const { type, token } = message as { type?: unknown; token?: unknown };
  if (type === 'login') {
    client.userId = socketUserOf(token, hub.testMode);
    return true;
  }
  if (type === 'logout') {
    client.userId = null;
    return true;
  }
  return false;
};

export const socketArea: Area = { frames };
