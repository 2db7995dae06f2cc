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

/** The phone-number check service's state for the user. */
export type FanCheckStatus = {
  enable?: boolean;
  verifySuccessCount?: number;
  fansCount?: number;
  notVerifyCount?: number;
  verifyNeedGoodPoint?: number;
};

export type SmsTemplate = { id: number; content: string };
export type SendPlan = { id: number; name: string; count: number; amount: number | string };

/** What a recall message may be: the server's templates and bulk plans. */
export type RecallSmsOptions = { templates?: SmsTemplate[]; solutions?: SendPlan[] };
