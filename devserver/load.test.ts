/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { WebSocket } from 'ws';

import { keys, seal } from './envelope';
import { ENVELOPE_MAX_BYTES, LOG_BUDGET_BYTES, MAX_BODY_BYTES, MAX_FRAME_BYTES } from './limits';
import { startGateway, type Gateway } from './server';
import { httpText, useTestGateway } from './testGateway';

/**
 * The number n marks the order of sending, so a test can tell which bodies were kept; padBytes
 * sets the size.
 */
const sealedBody = (n: number, padBytes: number) => seal(JSON.stringify({ n, pad: 'x'.repeat(padBytes) }), keys.request);

async function openSocket(gw: Gateway) {
  const ws = new WebSocket(gw.url.replace('http', 'ws') + '/socket');
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return ws;
}

/** Sends the frames, then waits for the pong of a ping, so all of them have been handled. */
async function sendFrames(ws: WebSocket, frames: string[]) {
  for (const frame of frames) ws.send(frame);
  // The listener is set before the ping goes out, so the answer cannot be missed. Frames of one
  // socket arrive in order, so the pong means the frames before it were received.
  const pong = new Promise((resolve) => ws.once('message', resolve));
  ws.send('ping');
  await pong;
}

/** A POST sent in chunks with no declared length. */
function postChunked(url: string, chunks: string[]) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request(url, { method: 'POST' }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    // Writing without a Content-Length makes Node send the body chunked, so the server cannot
    // refuse it up front and has to count bytes as they come.
    for (const chunk of chunks) req.write(chunk);
    req.end();
  });
}

describe('gateway under a flood', () => {
  const gateway = useTestGateway();
  let gw: Gateway;
  beforeEach(() => {
    gw = gateway();
  });

  it('keeps only the newest requests within the log budget', async () => {
    // 24 bodies of ~320 KB deciphered (each under the envelope cap): about twice the budget.
    const count = 24;
    for (let n = 0; n < count; n++) {
      // Sent one at a time, so log order is the order of n. The 327680 bytes of padding grow to
      // about 437000 characters in Base64, still under the cap of 524288.
      const reply = await httpText(`${gw.url}/gateway/flood?zvencrypt=aes`, 'POST', sealedBody(n, 320 * 1024));
      expect(reply.status).toBe(200);
    }
    const kept = gw.control.log.map((e) => (e.body as { n: number }).n);
    expect(gw.control.logBytes).toBeLessThanOrEqual(LOG_BUDGET_BYTES);
    expect(kept.length).toBeLessThan(count);
    // What is kept must be an unbroken tail: with 12 entries left, exactly 12 to 23.
    expect(kept).toEqual(Array.from({ length: kept.length }, (_, i) => count - kept.length + i));

    const served = await httpText(`${gw.url}/__control/log?path=/gateway/flood`);
    expect(served.status).toBe(200);
    expect(JSON.parse(served.text)).toHaveLength(kept.length);
  });

  it('keeps only the newest socket frames within the budget', async () => {
    const ws = await openSocket(gw);
    // Twelve frames of 640 KiB make 7.5 MiB against a budget of 4 MiB, while each stays under the
    // 1 MiB frame limit. The number in front makes them distinct.
    const frames = Array.from({ length: 12 }, (_, n) => `${n}:` + 'f'.repeat(640 * 1024));
    await sendFrames(ws, frames);
    ws.close();
    const kept = gw.socket.frames.map((f) => f.text);
    expect(gw.socket.frameBytes).toBeLessThanOrEqual(LOG_BUDGET_BYTES);
    expect(kept.at(-1)).toBe('ping');
    expect(kept.length).toBeLessThan(frames.length);
    // The ping takes one place in the list, hence the + 1: with 7 kept, 6 are flood frames, and
    // they must be frames 6 to 11.
    expect(kept.slice(0, -1)).toEqual(frames.slice(frames.length - kept.length + 1));
  });

  it('closes a socket that sends a frame over the limit, and goes on serving others', async () => {
    const ws = await openSocket(gw);
    const closed = new Promise<number>((resolve) => ws.once('close', resolve));
    // The connection may break while the large frame is still being sent; an error event without a
    // listener would be thrown.
    ws.on('error', () => undefined);
    ws.send('x'.repeat(MAX_FRAME_BYTES + 1));
    expect(await closed).toBe(1009);
    expect(gw.socket.frames).toEqual([]);

    const next = await openSocket(gw);
    await sendFrames(next, []);
    next.close();
    expect(gw.socket.frames.map((f) => f.text)).toEqual(['ping']);
  });

  it.each([
    ['an API body of declared length', '/gateway/x?zvencrypt=aes', ENVELOPE_MAX_BYTES],
    ['a control body of declared length', '/__control/script', MAX_BODY_BYTES],
  ])('answers %s over the cap with 413 and goes on serving', async (_name, path, cap) => {
    // The text is no valid envelope, which does not matter: a declared length over the cap is
    // refused before anything is opened. The server still drains the rest, so the client can
    // finish sending and read the 413.
    const reply = await httpText(gw.url + path, 'POST', 'a'.repeat(cap + 1), { 'Content-Type': 'application/json' });
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text)).toEqual({ error: 'body too large' });
    expect((await httpText(`${gw.url}/gateway/x?zvencrypt=aes`)).status).toBe(200);
  });

  it('answers a chunked body that grows over the cap with 413', async () => {
    const chunk = 'a'.repeat(256 * 1024);
    // Eight chunks make 2 MiB, so the 512 KiB cap is passed midway. That is well below 16 times
    // the cap, where the server would drop the connection instead of draining it.
    const reply = await postChunked(`${gw.url}/gateway/x?zvencrypt=aes`, Array(8).fill(chunk));
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text)).toEqual({ error: 'body too large' });
  });

  it('takes a body just under the cap', async () => {
    const body = sealedBody(1, 0);
    // Sealed text is ASCII, so its length counts bytes and the total is exactly the cap. Only a
    // size above the limit is refused, and the trailing spaces must not stop the envelope from
    // opening.
    const padded = body + ' '.repeat(ENVELOPE_MAX_BYTES - body.length);
    expect((await httpText(`${gw.url}/gateway/x?zvencrypt=aes`, 'POST', padded)).status).toBe(200);
  });
});

describe('gateway outside test mode', () => {
  it('logs neither requests nor frames', async () => {
    // Started without test mode, where handle() skips control.record.
    const gw = await startGateway({ port: 0 });
    try {
      await httpText(`${gw.url}/gateway/x?zvencrypt=aes`, 'POST', sealedBody(1, 10));
      const ws = await openSocket(gw);
      // Waiting for the pong matters here: an empty frame list checked too early would prove
      // nothing.
      await sendFrames(ws, ['{"type":"login","token":"token_v1"}']);
      ws.close();
      expect(gw.control.log).toEqual([]);
      expect(gw.socket.frames).toEqual([]);
    } finally {
      await gw.close();
    }
  });
});
