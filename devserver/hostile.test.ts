/**
 * @jest-environment node
 */
import { createCipheriv } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync, createReadStream, unlinkSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { WebSocket } from 'ws';

import { keys, seal } from './envelope';
import { startGateway, type Gateway } from './server';
import { httpText, useTestGateway } from './testGateway';

/**
 * Must be 16 ASCII characters: CBC takes an IV of 16 bytes, and the cases below cut it off again
 * with slice(16).
 */
const IV = 'Hostile0123456IV';

/** Sealed like a request, but of raw bytes, so the plain text can be what the app never sends. */
function sealBytes(plain: Buffer, key = keys.request): string {
  // The key must be 16 bytes for AES-128, or createCipheriv throws. Padding is left at Node's
  // default, so the plain text may have any length.
  const c = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(IV));
  // The IV goes in front as clear text and only the cipher text is Base64; final() adds the last,
  // padded block.
  return IV + Buffer.concat([c.update(plain), c.final()]).toString('base64');
}

describe('requests that cannot be opened', () => {
  const gateway = useTestGateway();
  let gw: Gateway;
  beforeEach(() => {
    gw = gateway();
  });

  // Each kind is broken where both the body and the params are opened.
  const unsealed: [string, string][] = [
    ['too short to hold an IV', 'short'],
    ['Base64 with characters outside the alphabet', IV + 'AAAA!!!!AAAA'],
    ['Base64 of a length no block has', IV + 'QUJD'],
    ['an IV that is not 16 bytes', '中'.repeat(16) + sealBytes(Buffer.from('{}')).slice(16)],
    ['bad padding (sealed under another key)', seal('{"a":1}', 'another-key-0123')],
    ['text that is not UTF-8', sealBytes(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]))],
  ];
  // These decipher well and fail a step later: "not json" makes JSON.parse throw, while "null" and
  // "12" parse but are turned away by asRecord, which wants an object.
  const badBodies = ['not json', 'null', '12'].map((text) => sealBytes(Buffer.from(text)));
  // Sealed properly too, so open() succeeds and the refusal has to come from parseQuery on the
  // deciphered text.
  const badParams = ['%ZZ', 'a]=1', '__proto__[x]=1'].map((text) => sealBytes(Buffer.from(text)));

  it('answers every kind of broken body and params with one and the same reply', async () => {
    // A set of serialized replies folds equal ones together, so a single member left at the end
    // proves that status, type and text were the same for every case.
    const replies = new Set<string>();
    const post = (text: string) => httpText(`${gw.url}/gateway/x?zvencrypt=aes`, 'POST', text);
    // Encoding keeps the +, / and = of Base64 from being read as part of the query's own syntax.
    const get = (text: string) => httpText(`${gw.url}/gateway/x?zvencrypt=aes&params=${encodeURIComponent(text)}`);
    for (const [, text] of unsealed) {
      replies.add(JSON.stringify(await post(text)));
      replies.add(JSON.stringify(await get(text)));
    }
    for (const text of badBodies) replies.add(JSON.stringify(await post(text)));
    for (const text of badParams) replies.add(JSON.stringify(await get(text)));
    // A query that is not a query at all is the same refusal.
    replies.add(JSON.stringify(await httpText(`${gw.url}/gateway/x?zvencrypt=aes&params=%ZZ`)));
    expect([...replies]).toEqual([JSON.stringify({ status: 400, type: 'application/json; charset=utf-8', text: '{"error":"bad request"}' })]);
  });

  it('still opens a body whose Base64 a native encryptor wrapped in lines', async () => {
    gw.control.script('POST', '/gateway/x', [{ result: { success: true, code: 'OK', msg: '', data: null } }]);
    const sealed = seal(JSON.stringify({ text: 'x'.repeat(200) }), keys.request);
    // The first 16 characters, the IV, stay in one piece; after them each full run of 76
    // characters is put back with a line break behind it, and a shorter rest stays as it is.
    const wrapped = sealed.slice(0, 16) + sealed.slice(16).replace(/.{76}/g, '$&\n');
    expect((await httpText(`${gw.url}/gateway/x?zvencrypt=aes`, 'POST', wrapped)).status).toBe(200);
    // The log holds a body only when the envelope was opened, and null otherwise, so this shows
    // the text came through the line breaks whole.
    expect(gw.control.log[0].body).toEqual({ text: 'x'.repeat(200) });
  });
});

