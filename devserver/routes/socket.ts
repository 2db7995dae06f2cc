import { socketUserOf } from '../demo/socket';
import type { FrameHandler } from '../socket';
import type { Area } from '../types';

/** Login binds the socket to the token's user (an unknown token to nobody); logout unbinds it. */
const frames: FrameHandler = (client, text) => {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return false;
  }
  if (!message || typeof message !== 'object') return false;
  const { type, token } = message as { type?: unknown; token?: unknown };
  if (type === 'login') {
    client.userId = socketUserOf(token);
    return true;
  }
  if (type === 'logout') {
    client.userId = null;
    return true;
  }
  return false;
};

export const socketArea: Area = { frames };
