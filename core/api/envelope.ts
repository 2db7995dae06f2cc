import { cbc } from '@noble/ciphers/aes.js';

import { base64Decode, base64Encode, utf8Decode, utf8Encode } from '@/utils/bytes';

// The envelope: a 16-character printable IV, then Base64 of AES-128-CBC/PKCS#7.
// Replies come sealed under the reply key; requests go out sealed under the request key.

export type QueryValue = string | number | boolean | null | undefined | QueryValue[] | { [key: string]: QueryValue };
export type QueryRecord = { [key: string]: QueryValue };

/** RFC 3986: only letters, digits and - . _ ~ stay as they are. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

function appendPairs(pairs: string[], key: string, value: QueryValue): void {
  if (value === undefined) return;
  if (value === null || value === '') {
    pairs.push(encodeRfc3986(key) + '=');
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => appendPairs(pairs, `${key}[${index}]`, item));
  } else if (typeof value === 'object') {
    for (const sub of Object.keys(value)) appendPairs(pairs, `${key}[${sub}]`, value[sub]);
  } else {
    pairs.push(encodeRfc3986(key) + '=' + encodeRfc3986(String(value)));
  }
}

/** The query text of a parameter record; "" when nothing is left to send. */
export function buildQuery(params: QueryRecord | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const key of Object.keys(params)) appendPairs(pairs, key, params[key]);
  return pairs.join('&');
}

const IV_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function makeIv(random: (n: number) => Uint8Array): string {
  const bytes = random(16);
  let iv = '';
  for (let i = 0; i < 16; i++) iv += IV_CHARS[bytes[i] % IV_CHARS.length];
  return iv;
}

function keyBytes(key: string): Uint8Array {
  const bytes = utf8Encode(key);
  if (bytes.length !== 16) throw new Error('Cipher key must be 16 bytes');
  return bytes;
}

export function sealText(plain: string, key: string, iv: string): string {
  const ivBytes = utf8Encode(iv);
  if (ivBytes.length !== 16) throw new Error('IV must be 16 bytes');
  const cipher = cbc(keyBytes(key), ivBytes).encrypt(utf8Encode(plain));
  return iv + base64Encode(cipher);
}

export function openText(body: string, key: string): string {
  if (body.length <= 16) throw new Error('Reply is too short to decipher');
  const ivBytes = utf8Encode(body.slice(0, 16));
  if (ivBytes.length !== 16) throw new Error('Reply IV is not 16 bytes');
  const plain = cbc(keyBytes(key), ivBytes).decrypt(base64Decode(body.slice(16)));
  return utf8Decode(plain);
}
