// Demo logins the socket knows: token → user id. The session area's tokens take over here.
const DEMO_SOCKET_TOKENS: Record<string, string> = {
  token_v1: '10001',
  token_merchant: '10002',
};

/** The user a socket login's token belongs to, or null for a token nobody holds. */
export function socketUserOf(token: unknown): string | null {
  if (typeof token !== 'string' || !Object.hasOwn(DEMO_SOCKET_TOKENS, token)) return null;
  return DEMO_SOCKET_TOKENS[token];
}
