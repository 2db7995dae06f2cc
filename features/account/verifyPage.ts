import type { VerifyPageMessage } from './types';

/** The scheme and host of an address, lower-cased; empty for anything that is no absolute address. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : '';
}

/** A message counts only when the page that posted it stands on the origin of the address the server gave. */
export function isFromPage(from: string, pageAddress: string): boolean {
  const origin = originOf(pageAddress);
  return origin !== '' && originOf(from) === origin;
}

/** The page's text as a `VerifyPageMessage`; anything but a JSON object is no message. */
export function readVerifyPageMessage(text: string): VerifyPageMessage | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const { pass, message } = parsed as Record<string, unknown>;
    return { pass, message: typeof message === 'string' ? message : message == null ? '' : String(message) };
  } catch {
    return null;
  }
}
