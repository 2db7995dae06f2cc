/*
 * Drives ApiClient through a fake fetch that records each request and answers with replies sealed
 * by the dev server's half of the envelope. Requests are opened again with that same half, so the
 * tests compare the plain query or body rather than the cipher text. The groups follow a call from
 * building the address, headers and body, through reading the reply and turning failures into
 * results, to the token, uploads and the request id.
 */
import { open, parseQuery, seal } from '@/devserver/envelope';

import { ApiClient, generateRequestId, generateUrl, type ClientDeps } from './ApiClient';
import { makeIv, sealText } from './envelope';

/**
 * The two keys differ, so opening a request under REQUEST_KEY also shows that the client did not
 * seal it with the reply key.
 */
const REPLY_KEY = 'reply-key-16-chr';
const REQUEST_KEY = 'requestkey16chrs';

type Sent = { url: string; init: RequestInit };

/**
 * The init comes after the status in the spread, so a test can add headers or replace the 200.
 */
function replyOf(result: unknown, init: ResponseInit = {}): Response {
  return new Response(seal(JSON.stringify(result), REPLY_KEY), { status: 200, ...init });
}

/**
 * Values in extra come last and override the defaults, which is how single tests swap in their own
 * log.
 */
function makeClient(respond: (sent: Sent) => Response | Promise<Response>, extra: Partial<ClientDeps> = {}) {
  const sent: Sent[] = [];
  // The IV is made from constant bytes, so equal texts seal to equal output, and the mock lets a
  // test assert that nothing was enciphered.
  const encryptString = jest.fn((text: string) => sealText(text, REQUEST_KEY, makeIv((n) => new Uint8Array(n).fill(7))));
  const client = new ApiClient({
    fetch: (async (url: string, init: RequestInit) => {
      // Recorded before answering, so the request is kept even when respond throws or rejects.
      sent.push({ url, init });
      return respond({ url, init });
    }) as unknown as typeof fetch,
    host: () => 'https://api.test',
    replyKey: () => REPLY_KEY,
    encryptString,
    version: () => '1.0.24',
    os: () => 'Android',
    hotfixVersion: () => '112',
    timeoutMs: 1000,
    ...extra,
  });
  return { client, sent, encryptString };
}

const okReply = { success: true, code: 'OK', msg: '', data: { name: '张三' } };

describe('ApiClient requests', () => {
  // All three records leave buildQuery with an empty text: a missing one returns at once, an empty
  // one has no keys, and an undefined value adds no pair.
  it.each([
    ['no parameters', undefined],
    ['an empty record', {}],
    ['only absent values', { a: undefined }],
  ])('GET with %s sends only zvencrypt and calls no cipher', async (_n, params) => {
    const { client, sent, encryptString } = makeClient(() => replyOf(okReply));
    await client.get('/gateway/user/info', params);
    expect(sent[0].url).toBe('https://api.test/gateway/user/info?zvencrypt=aes');
    expect(encryptString).not.toHaveBeenCalled();
    expect(sent[0].init.body).toBeUndefined();
  });

  it('GET enciphers the query into params, after zvencrypt, percent-encoding Base64 marks', async () => {
    const { client, sent } = makeClient(() => replyOf(okReply));
    await client.get('/gateway/goods/list', { keyword: '手机 壳', page: { no: 0 }, ids: [1, 2], empty: null });
    const url = new URL(sent[0].url);
    expect(url.search.startsWith('?zvencrypt=aes&params=')).toBe(true);
    const raw = sent[0].url.split('params=')[1];
    // The raw marks +, / and = would be misread inside a query, so they have to arrive as %2B, %2F
    // and %3D.
    expect(raw).not.toMatch(/[+/=]/);
    // A query carries only text, so the number 0 comes back as '0' and null, sent as "empty=",
    // comes back as ''. Nesting survives through keys such as page[no] and ids[0].
    expect(parseQuery(open(decodeURIComponent(raw), REQUEST_KEY))).toEqual({
      keyword: '手机 壳',
      page: { no: '0' },
      ids: ['1', '2'],
      empty: '',
    });
  });

  it('POST and PUT send the enciphered JSON body under the fixed query, an empty record included', async () => {
    const { client, sent } = makeClient(() => replyOf(okReply));
    await client.post('/gateway/session/login', { mobile: '13800000000', code: null });
    await client.put('/gateway/user/update', {});
    expect(sent[0].url).toBe('https://api.test/gateway/session/login?zvencrypt=aes');
    // JSON keeps null as null, unlike the query of a GET, where it becomes an empty text.
    expect(JSON.parse(open(String(sent[0].init.body), REQUEST_KEY))).toEqual({ mobile: '13800000000', code: null });
    expect(sent[1].init.method).toBe('PUT');
    // An empty record still becomes an enciphered '{}', while a GET with one skips the cipher
    // altogether.
    expect(open(String(sent[1].init.body), REQUEST_KEY)).toBe('{}');
  });

  it('sends the five headers in order with the current token', async () => {
    const { client, sent } = makeClient(() => replyOf(okReply));
    client.setToken('tok-1');
    await client.delete('/gateway/address/delete', { id: 3 });
    const headers = sent[0].init.headers as Record<string, string>;
    // Comparing the key list as an array checks the order too, which comparing the header records
    // would not.
    expect(Object.keys(headers)).toEqual(['token', 'requestId', 'version', 'os', 'hotfixVersion']);
    expect(headers).toMatchObject({ token: 'tok-1', version: '1.0.24', os: 'Android', hotfixVersion: '112' });
    // The 13 digits of the time are followed by a number from 0 to 999999, hence 14 to 19 digits
    // in all.
    expect(headers.requestId).toMatch(/^\d{14,19}$/);
    expect(sent[0].init.method).toBe('DELETE');
  });

  // The address is joined as plain text; normalising the path would change this one.
  it('keeps a doubled slash in the path as it stands', async () => {
    const { client, sent } = makeClient(() => replyOf(okReply));
    await client.get('/gateway/region-auction//get-pass-count');
    expect(sent[0].url).toBe('https://api.test/gateway/region-auction//get-pass-count?zvencrypt=aes');
  });
});

