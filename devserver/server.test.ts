/**
 * @jest-environment node
 */
import { WebSocket } from 'ws';

import { open, parseQuery, seal } from './envelope';
import { startGateway, type Gateway } from './server';
import { httpText, useTestGateway } from './testGateway';

/**
 * The path is appended as it stands, so tests can send doubled slashes and broken escapes.
 */
function call(gw: Gateway, method: string, path: string, body?: string) {
  return httpText(gw.url + path, method, body);
}

describe('local gateway', () => {
  const gateway = useTestGateway();
  let gw: Gateway;
  // Fetched before each test, because the gateway is only to be had through the getter once the
  // tests run.
  beforeEach(() => {
    gw = gateway();
  });

  it('answers a scripted result sealed under the reply key and logs the deciphered request', async () => {
    // The doubled slash must survive routing: the script, the request and the log entry all have
    // to name the same path.
    gw.control.script('POST', '/gateway/a//b', [{ result: { success: true, code: 'OK', msg: '', data: 1 } }]);
    // Requests and replies are sealed under different keys; the non-ASCII character also checks
    // the text encoding both ways.
    const reply = await call(gw, 'POST', '/gateway/a//b?zvencrypt=aes', seal('{"x":"中"}', 'vlm-demo-requ-ky'));
    expect(JSON.parse(open(reply.text, 'vlm-demo-reply-k'))).toEqual({ success: true, code: 'OK', msg: '', data: 1 });
    expect(gw.control.log[0]).toMatchObject({ method: 'POST', path: '/gateway/a//b', body: { x: '中' } });
  });

  it.each([
    ['an undecipherable body', 'POST', '/gateway/x?zvencrypt=aes', 'garbage-garbage-garbage'],
    ['undecipherable params', 'GET', '/gateway/x?zvencrypt=aes&params=%ZZ', undefined],
    // used to write "polluted" into Object.prototype of the whole gateway
    ['a query key reaching the prototype', 'GET', '/gateway/x?zvencrypt=aes&__proto__%5Bpolluted%5D=1', undefined],
    ['a nested key reaching the prototype', 'GET', '/gateway/x?zvencrypt=aes&a[__proto__][polluted]=1', undefined],
  ])('answers %s with an error reply and keeps running', async (_n, method, path, body) => {
    const reply = await call(gw, method, path, body);
    expect(reply.status).toBe(400);
    // A fresh object reads through Object.prototype, so a polluted prototype would show here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The same gateway must still answer a plain request after the bad one.
    const after = await call(gw, 'GET', '/gateway/x?zvencrypt=aes');
    expect(after.status).toBe(200);
  });

  it('answers an unknown path with a sealed NOT_FOUND result', async () => {
    const reply = await call(gw, 'GET', '/gateway/nothing?zvencrypt=aes');
    // The code sits inside the sealed body, so the reply has to be opened first.
    expect(JSON.parse(open(reply.text, 'vlm-demo-reply-k')).code).toBe('NOT_FOUND');
  });

  it('answers ping with pong on /socket', async () => {
    const ws = new WebSocket(gw.url.replace('http', 'ws') + '/socket');
    const pong = await new Promise<string>((resolve) => {
      ws.on('open', () => ws.send('ping'));
      ws.on('message', (m) => resolve(m.toString()));
    });
    ws.close();
    expect(pong).toBe('pong');
    // Only the client's frame is recorded, not the pong; frames are kept because this gateway runs
    // in test mode.
    expect(gw.socket.frames.map((f) => f.text)).toEqual(['ping']);
  });

  it('hides the control surface outside test mode', async () => {
    // Port 0 lets the system pick a free port, and leaving out testMode means it is off.
    const plain = await startGateway({ port: 0 });
    try {
      // The 404 is given before the caller, method or body is looked at.
      expect((await call(plain, 'POST', '/__control/reset')).status).toBe(404);
    } finally {
      // Closed even when the check fails, so the extra server does not outlive the test.
      await plain.close();
    }
  });

  it('reads nested query keys back', () => {
    // Decoded, the keys are a[b], l[0] and l[1]: a name makes an object, indexes make an array,
    // and "e=" stays an empty string.
    expect(parseQuery('a%5Bb%5D=1&l%5B0%5D=x&l%5B1%5D=y&e=')).toEqual({ a: { b: '1' }, l: ['x', 'y'], e: '' });
  });
});
