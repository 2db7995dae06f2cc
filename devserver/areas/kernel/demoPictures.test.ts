/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { keys, open, seal } from '../../envelope';
import { GatewayCore } from '../../gateway';
import { httpReply, httpText, useTestGateway } from '../../testGateway';
import { controlActions, routes } from '..';
import { PRODUCTS, SHOPS } from '../mall/demo';

import { namedPictures, onOrigin, PICTURES_DIR, readManifest } from './demoPictures';

/**
 * Read once at load. An unreadable manifest gives an empty object, which the size tests below
 * report as groups with no files.
 */
const manifest = readManifest();
const PHONE_HOST = '10.0.2.2:8080';
/**
 * The host here must stay equal to `PHONE_HOST`, or no address in the swept replies matches. The
 * captured part is the path without its origin; it stops at a quote, backslash, comma or space, so
 * addresses inside comma lists and nested JSON text come out whole.
 */
const PICTURE_ADDRESS = /http:\/\/10\.0\.2\.2:8080(\/demo-pictures\/[^"\\,\s]+)/g;
/** Any picture address in a reply: a path ending in a picture's extension, on whatever host. */
const ANY_PICTURE = /https?:\/\/[^"\\,\s]+\.(?:jpe?g|png|webp|gif)\b/gi;

/**
 * Every reply the demo data gives, as the phone asks: each path that takes no parameter (GET and
 * POST, as each demo user and logged out), and every product and shop page.
 */
async function sweep(): Promise<string[]> {
  const core = new GatewayCore(true);
  const texts: string[] = [];
  // The empty token is the logged-out pass.
  const tokens = [''];
  for (const userId of [10001, 10002, 10005]) tokens.push(((await controlActions['session/login']({ userId })) as { token: string }).token);
  // The query is sealed with the request key as one text, then URL-encoded so its characters can't
  // break the outer query string.
  const sealedQuery = (query: string) => `zvencrypt=aes&params=${encodeURIComponent(seal(query, keys.request))}`;
  const calls: { method: string; path: string; rawQuery: string }[] = [];
  for (const product of PRODUCTS) calls.push({ method: 'GET', path: '/gateway/mall/getProductDetail', rawQuery: sealedQuery(`productId=${product.id}`) });
  for (const shop of [...SHOPS, { id: 4 }]) {
    for (const path of ['/gateway/mall/getPublicShopDetail', '/gateway/mall/homepage', '/gateway/mall/getLevel1ProductCategories']) calls.push({ method: 'GET', path, rawQuery: sealedQuery(`shopId=${shop.id}`) });
  }
  // POST last: some of them end the session or change the demo state the others read.
  const plain = Object.keys(routes).filter((key) => !key.includes('{') && !/logout|cancel|delete|remove/i.test(key));
  for (const method of ['GET', 'POST']) {
    for (const key of plain.filter((k) => k.startsWith(`${method} `))) calls.push({ method, path: key.slice(method.length + 1), rawQuery: '' });
  }
  for (const token of tokens) {
    for (const call of calls) {
      // A POST carries a sealed empty object, as the handler is given no parameters; a GET has no
      // body.
      const bodyText = call.method === 'POST' ? seal('{}', keys.request) : '';
      const reply = await core.handle({ ...call, headers: { host: PHONE_HOST, token }, bodyText });
      // Only replies with status 200 are decrypted and collected; any other status adds no text to
      // the sweep.
      if (reply.status === 200) texts.push(open(reply.body, keys.reply));
    }
  }
  return texts;
}

/** A WebP's size in pixels, from its frame header (lossy or lossless). */
function sizeOf(bytes: Buffer): { width: number; height: number } {
  // A WebP starts with a 12-byte RIFF header; the next four bytes name the first chunk and so tell
  // how the size is stored.
  const kind = bytes.toString('latin1', 12, 16);
  // The space belongs to the four-character name. Width and height take 14 bits each; the mask
  // drops the two scaling bits above them.
  if (kind === 'VP8 ') return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  if (kind === 'VP8L') {
    // The byte at 20 is the lossless signature, so the packed size starts at 21. Width and height
    // are each stored less one: a width of 300 is held as 299. The mask after the shift also
    // removes any sign bits the shift brings in.
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  // An extended file (`VP8X`) ends up here too, so it fails the test by name instead of giving a
  // wrong size.
  throw new Error(`a WebP of kind ${kind}`);
}

const picturePaths = (texts: string[]) => texts.flatMap((text) => [...text.matchAll(PICTURE_ADDRESS)].map((match) => match[1]));

describe('demo pictures', () => {
  const gateway = useTestGateway();

  // What decides each case is the character before the path: a quote or a comma gets the origin,
  // while a space or the end of a host name doesn't. An escaped quote still ends in a quote, which
  // covers JSON text inside a field.
  it.each([
    ['a path that is the whole text takes the origin', '{"icon":"/demo-pictures/shop-1.webp"}', '{"icon":"http://h:1/demo-pictures/shop-1.webp"}'],
    ['paths joined with commas take it each', '"/demo-pictures/a.webp,/demo-pictures/b.webp"', '"http://h:1/demo-pictures/a.webp,http://h:1/demo-pictures/b.webp"'],
    ['a list written as JSON text inside a field takes it', '{"images":"[\\"/demo-pictures/a.webp\\"]"}', '{"images":"[\\"http://h:1/demo-pictures/a.webp\\"]"}'],
    ['the words of a message naming the path stay as they are', '"看 /demo-pictures/a.webp"', '"看 /demo-pictures/a.webp"'],
    ['an address that already has an origin stays', '"http://x/demo-pictures/a.webp"', '"http://x/demo-pictures/a.webp"'],
  ])('%s', (_name, text, expected) => {
    expect(onOrigin(text, 'http://h:1')).toBe(expected);
  });

  it('leaves the paths alone when the request named no usable host', () => {
    expect(onOrigin('"/demo-pictures/a.webp"', '')).toBe('"/demo-pictures/a.webp"');
  });

  it('answers every picture the demo data names, as an image from the gateway itself', async () => {
    const texts = await sweep();
    const outside = texts.flatMap((text) => text.match(ANY_PICTURE) ?? []).filter((address) => !address.startsWith(`http://${PHONE_HOST}/`));
    expect(outside).toEqual([]);
    // Taken after the sweep because `namedPictures` grows with each `demoPicture` call, including
    // calls made while a reply is being built. The set drops the overlap between named paths and
    // those found in replies.
    const paths = [...new Set([...namedPictures(), ...picturePaths(texts)])];
    const gw = gateway();
    const failed: string[] = [];
    for (const path of paths) {
      const reply = await httpReply(gw.url + path);
      const type = String(reply.headers['content-type']);
      // Status 200 alone proves little, since an unknown path can fall through to the web export,
      // so the type and the `WEBP` mark at bytes 8 to 11 are checked too. Failures are gathered so
      // that one run lists them all.
      if (reply.status !== 200 || !type.startsWith('image/') || reply.bytes.subarray(8, 12).toString('latin1') !== 'WEBP') failed.push(`${path}: ${reply.status} ${type}`);
    }
    expect(failed).toEqual([]);
    // Nothing drawn goes unused: the repository keeps only what the demo shows.
    expect(Object.keys(manifest).filter((file) => !paths.includes(`/demo-pictures/${file}`))).toEqual([]);
  });

  it.each([
    ['tiles, logos and avatars are square', /^(product|rebate|shop|avatar|category|refund|alipay|hotel)-/, (r: number) => r === 1],
    ['banners and group-buy posters are wide', /^(banner|groupbuy)-/, (r: number) => r >= 1.5],
    ['licences, identity cards, bank cards and permits are card-shaped', /^(licence-|id-|bankcard|permit)/, (r: number) => r >= 1.3 && r <= 1.65],
  ])('%s, in the size the manifest gives', (_name, names, shaped) => {
    const files = Object.keys(manifest).filter((file) => names.test(file));
    // Without this, a prefix matching no file would skip the loop and pass.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const size = sizeOf(readFileSync(join(PICTURES_DIR, file)));
      // The file name is put on both sides so that a mismatch names the picture.
      expect({ file, ...size }).toEqual({ file, ...manifest[file] });
      // The rule receives width divided by height: 640 by 400 gives 1.6, which suits a card and a
      // banner but not a square tile.
      expect({ file, shaped: shaped(size.width / size.height) }).toEqual({ file, shaped: true });
    }
  });

  it('serves a picture with an image type and a lifetime phones may cache it for', async () => {
    // Any file will do, as all pictures are answered with the same type and cache headers.
    const [file] = Object.keys(manifest);
    const gw = gateway();
    const reply = await httpReply(`${gw.url}/demo-pictures/${file}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/webp');
    expect(reply.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(reply.bytes.subarray(8, 12).toString('latin1')).toBe('WEBP');
    // A name nobody drew falls through to the web export, never to a picture.
    expect((await httpText(`${gw.url}/demo-pictures/nothing.webp`)).type).not.toMatch(/^image\//);
  });
});
