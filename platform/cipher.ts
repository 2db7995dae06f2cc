/*
 * Seals text into an envelope string and opens it again with the same key. The IV travels as the
 * first 16 characters of the body, so openText needs just the body and the key, and makeIv yields
 * an IV in the form sealText takes.
 */
import { cbc } from '@noble/ciphers/aes.js';

import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './bytes';

// Hermes has no Web Crypto: the envelope's cipher in JavaScript.
// A 16-character printable IV, then Base64 of AES-128-CBC/PKCS#7.

const IV_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function makeIv(random: (n: number) => Uint8Array): string {
  const bytes = random(16);
  let iv = '';
  for (let i = 0; i < 16; i++) iv += IV_CHARS[bytes[i] % IV_CHARS.length];
  return iv;
}

function keyBytes(key: string): Uint8Array {
  const bytes = utf8Encode(key);
  // The cipher picks its AES variant by key length, so this holds it to AES-128.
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
  // Padding gives even an empty text one cipher block, so 16 characters cannot be a whole body.
  if (body.length <= 16) throw new Error('Reply is too short to decipher');
  const ivBytes = utf8Encode(body.slice(0, 16));
  if (ivBytes.length !== 16) throw new Error('Reply IV is not 16 bytes');
  const plain = cbc(keyBytes(key), ivBytes).decrypt(base64Decode(body.slice(16)));
  return utf8Decode(plain);
}
