import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import type { Readable } from 'node:stream';

import { assets, controlActions, frameHandlers } from './areas';
import { DEFAULT_HOST } from './bind';
import { type Control, type ScriptedReply } from './control';
import { GatewayCore } from './gateway';
import { CDN_PREFIX, MAX_UPLOAD_BYTES, storedFile, storeUpload, UPLOAD_PREFIX, uploadSigned } from './areas/kernel/uploads';
import {
  BODY_IDLE_MS,
  ENVELOPE_EVERYDAY_BYTES,
  ENVELOPE_EVERYDAY_KEPT_BYTES,
  ENVELOPE_IN_FLIGHT_BYTES,
  ENVELOPE_MAX_BYTES,
  UPLOAD_IN_FLIGHT_BYTES,
} from './limits';
import { ByteRoom, failResponse, flatHeaders, readBody, readBodyBytes, refuse, sendJson } from './http';
import { controlAllowed, socketAllowed } from './origin';
import type { AssetReply } from './types';
import { SocketHub } from './socket';

export type GatewayOptions = {
  port: number;
  /** Loopback unless given. */
  host?: string;
  /** Folder of the web export to serve; none serves only the API. */
  distDir?: string;
  /** Enables the control surface (loopback only) and keeps the request log and socket frames. */
  testMode?: boolean;
  /** How long a silent socket stays open; tests shorten it. */
  socketIdleMs?: number;
  /** How long an envelope body may send nothing before it is dropped; tests shorten it. */
  bodyIdleMs?: number;
  /** Opens a file of the web export; tests hand in one that fails. */
  openFile?: (file: string) => Readable;
};

export type Gateway = {
  url: string;
  /** The address the server listens on, as it reports it. */
  host: string;
  port: number;
  control: Control;
  socket: SocketHub;
  /** Bytes the envelope bodies in flight hold now. */
  envelopeBytes(): number;
  close(): Promise<void>;
};

/** Byte ranges of a binary asset, so a media element can seek in the demo audio and video. */
export function sendAsset(req: IncomingMessage, res: ServerResponse, reply: AssetReply): void {
  const headers = { 'Content-Type': reply.contentType, 'Cache-Control': 'no-store', ...reply.headers };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!Buffer.isBuffer(reply.body) || reply.status !== 200) {
    res.writeHead(reply.status, headers).end(reply.body);
    return;
  }
  const size = reply.body.length;
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Accept-Ranges': 'bytes', 'Content-Length': size }).end(reply.body);
    return;
  }
  // "bytes=-N" is the last N bytes.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
  if (start >= size || start > end) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  res
    .writeHead(206, { ...headers, 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 })
    .end(reply.body.subarray(start, end + 1));
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const isFile = (file: string) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The control surface's read-only logs, the only names a GET reaches. */
const CONTROL_READS: ReadonlySet<string> = new Set(['log', 'socket/frames']);

const isJsonType = (type: string | undefined) => /^application\/json\s*(;|$)/i.test(type ?? '');

