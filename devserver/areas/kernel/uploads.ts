import { randomBytes } from 'node:crypto';

import { ExpiringMap } from '../../expiringMap';
import { ok, type Area, type RequestContext } from '../../types';
import { userOfToken } from './users';

// The signed-upload stand-in: an upload-address path hands out a one-time PUT address, the
// PUT body is kept in memory and served at the file's CDN address.

export const UPLOAD_PREFIX = '/upload/';
export const CDN_PREFIX = '/cdn/';
/** One stored file at most; the phone's videos are larger, the demo needs no more. */
export const MAX_UPLOAD_BYTES = 16 * 1024 * 1024;
/** All stored files together; the oldest go first. */
const STORE_BUDGET_BYTES = 64 * 1024 * 1024;

type Stored = { bytes: Buffer; type: string };

// Addresses handed out and not used yet: they expire, and the oldest go past the cap.
const pending = new ExpiringMap<string>();
const files = new Map<string, Stored>();
let stored = 0;

/** The upload-address paths of the areas that store files (cashier, merchant, reports, refunds, unblocking, feedback, avatars). */
export const UPLOAD_URL_PATHS = [
  '/gateway/pay/upload-url',
  '/gateway/merchant/upload-url',
  '/gateway/report-payment/upload-url',
  '/gateway/refund/upload-url',
  '/gateway/session/upload-un-forbid-image',
  '/gateway/real-name/upload-url',
  '/gateway/report/upload-url',
  '/gateway/user/avatar/upload-url',
] as const;

/** Asked for by users who cannot log in (a blocked account's unblocking photos). */
const PUBLIC_UPLOAD_PATHS: ReadonlySet<string> = new Set(['/gateway/session/upload-un-forbid-image']);

/** The type of a stored file from its first bytes: a recorded voice is webm on the web and m4a on phones, whatever its name. */
export function sniffType(bytes: Buffer): string {
  const head = (start: number, text: string) => bytes.subarray(start, start + text.length).toString('latin1') === text;
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (head(0, '\x89PNG')) return 'image/png';
  if (head(0, 'GIF87a') || head(0, 'GIF89a')) return 'image/gif';
  if (head(0, 'RIFF') && head(8, 'WEBP')) return 'image/webp';
  // A phone's HEIC photo is an ISO box file too; only its brand tells it from a video.
  if (head(4, 'ftypheic') || head(4, 'ftypheix') || head(4, 'ftypmif1')) return 'image/heic';
  if (head(0, 'RIFF') && head(8, 'WAVE')) return 'audio/wav';
  if (head(0, '\x1aE\xdf\xa3')) return 'audio/webm';
  if (head(0, 'OggS')) return 'audio/ogg';
  if (head(4, 'ftyp')) return 'video/mp4';
  if (head(0, 'ID3') || (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0)) return 'audio/mpeg';
  return 'application/octet-stream';
}

/** The host the app called, as an origin; a Host header that is no host name gives addresses without one. */
export function originOf(ctx: RequestContext): string {
  const host = Object.entries(ctx.headers).find(([name]) => name.toLowerCase() === 'host')?.[1] ?? '';
  return /^[A-Za-z0-9.\-]+(:\d+)?$|^\[[0-9a-fA-F:]+\](:\d+)?$/.test(host) ? `http://${host}` : '';
}

/** A fresh one-time upload address on `origin` and the address the file is read from. */
export function signUpload(origin: string, fileType: string): { signedUrl: string; cdnUrl: string } {
  const ext = /^[a-z0-9]{1,5}$/.test(fileType.toLowerCase()) ? fileType.toLowerCase() : 'jpg';
  const key = `${randomBytes(12).toString('hex')}.${ext}`;
  const signature = randomBytes(12).toString('hex');
  pending.set(key, signature);
  return { signedUrl: `${origin}${UPLOAD_PREFIX}${key}?signature=${signature}`, cdnUrl: `${origin}${CDN_PREFIX}${key}` };
}

function issue(ctx: RequestContext) {
  return ok(signUpload(originOf(ctx), String(ctx.params.fileType ?? 'jpg')));
}

/** Puts a file of the demo data into the store under a name of its own; its CDN path. */
export function seedUpload(name: string, bytes: Buffer): string {
  files.set(name, { bytes, type: sniffType(bytes) });
  return `${CDN_PREFIX}${name}`;
}

/** Whether the address was handed out with this signature and is still unused, checked before any of the body is read. */
export function uploadSigned(key: string, signature: string): boolean {
  return !!signature && pending.get(key) === signature;
}

/** Stores a PUT body under its signed address; false when the address was never issued, expired or is used. */
export function storeUpload(key: string, signature: string, bytes: Buffer): boolean {
  if (!uploadSigned(key, signature)) return false;
  pending.delete(key);
  const sniffed = sniffType(bytes);
  // A voice in an mp4 box is audio; only an .mp4 upload is a video.
  files.set(key, { bytes, type: sniffed === 'video/mp4' && !key.endsWith('.mp4') ? 'audio/mp4' : sniffed });
  stored += bytes.length;
  for (const [oldest, file] of files) {
    if (stored <= STORE_BUDGET_BYTES) break;
    files.delete(oldest);
    stored -= file.bytes.length;
  }
  return true;
}

export function storedFile(key: string): Stored | undefined {
  return files.get(key);
}

export const uploadsArea: Area = {
  routes: Object.fromEntries(
    UPLOAD_URL_PATHS.map((path) => [
      `GET ${path}`,
      (ctx: RequestContext) => (PUBLIC_UPLOAD_PATHS.has(path) || userOfToken(ctx.token) ? issue(ctx) : { success: false, code: 'NOT_LOGIN', msg: '请先登录', data: null }),
    ]),
  ),
  reset: () => {
    pending.clear();
    files.clear();
    stored = 0;
  },
};
