import { userByToken } from './users';

/**
 * The demo user a request's token stands for, or null without one. A token the session area
 * issued names its user, so every login of one account shares its cart and chats; any other
 * non-empty token is a user of its own, which lets tests make users without logging in.
 */
export function userOfToken(token: string): string | null {
  const trimmed = token.trim();
  if (!trimmed) return null;
  const user = userByToken(trimmed);
  return user ? String(user.id) : trimmed;
}
