import { Decimal } from 'decimal.js';

import type { VoucherTimeAssetState } from '../../../features/assets/types';
import type { Area } from '../../types';
import { DEMO_USER_ID } from '../kernel/users';

import { firstSlotOfDay, SLOT_SECONDS, voucherDayOf, voucherTimeAssetAt, type VoucherDay, type VoucherSlot } from './voucherDemo';

// Production fixed by a test, per account; the others follow the demo day on the clock.
const fixed = new Map<number, { day: VoucherDay; slot: VoucherSlot }>();

const isState = (value: unknown): value is VoucherTimeAssetState => typeof value === 'string' && Object.hasOwn(SLOT_SECONDS, value);

/** An amount as exact text; what does not read as a finite number counts as 0. */
function amount(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '0';
  try {
    const exact = new Decimal(value);
    return exact.isFinite() ? exact.toString() : '0';
  } catch {
    return '0';
  }
}
const seconds = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** The `voucherTimeAsset` of an account's user record at this moment. */
export function voucherTimeAssetOf(userId: number, now = Date.now()) {
  const plan = fixed.get(userId);
  return plan ? voucherTimeAssetAt(plan.day, plan.slot, now) : voucherTimeAssetAt(voucherDayOf(userId), firstSlotOfDay(now), now);
}

/** Member assets: the daily voucher production carried by the user record. */
export const assetsVoucher: Area = {
  control: {
    /**
     * {userId?, state, duration, leftSeconds, value, am, pm, ev}: fixes the account's production
     * (the demo user's by default); later user/info replies count `leftSeconds` down from now and
     * move on to the next slots when it runs out.
     */
    'assets/voucher': (input) => {
      if (!isState(input.state)) return { ok: false, error: `no state ${String(input.state)}` };
      const userId = Number(input.userId ?? DEMO_USER_ID);
      const day = { value: amount(input.value), am: amount(input.am), pm: amount(input.pm), ev: amount(input.ev) };
      const slot = { state: input.state, duration: seconds(input.duration), endsAt: Date.now() + seconds(input.leftSeconds) * 1000 };
      fixed.set(userId, { day, slot });
      return { ok: true };
    },
  },
  reset: () => fixed.clear(),
};
