/**
 * @jest-environment node
 */
import { bindHost } from './bind';
import { startGateway } from './server';

describe('bind address', () => {
  // A blank HOST trims to an empty string, which must fall back to the default just as an unset
  // one does.
  it.each<[Record<string, string | undefined>, string]>([
    [{}, '127.0.0.1'],
    [{ HOST: '' }, '127.0.0.1'],
    [{ HOST: ' ' }, '127.0.0.1'],
    [{ HOST: '0.0.0.0' }, '0.0.0.0'],
  ])('binds %p to %s', (env, host) => {
    expect(bindHost(env)).toBe(host);
  });

  it('listens on loopback only when no host is given', async () => {
    const gw = await startGateway({ port: 0 });
    try {
      expect(gw.host).toBe('127.0.0.1');
    } finally {
      // Closes the server even when the expectation fails, so no listener outlives the test.
      await gw.close();
    }
  });
});
