/*
 * Checks the partner workbench by calling the app's own API functions against an installed
 * gateway, and regionStatistics directly where the clock matters. Most cases start with regions(),
 * which signs in as the demo partner and returns the city and district whose ids the later calls
 * use. Signing in sets a token on the shared apiClient, so the user chosen last applies to every
 * following call until as() runs again or the test ends.
 */
import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import { addRegionBusiness, getBusinessPeriod, getMyInvestorRegions, getRegionBusinesses, getRegionHome } from '@/features/partner/api';
import type { PartnerArea, RegionStatistics } from '@/features/partner/types';
import { installGateway } from '@/test/gatewayFetch';

import { regionStatistics } from './workbenchDemo';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
});
afterEach(() => {
  // The client outlives a test, so a token left on it would sign in the next one.
  gw.restore();
  apiClient.setToken('');
});

const as = (userId: number) => apiClient.setToken(issueToken(userId));

/**
 * Leaves the partner signed in as a side effect; the cases below rely on that for their later
 * calls.
 */
async function regions(): Promise<PartnerArea[]> {
  as(10005);
  const reply = await getMyInvestorRegions();
  return reply.data as PartnerArea[];
}

describe('the partner workbench on the gateway', () => {
  it("lists the demo partner's city with three seats and its district; nobody else holds one", async () => {
    // The order matters: the city's seats come first, the district second.
    const [city, district] = await regions();
    expect(city.region).toMatchObject({ province: '广东省', city: '深圳市' });
    expect(city.region?.area).toBeUndefined();
    // Each triple is the level, whether the seat has passed, and whether an inviter is named. The
    // level 5 seat is still under audit without an inviter.
    expect(city.levelList?.map((s) => [s.level, s.auditStatus === 'pass', !!s.actInviteNickName])).toEqual([
      [1, true, false],
      [2, false, true],
      [5, false, false],
    ]);
    expect(district.region?.area).toBe('福田区');
    as(10001);
    // A user without seats gets a successful empty list, not a failure.
    expect((await getMyInvestorRegions()).data).toEqual([]);
  });

  it("grows today's points through the day and keeps seven days up to today", () => {
    // Month 0 is January, so the seven days reach back over the year's end to 26 December.
    const morning = new Date(2027, 0, 1, 9, 0, 0);
    return regions().then(([city]) => {
      const early = regionStatistics(city.regionId, 'week', morning)!;
      // Six seconds add about 5.26 points (6000 ms at 0.00087654), far more than the four-decimal
      // rounding could hide.
      const later = regionStatistics(city.regionId, 'week', new Date(morning.getTime() + 6000))!;
      expect(Number(later.consumeCouponToday)).toBeGreaterThan(Number(early.consumeCouponToday));
      // The days alternate between numbers and text, hence String before comparing.
      expect(early.listNear?.map((d) => String(d.ymd))).toEqual(['20261226', '20261227', '20261228', '20261229', '20261230', '20261231', '20270101']);
    });
  });

  it('answers the dashboard only for the caller region and the week, shares by the period', async () => {
    const [city, district] = await regions();
    const week = await getRegionHome(city.regionId, 'week');
    const month = await getRegionHome(city.regionId, 'month');
    const shares = (s: unknown) => (s as RegionStatistics).thisMonthData?.totalAmountFen;
    // The shares are the same base figures weighted by the period, 24 for a month against 6.5 for
    // a week.
    expect(Number(shares(month.data))).toBeGreaterThan(Number(shares(week.data)));
    // The row with a blank district name is still in the reply; leaving it out is up to the
    // dashboard.
    expect((week.data as RegionStatistics).listThisMonthByRegion?.map((r) => r.region?.area)).toContain('  ');
    expect(((await getRegionHome(district.regionId, 'week')).data as RegionStatistics).listThisMonthByRegion).toEqual([]);
    expect((await getRegionHome(city.regionId, 'year')).success).toBe(false);
    as(10001);
    // The period here is valid, so the refusal comes from the region check alone.
    expect((await getRegionHome(city.regionId, 'week')).msg).toBe('您不是该区域的合伙人');
  });

  it('pages the city over two pages with its total, each listed developer readable by the partner', async () => {
    const [city] = await regions();
    const first = await getRegionBusinesses(city.regionId, { pageNumber: 0, pageSize: 20 });
    const page = first.data as { content: { userId: number }[]; totalElements: number; totalPages: number };
    // The city has 2 named developers and 21 generated ones; at 20 a page that makes 23 rows on
    // two pages, counted from page 0.
    expect([page.content.length, page.totalElements, page.totalPages]).toEqual([20, 23, 2]);
    // Index 19 is the generated row 17, userId 20033 + 17 = 20050, so the period statistics must
    // know the generated ids too.
    const last = page.content[19];
    expect((await getBusinessPeriod({ option: 'week', dateRange: {} }, String(last.userId))).success).toBe(true);
    as(10002);
    expect((await getRegionBusinesses(city.regionId, { pageNumber: 0, pageSize: 20 })).success).toBe(false);
  });

  // The malformed number has ten digits instead of eleven. The listed developer must be recognised
  // by number, before the registration check answers.
  it.each([
    ['a registered number', '13800000001', true, '添加成功'],
    ['an unknown number', '13912345678', false, '该手机号尚未注册'],
    ['a developer already listed', '13926001001', false, '该用户已是本区域的商务'],
    ['a malformed number', '1380000000', false, '手机号格式有误'],
  ])('adds %s or refuses it', async (_, mobile, added, msg) => {
    const [city] = await regions();
    const reply = await addRegionBusiness({ mobile, regionId: city.regionId });
    expect([reply.success, reply.msg]).toEqual([added, msg]);
    const list = (await getRegionBusinesses(city.regionId, { pageNumber: 0, pageSize: 20 })).data as { totalElements: number };
    // Both totals assume that every case starts from the initial 23 rows; a refusal must leave the
    // list untouched.
    expect(list.totalElements).toBe(added ? 24 : 23);
  });

  it('refuses a second add of the same number and an add to a region of someone else', async () => {
    const [city] = await regions();
    expect((await addRegionBusiness({ mobile: '13800000001', regionId: city.regionId })).success).toBe(true);
    expect((await addRegionBusiness({ mobile: '13800000001', regionId: city.regionId })).success).toBe(false);
    // The region is refused before the number is looked at, so the message is about the region.
    expect((await addRegionBusiness({ mobile: '13800000002', regionId: 3001 })).msg).toBe('您不是该区域的合伙人');
  });
});
