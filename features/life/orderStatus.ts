/*
 * Maps order states to what the order list shows: the filter tabs as ordered pairs of status and
 * label, and a lookup that turns a raw status into a row's text and colour.
 */
import { PhoneOrderStatusEnum } from './types';

export const REFUND_PENDING = 'REFUNDED_PENDING';
const ORANGE = '#fd620a';
const GREEN = '#19be6b';

/** The tabs in their order. */
export const ORDER_TABS = [
  { status: PhoneOrderStatusEnum.ALL, label: '全部' },
  { status: PhoneOrderStatusEnum.SUCCESS, label: '已到账' },
  { status: PhoneOrderStatusEnum.PAID, label: '未到账' },
  { status: PhoneOrderStatusEnum.UNPAID, label: '未支付' },
  { status: PhoneOrderStatusEnum.REFUNDED, label: '已退款' },
  { status: PhoneOrderStatusEnum.PARTIALLY_REFUNDED, label: '部分退款' },
] as const;

const ROW_TEXTS: Record<string, { text: string; color: string }> = {
  SUCCESS: { text: '已到账', color: ORANGE },
  PAID: { text: '未到账', color: ORANGE },
  UNPAID: { text: '未支付', color: ORANGE },
  REFUNDED: { text: '已退款', color: GREEN },
  PARTIALLY_REFUNDED: { text: '已部分退款', color: ORANGE },
  [REFUND_PENDING]: { text: '申请退款', color: ORANGE },
};

/** A row's status text and colour; a status without one shows nothing. */
export function rowStatus(status: unknown): { text: string; color: string } | null {
  // The type check yields false for a non-string, and `|| null` turns that into null.
  // 'REFUNDED_PENDING' gives 申请退款 in orange.
  return (typeof status === 'string' && ROW_TEXTS[status]) || null;
}

