/*
 * Feeds malformed server replies through a demo gateway and checks what the partner request
 * functions hand back. Each table row gives a path, a call, the body sent and the data expected;
 * one shared runner registers the body as that path's answer and then makes the call. An object or
 * array where a text belongs comes back as an empty text, a number there as its digits, and list
 * rows that are no records are dropped. The last test takes the team performance reply one step
 * further, through the reader that yields the nested parts.
 */
import { withDemoGateway } from '@/test/gatewayFetch';

import { readBusinessHome } from './teamPerformance';
import {
  BUSINESS_HOME_PATH, BUSINESS_TEAM_PATHS, getBusinessHome, getBusinessPeriod, getBusinessTotal, getDirectList, PAYMENT_STATISTICS_PATHS, getInvestors, getMyInvestorRegions, getPartnerRegion, getRegionBusinesses, getRegionHome, getUpList, PARTNER_PATHS, PARTNER_WORKBENCH_PATHS,
} from './api';

/**
 * Both suites share this gateway. Several rows reuse a path, the direct team's for one, so a test
 * registers its own answer before it calls.
 */
const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };

// The fallback depends on the kind of field: an unreadable text becomes '', the count
// `merchantCountTotal` becomes 0, and the time `gmtCreate` is left out. `thisMonthData` keeps its
// unknown key, because an object is a valid record there.
describe('partner replies are read into the types the screens draw', () => {
  // The shape of the whole body matters too: an object where the regions' list belongs gives null,
  // while an array where a period's record belongs gives {}. Figures pass as they came, so an
  // amount of 1e21 stays a number; written as a text it would read "1e+21". The developers' row
  // appends 3 to its path, since `getRegionBusinesses` puts the region id there.
  it.each([
    [
      'the dashboard figures',
      PARTNER_WORKBENCH_PATHS.regionHome,
      () => getRegionHome(3, 'today'),
      {
        consumeCouponToday: '0.0001',
        merchantCountTotal: RECORD,
        listNear: [{ ymd: 20270101, totalAmountFen: RECORD }],
        listThisMonthByRegion: [{ region: { id: 4, city: RECORD }, thisMonthData: { totalAmountFen: '100' } }],
        thisMonthData: RECORD,
      },
      {
        consumeCouponToday: '0.0001',
        merchantCountTotal: 0,
        listNear: [{ ymd: 20270101, totalAmountFen: '' }],
        listThisMonthByRegion: [{ region: { id: 4, city: '' }, thisMonthData: { totalAmountFen: '100' } }],
        thisMonthData: { nested: '对象' },
      },
    ],
    [
      'the partner\'s regions',
      PARTNER_WORKBENCH_PATHS.areas,
      () => getMyInvestorRegions(),
      [{ id: 1, regionId: 3, region: { province: RECORD, companyName: 5 }, levelList: [{ id: 2, level: 1, nickname: ['x'] }] }, 7],
      [{ id: 1, regionId: 3, region: { province: '', companyName: '5' }, levelList: [{ id: 2, level: 1, nickname: '' }] }],
    ],
    ['regions that are no list', PARTNER_WORKBENCH_PATHS.areas, () => getMyInvestorRegions(), RECORD, null],
    [
      'a region',
      PARTNER_PATHS.region,
      () => getPartnerRegion({ province: '浙江省', city: '', area: '' }),
      { id: 3, province: RECORD, companyName: 12, isManager: true, fee: { items: [{ feeWan: RECORD, wdFeeWan: '2.5' }] } },
      { id: 3, province: '', companyName: '12', isManager: true, fee: { items: [{ feeWan: '', wdFeeWan: '2.5' }] } },
    ],
    ['the seat holders', PARTNER_PATHS.investors, () => getInvestors({ regionId: 3, activity: 'false' }), [{ id: 9, mobile: RECORD, actInviteNickName: 8 }], [{ id: 9, mobile: '', actInviteNickName: '8' }]],
    [
      'the direct team',
      BUSINESS_TEAM_PATHS.directList,
      () => getDirectList({ pageNumber: 0, pageSize: 10 }),
      { content: [{ id: 1, userId: 2, nickname: RECORD, amount: '3.00', bind: 'binded' }] },
      { content: [{ id: 1, userId: 2, nickname: '', amount: '3.00', bind: 'binded' }] },
    ],
    [
      'a team page with a null row and a huge figure',
      BUSINESS_TEAM_PATHS.directList,
      () => getDirectList({ pageNumber: 0, pageSize: 10 }),
      { content: [null, { id: 1, userId: 2, levelDes: 3, amount: 1e21 }] },
      { content: [{ id: 1, userId: 2, levelDes: '3', amount: 1e21 }] },
    ],
    [
      'the all-time business figures',
      PAYMENT_STATISTICS_PATHS.total,
      () => getBusinessTotal(),
      { totalAmountFen: '123', totalOrderCount: RECORD, merchantCount: 1e21, shopCount: null, extra: 1 },
      { totalAmountFen: '123', totalOrderCount: '', merchantCount: 1e21, shopCount: null, extra: 1 },
    ],
    ['a period of figures that is no record', PAYMENT_STATISTICS_PATHS.period, () => getBusinessPeriod({ option: 'today', dateRange: {} }), ['x'], {}],
    [
      'the seat holders\' times',
      PARTNER_PATHS.investors,
      () => getInvestors({ regionId: 3, activity: 'false' }),
      [{ id: 1, gmtCreate: 1796292308000 }, { id: 2, gmtCreate: '2026-12-14 18:05:08' }, { id: 3, gmtCreate: RECORD }],
      [{ id: 1, gmtCreate: 1796292308000 }, { id: 2, gmtCreate: '2026-12-14 18:05:08' }, { id: 3 }],
    ],
    ['the teachers', BUSINESS_TEAM_PATHS.upList, () => getUpList(), [{ id: 1, userId: 2, levelDes: RECORD }], [{ id: 1, userId: 2, levelDes: '' }]],
    [
      'a region\'s developers',
      `${BUSINESS_TEAM_PATHS.region}3`,
      () => getRegionBusinesses(3, { pageNumber: 0, pageSize: 10 }),
      { content: [{ id: 1, nickName: 5, region: { companyName: RECORD } }] },
      { content: [{ id: 1, nickName: '5', region: { companyName: '' } }] },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    // Must come before the call, which sends its request at once.
    gw.answer(path, sent);
    const reply = await call();
    // A misshapen body doesn't turn the reply into a failure: `success` stays true and only `data`
    // is repaired or null.
    expect(reply.success).toBe(true);
    // `toEqual` ignores keys that are undefined, so the third seat holder passes whether
    // `gmtCreate` is missing or undefined. A null still counts, as `shopCount` shows.
    expect(reply.data).toEqual(read);
  });
});

describe('the team performance record is read into what its cards draw', () => {
  // Two readers run in turn: `getBusinessHome` cleans the reply's own fields, and
  // `readBusinessHome` takes that result and yields the next level and the ranking.
  it('reads names and levels as texts, figures as they came, and drops ranking rows that are no records', async () => {
    gw.answer(BUSINESS_HOME_PATH, {
      userId: 5,
      level: 1,
      levelDes: RECORD,
      teamNum: 1e21,
      thisMonthMyEstimateVoucher: RECORD,
      thisMonthTeamTotalAmount: '12.50',
      nextLevelInfo: { des: ['x'], teamPerformance: RECORD, personalPerformance: '300' },
      businessAmountList: [null, { nickName: RECORD, type: RECORD, amount: 1e21 }, { nickName: 7, type: 'invite', amount: '3.5' }],
      yyyyMMTeamAmountArr: [1, RECORD, '2'],
    });
    const reply = await getBusinessHome();
    // `toMatchObject` compares the listed fields alone and leaves the nested ones to the checks
    // below. In the yearly amounts an unreadable entry becomes '' and keeps its place, so three
    // entries stay three and the later ones don't shift.
    expect(reply.data).toMatchObject({ userId: 5, level: 1, levelDes: '', teamNum: 1e21, thisMonthMyEstimateVoucher: '', thisMonthTeamTotalAmount: '12.50', yyyyMMTeamAmountArr: [1, '', '2'] });
    const stats = readBusinessHome(reply.data);
    expect(stats.nextLevelInfo).toEqual({ des: '', teamPerformance: '', personalPerformance: '300' });
    // Here the null row goes: three rows sent, two left, in the order sent. A record with
    // unreadable texts stays, with its amount.
    expect(stats.businessAmountList).toEqual([
      { nickName: '', type: '', amount: 1e21 },
      { nickName: '7', type: 'invite', amount: '3.5' },
    ]);
  });
});
