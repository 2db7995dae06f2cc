// Base64 and UTF-8 over Uint8Array without Buffer, atob or TextDecoder, none of which
// Hermes can be relied on for. Table lookups keep the reply path close to native speed.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENC = new Uint8Array(64);
/**
 * Minus one marks a character outside the alphabet. All its bits are set, so it survives an OR and
 * keeps the combined value negative.
 */
const DEC = new Int16Array(256).fill(-1);
for (let i = 0; i < 64; i++) {
  ENC[i] = ALPHABET.charCodeAt(i);
  DEC[ALPHABET.charCodeAt(i)] = i;
}
// Two ASCII characters at a time: their 12 bits, or -1 when either is outside the alphabet.
const DEC2 = new Int16Array(128 * 128).fill(-1);
// The first character takes the upper seven bits of the index: "AB" sits at (65 << 7) | 66 = 8386
// and holds (0 << 6) | 1 = 1.
for (let x = 0; x < 64; x++) {
  for (let y = 0; y < 64; y++) DEC2[(ALPHABET.charCodeAt(x) << 7) | ALPHABET.charCodeAt(y)] = (x << 6) | y;
}

export function base64Encode(bytes: Uint8Array): string {
  const n = bytes.length;
  // A partial group still takes four characters, so 4 bytes need 8.
  const out = new Uint8Array(Math.ceil(n / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ENC[v >> 18];
    out[o++] = ENC[(v >> 12) & 63];
    out[o++] = ENC[(v >> 6) & 63];
    out[o++] = ENC[v & 63];
  }
  // One or two bytes are left. A single 0x61 gives v = 0x610000, hence the values 24 and 16,
  // written as "YQ" and two "=" (code 61).
  if (i < n) {
    const v = (bytes[i] << 16) | (i + 1 < n ? bytes[i + 1] << 8 : 0);
    out[o++] = ENC[v >> 18];
    out[o++] = ENC[(v >> 12) & 63];
    out[o++] = i + 1 < n ? ENC[(v >> 6) & 63] : 61;
    out[o++] = 61;
  }
  return asciiDecode(out);
}

/** Decodes standard Base64; white space is skipped, anything else outside the alphabet throws. */
export function base64Decode(text: string): Uint8Array {
  let len = text.length;
  // The fast path needs whole groups of four without white space. The loose decoder takes the
  // rest, including unpadded text such as "YWI".
  if (len % 4 !== 0 || /\s/.test(text)) return base64DecodeLoose(text);
  let pad = 0;
  if (len > 0 && text.charCodeAt(len - 1) === 61) pad++;
  // This counts an "=" even when the last character is none: "ab=c" keeps len 3, so its "=" is
  // looked up as data below and refused.
  if (len > 1 && text.charCodeAt(len - 2) === 61) pad++;
  len -= pad;
  const out = new Uint8Array((len * 3) >> 2);
  const whole = len - (len % 4);
  let o = 0;
  let bad = 0;
  let high = 0;
  let i = 0;
  // Four characters a turn, looked up in pairs; a character outside the alphabet makes `bad`
  // negative (or `high` non-ASCII) and is reported once, after the loop.
  for (; i < whole; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    // The masks below keep the index inside the table but drop the higher bits, so the full
    // character codes are collected here.
    high |= c0 | c1 | c2 | c3;
    const p = DEC2[((c0 & 127) << 7) | (c1 & 127)];
    const q = DEC2[((c2 & 127) << 7) | (c3 & 127)];
    bad |= p | q;
    // Two 12-bit halves make three bytes: for "YWJj", p = 0x616 and q = 0x263 join to 0x616263,
    // which is "abc".
    const v = (p << 12) | q;
    out[o++] = v >> 16;
    out[o++] = (v >> 8) & 255;
    out[o++] = v & 255;
  }
  if (bad < 0 || high > 127) throw new Error('Invalid Base64 text');
  const rest = len - whole;
  if (rest === 1) throw new Error('Invalid Base64 text');
  if (rest >= 2) {
    const a = DEC[text.charCodeAt(i) & 255];
    const b = DEC[text.charCodeAt(i + 1) & 255];
    const c = rest === 3 ? DEC[text.charCodeAt(i + 2) & 255] : 0;
    // Valid values stay within 0 to 63. An unknown character makes the OR negative, and the raw
    // codes' bits above 255 expose a character that the & 255 lookup folded onto another one.
    const tail = a | b | c | ((text.charCodeAt(i) | text.charCodeAt(i + 1) | (rest === 3 ? text.charCodeAt(i + 2) : 0)) & ~255);
    if (tail < 0 || tail > 255) throw new Error('Invalid Base64 text');
    const v = (a << 18) | (b << 12) | (c << 6);
    out[o++] = v >> 16;
    if (rest === 3) out[o++] = (v >> 8) & 255;
  }
  return out;
}

/**
 * Shifts six bits per character into an accumulator and takes a byte out whenever eight are there.
 * Padding is optional here, but after the first "=" no alphabet character may follow.
 */
function base64DecodeLoose(text: string): Uint8Array {
  const len = text.length;
  const out = new Uint8Array(Math.floor((len * 3) / 4) + 3);
  let o = 0;
  let acc = 0;
  let bits = 0;
  let pad = 0;
  for (let i = 0; i < len; i++) {
    const c = text.charCodeAt(i);
    if (c === 61) {
      pad++;
      continue;
    }
    if (c === 10 || c === 13 || c === 32 || c === 9) continue;
    const d = c < 256 ? DEC[c] : -1;
    if (d < 0 || pad > 0) throw new Error('Invalid Base64 text');
    // At most twelve bits are still unread here, so cutting to 24 loses nothing and keeps the next
    // shift within 32 bits.
    acc = ((acc << 6) | d) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 255;
    }
  }
  // Six bits left over mean a last character without a partner, as in "YWJja". The four or two
  // bits left by a final group of two or three characters are dropped.
  if (bits >= 6 || pad > 2) throw new Error('Invalid Base64 text');
  // The result is a view on a larger buffer, so its .buffer is longer than the decoded bytes.
  return out.subarray(0, o);
}

