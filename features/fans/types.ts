import type { AuditStatus } from '@/core/session/atoms';

/** One fan of the user, as the fan list and the fan search send it. */
export type Fan = {
  id: number;
  avatarUrl: string;
  starLevel: number;
  gmtCreate: string;
  nickName: string;
  mobile: string;
  mobileValid: boolean;
  vipLevel: number;
  auditStatus: AuditStatus | string;
  fansCount: number;
  pointWithdraw: number;
  sendHistory?: string;
  lastLoginTime?: string;
};

/** One row of the contribution ledger; no screen draws it yet beyond its identity. */
export type ContributionRow = { id: number; [field: string]: unknown };

/** The row that stands before every first page of the contribution list. */
export const CONTRIBUTION_PLACEHOLDER: ContributionRow = Object.freeze({ id: -1 });

export type FanSortField = '' | 'regTime' | 'auditStatus' | 'lastLoginTime';
export type SortDirection = '' | 'ASC' | 'DESC';
export type ContributionType = 'increase' | 'decrease';
