import { formatFixed } from '@/utils/formatFixed';
import { localTimeText } from '@/utils/localTime';

import type { ConsumptionOrder } from '../types';

// What a consumption-order row shows, kept apart from the view so the rules test without React.

export const INCOME_RED = '#D5453A';
export const EXPEND_GREEN = '#19a15f';
export const OTHER_GREY = '#999';

export function amountColorOf(changeType: unknown): string {
  if (changeType === 'income') return INCOME_RED;
  if (changeType === 'expend') return EXPEND_GREEN;
  return OTHER_GREY;
}

export function orderStateOf(type: unknown): string {
  return type === 'refund' ? '已退款' : '已支付';
}

/** The amount as the number arrives: no sign, no currency, no added zeros. */
export function amountText(amount: unknown): string {
  if (typeof amount === 'number') return Number.isFinite(amount) ? String(amount) : '';
  return typeof amount === 'string' ? amount : '';
}

/** Orvet and contribution values: four decimals cut; a missing or broken value reads 0.0000. */
export function pointsText(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return formatFixed(Number.isFinite(n) ? n : 0, 4);
}

export type OrderRowView = {
  description: string;
  state: string;
  amount: string;
  amountColor: string;
  time: string;
  goodPoint: string;
  contributePoint: string;
};

export function orderRowView(row: ConsumptionOrder): OrderRowView {
  return {
    description: typeof row.description === 'string' ? row.description : '',
    state: orderStateOf(row.type),
    amount: amountText(row.amount),
    amountColor: amountColorOf(row.changeType),
    time: localTimeText(row.gmtCreate),
    goodPoint: pointsText(row.goodPoint),
    contributePoint: pointsText(row.contributePoint),
  };
}
