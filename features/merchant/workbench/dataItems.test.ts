/*
 * Pins how a record becomes labelled cells: which keys give a cell, in what order, and how each
 * figure is written. The real label tables and number formatting run here, so a change in the
 * statistics helpers can fail these cases too.
 */
import type { DataItemKey } from '@/utils/statistics';

import { toDataItems } from './dataItems';

const ALL_KEYS: DataItemKey[] = ['totalAmountFen', 'totalOrderCount', 'merchantCount', 'totalCoupon', 'totalRefundAmountFen', 'totalVoucher'];

describe('toDataItems', () => {
  // Figures are cut, not rounded: 23456 is 2.3456万 and shows 2.34万, where rounding would give
  // 2.35万. Each record holds few of the listed keys, so these cases also show absent keys being
  // skipped.
  it.each([
    ['takings in fen, with the yuan sign', { totalAmountFen: 123456 }, [{ label: '商家流水', value: '¥1,234.56' }]],
    ['an order count', { totalOrderCount: 12 }, [{ label: '订单数量', value: '12' }]],
    ['a merchant count abbreviated', { merchantCount: 23456 }, [{ label: '新增商家', value: '2.34万' }]],
    ['a numeric text keeps its digits', { totalCoupon: '0.129' }, [{ label: '新增消费点', value: '0.12' }]],
    ['a refund with its sign, cut toward zero', { totalRefundAmountFen: -1999 }, [{ label: '退款金额（元）', value: '¥-19.99' }]],
    ['an empty figure counts as 0', { totalAmountFen: null, totalOrderCount: '' }, [{ label: '商家流水', value: '¥0.00' }, { label: '订单数量', value: '0' }]],
    ['a key without a period label gives no cell', { totalVoucher: 5 }, []],
  ])('%s', (_name, record, expected) => {
    expect(toDataItems(record, ALL_KEYS)).toEqual(expected);
  });

  it('follows the order of the key list, not of the record, and skips what the record lacks', () => {
    const record = { totalCoupon: 3, totalAmountFen: 100 };
    expect(toDataItems(record, ['totalCoupon', 'totalOrderCount', 'totalAmountFen']).map((cell) => cell.label)).toEqual(['新增消费点', '商家流水']);
  });

  // The same `totalVoucher` gives no cell on a period card, since a label exists for it in the
  // all-time table alone.
  it('an all-time card takes the cumulative labels', () => {
    expect(toDataItems({ totalVoucher: 5, merchantCount: 2 }, ['merchantCount', 'totalVoucher'], 'all')).toEqual([
      { label: '我的商家', value: '2' },
      { label: '我的总补贴', value: '5.00' },
    ]);
  });

  it('no record gives no cells', () => {
    expect(toDataItems(null, ALL_KEYS)).toEqual([]);
  });
});
