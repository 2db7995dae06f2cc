/*
 * Sends the scan requests through the shared client to the demo gateway and checks what each reply
 * means to a caller. A fresh gateway goes in before each test and comes out after it, so a code
 * used up or a group joined in one test does not carry over.
 */
import { apiClient } from '@/core/api/client';
import { DEMO_LOGIN_CODE_TOKEN } from '@/devserver/demo/users';
import { getChatGroups } from '@/features/chat/api';
import { installGateway } from '@/test/gatewayFetch';

import { joinChatGroup, loginByToken } from './api';

let gw: ReturnType<typeof installGateway>;
// The client outlives a test, so the token an earlier one set or cleared is overwritten here.
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken('demo-user-a');
});
afterEach(() => gw.restore());

describe('login by a scanned code, against the demo gateway', () => {
  it('logs the second demo user in once with the demo code', async () => {
    const first = await loginByToken(apiClient, DEMO_LOGIN_CODE_TOKEN);
    expect(first).toMatchObject({ success: true, data: { userInfo: { id: 10004, nickName: '扫码用户' } } });
    // The issued token is a working login.
    apiClient.setToken(first.data!.token);
    expect((await apiClient.get('/gateway/user/info')).data).toMatchObject({ id: 10004 });

    // The first call used the code up, so the same text now gets the reply of an unknown code.
    expect(await loginByToken(apiClient, DEMO_LOGIN_CODE_TOKEN)).toMatchObject({ success: false, msg: '登录码无效或已过期' });
  });

  it.each(['forged', ''])('refuses the code %j', async (token) => {
    expect(await loginByToken(apiClient, token)).toMatchObject({ success: false, msg: '登录码无效或已过期', data: null });
  });
});

describe('group join by share id, against the demo gateway', () => {
  it('adds the group of a demo share id to the user\'s groups, once', async () => {
    expect(await joinChatGroup(apiClient, '8Q2')).toMatchObject({ success: true });
    const { data } = await getChatGroups();
    expect(data?.map((g) => g.name)).toContain('读书会');
    expect(await joinChatGroup(apiClient, '8Q2')).toMatchObject({ success: false, msg: '您已在该群中' });
  });

  // '__proto__' is a name plain objects inherit, so a bare property lookup would find something
  // under it.
  it.each(['nope', '__proto__', ''])('refuses the share id %j', async (shareId) => {
    expect(await joinChatGroup(apiClient, shareId)).toMatchObject({ success: false, msg: '群组不存在或邀请已失效' });
  });

  it('asks for a login first', async () => {
    apiClient.setToken(null);
    expect(await joinChatGroup(apiClient, '8Q2')).toMatchObject({ success: false, code: 'NOT_LOGIN' });
  });
});
