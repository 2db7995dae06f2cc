import { customTheme } from '@/components/theme';
import { sentFigureText } from '@/utils/figureText';
import { isValidAreaPhone } from '@/utils/phoneAreas';

import type { BusinessTeamMember } from './types';

/** The invitation's SMS countdown, in seconds. */
export const INVITE_COUNTDOWN = 60;

/** What a press of "发送验证码" does, by the number, its area and the countdown. */
export type InviteSendStep = 'empty' | 'invalid' | 'counting' | 'send';

export function inviteSendStep(phone: string, areaCode: string, countdown: number): InviteSendStep {
  if (!phone) return 'empty';
  if (!isValidAreaPhone(phone, areaCode)) return 'invalid';
  return countdown > 0 ? 'counting' : 'send';
}

/** The phone field keeps digits only, at most 11. */
export const phoneDigits = (typed: string) => typed.replace(/\D/g, '').slice(0, 11);

/** A row's list key: its `userId`, or "item-" and its index. */
export const memberKey = (row: BusinessTeamMember, index: number) =>
  row.userId === undefined || row.userId === null ? `item-${index}` : String(row.userId);

export const isBindFailed = (row: BusinessTeamMember) => row.bind === 'binded_fail';


export type StatusItem = { text: string; color: string; icon?: boolean; opens?: boolean };

const { success, warning, danger } = customTheme.colors;

/** The fan list's last item: only "auditing" opens the review. */
export const INDIRECT_STATUS: Readonly<Record<string, StatusItem>> = {
  auditing: { text: '审核', color: warning, opens: true },
  success: { text: '已通过', color: success },
  failed: { text: '已拒绝', color: danger },
};

/** The teacher list's last item: only "binded_wait" opens the teacher's shops. */
export const UP_STATUS: Readonly<Record<string, StatusItem>> = {
  binded_wait: { text: '查看进度', color: warning, opens: true },
  canApply: { text: '申请拜师中', color: warning },
  directParent: { text: '商务老师', color: success, icon: true },
  auditing: { text: '申请拜师中', color: warning },
  success: { text: '商务老师', color: success },
  failed: { text: '申请失败', color: danger },
};

export const statusItem = (table: Readonly<Record<string, StatusItem>>, status: unknown): StatusItem | null =>
  typeof status === 'string' && Object.hasOwn(table, status) ? table[status] : null;

/** The review dialog's sentence, with the balance as a plain number. */
export const reviewSentence = (nickname: string, goodPoint: unknown) =>
  `确定要${nickname}成为您的粉丝吗？加入后分享其1%收益，确认粉丝商务需要消耗50Orvet。（您还有${sentFigureText(goodPoint ?? 0)}Orvet）`;

/** The confirmation dialog's note, naming the person and the number twice. */
export const confirmNote = (nickname: string, mobile: string) =>
  `点击发送验证码给${nickname}(${mobile})发送验证码，请联系${nickname}(${mobile})提供收到的验证码，以确认推广商务关系。`;

/** Where "查看进度" goes: the teacher's shop applications; nothing for a row without `business`. */
export function teacherShopsRoute(row: BusinessTeamMember) {
  const id = row.business?.userId;
  if (id === undefined || id === null) return null;
  return { pathname: '/profile/merchant/IncomingList', params: { businessUserId: String(id), isShop: 'true' } } as const;
}
