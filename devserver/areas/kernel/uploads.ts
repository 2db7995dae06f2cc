import { randomBytes } from 'node:crypto';

import type { Area } from '../../types';

// The storage that signed upload addresses point at: PUT /uploads/<name> stores, GET reads back.
export const UPLOAD_PREFIX = '/uploads/';
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

const files = new Map<string, Buffer>();
const open = new Set<string>();

/** A fresh signed address and the address it is read from, on the gateway's own origin. */
export function signUpload(origin: string, extension: string): { signedUrl: string; cdnUrl: string } {
  const name = `${randomBytes(8).toString('hex')}.${extension}`;
  open.add(name);
  return { signedUrl: `${origin}${UPLOAD_PREFIX}${name}?signature=${randomBytes(6).toString('hex')}`, cdnUrl: `${origin}${UPLOAD_PREFIX}${name}` };
}

/** Stores a PUT to a signed name; false for a name no upload address was given for. */
export function storeUpload(path: string, bytes: Buffer): boolean {
  const name = path.slice(UPLOAD_PREFIX.length);
  if (!open.has(name)) return false;
  files.set(name, bytes);
  return true;
}

/** Puts a file of the demo data into the store, under a name of its own. */
export function seedUpload(name: string, bytes: Buffer): string {
  files.set(name, bytes);
  return `${UPLOAD_PREFIX}${name}`;
}

/** A stored file with the type its first bytes show, whatever its name says. */
export function readUpload(path: string): { bytes: Buffer; contentType: string } | undefined {
  const bytes = files.get(path.slice(UPLOAD_PREFIX.length));
  return bytes ? { bytes, contentType: sniffType(bytes) } : undefined;
}

export function sniffType(bytes: Buffer): string {
  const head = (start: number, text: string) => bytes.subarray(start, start + text.length).toString('latin1') === text;
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (head(0, '\x89PNG')) return 'image/png';
  if (head(0, 'RIFF') && head(8, 'WAVE')) return 'audio/wav';
  if (head(0, '\x1aE\xdf\xa3')) return 'audio/webm';
  if (head(0, 'OggS')) return 'audio/ogg';
  if (head(4, 'ftyp')) return 'audio/mp4';
  if (head(0, 'ID3') || (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0)) return 'audio/mpeg';
  return 'application/octet-stream';
}

export const uploadsArea: Area = {
  reset: () => {
    files.clear();
    open.clear();
  },
};
