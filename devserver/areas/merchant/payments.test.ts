/*
 * Checks the payment search against the real clock for user 10002: paging, periods, filters,
 * totals and refusals. A helper walks the pages to collect the full match, and the tests recompute
 * ranges and sums from those rows to compare with what the gateway reports. The gateway is reset
 * before each test, so the figures come from the seeded ledger alone.
 */
import { Decimal } from 'decimal.js';

import { apiClient } from '@/core/api/client';
import { searchPayments } from '@/features/merchant/api';
import type { PaymentRecord } from '@/features/merchant/types';
import { installGateway } from '@/test/gatewayFetch';

import { issueToken } from '../kernel/users';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  gw.gateway.control.reset();
  apiClient.setToken(issueToken(10002));
});
afterEach(() => gw.restore());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local calendar parts, not UTC, so the day matches the local date around midnight.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Taken once when the module loads and used as the expected day throughout.
 */
const today = dayText(new Date());

/** Every matching row, page by page. */
async function all(query: Record<string, unknown>): Promise<PaymentRecord[]> {
  const rows: PaymentRecord[] = [];
  // The loop has no condition of its own: it ends when the reported total is reached, or at an
  // empty page, which prevents an endless loop if fewer rows arrive than were reported.
  for (let pageNumber = 0; ; pageNumber++) {
    // Page number and size are placed after the query, so a query cannot upset the walk.
    const reply = await searchPayments({ ...query, pageNumber, pageSize: 100 });
    expect(reply.success).toBe(true);
    rows.push(...reply.data!.list!.content!);
    if (rows.length >= reply.data!.list!.totalElements! || reply.data!.list!.content!.length === 0) return rows;
  }
}

