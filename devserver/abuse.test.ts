/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { WebSocket } from 'ws';

import { routes } from './areas';
import { DEMO_TOKEN } from './areas/kernel/users';
import { UPLOAD_URL_PATHS } from './areas/kernel/uploads';
import { keys, open, seal } from './envelope';
import { GatewayCore } from './gateway';
import { heldBytes, MiB } from './heldMemory';
import { MAX_SOCKETS_PER_PEER, UPLOAD_IN_FLIGHT_BYTES } from './limits';
import { startGateway, type Gateway } from './server';
import { httpText } from './testGateway';


let gw: Gateway;
beforeAll(async () => {
  gw = await startGateway({ port: 0 });
});
afterAll(() => gw.close());
beforeEach(() => gw.control.reset());

/** A fresh upload address of the demo user's. */
async function uploadAddress(): Promise<string> {
  const path = UPLOAD_URL_PATHS[0];
  const reply = await routes[`GET ${path}`]({ method: 'GET', path, params: { fileType: 'jpg' }, body: {}, headers: { Host: `127.0.0.1:${gw.port}` }, token: DEMO_TOKEN });
  return (reply.data as { signedUrl: string }).signedUrl;
}

type Started = { status: Promise<number>; send(body: Buffer): void; abort(): void };

/** A PUT whose headers go out at once; its body only when the test sends it. */
function startPut(url: string, length: number): Started {
  const req = request(url, { method: 'PUT', headers: { 'Content-Length': String(length) } });
  req.on('error', () => undefined);
  req.flushHeaders();
  const status = new Promise<number>((resolve) => {
    req.on('response', (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('close', () => resolve(0));
  });
  return { status, send: (body) => req.end(body), abort: () => req.destroy() };
}

describe('forged uploads', () => {
  it('are answered before their body is read, and a flood of 16 MiB ones holds no memory', async () => {
    const body = Buffer.alloc(16 * MiB, 1);
    const forged = (await uploadAddress()).replace(/signature=\w+/, 'signature=forged');
    const before = heldBytes();
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers)), 5);
    const puts = Array.from({ length: 24 }, () => startPut(forged, body.length));
    // Refused on the headers alone: no byte of any body has been sent yet.
    expect(await Promise.all(puts.map((put) => put.status))).toEqual(Array(24).fill(403));
    for (const put of puts) put.send(body);
    clearInterval(sampler);
    expect(peak - before).toBeLessThan(32 * MiB);
    expect(heldBytes() - before).toBeLessThan(8 * MiB);
    expect((await httpText(`${gw.url}/gateway/x?zvencrypt=aes`)).status).toBe(200);
  });

  it.each([
    ['no declared length', undefined, 411],
    ['a declared length over 16 MiB', 16 * MiB + 1, 413],
  ])('with %s are refused before the body', async (_case, length, status) => {
    const url = await uploadAddress();
    const req = request(url, { method: 'PUT', headers: length === undefined ? { 'Transfer-Encoding': 'chunked' } : { 'Content-Length': String(length) } });
    req.on('error', () => undefined);
    req.flushHeaders();
    const answered = await new Promise<number>((resolve) => req.on('response', (res) => resolve(res.statusCode ?? 0)));
    req.destroy();
    expect(answered).toBe(status);
  });

  it('past the bytes in flight get 503, and a finished upload makes room again', async () => {
    const each = 16 * MiB;
    const room = Math.floor(UPLOAD_IN_FLIGHT_BYTES / each);
    const open = await Promise.all(Array.from({ length: room }, async () => startPut(await uploadAddress(), each)));
    // Let the gateway take in the headers of all of them.
    await new Promise((r) => setTimeout(r, 100));
    const extra = startPut(await uploadAddress(), each);
    expect(await extra.status).toBe(503);
    open[0].send(Buffer.alloc(each));
    expect(await open[0].status).toBe(200);
    const next = startPut(await uploadAddress(), each);
    next.send(Buffer.alloc(each));
    expect(await next.status).toBe(200);
    for (const put of open.slice(1)) put.abort();
  });
});

describe('callers without a login', () => {
  it('are NOT_LOGIN for a fresh unknown token each time, and a flood of them leaves nothing behind', async () => {
    const core = new GatewayCore(false);
    const cart = (token: string) =>
      core.handle({ method: 'GET', path: '/gateway/cart-v2/listByShopType', rawQuery: `zvencrypt=aes&params=${encodeURIComponent(seal('shopType=', keys.request))}`, headers: { token }, bodyText: '' });
    const codeOf = async (token: string) => (JSON.parse(open((await cart(token)).body, keys.reply)) as { code: string }).code;
    expect(await codeOf('someone-unknown')).toBe('NOT_LOGIN');
    const before = heldBytes();
    for (let n = 0; n < 5000; n++) await cart(`anonymous-${n}-${'x'.repeat(32)}`);
    expect(heldBytes() - before).toBeLessThan(4 * MiB);
    expect(await codeOf('anonymous-1-' + 'x'.repeat(32))).toBe('NOT_LOGIN');
  });

  it('cannot use the fixed demo tokens outside test mode', async () => {
    const info = async (core: GatewayCore) => {
      const reply = await core.handle({ method: 'GET', path: '/gateway/user/info', rawQuery: 'zvencrypt=aes', headers: { token: DEMO_TOKEN }, bodyText: '' });
      return (JSON.parse(open(reply.body, keys.reply)) as { code: string }).code;
    };
    expect(await info(new GatewayCore(false))).toBe('NOT_LOGIN');
    expect(await info(new GatewayCore(true))).toBe('OK');
  });
});

