/*
 * Checks the requests and the cleaned replies of the region lists and the deduction rules against
 * a demo gateway. The region calls run through one table, and the rule times go through the shared
 * time-field cases.
 */
import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields } from '@/test/timeCases';

import { getArea, getCity, getDiamondCost, getProvince, REGION_PATHS } from './api';

const gw = withDemoGateway('demo-user-a');

describe('the region name lists', () => {
  it.each([
    ['the provinces', REGION_PATHS.province, () => getProvince(), {}],
    ['the cities of a province', REGION_PATHS.city, () => getCity('广东省'), { province: '广东省' }],
    ['the areas of a city', REGION_PATHS.area, () => getArea('广东省', '广州市'), { province: '广东省', city: '广州市' }],
  ])('%s send the chosen names and keep only the names of the reply', async (_case, path, call, params) => {
    // The number, the null and the object are dropped, and the two texts keep their order.
    gw.answer(path, ['天河区', 3, null, { name: '越秀区' }, '海珠区']);
    const reply = await call();
    expect(reply.data).toEqual(['天河区', '海珠区']);
    // Comparing the whole log also proves that one call sends one request.
    expect(gw.gateway.control.log.map((entry) => [entry.path, entry.params])).toEqual([[path, params]]);
  });

  // A bare text has a length too, but only a real array counts as a list.
  it.each([null, '广东省', { list: ['广东省'] }])('a reply without a list (%p) gives no names', async (data) => {
    gw.answer(REGION_PATHS.province, data);
    expect(await getProvince()).toMatchObject({ success: true, data: [] });
  });
});

describeTimeFields(
  gw,
  (['startTime', 'endTime'] as const).map((key) => ({
    name: `deduction rules ${key}`,
    path: '/gateway/pay/diamond-cost',
    // The computed key sends one time field per run, so each is read on its own.
    data: (sent: unknown) => ({ canCost: true, [key]: sent }),
    ask: () => getDiamondCost({ outType: 'chat_group' }),
    field: (read: unknown) => (read as Record<string, unknown>)[key],
  })),
);
