/**
 * @jest-environment node
 */
import { keys, open, seal } from '../../envelope';
import { GatewayCore } from '../../gateway';
import { type Gateway } from '../../server';
import { httpText, useTestGateway } from '../../testGateway';
import { controlActions } from '..';

describe('captcha stand-in script', () => {
  const gateway = useTestGateway();
  let gw: Gateway;
  beforeEach(() => {
    gw = gateway();
  });

  it('serves a TencentCaptcha at the default address, and fails to load on request until reset', async () => {
    const served = await httpText(`${gw.url}/captcha/TCaptcha.js`);
    expect(served.status).toBe(200);
    expect(served.type).toMatch(/javascript/);
    expect(served.text).toContain('window.TencentCaptcha = TencentCaptcha');

    // The switch is thrown over HTTP here, while the reset below is called directly on the gateway
    // in this process.
    await httpText(`${gw.url}/__control/captcha/script`, 'POST', JSON.stringify({ fails: true }), { 'Content-Type': 'application/json' });
    expect((await httpText(`${gw.url}/captcha/TCaptcha.js`)).status).toBe(503);
    gw.control.reset();
    expect((await httpText(`${gw.url}/captcha/TCaptcha.js`)).status).toBe(200);
  });
});

describe('start-up check paths', () => {
  // One in-process core serves the whole block, without a port. The areas keep their state in
  // module variables, so controlActions changes what this core answers, and the reset before each
  // test keeps a reward set due in one from leaking into the next.
  const gateway = new GatewayCore(true);
  beforeEach(() => gateway.control.reset());

  // The query is sealed with the request key and the reply opened with the reply key. An empty
  // query sends the encryption marker alone, without params.
  async function get(path: string, query: string, token = 'demo-token') {
    const rawQuery = query ? `zvencrypt=aes&params=${encodeURIComponent(seal(query, keys.request))}` : 'zvencrypt=aes';
    const reply = await gateway.handle({ method: 'GET', path, rawQuery, headers: { token }, bodyText: '' });
    return JSON.parse(open(reply.body, keys.reply));
  }

  it('answers the client configuration without a login, with the names asked for', async () => {
    const reply = await get('/gateway/client-config', 'names=guide%2Carraign%2Cno-such%2C__proto__', '');
    expect(reply).toMatchObject({ success: true, code: 'OK' });
    // Four names were asked for, %2C being the comma. The unknown one is left out, and so is
    // __proto__, which a plain property lookup would find on any object.
    expect(Object.keys(reply.data)).toEqual(['guide', 'arraign']);
    // Setting a name to null drops it from the answer, so guide is missing below although it is
    // asked for again.
    controlActions['config/set']({ arraign: { hide_tabs: ['ChatScreen'] }, guide: null });
    expect((await get('/gateway/client-config', 'names=guide%2Carraign', '')).data).toEqual({ arraign: { hide_tabs: ['ChatScreen'] } });
  });

  // The reset leaves both rewards null, which is what makes them not due. The unknown type is
  // turned down before any reward is looked up.
  it.each<[string, string, object]>([
    ['a new-user reward that is not due', 'type=newUser', { success: false, code: 'ALREADY_RECEIVED' }],
    ['a daily reward that is not due', 'type=dailyReward', { success: false, code: 'ALREADY_RECEIVED' }],
    ['an unknown type', 'type=other', { success: false, code: 'PARAMETER_ERROR' }],
  ])('refuses %s', async (_, query, expected) => {
    expect(await get('/gateway/user/check-send-point', query)).toMatchObject(expected);
  });

  it('answers a due reward with its amount, for each type on its own', async () => {
    // The two types have separate slots, so making the daily reward due leaves newUser at null and
    // its check still fails.
    controlActions['rewards/due']({ type: 'dailyReward', goodPoint: 2.5 });
    expect(await get('/gateway/user/check-send-point', 'type=dailyReward')).toMatchObject({ success: true, data: { goodPoint: 2.5 } });
    expect(await get('/gateway/user/check-send-point', 'type=newUser')).toMatchObject({ success: false });
  });

  it('answers the notices and the reward checks only with a login', async () => {
    expect(await get('/gateway/notice', '', '')).toMatchObject({ success: false, code: 'NOT_LOGIN' });
    // No type is sent either, yet the answer is NOT_LOGIN and not PARAMETER_ERROR, because the
    // token is checked first.
    expect(await get('/gateway/user/check-send-point', '', '')).toMatchObject({ success: false, code: 'NOT_LOGIN' });
    const notices = await get('/gateway/notice', '');
    // On an empty list this check would pass too; the two-element comparison below shows that
    // there are notices.
    expect(notices.data.every((n: { read: boolean }) => n.read)).toBe(true);
    controlActions['notice/unread']({ ids: [102] });
    const again = await get('/gateway/notice', '');
    expect(again.data.map((n: { read: boolean }) => n.read)).toEqual([true, false]);
  });

  // The body travels sealed as text, while the query carries only the marker that says so.
  async function post(path: string, body: object, token = 'demo-token') {
    const reply = await gateway.handle({ method: 'POST', path, rawQuery: 'zvencrypt=aes', headers: { token }, bodyText: seal(JSON.stringify(body), keys.request) });
    return JSON.parse(open(reply.body, keys.reply));
  }

  it.each([
    ['newUser', '/gateway/user/new-user-reward-point'],
    ['dailyReward', '/gateway/user/daily-reward-point'],
  ])('claims the %s reward once; then its check and a second claim answer ALREADY_RECEIVED', async (type, path) => {
    controlActions['rewards/due']({ type, goodPoint: 1.5 });
    // The claim without a token is refused before the reward is touched, so the claim on the next
    // line still finds it due. That one sets the reward to null, which is why the check and the
    // second claim then fail.
    expect(await post(path, {}, '')).toMatchObject({ success: false, code: 'NOT_LOGIN' });
    expect(await post(path, {})).toMatchObject({ success: true });
    expect(await get('/gateway/user/check-send-point', `type=${type}`)).toMatchObject({ success: false, code: 'ALREADY_RECEIVED' });
    expect(await post(path, {})).toMatchObject({ success: false, code: 'ALREADY_RECEIVED' });
  });

  it('marks the notices with the ids sent read, and refuses a body without ids', async () => {
    // Without ids, the control action makes both notices unread, so the read call below has
    // something to change.
    controlActions['notice/unread']({});
    // No notice has the id 999. It is passed over without failing the call, and only 102, the
    // second in the list, turns read.
    expect(await post('/gateway/notice/read', { ids: [102, 999] })).toMatchObject({ success: true });
    expect((await get('/gateway/notice', '')).data.map((n: { read: boolean }) => n.read)).toEqual([false, true]);
    expect(await post('/gateway/notice/read', { ids: 'all' })).toMatchObject({ success: false, code: 'PARAMETER_ERROR' });
  });
});
