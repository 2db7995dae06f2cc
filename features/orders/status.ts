import type { ColorValue } from 'react-native';

import { customTheme } from '@/components/theme';

/** The order list's tabs in order; "qbz" stands for the paid group-buy orders. */
export const STATUS_ARR = [
  { catName: '拼团中', catId: 'qbz' },
  { catName: '待付款', catId: 'created' },
  { catName: '待发货', catId: 'paid' },
  { catName: '已发货', catId: 'shipped' },
  { catName: '已完成', catId: 'completed' },
  { catName: '已取消', catId: 'canceled' },
  { catName: '退款中', catId: 'refunding' },
  { catName: '已退款', catId: 'refunded' },
] as const;

/** A status code's label; a code the table lacks gives the empty text. */
export function statusLabel(status: unknown): string {
  return STATUS_ARR.find((entry) => entry.catId === status)?.catName ?? '';
}

const GROUP_LABELS: Record<number, string> = { 1: '拼团中', 2: '已成团', 3: '已失败' };

/** A sub-order's label: the group-buy state first, else its status. */
export function subOrderLabel(order: { status?: string; groupStatus?: number | null }): string {
  return (order.groupStatus != null && GROUP_LABELS[order.groupStatus]) || statusLabel(order.status);
}

export const AddressStatusObj: Record<string, { label: string; color: ColorValue }> = {
  auditing: { label: '商家处理中', color: customTheme.colors.warning },
  success: { label: '已修改', color: customTheme.colors.success },
  failed: { label: '商家拒绝修改', color: customTheme.colors.danger },
};

/** The address-change state, or null when no request stands. */
export function addressChangeOf(value: unknown): { label: string; color: ColorValue } | null {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(AddressStatusObj, value) ? AddressStatusObj[value] : null;
}
