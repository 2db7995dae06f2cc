// The envelope: a query or JSON text sealed by the cipher of platform/cipher.ts.
// Replies come sealed under the reply key; requests go out sealed under the request key.

export { makeIv, openText, sealText } from '@/platform/cipher';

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
