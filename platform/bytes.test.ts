/*
 * Checks the Base64 and UTF-8 routines with Node's Buffer as the reference. One list of sample
 * texts drives both the Base64 comparison and the UTF-8 round trips, while fixed inputs cover line
 * breaks, refused text and malformed bytes.
 */
import { base64Decode, base64Encode, utf8Decode, utf8DecodeJs, utf8Encode } from './bytes';

/**
 * Lengths 0 to 4 meet each padding case, the emoji needs a surrogate pair, and the 5000 letters
 * followed by Chinese cross the decoder's 4096-unit chunk.
 */
const samples = ['', 'a', 'ab', 'abc', 'abcd', '中文字符', '😀 emoji 表情', 'x'.repeat(5000) + '长文本'];

describe('base64', () => {
  it.each(samples)('matches Node for %#', (text) => {
    const bytes = Buffer.from(text, 'utf8');
    const encoded = base64Encode(new Uint8Array(bytes));
    expect(encoded).toBe(bytes.toString('base64'));
    expect(Buffer.from(base64Decode(encoded)).equals(bytes)).toBe(true);
  });

  it('decodes every byte value', () => {
    const all = new Uint8Array(256).map((_, i) => i);
    const text = Buffer.from(all).toString('base64');
    expect(Array.from(base64Decode(text))).toEqual(Array.from(all));
  });

  it('skips line breaks the way MIME text carries them', () => {
    expect(utf8Decode(base64Decode('5Lit\n5paH'))).toBe('中文');
  });

  // 'é' (U+00E9) has the low seven bits of 'i': a pair lookup that masks them must still refuse it.
  it.each(['ab$d', 'a', '中文字符', 'abcé', 'ab=c', 'a===', 'ABCDabc\u00e9'])('refuses %p', (text) => {
    expect(() => base64Decode(text)).toThrow();
  });
});

describe('utf8', () => {
  it.each(samples)('round-trips %# in both decoders', (text) => {
    const bytes = utf8Encode(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(utf8Decode(bytes)).toBe(text);
    expect(utf8DecodeJs(bytes)).toBe(text);
  });

  it('turns malformed sequences into replacement characters like Node does', () => {
    // The truncated e2 82 yields one U+FFFD, but ed a0 80 would spell a surrogate, so its three
    // bytes yield one each.
    const bad = new Uint8Array([0x61, 0xc3, 0x28, 0xe2, 0x82, 0xff, 0xed, 0xa0, 0x80, 0xf0, 0x9f, 0x98, 0x62, 0xe0, 0x80, 0xc0, 0xf8]);
    expect(utf8DecodeJs(bad)).toBe(Buffer.from(bad).toString('utf8'));
  });
});
