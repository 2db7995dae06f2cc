import { formatDecimal } from '@/utils/decimalFormat';

import type { ConsumptionPoint } from '../types';

import { exact } from './accrual';

export const GREEN = '#40E4A1';
export const RED = '#FF6B6B';
const AMBER = '#FFC107';
const GREY = '#888';

/** Signed points: "+" in green from 0 up, else "-" and the magnitude, never two minus signs. */
export function signedPoints(score: unknown): { text: string; color: string } {
  const value = exact(score);
  const magnitude = formatDecimal(value.abs().toString(), 2);
  return value.gte(0) ? { text: `+${magnitude}`, color: GREEN } : { text: `-${magnitude}`, color: RED };
}

/** Compared as a number, so a numeric text "0" also means no round paid yet. */
export const noRoundPaid = (count: unknown) =>
  (typeof count === 'number' || (typeof count === 'string' && count.trim() !== '')) && Number(count) === 0;

/** The status word and its colour, decided in this order. */
export function pointStatus(point: Pick<ConsumptionPoint, 'status' | 'dividendsCount'>): { text: string; color: string; struck: boolean } {
  if (point.status === 'refund') return { text: '已退款', color: GREY, struck: true };
  if (point.status === 'complete') return { text: '已兑换', color: RED, struck: false };
  if (point.status === 'exchanged') return { text: '已兑换', color: noRoundPaid(point.dividendsCount) ? AMBER : GREEN, struck: false };
  if (noRoundPaid(point.dividendsCount)) return { text: '待补贴', color: AMBER, struck: false };
  return { text: '补贴中', color: GREEN, struck: false };
}

/** The year a points asset type stands for. */
export const yearOf = (assetType: string) => (assetType === 'csm_coupon' ? '2026' : '2025');
