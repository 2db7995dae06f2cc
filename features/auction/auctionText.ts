import { Decimal } from 'decimal.js';

import { figureText } from '@/utils/figureText';
import { formatTime } from '@/utils/format';

import { AuctionTypeEnum, type RegionAuction } from './types';

/** The sheet's fixed step, whatever step the detail names. */
export const BID_STEP = 50;

export const isDiamondType = (type: unknown) => type === AuctionTypeEnum.DIAMOND_ONLY || type === AuctionTypeEnum.DIAMOND_WITH_GOOD_POINT;

/** "钻石" for the diamond types, "Orvet" for every other. */
export const unitOf = (type: unknown) => (isDiamondType(type) ? '钻石' : 'Orvet');

/**
 * The auction's current amount in its own currency; undefined when the record holds none, or one
 * too large to count on in whole steps (the bid sheet adds to it).
 */
export function amountOf(auction: RegionAuction | undefined): number | undefined {
  const value = isDiamondType(auction?.type) ? auction?.diamond : auction?.price;
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Math.abs(amount) <= Number.MAX_SAFE_INTEGER ? amount : undefined;
}

/** A list row's price cell: diamonds as they come, Orvet "--" when 0 or missing; the unit after a blank. */
export function rowPriceText(auction: RegionAuction | undefined): string {
  const amount = amountOf(auction);
  if (isDiamondType(auction?.type)) return `${figureText(amount)} 钻石`;
  return `${amount ? figureText(amount) : '--'} Orvet`;
}

/** A bid count, "--" when 0 or missing. */
export const roundText = (round: unknown) => (typeof round === 'number' && round !== 0 ? figureText(round) : '--');

/** Reads a server time (a stamp or a date-time text); NaN when it is neither. */
export function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  // "2025-01-05 07:30:05" is read as local time, as a phone's parser would.
  return new Date(value.trim().replace(' ', 'T')).getTime();
}

/** The list's countdown: hours not wrapped at 24, "已结束" once the time is up. */
export function countdownText(msLeft: number): string {
  return msLeft <= 0 ? '已结束' : formatTime(Math.floor(msLeft / 1000));
}

/** Whole seconds from now until `end`, never below 0 (an unreadable end gives 0). */
export function calculateTimeLeft(end: unknown, now = Date.now()): number {
  const left = Math.floor((timeOf(end) - now) / 1000);
  return Number.isFinite(left) && left > 0 ? left : 0;
}

/** The detail's time left: "1天0小时5分钟9秒" from a day on, else "HH:MM:SS". */
export function timeLeftText(seconds: number): string {
  const days = Math.floor(seconds / 86400);
  if (days < 1) return formatTime(seconds);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${days}天${hours}小时${minutes}分钟${seconds % 60}秒`;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A bid's time of day over its date, both in the phone's zone (or the one whose offset from UTC
 * in minutes, as `getTimezoneOffset` gives it, is passed); empty lines without a time.
 */
export function bidTimeLines(gmtCreate: unknown, zoneOffset?: number): { time: string; date: string } {
  const t = timeOf(gmtCreate);
  if (!Number.isFinite(t)) return { time: '', date: '' };
  const d = new Date(t - (zoneOffset ?? new Date(t).getTimezoneOffset()) * 60000);
  return {
    time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`,
    date: `${d.getUTCFullYear()}/${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}`,
  };
}

/** The Orvet a mixed-type bid costs: a tenth, rounded up. */
export const orvetCost = (bid: number) => new Decimal(bid).div(10).ceil().toNumber();

/**
 * A typed bid as the sheet reads it: the whole number at the text's start (blanks and a sign
 * may lead), none or 0 giving the start value, never below it.
 */
export function readBid(text: string, start: number): number {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  const typed = match && match[1] !== '-' ? Number(match[2]) : 0;
  if (!typed || !Number.isSafeInteger(typed)) return start;
  return Math.max(typed, start);
}
