/*
 * Checks login by a scanned code against the demo gateway: one success, then refusals. The two
 * logins in the first test depend on their order, because the first uses the code up and the
 * second expects the refusal.
 */
import { apiClient } from '@/core/api/client';
import { DEMO_LOGIN_CODE_TOKEN } from '@/devserver/areas/auth/demo';
import { withDemoGateway } from '@/test/gatewayFetch';

import { loginByToken } from './api';

withDemoGateway('demo-user-a');

describe('login by a scanned code, against the demo gateway', () => {
  it('logs the second demo user in once with the demo code', async () => {
    const first = await loginByToken(DEMO_LOGIN_CODE_TOKEN);
    expect(first).toMatchObject({ success: true, data: { userInfo: { id: 10004, nickName: '扫码用户' } } });
    // The issued token is a working login.
    apiClient.setToken((first.data as { token: string }).token);
    // Sent with the token just set, so id 10004 shows that it belongs to the scanned user.
    expect((await apiClient.get('/gateway/user/info')).data).toMatchObject({ id: 10004 });

    expect(await loginByToken(DEMO_LOGIN_CODE_TOKEN)).toMatchObject({ success: false, msg: '登录码无效或已过期' });
  });

  it.each(['forged', ''])('refuses the code %j', async (token) => {
    expect(await loginByToken(token)).toMatchObject({ success: false, msg: '登录码无效或已过期', data: null });
  });
});