describe('control surface driven from elsewhere', () => {
  const gateway = useTestGateway();
  let gw: Gateway;
  beforeEach(() => {
    gw = gateway();
  });

  // The 418 is a marker: whether a later request to /gateway/x gets it tells if the script was
  // stored.
  const scriptInput = JSON.stringify({ path: '/gateway/x', replies: [{ status: 418 }] });
  const json = { 'Content-Type': 'application/json' };

  // A page can reach a loopback server under a host name of its own, and the Host header then
  // carries that name, so Host is checked as well as Origin. Browsers send the literal text "null"
  // as the Origin of a sandboxed page.
  it.each<[string, Record<string, string>]>([
    ['a foreign Host', { host: 'evil.example' }],
    ['a foreign Host on the gateway port', { host: 'evil.example:8080' }],
    ['a Host that only starts like loopback', { host: '127.0.0.1.evil.example' }],
    ['a foreign Origin', { origin: 'http://evil.example' }],
    ['an Origin of a sandboxed page', { origin: 'null' }],
    ['an Origin that names loopback in its path only', { origin: 'http://evil.example/127.0.0.1' }],
  ])('refuses %s, and changes nothing', async (_name, headers) => {
    // The case's headers are spread last, so they win over the common ones.
    const reply = await httpText(`${gw.url}/__control/script`, 'POST', scriptInput, { ...json, ...headers });
    expect(reply.status).toBe(403);
    // Without a stored script the gateway answers 200 even for a path it has no handler for, with
    // the failure sealed inside; a script that had slipped through would show as 418.
    expect((await httpText(`${gw.url}/gateway/x?zvencrypt=aes`)).status).toBe(200);
  });

  // Ports do not count on this surface: 1234, 80 and 3000 have nothing to do with the port the
  // gateway listens on, and all of them pass. The socket's Origin check further down is stricter.
  it.each<[string, Record<string, string>]>([
    ['no Origin', {}],
    ['Host localhost with a port', { host: 'localhost:1234' }],
    ['Host of another loopback address', { host: '127.0.0.5' }],
    ['Host of IPv6 loopback', { host: '[::1]:80' }],
    ['a loopback Origin on any port', { origin: 'http://localhost:3000' }],
  ])('answers a request with %s', async (_name, headers) => {
    const reply = await httpText(`${gw.url}/__control/script`, 'POST', scriptInput, { ...json, ...headers });
    expect(reply.status).toBe(200);
    // Status 200 above only says the script was accepted; the 418 shows that it took effect.
    expect((await httpText(`${gw.url}/gateway/x?zvencrypt=aes`)).status).toBe(418);
  });
});

describe('socket opened from a web page', () => {
  const gateway = useTestGateway();
  let gw: Gateway;
  beforeEach(() => {
    gw = gateway();
  });

  /** The status of the upgrade: 101 when the socket opened. */
  function upgradeStatus(options: { origin?: string; headers?: Record<string, string> }) {
    return new Promise<number>((resolve, reject) => {
      // Only the first "http" is replaced, which turns the scheme into ws and leaves host and port
      // alone.
      const ws = new WebSocket(gw.url.replace('http', 'ws') + '/socket', options);
      ws.once('open', () => {
        ws.close();
        resolve(101);
      });
      // With this listener in place ws hands over a refused upgrade as a plain response instead of
      // raising an error, so the status can be read. The response is then ours to drain, which
      // resume() does to free the connection.
      ws.once('unexpected-response', (_req, res) => {
        resolve(res.statusCode ?? 0);
        res.resume();
      });
      ws.once('error', reject);
    });
  }

  // The options are functions because the table is built before any gateway runs: gw.port can be
  // read only inside the test. An Origin passes when it matches the gateway's own address or the
  // Host asked for, port included, so gw.port + 1 is refused, and so is evil.example:8080 against
  // Host localhost:8080.
  it.each<[string, number, () => { origin?: string; headers?: Record<string, string> }]>([
    ['no Origin, as the phone app', 101, () => ({})],
    ['the gateway’s own origin', 101, () => ({ origin: `http://127.0.0.1:${gw.port}` })],
    ['localhost on the gateway’s port', 101, () => ({ origin: `http://localhost:${gw.port}` })],
    ['the host the page asked for', 101, () => ({ origin: 'http://phone.lan:8080', headers: { host: 'phone.lan:8080' } })],
    ['a foreign page', 403, () => ({ origin: 'http://evil.example' })],
    ['a local page on another port', 403, () => ({ origin: `http://localhost:${gw.port + 1}` })],
    ['a foreign page naming a loopback Host', 403, () => ({ origin: 'http://evil.example:8080', headers: { host: 'localhost:8080' } })],
    ['a sandboxed page', 403, () => ({ origin: 'null' })],
  ])('answers %s with %d', async (_name, status, options) => {
    expect(await upgradeStatus(options())).toBe(status);
  });
});

