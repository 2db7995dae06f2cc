/*
 * Checks the envelope against Node's own AES, so a mistake made alike in sealing and opening
 * cannot cancel itself out. Texts cross in both directions between the two implementations, and
 * damaged bodies must throw. The second half fixes the exact query text that buildQuery produces,
 * including its order and escaping.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { buildQuery, encodeRfc3986, makeIv, openText, sealText } from './envelope';

/**
 * AES-128 takes a key of exactly 16 bytes, and CBC an IV of 16.
 */
const KEY = 'vlm-test-key-16b';
const IV = 'AbCdEfGhIjKlMnOp';

// An implementation independent of ours: Node's OpenSSL binding.
function nodeSeal(plain: string, key = KEY, iv = IV): string {
  const c = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv));
  // The IV stands in front as 16 plain characters, followed by the cipher text in Base64; nodeOpen
  // splits at the same place.
  return iv + Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
}
function nodeOpen(body: string, key = KEY): string {
  const d = createDecipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(body.slice(0, 16)));
  return Buffer.concat([d.update(Buffer.from(body.slice(16), 'base64')), d.final()]).toString('utf8');
}

/**
 * Sixteen characters fill a block exactly, so the padding adds a whole further block; the emoji
 * take four bytes each in UTF-8.
 */
const texts = ['', '{}', '{"success":true,"code":"OK","msg":"成功","data":{"name":"张三"}}', 'x'.repeat(16), '🧧'.repeat(100)];

describe('envelope', () => {
  it.each(texts)('seals what Node opens and opens what Node seals (%#)', (text) => {
    expect(nodeOpen(sealText(text, KEY, IV))).toBe(text);
    expect(openText(nodeSeal(text), KEY)).toBe(text);
    // With the same key and IV the output must match character for character, not merely open
    // again.
    expect(sealText(text, KEY, IV)).toBe(nodeSeal(text));
  });

  // Each body breaks another rule: 'abc' is shorter than the IV, '!' is outside the Base64
  // alphabet, and 'AAAA' decodes to 3 bytes where blocks have 16.
  it.each([
    ['too short', 'abc'],
    ['not Base64', IV + '!!!!'],
    ['wrong padding', IV + Buffer.alloc(16).toString('base64')],
    ['not whole blocks', IV + 'AAAA'],
  ])('refuses a body that is %s', (_name, body) => {
    expect(() => openText(body, KEY)).toThrow();
  });

  it('refuses a body sealed under another key', () => {
    expect(() => openText(nodeSeal('{"a":1}', 'another-key-16by'), KEY)).toThrow();
  });

  it('makes printable 16-character IVs', () => {
    let n = 0;
    // A running counter in place of random bytes; the products wrap at 256 in the Uint8Array, so
    // the result is the same on each run.
    const iv = makeIv((count) => new Uint8Array(count).map(() => n++ * 37));
    expect(iv).toMatch(/^[A-Za-z0-9]{16}$/);
  });
});

describe('buildQuery', () => {
  it.each<[string, Parameters<typeof buildQuery>[0], string]>([
    ['absent record', undefined, ''],
    ['empty record', {}, ''],
    ['only absent values', { a: undefined, b: undefined }, ''],
    ['plain pairs in key order', { b: 1, a: 'x' }, 'b=1&a=x'],
    ['null and empty as key=', { a: null, b: '' }, 'a=&b='],
    ['flags', { on: true, off: false }, 'on=true&off=false'],
    ['space as %20, RFC 3986 marks', { q: "a b!'()*~._-" }, "q=a%20b%21%27%28%29%2A~._-"],
    ['Chinese text', { name: '张三' }, 'name=%E5%BC%A0%E4%B8%89'],
    ['nested record', { page: { size: 20, no: 0 } }, 'page%5Bsize%5D=20&page%5Bno%5D=0'],
    ['list', { ids: [3, 4] }, 'ids%5B0%5D=3&ids%5B1%5D=4'],
    ['list of records', { r: [{ a: 1 }] }, 'r%5B0%5D%5Ba%5D=1'],
    ['absent inside a record', { f: { a: undefined, b: 2 } }, 'f%5Bb%5D=2'],
  ])('%s', (_name, params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });

  it('percent-encodes the marks of Base64', () => {
    expect(encodeRfc3986('ab+/c==')).toBe('ab%2B%2Fc%3D%3D');
  });
});
