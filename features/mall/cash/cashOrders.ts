import { parseExactDecimal } from '@/utils/decimalFormat';
import type { ServerTime } from '@/utils/localTime';

// The cash bill's pay orders: their statuses, tabs, row texts and colours.

/** A pay order of the cashier, one row of the cash bill. */
export type CashPayOrder = {
  id: number;
  goodDesc?: string;
  gmtCreate?: ServerTime;
  /** Yuan, shown as it arrives. */
  transAmt?: number;
  /** Yuan; read for refunded orders only. */
  refundAmt?: number;
  orderStatus?: string;
};

export const CashOrderStatusEnum = {
  ALL: '',
  not_pay: 'not_pay',
  pay: 'pay',
  closed: 'closed',
  refunding: 'refunding',
  refund: 'refund',
} as const;

export type CashOrderStatus = (typeof CashOrderStatusEnum)[keyof typeof CashOrderStatusEnum];

/** The tabs in their order; `catId` is the status each one asks for. */
export const CASH_TABS: { catId: CashOrderStatus; catName: string }[] = [
  { catId: CashOrderStatusEnum.ALL, catName: '全部' },
  { catId: CashOrderStatusEnum.not_pay, catName: '未付款' },
  { catId: CashOrderStatusEnum.pay, catName: '已付款' },
  { catId: CashOrderStatusEnum.closed, catName: '已关闭' },
  { catId: CashOrderStatusEnum.refunding, catName: '退款中' },
  { catId: CashOrderStatusEnum.refund, catName: '已退款' },
];

const ORANGE = '#ea6b00';
const GREEN = '#19a15f';
const GRAY = '#999';

const STATUS_LOOK: Record<string, { text: string; color: string }> = {
  not_pay: { text: '未付款', color: ORANGE },
  pay: { text: '已付款', color: GREEN },
  closed: { text: '已关闭', color: GRAY },
  refunding: { text: '退款中', color: GRAY },
  refund: { text: '已退款', color: GRAY },
};

/** A refunded order's text: partly, fully, or plainly refunded (also when the refund exceeds the payment). */
export function getStatus(row: Pick<CashPayOrder, 'refundAmt' | 'transAmt'>): string {
  const refund = parseExactDecimal(row.refundAmt);
  const paid = parseExactDecimal(row.transAmt);
  if (!refund || !refund.gt(0) || !paid) return '已退款';
  if (refund.lt(paid)) return '已部分退款';
  if (refund.eq(paid)) return '已全额退款';
  return '已退款';
}

/** The row's status text and colour; a status outside the table shows no text and the default colour. */
export function cashRowLook(row: CashPayOrder): { text: string; color: string | undefined } {
  const status = row.orderStatus;
  const look = typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_LOOK, status) ? STATUS_LOOK[status] : undefined;
  if (!look) return { text: '', color: undefined };
  return { text: row.orderStatus === 'refund' ? getStatus(row) : look.text, color: look.color };
}
