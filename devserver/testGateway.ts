import { request } from 'node:http';

import { startGateway, type Gateway } from './server';

/** Plain HTTP to the gateway, for tests that look below the envelope. */
export function httpText(url: string, method = 'GET', body?: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }));
    });
    req.on('error', reject);
    req.end(body);
  });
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