describe('ApiClient replies', () => {
  // A refusal by the server with a 2xx status is an ordinary reply: success false neither rejects
  // nor becomes NET_ERROR. Header names ignore case, so HOTFIXUPDATE finds hotfixUpdate.
  it('returns the deciphered record unchanged and hands it to the reply handler first', async () => {
    const reply = { success: false, code: 'NOT_LOGIN', msg: '请先登录', data: null, extra: 1 };
    const { client } = makeClient(() => replyOf(reply, { headers: { hotfixUpdate: '1' } }));
    const seen: unknown[] = [];
    client.setReplyHandler((r, path, headers) => seen.push([r, path, headers.get('HOTFIXUPDATE')]));
    await expect(client.get('/gateway/cart-v2/list')).resolves.toEqual(reply);
    expect(seen).toEqual([[reply, '/gateway/cart-v2/list', '1']]);
  });

  // Each row fails at a different step: the status check, deciphering, parsing, the check for a
  // record, and the fetch itself. Only the last throws something other than a Failure, so it gets
  // the offline text. The pattern /./ asks only for some technical message, since the cipher words
  // its own.
  it.each<[string, () => Response | Promise<Response>, string, RegExp]>([
    ['a 500 status', () => new Response('oops', { status: 500 }), '服务器繁忙，请稍后再试', /500/],
    ['a 502 status', () => new Response('', { status: 502 }), '服务器繁忙，请稍后再试', /502/],
    ['a body that does not decipher', () => new Response('0123456789abcdefnot-a-cipher'), '数据异常，请稍后再试', /./],
    ['deciphered text that is not JSON', () => new Response(seal('not json', REPLY_KEY)), '数据异常，请稍后再试', /JSON|Unexpected/i],
    ['a deciphered list', () => new Response(seal('[1]', REPLY_KEY)), '数据异常，请稍后再试', /not a record/],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), '网络连接失败，请检查网络', /Failed to fetch/],
  ])('turns %s into NET_ERROR with a Chinese text, the technical one only in the log', async (_n, respond, text, technical) => {
    const log = jest.fn();
    const { client } = makeClient(respond, { log });
    const handler = jest.fn();
    client.setReplyHandler(handler);
    const result = await client.get('/gateway/user/info');
    expect(result).toEqual({ success: false, code: 'NET_ERROR', msg: text, data: null });
    // A failure returns before the reply handler is reached, so the handler never has to deal with
    // NET_ERROR results.
    expect(handler).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(technical);
    expect(log.mock.calls[0][0]).toContain('/gateway/user/info');
  });

  // A msg that is a text passes as it is and a finite number becomes its digits, 404 giving '404';
  // a record, a list or a missing msg becomes ''.
  it.each([
    ['no msg', { success: false, code: 'SYSTEM_ERROR', data: null }, ''],
    ['a record as msg', { success: false, code: 'SYSTEM_ERROR', msg: { text: 'x' }, data: null }, ''],
    ['a number as msg', { success: false, code: 'SYSTEM_ERROR', msg: 404, data: null }, '404'],
    ['a success with a record as msg', { success: true, code: 'OK', msg: ['x'], data: 1 }, ''],
    ['a success without msg', { success: true, code: 'OK', data: 1 }, ''],
  ])('gives a reply with %s a text to show', async (_n, reply, msg) => {
    const { client } = makeClient(() => replyOf(reply));
    await expect(client.get('/gateway/user/info')).resolves.toEqual({ ...reply, msg });
  });

  it('ends a request that never answers as NET_ERROR after the time limit', async () => {
    // The clock is faked before the call, because the client sets its timer synchronously inside
    // get.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const { client } = makeClient(() => new Promise<Response>(() => {}));
      const pending = client.get('/gateway/user/info');
      // One millisecond past the 1000 given in makeClient, so the timer fires and wins the race
      // against a fetch that never settles.
      jest.advanceTimersByTime(1001);
      await expect(pending).resolves.toMatchObject({ success: false, code: 'NET_ERROR', msg: '请求超时，请检查网络' });
    } finally {
      // In a finally, so a failed expectation does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });

  // The handler runs in its own try block after the reply is complete, so its error is dropped and
  // the call still resolves.
  it('still returns the reply when the reply handler throws', async () => {
    const { client } = makeClient(() => replyOf(okReply));
    client.setReplyHandler(() => {
      throw new Error('boom');
    });
    await expect(client.get('/gateway/user/info')).resolves.toEqual(okReply);
  });
});

