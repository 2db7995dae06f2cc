/*
 * Checks the cells of the business statistics cards and the request that fetches a period's
 * figures. The key lists choose the cells and their order, and `toDataItems` turns a record of
 * figures into labelled texts. The request tests put a spy in place of `apiClient.get`, so they
 * see the parameters without sending anything.
 */
import { apiClient } from '@/core/api/client';
import { toDataItems } from '@/features/merchant';

import { getBusinessPeriod } from './api';
import { ALL_TIME_KEYS, DETAIL_PERIOD_KEYS, FIRST_PERIOD, PERIOD_KEYS } from './businessCells';

/**
 * 0.999 shows that decimals are cut, not rounded: its cell reads 0.99.
 */
const full = { totalAmountFen: 100, totalOrderCount: 9999, totalCoupon: 0.999, totalVoucher: 12, merchantCount: 3, shopCount: 4 };

describe('the business statistics cells', () => {
  // The card argument picks the wording: `totalOrderCount` is 订单总量 under 'all' but 订单数量 under
  // 'period'.
  it.each([
    ['all-time', ALL_TIME_KEYS, 'all', ['商家流水', '订单总量', '累计消费点', '我的总补贴', '我的商家', '店铺总数量']],
    ['workbench period', PERIOD_KEYS, 'period', ['商家流水', '订单数量', '新增消费点', '新增商家', '新增店铺']],
    ['developer period', DETAIL_PERIOD_KEYS, 'period', ['商家流水', '新增消费点', '订单数量', '新增商家']],
  ] as const)('builds the %s card in its order', (_card, keys, card, labels) => {
    expect(toDataItems(full, keys, card).map((cell) => cell.label)).toEqual(labels);
  });

  it('closes up over missing keys and reads a present empty value as 0', () => {
    // Two keys are removed outright and give no cell, whereas the empty `merchantCount` below
    // still gives one.
    const { shopCount: _s, totalVoucher: _v, ...rest } = full;
    expect(toDataItems({ ...rest, merchantCount: '' }, ALL_TIME_KEYS, 'all')).toEqual([
      { label: '商家流水', value: '¥1.00' },
      { label: '订单总量', value: '9,999' },
      { label: '累计消费点', value: '0.99' },
      { label: '我的商家', value: '0' },
    ]);
  });

  // Amounts are in fen: 1234567891 fen is 12,345,678.91 yuan, or 1,234.567891万, and is cut to
  // 1,234.56万 where rounding would give 1,234.57万.
  it.each([
    [100, '¥1.00'],
    [999999, '¥9,999.99'],
    [1234567, '¥1.23万'],
    [1234567891, '¥1,234.56万'],
    [12345678912, '¥1.23亿'],
    ['', '¥0.00'],
  ])('shows a flow of %p fen as %s', (fen, shown) => {
    expect(toDataItems({ totalAmountFen: fen }, PERIOD_KEYS)[0].value).toBe(shown);
  });

  it.each([
    [9999, '9,999'],
    [12345, '1.23万'],
  ])('shows %p orders as %s', (count, shown) => {
    // The order count is the second key, yet its cell is at index 0, because the absent amount
    // gives none.
    expect(toDataItems({ totalOrderCount: count }, PERIOD_KEYS)[0].value).toBe(shown);
  });
});

describe('the period request', () => {
  // Puts the real `get` back, so one row's spy and its recorded calls don't reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Undefined dates and an undefined target vanish from the parameters, but empty dates are sent
  // as ''.
  it.each([
    ['before the first choice: no dates', FIRST_PERIOD, undefined, { type: 'business', period: 'today' }],
    ['after a pill: empty dates', { option: 'week', dateRange: { startDate: '', endDate: '' } }, undefined, { type: 'business', period: 'week', startDate: '', endDate: '' }],
    [
      'a custom range for a developer',
      { option: 'custom', dateRange: { startDate: '2026-11-01', endDate: '2026-11-30' } },
      '20031',
      { type: 'business', period: 'custom', startDate: '2026-11-01', endDate: '2026-11-30', targetUserId: '20031' },
    ],
  ])('%s', async (_case, period, target, sent) => {
    const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ success: true, code: 'OK', msg: '', data: {} });
    await getBusinessPeriod(period, target);
    const [path, params] = get.mock.calls[0];
    expect(path).toBe('/gateway/payment-statistics');
    // The client leaves out what is undefined.
    expect(JSON.parse(JSON.stringify(params))).toEqual(sent);
  });
});
