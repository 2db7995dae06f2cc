import { getRandomBytes } from 'expo-crypto';

/** Cryptographically strong random bytes: the runtime's Web Crypto when present, Expo's module otherwise. */
export function randomBytes(count: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(count));
  return getRandomBytes(count);
}
