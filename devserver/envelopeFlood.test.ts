/**
 * @jest-environment node
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiClient } from '@/core/api/ApiClient';
import { makeIv, sealText } from '@/platform/cipher';

import { DEMO_TOKEN } from './areas/kernel/users';
import { keys, open, seal } from './envelope';
import { heldBytes, MiB } from './heldMemory';
import { ENVELOPE_EVERYDAY_BYTES, ENVELOPE_EVERYDAY_KEPT_BYTES, ENVELOPE_IN_FLIGHT_BYTES, ENVELOPE_MAX_BYTES } from './limits';
import { startGateway, type Gateway } from './server';
import { httpText } from './testGateway';

const KiB = 1024;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** What `promise` gives, or an empty list once `ms` have passed. */
async function within(ms: number, promise: Promise<number[]>): Promise<number[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<number[]>((resolve) => (timer = setTimeout(() => resolve([]), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const envelopeUrl = (gw: Gateway) => `${gw.url}/gateway/x?zvencrypt=aes`;
/** An envelope of `padBytes` of JSON text, sealed the way the app seals its bodies. */
const sealedBody = (padBytes: number) => seal(JSON.stringify({ pad: 'x'.repeat(padBytes) }), keys.request);
/** Bodies over the everyday size take their room from what is not kept for everyday ones. */
const largeRoom = ENVELOPE_IN_FLIGHT_BYTES - ENVELOPE_EVERYDAY_KEPT_BYTES;

type Sent = {
  /** The status answered, or 0 when the connection closed unanswered. */
  status: Promise<number>;
  headers: Promise<IncomingHttpHeaders | null>;
  /** Resolves once the chunk has left, or the connection is gone. */
  write(chunk: Buffer): Promise<void>;
  end(chunk?: Buffer): void;
  abort(): void;
};

/** A POST whose headers go out at once, each on a connection of its own; its body only as the test sends it. */
function startPost(url: string, length?: number): Sent {
  const req = request(url, { method: 'POST', agent: false, headers: length === undefined ? { 'Transfer-Encoding': 'chunked' } : { 'Content-Length': String(length) } });
  req.on('error', () => undefined);
  req.flushHeaders();
  const closed = new Promise<void>((resolve) => req.on('close', resolve));
  const answer = new Promise<{ status: number; headers: IncomingHttpHeaders | null }>((resolve) => {
    req.on('response', (res) => {
      res.resume();
      resolve({ status: res.statusCode ?? 0, headers: res.headers });
    });
    void closed.then(() => resolve({ status: 0, headers: null }));
  });
  return {
    status: answer.then((a) => a.status),
    headers: answer.then((a) => a.headers),
    write: (chunk) => Promise.race([closed, new Promise<void>((resolve) => req.write(chunk, () => resolve()))]),
    end: (chunk) => void req.end(chunk),
    abort: () => void req.destroy(),
  };
}

/** Resolves once the gateway's envelopes in flight hold `bytes`; a test that never gets there times out. */
async function heldUntil(gw: Gateway, bytes: number) {
  while (gw.envelopeBytes() !== bytes) await sleep(10);
}

/** A reply the gateway sealed, read back as the app reads it. */
const codeOf = (text: string) => (JSON.parse(open(text, keys.reply)) as { code: string }).code;

describe('envelope bodies in flight', () => {
  let gw: Gateway;
  beforeAll(async () => {
    gw = await startGateway({ port: 0 });
  });
  afterAll(() => gw.close());

  it('past the total, a large one is answered 503 and its connection closed before a byte of it is sent, and an everyday one still goes through', async () => {
    const room = Math.floor(largeRoom / ENVELOPE_MAX_BYTES);
    const held = Array.from({ length: room }, () => startPost(envelopeUrl(gw), ENVELOPE_MAX_BYTES));
    await heldUntil(gw, room * ENVELOPE_MAX_BYTES);

    const extra = startPost(envelopeUrl(gw), ENVELOPE_MAX_BYTES);
    expect(await extra.status).toBe(503);
    expect((await extra.headers)?.connection).toBe('close');
    const everyday = await httpText(envelopeUrl(gw), 'POST', sealedBody(2 * KiB));
    expect(everyday.status).toBe(200);
    expect(codeOf(everyday.text)).toBe('NOT_FOUND');

    // A body that ends gives its room back with its reply.
    const body = sealedBody(ENVELOPE_MAX_BYTES / 2);
    held[0].end(Buffer.from(body.padEnd(ENVELOPE_MAX_BYTES, ' ')));
    expect(await held[0].status).toBe(200);
    await heldUntil(gw, (room - 1) * ENVELOPE_MAX_BYTES);
    expect((await httpText(envelopeUrl(gw), 'POST', body)).status).toBe(200);

    for (const post of held) post.abort();
    await heldUntil(gw, 0);
  });

  it('without a length is held to the same total as it streams', async () => {
    const room = Math.floor(largeRoom / ENVELOPE_MAX_BYTES);
    const held = Array.from({ length: room }, () => startPost(envelopeUrl(gw), ENVELOPE_MAX_BYTES));
    await heldUntil(gw, room * ENVELOPE_MAX_BYTES);

    // Under the cap, but past what is left once it outgrows an everyday body.
    const streamed = startPost(envelopeUrl(gw));
    const chunk = Buffer.alloc(32 * KiB, 'A');
    for (let sent = chunk.length; sent < ENVELOPE_MAX_BYTES; sent += chunk.length) await streamed.write(chunk);
    streamed.end();
    // Refused mid-stream: the reply may be lost when the refused bytes still in flight reset the connection.
    expect([503, 0]).toContain(await streamed.status);
    await heldUntil(gw, room * ENVELOPE_MAX_BYTES);

    for (const post of held) post.abort();
    await heldUntil(gw, 0);
  });

  it('that sends nothing for a while is dropped and gives its room back; one that keeps sending is not', async () => {
    const short = await startGateway({ port: 0, bodyIdleMs: 2000 });
    try {
      const silent = startPost(envelopeUrl(short), ENVELOPE_MAX_BYTES);
      const body = Buffer.from(sealedBody(64 * KiB));
      const trickled = startPost(envelopeUrl(short), body.length);
      await silent.write(Buffer.alloc(64 * KiB, 'A'));
      // A piece every 100 ms for longer than the silence allowed.
      const pieces = 30;
      const piece = Math.ceil(body.length / pieces);
      for (let at = 0; at < body.length; at += piece) {
        await trickled.write(body.subarray(at, at + piece));
        await sleep(100);
      }
      trickled.end();
      expect(await trickled.status).toBe(200);
      expect(await silent.status).toBe(0);
      await heldUntil(short, 0);
    } finally {
      await short.close();
    }
  });
});

describe("the app's own requests", () => {
  let gw: Gateway;
  beforeAll(async () => {
    gw = await startGateway({ port: 0, testMode: true });
  });
  afterAll(() => gw.close());

  const client = () =>
    new ApiClient({
      // Over plain HTTP: the test setup's fetch is not the network's.
      fetch: (async (input: string, init: RequestInit = {}) => {
        const reply = await httpText(input, init.method, init.body as string, init.headers as Record<string, string>);
        return new Response(reply.text, { status: reply.status });
      }) as typeof fetch,
      host: () => gw.url,
      replyKey: () => keys.reply,
      encryptString: (text) => sealText(text, keys.request, makeIv((n) => new Uint8Array(randomBytes(n)))),
      version: () => '1.0.24',
      os: () => 'android',
      hotfixVersion: () => '0',
      timeoutMs: 30_000,
    });

  /**
   * The largest body the app sends: the liveness photo, a 400 × 400 JPEG at quality 0.5. One of
   * pure noise, the worst a camera can give, is about 134 KiB; a face is a fraction of that.
   */
  const worstPhoto = () => {
    const frame = Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0x90, 0x01, 0x90, 0x03, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
    return Buffer.concat([frame, randomBytes(140 * KiB), Buffer.from([0xff, 0xd9])]).toString('base64');
  };
  // The largest form: every field of an onboarding step full (its fields take at most 256 characters).
  const fullForm = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`field${i}`, '商'.repeat(256)]));

  it('are never refused: several devices sending the largest photo and full forms at once', async () => {
    // Sized so that the full form goes through as an everyday body.
    expect(seal(JSON.stringify(fullForm), keys.request).length).toBeLessThan(ENVELOPE_EVERYDAY_BYTES);
    const devices = Array.from({ length: 6 }, () => {
      const api = client();
      api.setToken(DEMO_TOKEN);
      return api;
    });
    const photos = devices.map((api) => api.post('/gateway/real-name/submit-shan-yan', { idCard: '11010519491231002X', realName: '张三', imageData: worstPhoto() }));
    const forms = devices.flatMap((api) => Array.from({ length: 10 }, () => api.post('/gateway/merchant/add-contact', fullForm)));
    const photoReplies = await Promise.all(photos);
    expect(photoReplies.map((r) => r.code)).toEqual(Array(devices.length).fill('OK'));
    for (const reply of await Promise.all(forms)) expect(reply.code).not.toBe('NET_ERROR');
  });
});

describe('a flood of envelope bodies from anonymous senders', () => {
  let gw: Gateway;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'velmora-flood-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Velmora</title>');
    gw = await startGateway({ port: 0, distDir: dist, bodyIdleMs: 3000 });
  });
  afterAll(async () => {
    await gw.close();
    rmSync(dist, { recursive: true, force: true });
  });

  /** The page and an everyday envelope, as the app asks for them. */
  const answers = async () => {
    const page = await httpText(`${gw.url}/`);
    const envelope = await httpText(envelopeUrl(gw), 'POST', sealedBody(2 * KiB));
    return [page.status, envelope.status, codeOf(envelope.text)];
  };
  const APP_ANSWERED = [200, 200, 'NOT_FOUND'];
  /** The most held across a few readings, each after a full collection. */
  const mostHeld = async (readings: number) => {
    let most = 0;
    for (let n = 0; n < readings; n++) {
      most = Math.max(most, heldBytes());
      await sleep(100);
    }
    return most;
  };

  it('holds memory within a few tens of MiB and answers the app throughout', async () => {
    const near = ENVELOPE_MAX_BYTES - 2 * KiB;
    const allButTheEnd = Buffer.alloc(near - KiB, 'A');
    const large = Buffer.from(sealedBody(ENVELOPE_MAX_BYTES * 0.7));
    const before = heldBytes();

    // Hundreds of senders, each declaring a body near the cap, sending all but its end and going silent.
    const stalled = Array.from({ length: 300 }, () => startPost(envelopeUrl(gw), near));
    await Promise.all(stalled.map((post) => post.write(allButTheEnd)));
    const whileStalled = (await mostHeld(5)) - before;
    expect(await answers()).toEqual(APP_ANSWERED);
    // Each is refused at once or dropped when silent: none is left waiting on, whatever the machine's speed.
    const stalledStatuses = await within(20_000, Promise.all(stalled.map((post) => post.status)));
    for (const post of stalled) post.abort();

    // Then a burst of complete large envelopes at once, with the app asking meanwhile.
    const burst = Array.from({ length: 300 }, () => startPost(envelopeUrl(gw), large.length));
    for (const post of burst) post.end(large);
    const [statuses, during, app] = await Promise.all([Promise.all(burst.map((post) => post.status)), mostHeld(5), answers()]);
    const after = heldBytes() - before;

    expect(whileStalled).toBeLessThan(32 * MiB);
    expect(during - before).toBeLessThan(32 * MiB);
    expect(after).toBeLessThan(8 * MiB);
    expect(app).toEqual(APP_ANSWERED);
    expect(stalledStatuses).toContain(503);
    expect(stalledStatuses).toEqual(stalledStatuses.map((status) => (status === 503 ? 503 : 0)));
    // Refused ones may lose their reply when their unread body resets the connection.
    expect(statuses).toEqual(statuses.map((status) => (status === 200 || status === 503 ? status : 0)));
    // The room of the dropped ones was given back.
    expect(statuses).toContain(200);
    expect(await answers()).toEqual(APP_ANSWERED);
  }, 60_000);
});