/** Status and whether the body arrived whole; a response cut off is not an error here. */
function fetchWhole(url: string) {
  return new Promise<{ status: number; complete: boolean; text: string }>((resolve) => {
    const req = request(url, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      // A response cut off midway raises an error on the stream; with no listener it would be
      // thrown and end the test run.
      res.on('error', () => undefined);
      // Close comes after a whole response and after a broken one alike, and res.complete tells
      // them apart, so the promise settles either way.
      res.on('close', () => resolve({ status: res.statusCode ?? 0, complete: res.complete, text }));
    });
    // No response at all gives status 0. An error after the response has settled the promise
    // changes nothing.
    req.on('error', () => resolve({ status: 0, complete: false, text: '' }));
    req.end();
  });
}

describe('static files that fail to read', () => {
  let dir: string;
  let gw: Gateway;
  // Looked up again at each opening of a file, so a test can swap the fault while the one gateway
  // keeps running.
  let failing: (file: string) => Readable | undefined;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Velmora</title>');
    // When failing returns undefined the real file is read, so a fault hits only the file it is
    // meant for.
    gw = await startGateway({ port: 0, distDir: dir, openFile: (file) => failing(file) ?? createReadStream(file) });
  });
  afterAll(async () => {
    await gw.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Fails on the first read, before any byte is sent, so the server is still free to answer 500.
  const tooManyFiles = () =>
    new Readable({
      read() {
        this.destroy(Object.assign(new Error('EMFILE: too many open files'), { code: 'EMFILE' }));
      },
    });
  // The destroy waits for setImmediate so that the first chunk can leave with its 200; destroying
  // at once would throw the buffered chunk away. With the status already sent, all that is left is
  // to cut the connection.
  const cutOff = () =>
    new Readable({
      read() {
        this.push('<!doctype html>');
        setImmediate(() => this.destroy(new Error('EIO')));
      },
    });
  // The file is still there when the server checks it and goes just before opening.
  // createReadStream opens later, so the missing file shows up as an error event on the stream,
  // not as a throw.
  const vanished = (file: string) => {
    unlinkSync(file);
    return createReadStream(file);
  };

  it.each<[string, (file: string) => Readable, { status: number; complete: boolean }]>([
    ['a file that cannot be opened (EMFILE)', tooManyFiles, { status: 500, complete: true }],
    ['a file removed between its check and its opening', vanished, { status: 500, complete: true }],
    ['a read that fails after the first bytes', cutOff, { status: 200, complete: false }],
  ])('ends only that response for %s, and goes on serving', async (_name, stream, expected) => {
    const file = join(dir, 'app.js');
    // Written anew for each case, because the vanished case deletes it.
    writeFileSync(file, 'console.log(1)');
    failing = (f) => (f === file ? stream(f) : undefined);
    expect(await fetchWhole(`${gw.url}/app.js`)).toMatchObject(expected);
    // A stream error nobody handled would bring the process down, so a second, healthy file is
    // fetched after each fault.
    expect(await fetchWhole(`${gw.url}/index.html`)).toEqual({ status: 200, complete: true, text: '<!doctype html><title>Velmora</title>' });
  });
});