function refuseUpgrade(sock: import('node:stream').Duplex, status: string, error: string): void {
  const body = JSON.stringify({ error });
  sock.end(
    `HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

export async function startGateway(options: GatewayOptions): Promise<Gateway> {
  const testMode = options.testMode ?? false;
  const openFile = options.openFile ?? ((file: string) => createReadStream(file));
  const gateway = new GatewayCore(testMode);
  const { control } = gateway;
  const socket = new SocketHub(frameHandlers, testMode, options.socketIdleMs);
  control.onReset(() => socket.reset());

  // Anyone on the network may send envelopes: together they hold a bounded room, and one that
  // stalls gives its room back within seconds.
  const envelopes = new ByteRoom(ENVELOPE_IN_FLIGHT_BYTES, ENVELOPE_EVERYDAY_BYTES, ENVELOPE_EVERYDAY_KEPT_BYTES);
  const hold = (res: ServerResponse) => ({ room: envelopes, idleMs: options.bodyIdleMs ?? BODY_IDLE_MS, res });

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string) {
    const method = (req.method ?? 'GET').toUpperCase();
    const bodyText = method === 'POST' || method === 'PUT' ? await readBody(req, ENVELOPE_MAX_BYTES, hold(res)) : '';
    const reply = await gateway.handle({ method, path, rawQuery, headers: flatHeaders(req), bodyText });
    res.writeHead(reply.status, reply.headers);
    res.end(reply.body);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string) {
    if (!testMode) return sendJson(res, 404, { error: 'not found' });
    if (!controlAllowed(req)) return sendJson(res, 403, { error: 'control is for this machine only' });
    const name = path.slice('/__control/'.length);
    // Reads are GETs; every action is a POST of JSON, which a page of another site cannot send
    // without a preflight, and the preflight is refused like any other method.
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'GET' && !CONTROL_READS.has(name)) return sendJson(res, 405, { error: 'actions take POST' });
    if (method !== 'GET' && method !== 'POST') return sendJson(res, 405, { error: 'GET or POST only' });
    let input: Record<string, unknown> = {};
    if (method === 'POST') {
      if (!isJsonType(req.headers['content-type'])) return sendJson(res, 415, { error: 'actions take application/json' });
      const text = await readBody(req);
      input = text ? JSON.parse(text) : {};
    }
    switch (name) {
      case 'reset':
        control.reset();
        return sendJson(res, 200, { ok: true });
      case 'script':
        control.script(input.method as string | undefined, String(input.path), (input.replies ?? []) as ScriptedReply[]);
        return sendJson(res, 200, { ok: true });
      case 'log': {
        const want = new URLSearchParams(rawQuery).get('path');
        return sendJson(res, 200, want ? control.log.filter((e) => e.path === want) : control.log);
      }
      case 'socket/frames':
        return sendJson(res, 200, socket.frames);
      case 'socket/push':
        return sendJson(res, 200, { sent: socket.push(String(input.userId), String(input.text)) });
      default: {
        const action = controlActions[name];
        if (!action) return sendJson(res, 404, { error: `no control ${name}` });
        return sendJson(res, 200, (await action(input, { push: (userId, text) => socket.push(userId, text) })) ?? { ok: true });
      }
    }
  }

  function serveStatic(res: ServerResponse, path: string) {
    if (!options.distDir) {
      res.writeHead(404).end();
      return;
    }
    const root = resolve(options.distDir);
    const safe = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, safe);
    if (!file.startsWith(root) || !isFile(file)) file = join(root, 'index.html');
    if (!isFile(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('web export missing: run npm run build:web');
      return;
    }
    // Headers wait for the first chunk, so a file that fails to open (EMFILE, gone meanwhile) is still a 500.
    res.statusCode = 200;
    res.setHeader('Content-Type', MIME[extname(file)] ?? 'application/octet-stream');
    const stream = openFile(file);
    stream.on('error', (error) => failResponse(res, error));
    res.on('close', () => stream.destroy());
    stream.pipe(res);
  }

  // The signed-upload stand-in: its own body cap, above the envelope's and still bounded. The
  // address and the declared length are checked before a byte of the body is read, and the
  // uploads in flight hold at most UPLOAD_IN_FLIGHT_BYTES, so forged uploads cost nothing.
  const uploads = new ByteRoom(UPLOAD_IN_FLIGHT_BYTES);
  async function handleUpload(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string) {
    if (req.method !== 'PUT') return refuse(res, 405, 'PUT only');
    const key = path.slice(UPLOAD_PREFIX.length);
    const signature = new URLSearchParams(rawQuery).get('signature') ?? '';
    if (!uploadSigned(key, signature)) return refuse(res, 403, 'signature not valid');
    const lengthHeader = req.headers['content-length'];
    const declared = Number(lengthHeader);
    if (lengthHeader === undefined || !Number.isSafeInteger(declared) || declared < 0) return refuse(res, 411, 'length required');
    if (declared > MAX_UPLOAD_BYTES) return refuse(res, 413, 'body too large');
    if (!uploads.take(declared, declared)) return refuse(res, 503, 'too many uploads at once');
    let bytes: Buffer;
    try {
      bytes = await readBodyBytes(req, declared);
    } finally {
      uploads.give(declared);
    }
    // Used by another upload of the same address meanwhile.
    if (!storeUpload(key, signature, bytes)) return refuse(res, 403, 'signature not valid');
    sendJson(res, 200, { ok: true });
  }

  // The stored file under the type its first bytes show; the browser may not guess another, and
  // anything but a picture or a video is a download, never a page or a script of this origin.
  function serveUpload(res: ServerResponse, path: string) {
    const file = storedFile(path.slice(CDN_PREFIX.length));
    if (!file) return sendJson(res, 404, { error: 'not found' });
    const shown = file.type.startsWith('image/') || file.type.startsWith('video/');
    res
      .writeHead(200, {
        'Content-Type': file.type,
        'Content-Length': file.bytes.length,
        'Access-Control-Allow-Origin': '*',
        'X-Content-Type-Options': 'nosniff',
        ...(shown ? {} : { 'Content-Disposition': 'attachment' }),
      })
      .end(file.bytes);
  }

  const server = createServer((req, res) => {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const path = q < 0 ? raw : raw.slice(0, q);
    const rawQuery = q < 0 ? '' : raw.slice(q + 1);
    const done = (p: Promise<void>) => p.catch((error: unknown) => failResponse(res, error));
    if (path.startsWith('/gateway/')) return void done(handleApi(req, res, path, rawQuery));
    if (path.startsWith('/__control/')) return void done(handleControl(req, res, path, rawQuery));
    if (path.startsWith(UPLOAD_PREFIX)) return void done(handleUpload(req, res, path, rawQuery));
    if (path.startsWith(CDN_PREFIX) && req.method === 'GET') return serveUpload(res, path);
    // HEAD too: the travel pages resolve their entry addresses' redirects with one.
    const asset = req.method === 'GET' || req.method === 'HEAD' ? assets[path] : undefined;
    if (asset) return sendAsset(req, res, asset(new URLSearchParams(rawQuery)));
    try {
      serveStatic(res, path);
    } catch {
      // A path that does not decode.
      if (!res.headersSent) res.writeHead(400).end();
    }
  });

  server.on('upgrade', (req, sock, head) => {
    sock.on('error', () => sock.destroy());
    if ((req.url ?? '').split('?')[0] !== '/socket') return void sock.destroy();
    if (!socketAllowed(req, port)) return refuseUpgrade(sock, '403 Forbidden', 'origin not allowed');
    if (!socket.upgrade(req, sock, head)) refuseUpgrade(sock, '503 Service Unavailable', 'too many sockets');
  });

  await new Promise<void>((ok) => server.listen(options.port, options.host ?? DEFAULT_HOST, ok));
  const { address, port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    host: address,
    port,
    control,
    socket,
    envelopeBytes: () => envelopes.bytes,
    close: () =>
      new Promise<void>((ok) => {
        socket.close();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
