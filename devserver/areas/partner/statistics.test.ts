/*
 * Checks the payment statistics and the team record through the app's API functions against an
 * installed gateway. The token set by as decides the caller, and an optional second argument to
 * getBusinessPeriod names another developer to read. The expected figures come from fixed demo
 * data, scaled by developer and days.
 */
import { apiClient } from '@/core/api/client';
import { issueToken } from '@/devserver/areas/kernel/users';
import { getBusinessHome, getBusinessPeriod, getBusinessTotal } from '@/features/partner/api';
import { installGateway } from '@/test/gatewayFetch';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
});
afterEach(() => {
  gw.restore();
  apiClient.setToken('');
});

const as = (userId: number) => apiClient.setToken(issueToken(userId));
/**
 * The blank dates do no harm here, because the gateway reads the range for the custom period only.
 */
const today = { option: 'today', dateRange: { startDate: '', endDate: '' } };

describe('the business statistics of the gateway', () => {
  it('gives the developer its all-time figures in 亿 and 万, today with an empty merchant count and no shop count', async () => {
    as(10005);
    const total = await getBusinessTotal();
    expect(total.data).toMatchObject({ totalAmountFen: 12345678912, totalOrderCount: 23456 });
    const period = await getBusinessPeriod(today);
    expect(period.data).toMatchObject({ merchantCount: '' });
    expect(period.data).not.toHaveProperty('shopCount');
  });

  // Reading another developer takes a current partner of that developer's province. An unknown
  // developer is refused before any right is looked at.
  it.each([
    ['a partner of that developer region', 10005, '20031', true],
    ['another partner of that region', 10001, '20031', true],
    ['no partner of that province', 10005, '20041', false],
    ['no partner at all', 10002, '20031', false],
    ['anyone asking the missing developer "0"', 10005, '0', false],
  ])('%s may read another developer', async (_case, caller, target, allowed) => {
    as(caller);
    const reply = await getBusinessPeriod(today, target);
    expect(reply.success).toBe(allowed);
  });

  // A custom range needs two dates in order, whereas a named period passes with no dates at all.
  // An unlisted period name is refused.
  it.each([
    [{ option: 'custom', dateRange: { startDate: '2026-12-01', endDate: '2026-12-03' } }, true],
    [{ option: 'custom', dateRange: { startDate: '2026-12-03', endDate: '2026-12-01' } }, false],
    [{ option: 'custom', dateRange: { startDate: '', endDate: '' } }, false],
    [{ option: 'decade', dateRange: {} }, false],
    [{ option: 'week', dateRange: {} }, true],
  ])('checks the period %j', async (period, success) => {
    as(10005);
    expect((await getBusinessPeriod(period)).success).toBe(success);
  });

  it('scales a custom range by its days', async () => {
    as(10005);
    const three = await getBusinessPeriod({ option: 'custom', dateRange: { startDate: '2026-12-01', endDate: '2026-12-03' } });
    // Both end dates count, so the range is 3 days: 37 × 3 = 111 orders, 3 / 3 = 1 merchant, and 3
    // / 2 rounded down gives 1 shop.
    expect(three.data).toMatchObject({ totalOrderCount: 111, merchantCount: 1, shopCount: 1 });
  });

  it('gives the team record only to the team leader', async () => {
    as(10005);
    const home = await getBusinessHome();
    expect(home.data).toMatchObject({ userId: 10005, level: 1 });
    const record = home.data as { yyyyMMTeamAmountArr: number[]; businessAmountList: { type?: string }[] };
    expect(record.yyyyMMTeamAmountArr).toHaveLength(12);
    // The set folds repeated types together; the empty string stands for the entry without a type.
    expect(new Set(record.businessAmountList.map((e) => e.type))).toEqual(new Set(['invite', 'fans', '']));
    as(10001);
    expect((await getBusinessHome()).success).toBe(false);
  });
});
