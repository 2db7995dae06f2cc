import type { DailyStatRow, MerchantHomeInfo } from '../../../features/merchant/types';

// The demo merchant's figures: large enough to show 万 and 亿, two platform warnings.

export const homeInfoOf = (): MerchantHomeInfo => ({
  totalAmountToday: 12345.678,
  totalAmountYesterday: 9876.5,
  totalAmountAll: 3286541.25,
  totalOrderCountToday: 186,
  totalOrderCountYesterday: 152,
  totalOrderCountAll: 123456789,
  totalCouponToday: 1234.56,
  totalCouponAll: 256789.1234,
  totalVoucherByDividendsToday: 88.8888,
  totalVoucherByDividendsAll: 5678.9012,
  totalGoodPointToday: 320.5,
  totalGoodPointOrderCountToday: 12,
  totalGoodPointOrderCountAll: 3456,
  totalVoucherByPaymentToday: 150.25,
  totalVoucherByPaymentOrderCountToday: 9,
  totalVoucherByPaymentAll: 23456.7891,
  warningMessages: ['您的店铺“鲜到家便利店”营业执照将于30日内到期，请及时更新；', '微信支付风控提醒：请于2027年1月15日前完成自主申诉。'],
  estimateReceiveAmountTomorrow: 10234.56789,
});

const pad = (n: number) => String(n).padStart(2, '0');
const ymdOf = (d: Date) => Number(`${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`);

/** A hundred days up to today by the gateway's clock, newest first, with figures that vary by day. */
export function dailyRows(now = new Date()): DailyStatRow[] {
  return Array.from({ length: 100 }, (_, back) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const wave = (back * 37) % 23;
    return { ymd: ymdOf(day), totalAmountFen: 180000 + wave * 12345, totalCoupon: 120 + wave * 7.5, totalVoucher: 30 + ((back * 11) % 17) * 2.25 };
  });
}
