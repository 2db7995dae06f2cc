import { Decimal } from 'decimal.js';

import type { ClientConfig } from '@/core/config/getConfig';
import type { UserInfoRecord } from '@/core/session/atoms';
import { formatFixed } from '@/utils/formatFixed';

import type { UserTeamHome } from './types';

// What the profile tab's cards decide from the user record and the client configuration.

/** The real-name badge of the user card: `Pass` gets these. */
export function passBadgeOf(auditStatus: unknown): { isPass: boolean; status: string } {
  switch (auditStatus) {
    case 'pass':
      return { isPass: true, status: '认证拼友' };
    case 'pending':
      return { isPass: false, status: '审核中' };
    case 'pass_first':
      return { isPass: false, status: '初审通过' };
    case 'fail':
      return { isPass: false, status: '审核失败' };
    default:
      return { isPass: false, status: '' };
  }
}

/** A figure shown as it comes, or 0 when absent or zero. */
export const figureOrZero = (value: unknown): number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value || 0 : 0;

/** The Orvet tile: four decimals cut; an absent balance leaves the value empty. */
export function orvetValue(goodPoint: unknown): string {
  if (goodPoint === null || goodPoint === undefined || goodPoint === '') return '';
  return formatFixed(goodPoint as number, 4);
}

/** The lock line's figure, only while something is locked. */
export function lockedValue(lockGoodPoint: unknown): string | null {
  const n = Number(lockGoodPoint);
  return Number.isFinite(n) && n > 0 ? String(lockGoodPoint) : null;
}

type Tree = Record<string, unknown>;
const at = (root: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>((node, key) => (node !== null && typeof node === 'object' ? (node as Tree)[key] : undefined), root);

/** The profile tab's switches live under this key, spelled so by the server. */
const profie = (config: ClientConfig | null | undefined, ...keys: string[]) => at(config, 'app-show-config', 'profie', ...keys);

const hasInviter = (user: UserInfoRecord) => user.inviteUserId !== null && user.inviteUserId !== undefined && user.inviteUserId !== '';

export const showsExchangeRow = (config: ClientConfig | null | undefined): boolean => !!profie(config, 'data', 'exchange');

/** The fans card's entries, in order; empty hides the card. */
export function fansEntriesOf(user: UserInfoRecord, config: ClientConfig | null | undefined): ('list' | 'invite')[] {
  if (!hasInviter(user) && at(config, 'arraign', 'hide_fans')) return [];
  const android = (key: string) => !!profie(config, 'fans', 'platform', 'android', key);
  return (['list', 'invite'] as const).filter(android);
}

const PERCENT_DIGITS = 2;

const decimalOf = (value: unknown): Decimal | null => {
  try {
    const d = new Decimal(typeof value === 'number' || typeof value === 'string' ? value : NaN);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
};

/** amount ÷ target as a percentage, cut to two decimals: 1 of 3 is 33.33, never capped. */
function percentOf(amount: unknown, target: unknown): Decimal {
  const a = decimalOf(amount) ?? new Decimal(0);
  const t = decimalOf(target);
  if (!t || t.isZero()) return new Decimal(0);
  // Exact: the product goes before the division, so 2 of 3 is 66.66 and 29 of 100 is 29.00.
  return a.times(100).div(t).toDecimalPlaces(PERCENT_DIGITS, Decimal.ROUND_DOWN);
}

export type LevelRing = { fill: number; text: string };
const ringOf = (percent: Decimal): LevelRing => ({ fill: percent.toNumber(), text: `${percent.toFixed(PERCENT_DIGITS)}%` });

/** The team ring: empty when the next level asks for no team achievement. */
export function teamRing(data: UserTeamHome): LevelRing {
  return ringOf(percentOf(data.thisMonthTeamTotalAmount, data.nextLevelInfo?.teamPerformance));
}

/** The personal ring: with no target, full once anything is achieved. */
export function personalRing(data: UserTeamHome): LevelRing {
  const target = decimalOf(data.thisMonthMyTotalAmountTarget);
  if (!target || target.isZero()) {
    const own = decimalOf(data.thisMonthMyTotalAmount);
    return ringOf(new Decimal(own && own.gt(0) ? 100 : 0));
  }
  return ringOf(percentOf(data.thisMonthMyTotalAmount, data.thisMonthMyTotalAmountTarget));
}

export type ToolTile = { label: string; route?: string; badge?: 'feedback' | 'team'; tint?: string };
export type ToolCards = { workbench: ToolTile[]; business: ToolTile[]; merchant: ToolTile[] };

/** The three tool cards' tiles, in order; a card without tiles is not drawn. */
export function toolTilesOf(user: UserInfoRecord, config: ClientConfig | null | undefined): ToolCards {
  const inviter = hasInviter(user);
  const passed = user.auditStatus === 'pass';
  const tools = (...keys: string[]) => !!profie(config, 'tools', ...keys);
  const hidden = at(config, 'arraign', 'hide_my_tools');
  const hiddenTools = Array.isArray(hidden) ? hidden : [];
  const transfer = (key: string) => passed && inviter && !!at(config, 'asset-transfer', key, 'enable');
  const pick = (rows: [boolean, ToolTile][]) => rows.filter(([shown]) => shown).map(([, tile]) => tile);
  return {
    workbench: pick([
      [true, { label: '商学院', route: '/profile/businessSchool' }],
      [tools('feedback'), { label: '问题反馈', route: '/profile/feedback/feedbackList', badge: 'feedback' }],
      [!inviter, { label: '添加老师' }],
      [tools('inviteCode'), { label: '邀请注册', route: '/profile/testInvite' }],
      [true, { label: '换绑手机号', route: '/profile/changePhone' }],
      [transfer('diamondConfig'), { label: '钻石转赠', route: '/profile/giveDiamond', tint: '#e53935' }],
      [transfer('pointConfig'), { label: 'Orvet转赠', route: '/profile/giveOv' }],
      [inviter || !hiddenTools.includes('HistoricalContribution'), { label: '历史贡献', route: '/profile/historicalContribution' }],
    ]),
    business: pick([
      [tools('partner', 'platform', 'android') && (!!user.business || !!user.partner), { label: '区域合伙人', route: '/profile/cityPartner/cityPartner' }],
      [!!user.partner, { label: '合伙人工作台', route: '/profile/workbench/partner' }],
      [!!user.businessWorkIcon, { label: '商务工作台', route: '/profile/workbench/business' }],
      [!!user.businessTeamIcon, { label: '商务团队', route: '/profile/workbench/business/invite/BusinessRecommendBusiness', badge: 'team' }],
      [!!user.reportPayment, { label: '大宗消费进件', route: '/profile/orderForm/OrderFormList' }],
      [!!user.cloudReport, { label: '云账师报单', route: '/profile/largeOrder/OrderFormList' }],
    ]),
    merchant: pick([
      [!!user.merchant, { label: '商家工作台', route: '/profile/workbench/merchant' }],
      [!!user.showVoiceIcon, { label: '收款播报管理', route: '/profile/workbench/merchant/notifyList' }],
    ]),
  };
}
