import { withDemoGateway } from '@/test/gatewayFetch';

import { getMineActivity, getNotices, getUserTeamHome } from './api';

const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };

describe('profile replies are read into the types the screens draw', () => {
  it.each([
    [
      'the team level',
      '/gateway/userteam/home',
      () => getUserTeamHome(1),
      { level: 2, levelDes: RECORD, nextLevelInfo: { des: 3, teamPerformance: '1000.00', personalPerformance: RECORD }, thisMonthMyTotalAmount: 12.5 },
      { level: 2, levelDes: '', nextLevelInfo: { des: '3', teamPerformance: '1000.00', personalPerformance: '' }, thisMonthTeamTotalAmount: '', thisMonthMyTotalAmount: 12.5, thisMonthMyTotalAmountTarget: '' },
    ],
    [
      'the notices',
      '/gateway/notice',
      () => getNotices(),
      [{ id: 1, title: RECORD, content: ['第一行', RECORD], read: false, gmtCreate: 1767225600000 }, 'x'],
      [{ id: 1, title: '', content: ['第一行', ''], read: false, gmtCreate: '1767225600000' }],
    ],
    [
      'the merchant activity',
      '/gateway/activity/mine',
      () => getMineActivity(),
      { showIcon: true, merchantInfoId: 7, startTime: RECORD, endTime: null },
      { showIcon: true, merchantInfoId: 7, startTime: '', endTime: null },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    gw.answer(path, sent);
    const reply = await call();
    expect(reply.success).toBe(true);
    expect(reply.data).toEqual(read);
  });
});
