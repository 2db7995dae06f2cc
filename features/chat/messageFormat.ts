import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import isoWeek from 'dayjs/plugin/isoWeek';

import { readTime, type ServerTime } from '@/utils/localTime';

dayjs.extend(isoWeek);

/** The chat tab's title: the unread total in parentheses, capped at "99+". */
export function chatTitle(unread: number): string {
  if (!(unread > 0)) return '群组';
  return unread > 99 ? '群组(99+)' : `群组(${unread})`;
}

/** The avatar grid's badge text, or null for no badge. */
export function badgeText(count: number | undefined): string | null {
  if (count === undefined || !(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

/** The row time of the chat tab: counted in whole 24-hour spans, not calendar days. */
export function formatTime(time: ServerTime | undefined, now: dayjs.Dayjs = dayjs()): string {
  const then = readTime(time);
  if (!then) return '';
  const days = now.diff(then, 'day');
  if (days === 0) return then.format('HH:mm');
  if (days === 1) return '昨天';
  return `${days}天前`;
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The time divider's label: time alone today, weekday in this Monday-based week, else month and day. */
export function timeLabel(time: ServerTime | undefined, now: dayjs.Dayjs = dayjs()): string {
  const t = readTime(time);
  if (!t) return '';
  const clock = t.format('HH:mm');
  if (t.isSame(now, 'day')) return clock;
  if (t.isSame(now, 'isoWeek')) return `${WEEKDAYS[t.day()]} ${clock}`;
  return `${t.format('MM-DD')} ${clock}`;
}

/** Whether a divider stands between a message and the next older one: two whole minutes or more. */
export function needsDivider(newer: ServerTime | undefined, older: ServerTime | undefined): boolean {
  return minutesApart(newer, older) > 1;
}

// Whole minutes from `older` to `newer`; NaN when either does not read as a time, so no divider.
function minutesApart(newer: ServerTime | undefined, older: ServerTime | undefined): number {
  const later = readTime(newer);
  const earlier = readTime(older);
  return later && earlier ? later.diff(earlier, 'minute') : Number.NaN;
}

/**
 * The older chat screen's dividers, oldest first: none above the oldest; above a later message
 * when it came 2 whole minutes after its neighbour or 6 after the last divider (the reference).
 */
export function olderScreenDividers(oldestFirst: readonly { gmtCreate?: ServerTime }[]): boolean[] {
  if (oldestFirst.length === 0) return [];
  let reference = oldestFirst[0].gmtCreate;
  return oldestFirst.map((message, index) => {
    if (index === 0) return false;
    const at = message.gmtCreate;
    const shown = needsDivider(at, oldestFirst[index - 1].gmtCreate) || minutesApart(at, reference) > 5;
    if (shown) reference = at;
    return shown;
  });
}

export type TextRun = { text: string; link: boolean };

// Letters of a link: printable ASCII except the space (anything else ends it, a Chinese comma included).
const LINK = /(?:https?:\/\/|www\.)[!-~]+/g;
const TRAILING = /[.,;:!?]+$/;

/** Cuts trailing punctuation, and a closing bracket that no opening one inside the link matches. */
function trimLink(link: string): string {
  let out = link;
  for (;;) {
    const before = out;
    out = out.replace(TRAILING, '');
    if (out.endsWith(')')) {
      const open = out.split('(').length - 1;
      const close = out.split(')').length - 1;
      if (close > open) out = out.slice(0, -1);
    }
    if (out === before) return out;
  }
}

/** The text cut into plain and link runs, in order, without empty plain runs. */
export function splitLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start < at) continue;
    const link = trimLink(match[0]);
    // "www." or "http://" with nothing after it once trimmed is no link.
    if (link.length <= (link.startsWith('www.') ? 4 : link.indexOf('://') + 3)) continue;
    if (start > at) runs.push({ text: text.slice(at, start), link: false });
    runs.push({ text: link, link: true });
    at = start + link.length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), link: false });
  return runs.length > 1 ? mergePlain(runs) : runs;
}

function mergePlain(runs: TextRun[]): TextRun[] {
  const out: TextRun[] = [];
  for (const run of runs) {
    const last = out[out.length - 1];
    if (last && !last.link && !run.link) last.text += run.text;
    else out.push({ ...run });
  }
  return out;
}

/** The address a link opens: "www." links get "https://" in front. */
export function linkAddress(link: string): string {
  return link.startsWith('http') ? link : `https://${link}`;
}

const PICTURE_MAX = 150;

/** A picture's drawn size: at most 150 wide, proportions kept, never enlarged; a missing side is 150. */
export function pictureSize(width?: number, height?: number): { width: number; height: number } {
  const w = width || PICTURE_MAX;
  const h = height || PICTURE_MAX;
  const drawn = Math.min(w, PICTURE_MAX);
  return { width: drawn, height: (drawn * h) / w };
}

/** A voice message's length label, as in 5″. */
export function voiceLabel(duration?: number): string {
  return `${Math.round(duration ?? 0)}″`;
}

/** A recording's length in whole seconds, halves rounded up. */
export function recordedSeconds(ms: number): number {
  return Math.floor(ms / 1000 + 0.5);
}

/** The composer's text after a mention: "@name " in front, unless it already begins with "@". */
export function mentionText(text: string, senderName: string): string {
  return text.startsWith('@') ? text : `@${senderName} ${text}`;
}

/** The line a withdrawn message becomes; the own-message test comes first. */
export function withdrawLine(mine: boolean, iOwnTheGroup: boolean): string {
  if (mine) return '用户撤回了该消息';
  return iOwnTheGroup ? '群主撤回了该消息' : '管理员撤回了该消息';
}
