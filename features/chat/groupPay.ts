import { Decimal } from 'decimal.js';

import { parseExactDecimal, truncateDecimal } from '@/utils/decimalFormat';
import { formatFixed } from '@/utils/formatFixed';
import type { ServerTime } from '@/utils/localTime';

import type { ChatGroupType } from './types';

/** A pay request's business number: epoch milliseconds, then a random 0–999999; no standard UUID. */
export function randomUUID(now: () => number = Date.now, random: () => number = Math.random): string {
  return `${now()}${Math.floor(random() * 1_000_000)}`;
}

/** The cashier's six arguments, in `usePay`'s order. */
export type PayArgs = [amount: string, desc: string, outType: 'chat_group' | 'chat_group_upgrade', outId: string, ext: string, returnUrl: string];

/** Paying for a new group of the chosen type; the server creates it once the payment completes. */
export function createGroupPayArgs(type: ChatGroupType, groupName: string, outId: string): PayArgs {
  return [
    formatFixed(type.price, 2),
    `创建${type.maxUserCount}人群组，名字：${groupName}`,
    'chat_group',
    outId,
    JSON.stringify({ groupName, typeId: type.id }),
    '/ChatScreen',
  ];
}

/** Moving a group to a larger type; the price travels as its plain number text. */
export function upgradePayArgs(type: ChatGroupType, chatGroupId: string, outId: string): PayArgs {
  return [
    String(type.upgradePrice ?? ''),
    `升级到${type.maxUserCount}人群组`,
    'chat_group_upgrade',
    outId,
    JSON.stringify({ chatGroupId, typeId: Number(type.id) }),
    '/ChatScreen',
  ];
}

/** The deduction rules as the type screen reads them. */
export type DeductionRules = {
  canCost?: boolean;
  startTime?: ServerTime | null;
  endTime?: ServerTime | null;
  diamondCostRate?: number;
  rate?: number | string;
  diamond?: number | string;
  diamondToRmb?: number | string;
  goodPointCostRate?: number | string;
  goodPoint?: number | string;
  goodPointToRmb?: number | string;
};

const exact = (value: unknown): Decimal => parseExactDecimal(value) ?? new Decimal(0);

/**
 * One coin's line on the full price: the smaller of the balance's worth and the cap, and the
 * coins that takes. A rate of 0 yuan per coin takes no coins rather than dividing by it.
 */
function coinLine(cap: Decimal, balance: unknown, toRmb: unknown, coinDigits: number, label: string): string {
  const rmb = exact(toRmb);
  const worth = exact(balance).times(rmb);
  const deduction = worth.lt(cap) ? worth : cap;
  const coins = rmb.isZero() ? rmb : deduction.dividedBy(rmb);
  return `用${truncateDecimal(coins, coinDigits)}${label}: ¥${truncateDecimal(deduction, 2)}`;
}

/** "用5.000钻石抵扣: ¥5.00": the cap is the price times the shown percent. */
export function diamondPreviewLine(rules: DeductionRules, price: number): string {
  const cap = exact(price).times(exact(rules.rate)).dividedBy(100);
  return coinLine(cap, rules.diamond, rules.diamondToRmb, 3, '钻石抵扣');
}

/** The Orvet line: the cap is the price times the share Orvet may take. */
export function goodPointPreviewLine(rules: DeductionRules, price: number): string {
  const cap = exact(price).times(exact(rules.goodPointCostRate));
  return coinLine(cap, rules.goodPoint, rules.goodPointToRmb, 4, 'Orvet抵扣');
}

/** "(最高抵扣: 50.00%)": the Orvet share as a percent, cut to two decimals. */
export function goodPointCapText(rules: DeductionRules): string {
  return `(最高抵扣: ${truncateDecimal(exact(rules.goodPointCostRate).times(100), 2)}%)`;
}

/** The group's "口令": the share id between its markers, the name in ASCII quotes as received. */
export function inviteText(shareId: string, name: string): string {
  return `【复制本段文案打开Velmora APP $*${shareId}*$】邀请您加入群聊"${name}"`;
}

/** The join page the scanner's dispatch recognises: https, the web domain, /join.html?id=. */
export function joinAddress(webDomain: string, shareId: string): string {
  return `https://${webDomain}/join.html?id=${shareId}`;
}

/** Names cut to 20 UTF-16 units, pastes too. */
export const MAX_GROUP_NAME = 20;
export const cutGroupName = (text: string): string => text.slice(0, MAX_GROUP_NAME);
