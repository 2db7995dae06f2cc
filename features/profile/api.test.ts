/*
 * Checks that the profile calls turn malformed replies into the shapes their types promise. Each
 * case sets the gateway's answer for a path, makes the call through the real API function and
 * compares the data that comes out. The time fields go through a shared set of cases, which gets a
 * path, a way to build the reply and a way to pick the field back out.
 */
import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields, firstRow } from '@/test/timeCases';

import { getMineActivity, getNotices, getUserTeamHome } from './api';

const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };

describe('profile replies are read into the types the screens draw', () => {
  // A record sent for a text reads as empty text, also inside a notice's `content`, and a number
  // such as 3 becomes "3". A bad time is dropped while null stays, and a row that is no record
  // ("x") leaves the list. The calls are wrapped in functions so that no request starts before its
  // answer is set.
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
      [{ id: 1, title: RECORD, content: ['第一行', RECORD], read: false, gmtCreate: RECORD }, 'x'],
      [{ id: 1, title: '', content: ['第一行', ''], read: false }],
    ],
    [
      'the merchant activity',
      '/gateway/activity/mine',
      () => getMineActivity(),
      { showIcon: true, merchantInfoId: 7, startTime: RECORD, endTime: null },
      { showIcon: true, merchantInfoId: 7, endTime: null },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    gw.answer(path, sent);
    const reply = await call();
    expect(reply.success).toBe(true);
    // `toEqual` ignores keys whose value is undefined, so a dropped time passes whether its key is
    // absent or undefined.
    expect(reply.data).toEqual(read);
  });
});

describeTimeFields(gw, [
  { name: 'notice gmtCreate', path: '/gateway/notice', data: (gmtCreate) => [{ id: 1, gmtCreate }], ask: getNotices, field: (read) => firstRow(read).gmtCreate },
  ...(['startTime', 'endTime'] as const).map((key) => ({
    name: `merchant activity ${key}`,
    path: '/gateway/activity/mine',
    // The computed key puts the time under test into one field at a time, so `startTime` and
    // `endTime` are checked apart.
    data: (sent: unknown) => ({ showIcon: true, [key]: sent }),
    ask: getMineActivity,
    field: (read: unknown) => (read as Record<string, unknown>)[key],
  })),
]);