describe('ApiClient token and upload', () => {
  it('gives "" for a null token', () => {
    const { client } = makeClient(() => replyOf(okReply));
    client.setToken(null);
    expect(client.getToken()).toBe('');
  });

  it('puts the file unchanged with only Content-Length', async () => {
    // The byte 250 is not valid UTF-8 by itself, so passing the file through a text on the way
    // would change it.
    const bytes = new Uint8Array([1, 2, 3, 250]);
    const { client, sent } = makeClient(({ url }) =>
      url.startsWith('file:') ? new Response(bytes) : new Response(null, { status: 200 }),
    );
    client.setToken('secret');
    const result = await client.upload('https://oss.test/a.png?sig=1', 'file:///tmp/a.png');
    expect(result).toEqual({ success: true, code: 'SUCCESS', msg: '上传成功', data: { url: 'https://oss.test/a.png?sig=1' } });
    // An upload fetches twice: sent[0] reads the local file and sent[1] is the PUT.
    const put = sent[1];
    expect(put.init.method).toBe('PUT');
    // An exact match, so it also shows that the session token set above does not travel to the
    // storage address.
    expect(put.init.headers).toEqual({ 'Content-Length': '4' });
    expect(Array.from(put.init.body as Uint8Array)).toEqual([1, 2, 3, 250]);
  });

  // The client writes Content-Length after spreading the caller's headers, so '999' gives way to
  // 3, the length of 'abc'. The 204 reply shows that success covers the whole 2xx range.
  it('adds the caller\'s headers, but the length is always the file\'s own', async () => {
    const { client, sent } = makeClient(({ url }) => (url.startsWith('file:') ? new Response('abc') : new Response(null, { status: 204 })));
    const result = await client.upload('https://oss.test/v.mp3', 'file:///voice.m4a', undefined, { 'Content-Type': 'audio/m4a', 'Content-Length': '999' });
    expect(result.success).toBe(true);
    expect(sent[1].init.headers).toEqual({ 'Content-Type': 'audio/m4a', 'Content-Length': '3' });
  });

  // A status outside 2xx gives UPLOAD_FAILED; NET_ERROR is left for an upload that throws, such as
  // on a lost connection.
  it('reports a refused upload in Chinese, the status text only in the log', async () => {
    const log = jest.fn();
    const { client } = makeClient(
      ({ url }) => (url.startsWith('file:') ? new Response('x') : new Response(null, { status: 403, statusText: 'Forbidden' })),
      { log },
    );
    await expect(client.upload('https://oss.test/a', 'file:///a')).resolves.toEqual({
      success: false,
      code: 'UPLOAD_FAILED',
      msg: '上传失败，请稍后再试',
      data: null,
    });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('403 Forbidden'));
  });
});

describe('request ids and addresses', () => {
  // The tail is not padded: a random 0 adds the single digit 0 for 14 characters, and 0.999999
  // adds six digits for 19.
  it('joins time and random tail without a separator, so lengths vary', () => {
    expect(generateRequestId(1700000000000, () => 0)).toBe('17000000000000');
    expect(generateRequestId(1700000000000, () => 0.999999)).toBe('1700000000000999999');
  });

  it('generateUrl leaves the cipher uncalled for nothing to send', () => {
    const cipher = jest.fn(() => 'x');
    expect(generateUrl('h', '/gateway/a', { a: undefined }, cipher)).toBe('h/gateway/a?zvencrypt=aes');
    expect(cipher).not.toHaveBeenCalled();
  });
});
