import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { type Control, type ScriptedReply } from './control';
import { GatewayCore } from './gateway';
import { assets, controlActions, frameHandlers } from './areas';
import { SocketHub } from './socket';

export type GatewayOptions = {
  port: number;
  host?: string;
  /** Folder of the web export to serve; none serves only the API. */
  distDir?: string;
  /** Enables the control surface (loopback only). */
  testMode?: boolean;
};

export type Gateway = { url: string; port: number; control: Control; socket: SocketHub; close(): Promise<void> };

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

const MAX_BODY = 8 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function isLoopback(req: IncomingMessage): boolean {
  const addr = req.socket.remoteAddress ?? '';
  return addr === '127.0.0.1' || addr === '::1' || addr.startsWith('::ffff:127.') || addr.startsWith('127.');
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < req.rawHeaders.length; i += 2) out[req.rawHeaders[i]] = req.rawHeaders[i + 1];
  return out;
}

export async function startGateway(options: GatewayOptions): Promise<Gateway> {
  const gateway = new GatewayCore(options.testMode ?? false);
  const { control } = gateway;
  const socket = new SocketHub(frameHandlers);
  control.onReset(() => socket.reset());

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string) {
    const method = (req.method ?? 'GET').toUpperCase();
    const bodyText = method === 'POST' || method === 'PUT' ? await readBody(req) : '';
    const reply = await gateway.handle({ method, path, rawQuery, headers: flatHeaders(req), bodyText });
    res.writeHead(reply.status, reply.headers);
    res.end(reply.body);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string) {
    if (!options.testMode || !isLoopback(req)) {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    let input: Record<string, unknown> = {};
    if (req.method === 'POST') {
      const text = await readBody(req);
      input = text ? JSON.parse(text) : {};
    }
    const name = path.slice('/__control/'.length);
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
        return sendJson(res, 200, (await action(input)) ?? { ok: true });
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
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('web export missing: run npm run build:web');
      return;
    }
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  const server = createServer((req, res) => {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const path = q < 0 ? raw : raw.slice(0, q);
    const rawQuery = q < 0 ? '' : raw.slice(q + 1);
    const done = (p: Promise<void>) =>
      p.catch((error: Error) => {
        if (!res.headersSent) sendJson(res, 400, { error: error.message });
        else res.end();
      });
    if (path.startsWith('/gateway/')) return void done(handleApi(req, res, path, rawQuery));
    if (path.startsWith('/__control/')) return void done(handleControl(req, res, path, rawQuery));
    const asset = req.method === 'GET' ? assets[path] : undefined;
    if (asset) {
      const reply = asset();
      res.writeHead(reply.status, { 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' }).end(reply.body);
      return;
    }
    try {
      serveStatic(res, path);
    } catch {
      res.writeHead(400).end();
    }
  });

  server.on('upgrade', (req, sock, head) => {
    if ((req.url ?? '').split('?')[0] === '/socket') socket.upgrade(req, sock, head);
    else sock.destroy();
  });

  await new Promise<void>((ok) => server.listen(options.port, options.host ?? '127.0.0.1', ok));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    control,
    socket,
    close: () =>
      new Promise<void>((ok) => {
        socket.close();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