describe('sockets', () => {
  const shut = (ws: WebSocket) => new Promise((resolve) => (ws.once('close', resolve), ws.close()));
  const connect = (url: string) =>
    new Promise<WebSocket>((resolve, reject) => {
      const ws = new WebSocket(url.replace('http', 'ws') + '/socket');
      ws.once('open', () => resolve(ws));
      ws.once('unexpected-response', (req, res) => {
        req.destroy();
        reject(new Error(`status ${res.statusCode}`));
      });
      ws.once('error', reject);
    });

  it('closes one that stays silent and keeps one that pings', async () => {
    const short = await startGateway({ port: 0, socketIdleMs: 300 });
    try {
      const silent = await connect(short.url);
      const pinging = await connect(short.url);
      const timer = setInterval(() => pinging.send('ping'), 100);
      // Closed by the gateway, with the pinging one still open at that moment.
      await new Promise((resolve) => silent.once('close', resolve));
      clearInterval(timer);
      expect(pinging.readyState).toBe(WebSocket.OPEN);
      await shut(pinging);
    } finally {
      await short.close();
    }
  });

  it(`refuses a peer's socket past ${MAX_SOCKETS_PER_PEER} while HTTP keeps answering`, async () => {
    const held = await Promise.all(Array.from({ length: MAX_SOCKETS_PER_PEER }, () => connect(gw.url)));
    await expect(connect(gw.url)).rejects.toThrow('status 503');
    expect((await httpText(`${gw.url}/gateway/x?zvencrypt=aes`)).status).toBe(200);
    await Promise.all(held.map(shut));
    await shut(await connect(gw.url));
  });

  it('binds no socket to a fixed test token outside test mode', async () => {
    const ws = await connect(gw.url);
    ws.send(JSON.stringify({ type: 'login', token: 'token_v1' }));
    await new Promise((resolve) => {
      ws.once('message', resolve);
      ws.send('ping');
    });
    expect(gw.socket.push('10001', 'hello')).toBe(0);
    await shut(ws);
  });
});

describe('files served from uploads', () => {
  const store = async (bytes: Buffer, ext: string) => {
    const url = (await uploadAddress()).replace('.jpg?', `.${ext}?`);
    // The address's key names its type only in the stored name; the bytes decide what is served.
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(url, { method: 'PUT', headers: { 'Content-Length': String(bytes.length) } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end(bytes);
    });
    return { status, cdn: url.replace('/upload/', '/cdn/').replace(/\?.*$/, '') };
  };
  const served = (url: string) =>
    new Promise<Record<string, string | undefined>>((resolve, reject) =>
      request(url, (res) => {
        res.resume();
        resolve({ type: res.headers['content-type'], nosniff: res.headers['x-content-type-options'] as string | undefined, disposition: res.headers['content-disposition'] });
      })
        .on('error', reject)
        .end(),
    );

  it.each([
    ['an HTML page', Buffer.from('<!doctype html><script>alert(1)</script>'), 'application/octet-stream', 'attachment'],
    ['a script', Buffer.from('fetch("/__control/reset",{method:"POST"})'), 'application/octet-stream', 'attachment'],
    ['a voice recording', Buffer.from('OggS\0\x02rest'), 'audio/ogg', 'attachment'],
    ['a PNG picture', Buffer.from('\x89PNG\r\n\x1a\n-rest', 'latin1'), 'image/png', undefined],
  ])('serve %s under its checked type with nosniff', async (_case, bytes, type, disposition) => {
    // The key is the stored name of the upload; pending addresses are signed per request.
    const { status, cdn } = await store(bytes, 'jpg');
    expect(status).toBe(200);
    expect(await served(cdn)).toEqual({ type, nosniff: 'nosniff', disposition });
  });
});

describe('the control surface', () => {
  let test: Gateway;
  beforeAll(async () => {
    test = await startGateway({ port: 0, testMode: true });
  });
  afterAll(() => test.close());

  it.each([
    ['a GET of an action, as an <img> would send it', 'GET', undefined, undefined, 405],
    ['a POST of plain text, as a form or a no-cors fetch would send it', 'POST', 'text/plain', '{}', 415],
    ['a form POST', 'POST', 'application/x-www-form-urlencoded', 'a=1', 415],
    ['a preflight', 'OPTIONS', undefined, undefined, 405],
  ])('refuses %s and changes nothing', async (_case, method, type, body, status) => {
    test.control.script('GET', '/gateway/x', [{ status: 418 }]);
    const reply = await httpText(`${test.url}/__control/reset`, method, body, type ? { 'Content-Type': type } : {});
    expect(reply.status).toBe(status);
    expect((await httpText(`${test.url}/gateway/x?zvencrypt=aes`)).status).toBe(418);
  });

  it('takes an action as a POST of JSON, and reads its logs with GET', async () => {
    test.control.script('GET', '/gateway/x', [{ status: 418 }]);
    const reset = await httpText(`${test.url}/__control/reset`, 'POST', '', { 'Content-Type': 'application/json; charset=utf-8' });
    expect(reset.status).toBe(200);
    expect((await httpText(`${test.url}/gateway/x?zvencrypt=aes`)).status).toBe(200);
    const log = await httpText(`${test.url}/__control/log?path=/gateway/x`);
    expect(JSON.parse(log.text)).toHaveLength(1);
    expect((await httpText(`${test.url}/__control/socket/frames`)).status).toBe(200);
  });
});
