import { record, someText } from '@/core/api/read';
import type { AuditStatus } from '@/core/session/atoms';
import type { ServerTime } from '@/utils/localTime';

/** One fan of the user, as the fan list and the fan search send it. */
export type Fan = {
  id: number;
  avatarUrl: string;
  starLevel: number;
  gmtCreate: ServerTime;
  nickName: string;
  mobile: string;
  mobileValid: boolean;
  vipLevel: number;
  auditStatus: AuditStatus | string;
  fansCount: number;
  pointWithdraw: number;
  sendHistory?: string;
  lastLoginTime?: ServerTime;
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

/** The user's registration link and personal number, as the invite page loads them. */
export type InviteUrlInfo = { permanentUrl?: string; goodName?: string; inviteCode?: string };

export const readInviteUrl = record<InviteUrlInfo>({ permanentUrl: someText, goodName: someText, inviteCode: someText });

/** One registration invite code, reserved for one phone number. */
export type BeatInviteCode = {
  nickname: string;
  countryCode: string;
  invitedMobile: string;
  isFans: boolean;
  used: boolean;
  gmtCreate: ServerTime;
};

/** The user's invite codes with how many were applied for out of how many allowed. */
export type BeatInviteCodeList = { beatInviteCodeList?: BeatInviteCode[]; currentCount?: number; totalCount?: number };

/** Names a code: its phone number with its area code. */
export type InvitedPhone = { invitedMobile: string; countryCode: string };
