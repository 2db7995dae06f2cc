import { NativeModules } from 'react-native';

import { makeIv, sealText } from './cipher';
import { randomBytes } from './random';

/** The request cipher: takes a query or JSON text, returns the text to send, at once. */
export interface RequestCipher {
  encryptString(text: string): string;
}

type NativeZorvik = { encryptString?: (text: string) => string };

/** Our own layer: a fresh printable IV, then Base64 AES-128-CBC under the build's request key. */
export function jsRequestCipher(requestKey: () => string): RequestCipher {
  return { encryptString: (text) => sealText(text, requestKey(), makeIv(randomBytes)) };
}

/** The native module's cipher when the app has it; ours, under the given key, otherwise. */
export function requestCipher(requestKey: () => string): RequestCipher {
  const native = NativeModules.Zorvik as NativeZorvik | undefined;
  if (native && typeof native.encryptString === 'function') {
    return { encryptString: (text) => native.encryptString!(text) };
  }
  return jsRequestCipher(requestKey);
}
