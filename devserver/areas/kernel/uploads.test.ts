/**
 * @jest-environment node
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import { routes } from '../index';
import { startGateway, type Gateway } from '../../server';
import type { RequestContext } from '../../types';
import { MAX_UPLOAD_BYTES, sniffType, UPLOAD_URL_PATHS } from './uploads';
import { DEMO_TOKEN } from './users';

let gw: Gateway;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses below are built from gw.port and
  // gw.url.
  gw = await startGateway({ port: 0, testMode: true });
});
afterAll(() => gw.close());
// The reset empties the upload store and makes DEMO_TOKEN valid again, which issue relies on.
beforeEach(() => gw.control.reset());

/**
 * The route handler is called directly in this process, so the reply is a plain object. The Host
 * header matters: the signed and CDN addresses are built from it, and they must point at this
 * gateway for the real HTTP calls that follow.
 */
const issue = async (path: string = UPLOAD_URL_PATHS[0], token = DEMO_TOKEN) => {
  const ctx: RequestContext = { method: 'GET', path, params: { fileType: 'jpg' }, body: {}, headers: { Host: `127.0.0.1:${gw.port}` }, token };
  return routes[`GET ${path}`](ctx);
};

type Reply = { status: number; headers: IncomingHttpHeaders; bytes: Buffer };

/** Plain HTTP with a binary body either way. */
function send(url: string, method = 'GET', body?: Uint8Array): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Chunks stay Buffers until the end, so binary content can be compared byte for byte.
    const req = request(url, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    // A refused body may be cut off before it is all sent.
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    req.end(body);
  });
}

const put = (url: string, body: Uint8Array) => send(url, 'PUT', body);

describe('the signed-upload stand-in', () => {
  it.each(UPLOAD_URL_PATHS)('%s issues an address whose PUT is served at its cdnUrl', async (path) => {
    const reply = await issue(path);
    const { signedUrl, cdnUrl } = reply.data as { signedUrl: string; cdnUrl: string };
    // Only the leading ff d8 decides the type, giving image/jpeg; the bytes after it just have to
    // come back unchanged.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 3]);
    expect((await put(signedUrl, bytes)).status).toBe(200);
    const served = await send(cdnUrl);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(new Uint8Array(served.bytes)).toEqual(bytes);
  });

  it('refuses an address used twice, a wrong signature and an unknown key', async () => {
    const { signedUrl } = (await issue()).data as { signedUrl: string };
    expect((await put(signedUrl, new Uint8Array([1]))).status).toBe(200);
    // The first PUT removed the pending entry for this key, so even the right signature no longer
    // matches.
    expect((await put(signedUrl, new Uint8Array([2]))).status).toBe(403);
    // A fresh, unused address is needed here, so that the refusal can only come from the changed
    // signature.
    const other = ((await issue()).data as { signedUrl: string }).signedUrl;
    expect((await put(other.replace(/signature=\w+/, 'signature=forged'), new Uint8Array([1]))).status).toBe(403);
    expect((await send(`${gw.url}/cdn/nothing.jpg`)).status).toBe(404);
  });

  it('takes a body above the API cap of 1 MiB and refuses one above its own cap', async () => {
    const { signedUrl } = (await issue()).data as { signedUrl: string };
    // 3 MiB lies between the two caps. The next upload needs an address of its own, since this one
    // is now used up, and its body is one byte over the 16 MiB limit: 16,777,217 bytes.
    expect((await put(signedUrl, new Uint8Array(3 * 1024 * 1024))).status).toBe(200);
    const next = ((await issue()).data as { signedUrl: string }).signedUrl;
    expect((await put(next, new Uint8Array(MAX_UPLOAD_BYTES + 1))).status).toBe(413);
  });

  it('asks for a login', async () => {
    // The choice of path matters: index 1 is the merchant path, which needs a login, while the
    // unblocking path in the same list answers without one.
    expect(await issue(UPLOAD_URL_PATHS[1], '')).toMatchObject({ success: false, code: 'NOT_LOGIN' });
  });
});

describe('the PDF files on the web host', () => {
  it('serves the three-page demo PDF, a 404 path and the renderer with CORS', async () => {
    const pdf = await send(`${gw.url}/files/school/velmora-guide.pdf`);
    expect(pdf.status).toBe(200);
    // Latin-1 turns each byte into one character, so binary parts of the PDF cannot upset the text
    // search.
    const text = pdf.bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The page tree of a PDF states its number of pages as Count.
    expect(text).toContain('/Count 3');
    expect((await send(`${gw.url}/files/school/missing.pdf`)).status).toBe(404);
    const script = await send(`${gw.url}/pdfjs/2.1.266/pdf.worker.min.js`);
    expect(script.headers['access-control-allow-origin']).toBe('*');
    // The size check tells the full script from a short error text.
    expect(script.bytes.length).toBeGreaterThan(700_000);
  });
});

describe('stored files', () => {
  // The order of checks in sniffType matters for several rows. The heic brand is tried before the
  // general ftyp test, and WEBP and WAVE share the RIFF start and differ only from byte 8. The
  // ftyp row gives video/mp4 here; storeUpload later relabels such a file audio/mp4 unless its key
  // ends in .mp4.
  it.each([
    ['jpeg', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['png', [0x89, 0x50, 0x4e, 0x47], 'image/png'],
    ['gif', [...Buffer.from('GIF89a'), 1], 'image/gif'],
    ['webp', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')], 'image/webp'],
    ['a phone\'s heic photo, an ISO box file too', [0, 0, 0, 0x18, ...Buffer.from('ftypheic')], 'image/heic'],
    ['m4a or mp4', [0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70], 'video/mp4'],
    ['webm', [0x1a, 0x45, 0xdf, 0xa3, 1], 'audio/webm'],
    ['ogg', [0x4f, 0x67, 0x67, 0x53], 'audio/ogg'],
    ['wav', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WAVE')], 'audio/wav'],
    ['mp3 with a tag', [...Buffer.from('ID3'), 3], 'audio/mpeg'],
    ['unknown', [1, 2, 3], 'application/octet-stream'],
  ])('are served as %s by their first bytes', (_case, bytes, type) => expect(sniffType(Buffer.from(bytes))).toBe(type));
});
