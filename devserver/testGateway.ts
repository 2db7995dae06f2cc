import { request, type IncomingHttpHeaders } from 'node:http';

import { startGateway, type Gateway } from './server';

/** Plain HTTP to the gateway, for tests that look below the envelope: the reply's bytes and headers. */
export function httpReply(url: string, method = 'GET', body?: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** The same as text, with its content type. */
export async function httpText(url: string, method = 'GET', body?: string, headers: Record<string, string> = {}) {
  const reply = await httpReply(url, method, body, headers);
  return { status: reply.status, type: String(reply.headers['content-type']), text: reply.bytes.toString() };
}

/** A control read (no input, a GET) or action (a POST of JSON), as tests drive it; the reply's JSON. */
export async function controlCall(gw: Gateway, name: string, input?: unknown): Promise<unknown> {
  const reply =
    input === undefined
      ? await httpText(`${gw.url}/__control/${name}`)
      : await httpText(`${gw.url}/__control/${name}`, 'POST', JSON.stringify(input), { 'Content-Type': 'application/json' });
  return JSON.parse(reply.text);
}

/** One gateway in test mode for a test file, reset before every test. */
export function useTestGateway(): () => Gateway {
  let gw: Gateway;
  beforeAll(async () => {
    gw = await startGateway({ port: 0, testMode: true });
  });
  afterAll(() => gw.close());
  beforeEach(() => gw.control.reset());
  return () => gw;
}
