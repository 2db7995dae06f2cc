import { amountToSpeech } from './amountToSpeech';

/** The traffic on the payment socket; every frame is text. */
export type SocketMessage =
  | { type: 'login'; token: string }
  | { type: 'logout' }
  | { type: 'incomeRmb'; channel?: string; value: string };

export const PING_FRAME = 'ping';
export const PONG_FRAME = 'pong';

// Key order matters to the server: type first.
export function loginFrame(token: string): string {
  return JSON.stringify({ type: 'login', token });
}

export const LOGOUT_FRAME = JSON.stringify({ type: 'logout' });

const CHANNEL_PREFIX: Record<string, string> = {
  wechat: 'Velmora，微信到账',
  alipay: 'Velmora，支付宝到账',
};

/**
 * What to say for a received frame, or null when it says nothing: "pong", other types,
 * and frames that are not JSON or whose amount is not in the converter's form.
 */
export function announcementOf(frame: string): string | null {
  if (frame === PONG_FRAME) return null;
  let message: unknown;
  try {
    message = JSON.parse(frame);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { type, channel, value } = message as Record<string, unknown>;
  if (type !== 'incomeRmb' || typeof value !== 'string') return null;
  let words: string;
  try {
    words = amountToSpeech(value);
  } catch {
    return null;
  }
  // Own keys only: a channel such as "constructor" is just another channel.
  const prefix = typeof channel === 'string' && Object.hasOwn(CHANNEL_PREFIX, channel) ? CHANNEL_PREFIX[channel] : 'Velmora，到账';
  return `${prefix}${words}元`;
}
