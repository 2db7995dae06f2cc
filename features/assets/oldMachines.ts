import { strictTime } from '@/utils/localTime';

import { exactOf, plainText } from './giveAsset';
import type { OldMachine, OldMachineInfo } from './transfersTypes';

/** A server time (milliseconds, an ISO text or a local "YYYY-MM-DD HH:mm:ss") as a date; anything else, or a day that does not exist, gives null. */
export function parseLocalDateTime(value: unknown): Date | null {
  return strictTime(value)?.toDate() ?? null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2025-01-31" */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "2025-01-31 08:05:09" */
export function formatDateTime(date: Date): string {
  return `${formatDay(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** "{days}天 HH:MM:SS" until the deadline, days uncapped; "已过期" at or after it. */
export function formatRemainingTime(deadline: Date, now: number = Date.now()): string {
  const r = deadline.getTime() - now;
  if (!(r > 0)) return '已过期';
  const days = Math.floor(r / 86_400_000);
  const hours = Math.floor(r / 3_600_000) % 24;
  const minutes = Math.floor(r / 60_000) % 60;
  const seconds = Math.floor(r / 1000) % 60;
  return `${days}天 ${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/**
 * Where the exchange stands: "waiting" before the reply and "failed" after a refused load, both
 * disabled; "open" may exchange; "done" only once the server said so or an exchange succeeded.
 */
export type ExchangeState = 'waiting' | 'failed' | 'open' | 'done';

export function exchangeButton(state: ExchangeState): { label: string; disabled: boolean } {
  if (state === 'done') return { label: '您已兑换', disabled: true };
  return { label: '全部兑换', disabled: state !== 'open' };
}

/** A machine row as drawn; an unreadable time shows nothing rather than a wrong day. */
export type MachineRow = { key: string; name: string; period: string; prices: string; left: string };

const dayOf = (text: unknown) => {
  const date = parseLocalDateTime(text);
  return date ? formatDay(date) : '';
};

/** A number of the reply in plain decimal form, unrounded. */
const figure = (value: unknown) => plainText(exactOf(value));

export function machineRows(machines: readonly OldMachine[]): MachineRow[] {
  return machines.map((m, index) => ({
    key: `${index}`,
    name: typeof m.name === 'string' ? m.name : '',
    period: `${dayOf(m.startTime)}~${dayOf(m.stopTime)}`,
    prices: `购买价：${figure(m.buyDiamond)}钻石，可兑换：${figure(m.nowDiamond)}钻石`,
    left: `${figure(m.leftPercent)}%`,
  }));
}

/** What the screen keeps of a reply; a reply of the wrong shape gives an empty list and no deadline. */
export function readOldMachineInfo(data: unknown): {
  deadline: Date | null;
  lastMineTime: string;
  machines: OldMachine[];
  exchanged: boolean;
} {
  const info = (data !== null && typeof data === 'object' ? data : {}) as Partial<OldMachineInfo>;
  const lastMine = parseLocalDateTime(info.lastMineTime);
  const machines = Array.isArray(info.machines)
    ? info.machines.filter((m): m is OldMachine => m !== null && typeof m === 'object')
    : [];
  return {
    deadline: parseLocalDateTime(info.exchangeEndTime),
    lastMineTime: lastMine ? formatDateTime(lastMine) : '',
    machines,
    exchanged: info.exchanged === true,
  };
}

/** The credited diamonds of an exchange reply, as the toast shows them. */
export function exchangedText(data: unknown): string {
  return `成功兑换${typeof data === 'number' || typeof data === 'string' ? figure(data) : '0'}钻石`;
}
