import { localTimeText } from '@/utils/localTime';

import type { PartnerSeat } from './types';

export const SEAT_COLORS = { free: '#c8c8c8', claimed: '#ff6534', auditing: '#FFA500', activity: '#9c27b0' } as const;

const ACTIVITY_STATUS: Record<string, string> = { auditing: '待激活', active: '活动中', pass: '已激活' };

/** A row's status text: ordinary seats are sold or under review, activity seats have their own states. */
export function seatStatusText(seat: PartnerSeat, activity: boolean): string {
  if (!activity) return seat.auditStatus === 'pass' ? '已出售' : '审核中';
  const status = seat.auditStatus ?? '';
  return Object.hasOwn(ACTIVITY_STATUS, status) ? ACTIVITY_STATUS[status] : '状态异常';
}

/** Passed seats stay; an activity seat can be deleted only by whoever invited its holder. */
export function mayDeleteSeat(seat: PartnerSeat, activity: boolean, userId: number | undefined): boolean {
  if (seat.auditStatus === 'pass') return false;
  if (!activity) return true;
  return userId !== undefined && userId !== 0 && seat.actInviteUserId === userId;
}

export function deleteQuestion(activity: boolean): string {
  return activity ? '确定要删除活动席位人员吗？' : '确定要删除合伙人吗？';
}

/** When the seat was taken, in the phone's local time; an unreadable text shows as sent, an unreadable number not at all. */
export function seatTime(value: PartnerSeat['gmtCreate']): string {
  return localTimeText(value) || (typeof value === 'string' ? value : '');
}
