import { randomBytes } from 'node:crypto';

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

const pending = new Map<string, string>();
const files = new Map<string, Stored>();
let stored = 0;

/** The upload-address paths of the areas that store files (cashier, merchant, reports, refunds, unblocking). */
export const UPLOAD_URL_PATHS = [
  '/gateway/pay/upload-url',
  '/gateway/merchant/upload-url',
  '/gateway/report-payment/upload-url',
  '/gateway/refund/upload-url',
  '/gateway/session/upload-un-forbid-image',
] as const;

const EXTENSIONS: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', mp4: 'video/mp4' };

/** The origin the app called; a Host header that is no host name gives addresses without one. */
export function originOf(ctx: RequestContext): string {
  const host = Object.entries(ctx.headers).find(([name]) => name.toLowerCase() === 'host')?.[1] ?? '';
  return /^[A-Za-z0-9.\-]+(:\d+)?$|^\[[0-9a-fA-F:]+\](:\d+)?$/.test(host) ? `http://${host}` : '';
}

function issue(ctx: RequestContext) {
  const fileType = String(ctx.params.fileType ?? 'jpg').toLowerCase();
  const ext = /^[a-z0-9]{1,5}$/.test(fileType) ? fileType : 'jpg';
  const key = `${randomBytes(12).toString('hex')}.${ext}`;
  const signature = randomBytes(12).toString('hex');
  pending.set(key, signature);
  const origin = originOf(ctx);
  return ok({ signedUrl: `${origin}${UPLOAD_PREFIX}${key}?signature=${signature}`, cdnUrl: `${origin}${CDN_PREFIX}${key}` });
}

/** Stores a PUT body under its signed address; false when the address was never issued or is used. */
export function storeUpload(key: string, signature: string, bytes: Buffer): boolean {
  if (!signature || pending.get(key) !== signature) return false;
  pending.delete(key);
  files.set(key, { bytes, type: EXTENSIONS[key.split('.').pop() ?? ''] ?? 'application/octet-stream' });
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
      (ctx: RequestContext) => (userOfToken(ctx.token) ? issue(ctx) : { success: false, code: 'NOT_LOGIN', msg: '请先登录', data: null }),
    ]),
  ),
  reset: () => {
    pending.clear();
    files.clear();
    stored = 0;
  },
};
