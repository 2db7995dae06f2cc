/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BodyTooLarge, failResponse, sendJson } from './http';
import { httpText } from './testGateway';

describe('JSON replies of the gateway', () => {
  let server: Server;
  let url: string;
  // Called inside the server's try, so a case can either return a value to send or throw the error
  // to be answered.
  let value: () => unknown;
  beforeAll(async () => {
    // Written the way the gateway answers: a thrown error ends in failResponse.
    server = createServer((_req, res) => {
      try {
        // For the BigInt case JSON.stringify throws here before any header is written, which is
        // why failResponse can still send a 500.
        sendJson(res, 200, value());
      } catch (error) {
        failResponse(res, error);
      }
    });
    // Port 0 lets the system pick a free one; it is known only once listening has begun, so the
    // address is read after this wait.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise((ok) => server.close(ok)));

  // The 400 case throws a real SyntaxError from JSON.parse, the class failResponse looks for.
  it.each<[string, () => unknown, number, unknown]>([
    ['a value', () => ({ a: [1, '中'] }), 200, { a: [1, '中'] }],
    // used to go out as 200 with an empty body
    ['a value that JSON cannot write', () => ({ n: BigInt(1) }), 500, { error: 'gateway error' }],
    ['a body over the cap', () => { throw new BodyTooLarge(); }, 413, { error: 'body too large' }],
    ['control input that is not JSON', () => JSON.parse('{'), 400, { error: 'body is not JSON' }],
  ])('answers %s with %d', async (_name, make, status, body) => {
    value = make;
    const reply = await httpText(url);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toEqual(body);
  });
});
