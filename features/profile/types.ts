import { list, numberOrText, optional, record, recordList, someTime, text, time } from '@/core/api/read';
import type { Notice } from '@/core/modal/types';
import type { ServerTime } from '@/utils/localTime';

/** What the level request says of the user's team: its level, the next level's targets and this month's figures. */
export type UserTeamHome = {
  level: number | string;
  levelDes: string;
  nextLevelInfo?: { des: string; teamPerformance: number | string; personalPerformance: number | string } | null;
  thisMonthTeamTotalAmount: number | string;
  thisMonthMyTotalAmount: number | string;
  thisMonthMyTotalAmountTarget: number | string;
};

/** The merchant activity as the server has it for this member: what the two activity modals show. */
export type MerchantActivityInfo = {
  /** An open invitation: the invitation modal shows. */
  showIcon?: boolean;
  /** Signed up, batch notice not yet read. */
  showBatch?: boolean;
  merchantInfoId: number | string;
  startTime?: ServerTime;
  endTime?: ServerTime;
  batchId?: number | string;
};

// How the replies are read: the texts a screen draws are texts, figures as sent; the level, ids and
// switches pass as they came.

export const readUserTeamHome = record<UserTeamHome>({
  levelDes: text,
  nextLevelInfo: optional(record<NonNullable<UserTeamHome['nextLevelInfo']>>({ des: text, teamPerformance: numberOrText, personalPerformance: numberOrText })),
  thisMonthTeamTotalAmount: numberOrText,
  thisMonthMyTotalAmount: numberOrText,
  thisMonthMyTotalAmountTarget: numberOrText,
});

export const readMerchantActivity = record<MerchantActivityInfo>({ startTime: someTime, endTime: someTime });

export const readNotices = recordList<Notice>({ title: text, content: list(text), gmtCreate: time });
