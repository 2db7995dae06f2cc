/*
 * Runs the consumption point requests against a demo gateway and checks what their readers make of
 * odd replies. Each case sets an answer for a path, calls the real api function and looks at the
 * data that comes back.
 */
import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields } from '@/test/timeCases';

import { getConsumptionPoints, getConsumptionPointTotals } from './api';

const gw = withDemoGateway('demo-user-a');

describeTimeFields(gw, [
  {
    name: 'consumption point totals serverTime',
    path: '/gateway/user-coupon/total',
    data: (serverTime) => ({ totalConsumeCoupon: 1, serverTime }),
    ask: () => getConsumptionPointTotals({ type: 'consume', assetType: 'voucher' }),
    field: (read) => (read as { serverTime?: unknown }).serverTime,
  },
]);

describe('consumption points', () => {
  // The well-formed base row. Its figures mix a string, a number and 1e21, which would turn into
  // "1e+21" if a reader made text of it.
  const row = { id: 7, merchantName: '老街面馆', tag: '商家粉丝', payOrderNo: 'P1', amount: '12.50', score: 25, voucherRate: 1e21 };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['texts as sent', {}, { merchantName: '老街面馆', tag: '商家粉丝', payOrderNo: 'P1' }],
    ['a record for the name', { merchantName: { name: 'x' } }, { merchantName: '' }],
    ['a record for the subsidy tag', { tag: { text: '商家粉丝' } }, { tag: '' }],
    ['a list for the tag', { tag: ['商家粉丝'] }, { tag: '' }],
    ['a number for the order number', { payOrderNo: 2025030700001 }, { payOrderNo: '2025030700001' }],
    ['figures left as they came', {}, { amount: '12.50', score: 25, voucherRate: 1e21 }],
  ])('reads %s', async (_name, change, read) => {
    // The change is spread after the base row, so it replaces just the field under test;
    // toMatchObject then ignores the fields a case doesn't list.
    gw.answer('/gateway/user-coupon', { content: [{ ...row, ...change }], last: true });
    const reply = await getConsumptionPoints({ pageNumber: 0, pageSize: 20 });
    expect(reply.success).toBe(true);
    expect(reply.data?.content?.[0]).toMatchObject(read);
  });

  it('leaves out a null row and keeps the others', async () => {
    // Both null and the bare string 'x' are no records, so id 7 alone remains.
    gw.answer('/gateway/user-coupon', { content: [null, row, 'x'], last: true });
    const reply = await getConsumptionPoints({ pageNumber: 0, pageSize: 20 });
    expect(reply.data?.content?.map((entry) => entry.id)).toEqual([7]);
  });
});
