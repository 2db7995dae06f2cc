import { formatExactDecimal, parseExactDecimal } from './decimalFormat';

/** The periods of the statistics screens, as sent in the `period` parameter. */
export const DateFilterOptions = {
  All: 'all',
  Today: 'today',
  Yesterday: 'yesterday',
  Week: 'week',
  Month: 'month',
  Custom: 'custom',
} as const;

export type DateFilterOption = (typeof DateFilterOptions)[keyof typeof DateFilterOptions];

/** The fields of the server's statistics record. */
export const DataItemKeys = {
  totalAmountFen: 'totalAmountFen',
  totalAmountVoucherFen: 'totalAmountVoucherFen',
  totalCoupon: 'totalCoupon',
  totalOrderCount: 'totalOrderCount',
  totalRealAmountFen: 'totalRealAmountFen',
  totalRefundAmountFen: 'totalRefundAmountFen',
  totalRefundVoucherFen: 'totalRefundVoucherFen',
  merchantCount: 'merchantCount',
  shopCount: 'shopCount',
  ymd: 'ymd',
  totalVoucher: 'totalVoucher',
} as const;

export type DataItemKey = (typeof DataItemKeys)[keyof typeof DataItemKeys];

/** Labels of the figures of one period. */
export const DataItemLabels: Partial<Record<DataItemKey, string>> = {
  totalAmountFen: '商家流水',
  totalAmountVoucherFen: '使用抵用券',
  totalCoupon: '新增消费点',
  totalOrderCount: '订单数量',
  totalRealAmountFen: '实际支付金额（元）',
  totalRefundAmountFen: '退款金额（元）',
  totalRefundVoucherFen: '退款抵用券',
  merchantCount: '新增商家',
  shopCount: '新增店铺',
};

/** Labels of the cumulative figures. */
export const DataItemAllLabels: Partial<Record<DataItemKey, string>> = {
  totalAmountFen: '商家流水',
  totalAmountVoucherFen: '累计使用抵用券',
  totalCoupon: '累计消费点',
  totalOrderCount: '订单总量',
  totalRealAmountFen: '总实付金额（元）',
  totalRefundAmountFen: '累计退款金额（元）',
  totalRefundVoucherFen: '累计退款抵用券',
  merchantCount: '我的商家',
  shopCount: '店铺总数量',
  totalVoucher: '我的总补贴',
};

const FEN_KEYS: readonly string[] = ['totalAmountFen', 'totalRefundAmountFen', 'totalAmountVoucherFen', 'totalRefundVoucherFen'];
const COUNT_KEYS: readonly string[] = ['totalOrderCount', 'merchantCount', 'shopCount'];

/**
 * The text of one statistics figure: fen keys in yuan, counts without decimals and always
 * abbreviated, the rest as they are. A value that is no number comes back as its text ("--").
 */
export function getDataByType(
  key: DataItemKey | (string & {}),
  value: number | string,
  decimals: number = 2,
  abbreviate: boolean = true,
): string {
  const exact = parseExactDecimal(value);
  if (!exact) return typeof value === 'string' ? value : '';
  if (FEN_KEYS.includes(key)) return formatExactDecimal(exact.div(100), decimals, abbreviate, 2);
  if (COUNT_KEYS.includes(key)) return formatExactDecimal(exact, 0, true, 2);
  return formatExactDecimal(exact, decimals, abbreviate, 2);
}

export type RegionRecord = { province?: string | null; city?: string | null; area?: string | null };

/** "广东省 - 深圳市 - 南山区", the empty parts left out. */
export function getRegionName(region: RegionRecord | null | undefined): string {
  if (!region) return '';
  return [region.province, region.city, region.area].filter((part) => typeof part === 'string' && part).join(' - ');
}
