import { NativeModules } from 'react-native';

import { makeIv, sealText } from '@/core/api/envelope';
import { settings } from '@/core/settings';

import { randomBytes } from './random';

/** The request cipher: takes a query or JSON text, returns the text to send, at once. */
export interface RequestCipher {
  encryptString(text: string): string;
}

type NativeZorvik = { encryptString?: (text: string) => string };

/** Our own layer: a fresh printable IV, then Base64 AES-128-CBC under the request key. */
export const jsRequestCipher: RequestCipher = {
  encryptString: (text) => sealText(text, settings().requestKey, makeIv(randomBytes)),
};

export function requestCipher(): RequestCipher {
  const native = NativeModules.Zorvik as NativeZorvik | undefined;
  if (native && typeof native.encryptString === 'function') {
    return { encryptString: (text) => native.encryptString!(text) };
  }
  return jsRequestCipher;
}