describe('payment search', () => {
  it('holds more than a page today, for the preset with empty dates and for today as a custom range alike', async () => {
    const preset = await searchPayments({ period: 'today', startDate: '', endDate: '', pageNumber: 0, pageSize: 20, showTotal: true });
    const custom = await searchPayments({ period: 'custom', startDate: today, endDate: today, pageNumber: 0, pageSize: 20, showTotal: true });
    expect(preset.data!.list!.totalElements!).toBeGreaterThan(20);
    expect(preset.data!.list!.content!).toHaveLength(20);
    // Both ways of asking for today must select the same number of rows.
    expect(custom.data!.list!.totalElements!).toBe(preset.data!.list!.totalElements!);
    expect(preset.data!.list!.content!.every((row) => String(row.gmtCreate).startsWith(today))).toBe(true);
    const second = await searchPayments({ period: 'today', pageNumber: 1, pageSize: 20 });
    // Page 1 holds the remainder, so today's rows are expected to fit on two pages.
    expect(second.data!.list!.content!.length).toBe(preset.data!.list!.totalElements! - 20);
    // No totals were asked for in this call, hence null.
    expect(second.data!.total).toBeNull();
  });

  it.each(['yesterday', 'week', 'month'])('the preset %s holds rows within its range only', async (period) => {
    const rows = await all({ period, startDate: '', endDate: '' });
    // Guards the range check below, which an empty list would pass.
    expect(rows.length).toBeGreaterThan(0);
    const now = new Date();
    // The expected first day is worked out apart from the gateway. The week starts on Monday: (day
    // + 6) % 7 is 0 for Monday, 2 for Wednesday and 6 for Sunday. A day number below 1 rolls back
    // into the previous month.
    const from =
      period === 'yesterday'
        ? dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))
        : period === 'week'
          ? dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7)))
          : dayText(new Date(now.getFullYear(), now.getMonth(), 1));
    const to = period === 'yesterday' ? from : today;
    // Dates written year first with padded parts sort as text in calendar order, so the first ten
    // characters can be compared directly.
    expect(rows.every((row) => String(row.gmtCreate).slice(0, 10) >= from && String(row.gmtCreate).slice(0, 10) <= to)).toBe(true);
  });

  it('holds more than 20 rows this month', async () => {
    const reply = await searchPayments({ period: 'month', pageNumber: 0, pageSize: 20 });
    expect(reply.data!.list!.totalElements!).toBeGreaterThan(20);
  });

  it('filters by status, channel, shop and code, and a refund row has its negative score', async () => {
    // Despite its name, this is a custom range from 2000 up to today, wide enough to take in old
    // rows as well.
    const month = { period: 'custom', startDate: '2000-01-01', endDate: today };
    const refunds = await all({ ...month, status: 'refunded' });
    expect(refunds.length).toBeGreaterThan(1);
    expect(refunds.every((row) => row.type === 'refund' && Number(row.score) < 0)).toBe(true);
    // The ledger must hold both a full refund, equal to the amount paid, and on the next line a
    // partial one, which is smaller.
    expect(refunds.some((row) => row.refundAmountFen === row.allAmountFen)).toBe(true);
    expect(refunds.some((row) => Number(row.refundAmountFen) < Number(row.allAmountFen))).toBe(true);
    expect((await all({ ...month, status: 'success' })).every((row) => row.type === 'pay')).toBe(true);
    // Rows of this channel are expected on code 4002 alone.
    expect((await all({ ...month, platform: 'china_ums' })).every((row) => row.platform === 'china_ums' && row.merchantQrCodeId === 4002)).toBe(true);
    expect((await all({ ...month, merchantInfoId: '202' })).every((row) => row.merchantInfoId === '202')).toBe(true);
    expect((await all({ ...month, merchantQrCodeId: '4001' })).every((row) => row.merchantQrCodeId === 4001)).toBe(true);
  });

  it('sums the totals exactly from the rows that match', async () => {
    const query = { period: 'custom', startDate: '2000-01-01', endDate: today, merchantInfoId: '201' };
    const rows = await all(query);
    // Asks for page 3 with five rows a page, so totals that added up just the returned page would
    // not match.
    const reply = await searchPayments({ ...query, pageNumber: 3, pageSize: 5, showTotal: true });
    // Decimal addition avoids binary rounding, where 0.1 + 0.2 would not be exactly 0.3; a missing
    // value counts as 0.
    const sum = (pick: (row: PaymentRecord) => unknown) => rows.reduce((acc, row) => acc.plus(new Decimal(String(pick(row) ?? 0))), new Decimal(0)).toNumber();
    const refunds = rows.filter((row) => row.type === 'refund');
    // Amount, coupon and count run over payments and refunds together, so a refund's negative
    // score lowers the coupon total. The voucher amount is multiplied by 100 to give fen, 12.3
    // becoming 1230. The refund voucher figure is checked for its type only.
    expect(reply.data!.total).toEqual({
      totalAmountFen: sum((row) => row.allAmountFen),
      totalCoupon: sum((row) => row.score),
      totalAmountVoucherFen: new Decimal(sum((row) => row.amountVoucher)).times(100).toNumber(),
      totalOrderCount: rows.length,
      totalRefundAmountFen: refunds.reduce((acc, row) => acc + Number(row.refundAmountFen), 0),
      totalRefundVoucherFen: expect.any(Number),
    });
  });

  it('the all-time figures add up every row of the merchant\'s shops', async () => {
    // No period and no shop in the query means the full history of the caller's shops, which is
    // what the statistics cover.
    const rows = await all({});
    const figures = await apiClient.get<Record<string, number>>('/gateway/payment-statistics', { type: 'merchant' });
    expect(figures.data).toMatchObject({ totalOrderCount: rows.length, totalAmountFen: rows.reduce((sum, row) => sum + Number(row.allAmountFen), 0), shopCount: 3 });
    // The same login is refused when it asks for the partner figures.
    expect((await apiClient.get('/gateway/payment-statistics', { type: 'partner' })).success).toBe(false);
  });

  it('refuses a shop of another merchant and a custom range without its dates', async () => {
    // Naming another merchant's shop is an error, not an empty result.
    expect((await searchPayments({ merchantInfoId: '301', pageNumber: 0, pageSize: 20 })).msg).toBe('无权查看该店铺');
    expect((await searchPayments({ period: 'custom', startDate: '', endDate: '', pageNumber: 0, pageSize: 20 })).success).toBe(false);
  });
});
