import { apiClient } from '@/core/api/client';
import { withDemoGateway } from '@/test/gatewayFetch';

import { getChatGroups, joinChatGroup } from './api';

withDemoGateway('demo-user-a');

describe('group join by share id, against the demo gateway', () => {
  it('adds the group of a demo share id to the user\'s groups, once', async () => {
    expect(await joinChatGroup('8Q2')).toMatchObject({ success: true });
    const { data } = await getChatGroups();
    expect(data?.map((g) => g.name)).toContain('读书会');
    expect(await joinChatGroup('8Q2')).toMatchObject({ success: false, msg: '您已在该群中' });
  });

  it.each(['nope', '__proto__', ''])('refuses the share id %j', async (shareId) => {
    expect(await joinChatGroup(shareId)).toMatchObject({ success: false, msg: '群组不存在或邀请已失效' });
  });

  it('asks for a login first', async () => {
    apiClient.setToken(null);
    expect(await joinChatGroup('8Q2')).toMatchObject({ success: false, code: 'NOT_LOGIN' });
  });
});
