/**
 * @jest-environment node
 */
import { DEMO_TOKEN } from '../demo/users';
import { GatewayCore } from '../gateway';
import { open } from '../envelope';
import { controlActions } from '.';

/**
 * Test mode on, as for the gateway that serves the control surface.
 */
const gw = new GatewayCore(true);

async function userInfo(token: string) {
  // The reply body is sealed, so it has to be opened with the reply key before it parses as JSON.
  const reply = await gw.handle({ method: 'GET', path: '/gateway/user/info', rawQuery: 'zvencrypt=aes', headers: { token }, bodyText: '' });
  return JSON.parse(open(reply.body, 'vlm-demo-reply-k'));
}

/**
 * Calls the action directly, without HTTP; it works because the action and gw share the same
 * module state.
 */
const login = (input: Record<string, unknown> = {}) =>
  controlActions['session/login'](input) as { token: string; userInfo: { id: number } } & { error?: string };

// Tokens issued by one test must not be known in the next.
beforeEach(() => gw.control.reset());

describe('session area of the gateway', () => {
  it.each([
    ['no token', ''],
    ['an unknown token', 'forged-token'],
  ])('answers user/info with NOT_LOGIN for %s', async (_name, token) => {
    expect(await userInfo(token)).toMatchObject({ success: false, code: 'NOT_LOGIN', data: null });
  });

  it('answers user/info with the demo user for the demo token', async () => {
    expect(await userInfo(DEMO_TOKEN)).toMatchObject({ success: true, code: 'OK', data: { id: 10001, nickName: '演示用户' } });
  });

  it('logs a demo user in by control, with a token that works until the next reset', async () => {
    const { token, userInfo: record } = login();
    expect(token).not.toBe(DEMO_TOKEN);
    expect((await userInfo(token)).data).toEqual(record);
    // Reset forgets issued tokens but leaves the fixed demo token working, which the last two
    // checks tell apart.
    gw.control.reset();
    expect((await userInfo(token)).code).toBe('NOT_LOGIN');
    expect((await userInfo(DEMO_TOKEN)).code).toBe('OK');
  });

  it('refuses to log in a user it does not have', () => {
    // The refusal comes back as an error field, not as a throw.
    expect(login({ userId: 99 }).error).toMatch(/no demo user/);
  });
});
