import type { AssetTransferConfig, OldMachine, TransferAssetType } from '../../../features/assets/transfersTypes';
import { findUser } from '../kernel/users';

/** The full names the transfer's name check compares, by account. */
export const REAL_NAMES: Readonly<Record<number, string>> = {
  10001: '张伟',
  10002: '李娜',
  10003: '陈家豪',
  10004: '王芳',
};

/** Diamonds carry a fee and an SMS charge, Orvet a fee only. */
export const TRANSFER_CONFIGS: Readonly<Record<TransferAssetType, AssetTransferConfig>> = {
  diamond: { feeRate: 0.05, extraFeeAmount: 0.1 },
  good_point: { feeRate: 0.03 },
};

/** The user-record field each asset's balance lives in. */
export const BALANCE_FIELD: Readonly<Record<TransferAssetType, 'diamond' | 'goodPoint'>> = {
  diamond: 'diamond',
  good_point: 'goodPoint',
};

const two = (n: number) => String(n).padStart(2, '0');

/** A local time as the server writes it, "YYYY-MM-DD HH:mm:ss". */
export function serverTime(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

const STARTED_AT = Date.now();
const DAY_MS = 86_400_000;

/** The exchange closes a few days after the gateway started, at a whole hour. */
export const EXCHANGE_END_TIME = serverTime(new Date(Math.floor((STARTED_AT + 3 * DAY_MS + 5 * 3_600_000) / 3_600_000) * 3_600_000));
export const LAST_MINE_TIME = serverTime(new Date(STARTED_AT - 2 * DAY_MS));

/** The old machines of an account that holds some (`mines` above 0). */
export const OLD_MACHINES: readonly OldMachine[] = [
  { name: '初级矿机', startTime: '2024-03-05 10:00:00', stopTime: '2025-03-05 10:00:00', buyDiamond: 10, nowDiamond: 2.5, leftPercent: 25 },
  { name: '中级矿机', startTime: '2024-06-18 09:30:00', stopTime: '2025-12-18 09:30:00', buyDiamond: 50, nowDiamond: 18.75, leftPercent: 37.5 },
];

// Balances this area changed, as they were before, so a reset gives the demo accounts back theirs.
const originals = new Map<string, unknown>();

export function setBalance(userId: number, field: 'diamond' | 'goodPoint', value: number): void {
  const user = findUser(userId);
  if (!user) return;
  const key = `${userId}:${field}`;
  if (!originals.has(key)) originals.set(key, user[field]);
  user[field] = value;
}

export function restoreBalances(): void {
  for (const [key, value] of originals) {
    const [id, field] = key.split(':');
    const user = findUser(Number(id));
    if (user) user[field] = value;
  }
  originals.clear();
}
