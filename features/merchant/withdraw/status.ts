import type { WithdrawStatus } from '../types';

export type StatusLook = 'progress' | 'failed' | 'success' | 'plain';

export const WITHDRAW_STATUS: Record<WithdrawStatus, { label: string; look: StatusLook }> = {
  auditing: { label: '审核中', look: 'progress' },
  audit_failed: { label: '审核退回', look: 'failed' },
  processing: { label: '提款中', look: 'progress' },
  credited: { label: '已到账户', look: 'success' },
  settled: { label: '已结算', look: 'success' },
  failed: { label: '提款失败', look: 'failed' },
};

/** The tag of a record's status; a status the app does not know is "未知状态" on a plain tag. */
export function withdrawStatusTag(status: unknown): { label: string; look: StatusLook } {
  return typeof status === 'string' && Object.hasOwn(WITHDRAW_STATUS, status) ? WITHDRAW_STATUS[status as WithdrawStatus] : { label: '未知状态', look: 'plain' };
}

/** Only a refused or failed withdrawal shows its reason. */
export const showsFailedReason = (status: unknown, reason: unknown) => (status === 'audit_failed' || status === 'failed') && typeof reason === 'string' && reason !== '';