export function utf8Encode(text: string): Uint8Array {
  // Three bytes per UTF-16 unit are enough, since a surrogate pair spends two units on four bytes.
  const out = new Uint8Array(text.length * 3);
  let o = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[o++] = c;
      continue;
    }
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        // For 😀 (d83d de00) this is 0x10000 + (0x3d << 10) + 0x200 = 0x1f600, written as f0 9f 98
        // 80.
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
        out[o++] = 0xf0 | (c >> 18);
        out[o++] = 0x80 | ((c >> 12) & 63);
        out[o++] = 0x80 | ((c >> 6) & 63);
        out[o++] = 0x80 | (c & 63);
        continue;
      }
    }
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd; // lone surrogate
    if (c < 0x800) {
      out[o++] = 0xc0 | (c >> 6);
      out[o++] = 0x80 | (c & 63);
    } else {
      out[o++] = 0xe0 | (c >> 12);
      out[o++] = 0x80 | ((c >> 6) & 63);
      out[o++] = 0x80 | (c & 63);
    }
  }
  return out.subarray(0, o);
}

/**
 * Bounds how many arguments one String.fromCharCode.apply call gets, because engines limit their
 * number.
 */
const CHUNK = 4096;

function asciiDecode(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    s += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return s;
}

const nativeDecoder: { decode(b: Uint8Array): string } | null =
  typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : null;

/** Decodes UTF-8; malformed sequences become U+FFFD. Uses the runtime's decoder where there is one. */
export function utf8Decode(bytes: Uint8Array): string {
  return nativeDecoder ? nativeDecoder.decode(bytes) : utf8DecodeJs(bytes);
}

export function utf8DecodeJs(bytes: Uint8Array): string {
  const n = bytes.length;
  // The two extra places leave room for a surrogate pair written when u is CHUNK - 1, just before
  // the flush.
  const units = new Uint16Array(CHUNK + 2);
  let s = '';
  let u = 0;
  let i = 0;
  while (i < n) {
    const b = bytes[i];
    let cp: number;
    if (b < 0x80) {
      // Replies are mostly ASCII: copy whole runs of it in one call.
      let j = i + 1;
      while (j < n && j - i < CHUNK && bytes[j] < 0x80) j++;
      if (j - i >= 8) {
        // Units already buffered precede this run in the text, so they must be written out first.
        if (u > 0) {
          s += String.fromCharCode.apply(null, units.subarray(0, u) as unknown as number[]);
          u = 0;
        }
        s += String.fromCharCode.apply(null, bytes.subarray(i, j) as unknown as number[]);
        i = j;
        continue;
      }
      cp = b;
      i++;
    } else {
      // WHATWG decoding: the lead byte bounds the second byte; a bad byte is not consumed.
      let need = 0;
      let lo = 0x80;
      let hi = 0xbf;
      if (b >= 0xc2 && b <= 0xdf) {
        need = 1;
        cp = b & 31;
      } else if (b >= 0xe0 && b <= 0xef) {
        need = 2;
        cp = b & 15;
        // Below a0 the code point would have fitted two bytes; after ed, anything above 9f would
        // be a surrogate.
        if (b === 0xe0) lo = 0xa0;
        if (b === 0xed) hi = 0x9f;
      } else if (b >= 0xf0 && b <= 0xf4) {
        need = 3;
        cp = b & 7;
        // Below 90 the code point would have fitted three bytes; after f4, anything above 8f would
        // pass U+10FFFF.
        if (b === 0xf0) lo = 0x90;
        if (b === 0xf4) hi = 0x8f;
      } else {
        cp = 0xfffd;
      }
      i++;
      for (let k = 0; k < need; k++) {
        // At the end of the input -1 lies below lo, so a truncated sequence ends like one with a
        // bad byte.
        const c = i < n ? bytes[i] : -1;
        // The outer loop reads the refused byte as a new start: c3 28 gives U+FFFD and then "(".
        if (c < lo || c > hi) {
          cp = 0xfffd;
          break;
        }
        cp = (cp << 6) | (c & 63);
        lo = 0x80;
        hi = 0xbf;
        i++;
      }
    }
    if (cp > 0xffff) {
      cp -= 0x10000;
      units[u++] = 0xd800 + (cp >> 10);
      units[u++] = 0xdc00 + (cp & 1023);
    } else {
      units[u++] = cp;
    }
    if (u >= CHUNK) {
      s += String.fromCharCode.apply(null, units.subarray(0, u) as unknown as number[]);
      u = 0;
    }
  }
  if (u > 0) s += String.fromCharCode.apply(null, units.subarray(0, u) as unknown as number[]);
  return s;
}
