/**
 * The demo user a request's token stands for, or null without one. For now every
 * non-empty token is its own user; point this at the session area's demo users once
 * it issues them.
 */
export function userOfToken(token: string): string | null {
  const trimmed = token.trim();
  return trimmed ? trimmed : null;
}
