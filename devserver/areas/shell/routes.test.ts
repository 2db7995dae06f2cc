/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startGateway, type Gateway } from '../../server';

/**
 * Resolves for any HTTP status and rejects only when the request itself fails, so callers check
 * the status themselves.
 */
function fetchText(url: string) {
  return new Promise<{ status: number; type: string; text: string }>((resolve, reject) => {
    const req = request(url, (res) => {
      let text = '';
      // Keeps a multi-byte character whole when it is split across two chunks; the Chinese titles
      // could otherwise arrive garbled.
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('platform web pages', () => {
  let gw: Gateway;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take the address from gw.url.
    gw = await startGateway({ port: 0, testMode: true });
  });
  afterAll(() => gw.close());

  it.each([
    ['/privacy.html', 'Velmora隐私保护协议'],
    ['/policy.html', 'Velmora用户服务协议'],
  ])('serves %s as a page titled %s', async (path, title) => {
    const page = await fetchText(`${gw.url}${path}`);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain(`<title>${title}</title>`);
    expect(page.text).toContain(`<h1>${title}</h1>`);
  });
});
