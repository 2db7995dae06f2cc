import { type Fields, optional, recordList, someAmount, someNumber, someText, someTime } from '@/core/api/read';

import type { HuifuTask, MerchantShop, MerRiskAppeal, RealNameChannel } from './types';

// A shop record: how the shop lists read it, and its status tables. The server sets every status;
// the app only labels them and offers what each allows.

// The texts a row draws are texts, figures numbers or amounts as sent; ids and the statuses the
// rows branch on pass as they came.
export const MERCHANT_SHOP_FIELDS: Fields<MerchantShop> = {
  description: someText,
  ecUrl: someText,
  merRegName: someText,
  merContactName: someText,
  merRegAddr: someText,
  gmtCreate: someTime,
  businessLicenseName: someText,
  qrCodeCount: someNumber,
  amount: someAmount,
  orderCount: someNumber,
  profitSharingRatio: someNumber,
  tasksHuiFu: optional(recordList<HuifuTask>({})),
  merRiskAppealDTOList: optional(recordList<MerRiskAppeal>({ clueSource: someText, handleDegreeDesc: someText, riskPunish: someText, replyDeadlineDate: someText })),
};

export const ORANGE = '#FF8C00';
export const RED = '#FF0000';
export const GREEN = '#37ce90';

export const ApplicationStatusEnum = {
  commit: { label: '待提交', color: ORANGE },
  waitSign: { label: '完成基本信息提交', color: ORANGE },
  pending: { label: '审核中', color: ORANGE },
  completed: { label: '已完成', color: GREEN },
  reject: { label: '审核未通过', color: RED },
} as const;

const own = <T extends object>(table: T, key: unknown): key is keyof T & string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The tag of an application status; an unknown one reads "状态异常" in red. */
export function applicationStatusTag(status: unknown): { label: string; color: string } {
  return own(ApplicationStatusEnum, status) ? ApplicationStatusEnum[status] : { label: '状态异常', color: RED };
}

export const CHANNELS: Record<RealNameChannel, { name: string; color: string; field: 'wechatRealNameStatus' | 'alipayRealNameStatus' }> = {
  wechat: { name: '微信', color: '#4fbd6d', field: 'wechatRealNameStatus' },
  alipay: { name: '支付宝', color: '#2a6ff6', field: 'alipayRealNameStatus' },
};

export type Tone = 'success' | 'danger' | 'orange';

const REAL_NAME: Record<string, { prefix: string; suffix: string; tone: Tone }> = {
  passed: { prefix: '已', suffix: '认证', tone: 'success' },
  rejected: { prefix: '', suffix: '实名认证失败', tone: 'danger' },
  auditing: { prefix: '', suffix: '认证审核中', tone: 'orange' },
  waitVerify: { prefix: '请点击认证', suffix: '', tone: 'orange' },
  canceled: { prefix: '重新申请', suffix: '认证', tone: 'danger' },
};

/** A channel's real-name tag; null for "unaudited", "认证异常" for anything unknown or missing. */
export function realNameTag(shop: MerchantShop, channel: RealNameChannel): { text: string; tone: Tone; passed: boolean } | null {
  const { name, field } = CHANNELS[channel];
  const status = shop[field];
  if (status === 'unaudited') return null;
  const row = own(REAL_NAME, status) ? REAL_NAME[status] : { prefix: '', suffix: '认证异常', tone: 'danger' as const };
  return { text: `${row.prefix}${name}${row.suffix}`, tone: row.tone, passed: status === 'passed' };
}

export type BadgeTone = 'warning' | 'success' | 'error';

export const ActivityStatusEnum = {
  waitMerchantConfirm: { label: '商家确认中', tone: 'warning' },
  merchantRefuse: { label: '商家拒绝', tone: 'error' },
  platformAuditing: { label: '平台审核中', tone: 'warning' },
  success: { label: '平台审核通过', tone: 'success' },
  failed: { label: '平台审核拒绝', tone: 'error' },
} as const satisfies Record<string, { label: string; tone: BadgeTone }>;

/** The activity line: nothing, the invite button, or the caption with a label (none when unknown). */
export type ActivityLine = { kind: 'none' } | { kind: 'invite' } | { kind: 'status'; label?: string; tone?: BadgeTone };

export function activityLine(activityStatus: unknown): ActivityLine {
  if (typeof activityStatus !== 'string' || !activityStatus) return { kind: 'none' };
  if (activityStatus === 'notInvite') return { kind: 'invite' };
  return own(ActivityStatusEnum, activityStatus) ? { kind: 'status', ...ActivityStatusEnum[activityStatus] } : { kind: 'status' };
}

export const HuifuTaskEnum = {
  modifyLegalInfo: '修改法人信息',
  modifyLicenseInfo: '修改营业执照信息',
} as const;

export type HuifuTaskType = keyof typeof HuifuTaskEnum;

/** A task's tag text and type; an unknown task an empty tag that opens nothing. */
export function taskTag(type: unknown): { text: string; type: HuifuTaskType | null } {
  return own(HuifuTaskEnum, type) ? { text: HuifuTaskEnum[type], type } : { text: '', type: null };
}

/** The channels a risk record stands for. */
export function riskChannels(clueSource: unknown): RealNameChannel[] {
  const codes = typeof clueSource === 'string' ? clueSource.split(',').map((code) => code.trim()) : [];
  return (['wechat', 'alipay'] as const).filter((_, index) => codes.includes(index === 0 ? '01' : '02'));
}

/** A flag that travels as a route parameter counts only as the text "true". */
export const isTrue = (value: unknown) => value === 'true';

/** A route parameter as one text ("" when absent or repeated). */
export const paramText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Who is looking at the list: shop view, and whether the user files applications as a developer. */
export type ListViewer = { shopView: boolean; developer: boolean; merchant: boolean };

export function viewerOf(isShop: unknown, user: { businessWorkIcon?: unknown; businessTeamIcon?: unknown; merchant?: unknown }): ListViewer {
  return { shopView: isTrue(isShop), developer: !!user.businessWorkIcon && !!user.businessTeamIcon, merchant: !!user.merchant };
}

/** Which list hook the application list reads. */
export function incomingSource(isShop: unknown, businessUserId: string): 'shops' | 'applications' {
  return isTrue(isShop) && !businessUserId ? 'shops' : 'applications';
}

/** The controls of a row that depend on its statuses and on who looks. */
export type RowControls = {
  editText: string;
  canDelete: boolean;
  completed: boolean;
  waitSign: boolean;
  showRejection: boolean;
  /** "查看流水" and "店员管理". */
  merchantTags: boolean;
};

export function rowControls(shop: MerchantShop, viewer: ListViewer): RowControls {
  const { status } = shop;
  const editable =
    status === 'commit' || status === 'reject' || shop.wechatRealNameStatus === 'rejected' || shop.alipayRealNameStatus === 'rejected';
  let editText = '';
  if (viewer.shopView) editText = '查看资料';
  else if (editable) editText = viewer.developer ? '编辑' : '开始首次进件';
  const completed = status === 'completed';
  return {
    editText,
    canDelete: status === 'reject',
    completed,
    waitSign: status === 'waitSign',
    showRejection: status === 'reject',
    merchantTags: completed && viewer.merchant,
  };
}

/** The rejection note: the shipped licence picture when the reason names the licence. */
export function rejectionNote(description: unknown): { kind: 'picture' } | { kind: 'text'; text: string } {
  const text = typeof description === 'string' ? description : '';
  return text.includes('营业执照') ? { kind: 'picture' } : { kind: 'text', text };
}
