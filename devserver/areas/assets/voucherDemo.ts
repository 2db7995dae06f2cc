import { Decimal } from 'decimal.js';

import type { VoucherTimeAsset, VoucherTimeAssetState } from '../../../features/assets/types';

// Demo voucher production: each account's day runs through the same slots on the gateway's
// clock, early morning to night, with an extra evening slot for the account that has one.

/** What one account holds before the slot and produces in each slot, as exact decimal texts. */
export type VoucherDay = { value: string; am: string; pm: string; ev: string };

/** A slot of the day: its state, its length in seconds and when it ends (ms on the gateway's clock). */
export type VoucherSlot = { state: VoucherTimeAssetState; duration: number; endsAt: number };

const HOUR = 3600;

/** Lengths of the demo slots: 00:00–08:00, 08:00–12:00, 12:00–18:00, 18:00–22:00, then night. */
export const SLOT_SECONDS: Record<VoucherTimeAssetState, number> = {
  earlyMorning: 8 * HOUR,
  morning: 4 * HOUR,
  afternoon: 6 * HOUR,
  evening: 4 * HOUR,
  night: 0,
};

const NOTHING: VoucherDay = { value: '0', am: '0', pm: '0', ev: '0' };

export const VOUCHER_DAYS: Record<number, VoucherDay> = {
  // The one account with an extra evening slot.
  10001: { value: '56.78912345', am: '1.2', pm: '1.85', ev: '0.65' },
  10002: { value: '128.5', am: '3.5', pm: '2.75', ev: '0' },
  // A new account produces nothing yet.
  10003: NOTHING,
  10004: { value: '2.1', am: '0.35', pm: '0.42', ev: '0' },
};

export const voucherDayOf = (userId: number): VoucherDay => VOUCHER_DAYS[userId] ?? NOTHING;

const hasExtraSlot = (day: VoucherDay) => new Decimal(day.ev).gt(0);

function nextState(state: VoucherTimeAssetState, day: VoucherDay): VoucherTimeAssetState {
  switch (state) {
    case 'earlyMorning':
      return 'morning';
    case 'morning':
      return 'afternoon';
    case 'afternoon':
      return hasExtraSlot(day) ? 'evening' : 'night';
    default:
      return 'night';
  }
}

function producedBy(state: VoucherTimeAssetState, day: VoucherDay): Decimal {
  if (state === 'morning') return new Decimal(day.am);
  if (state === 'afternoon') return new Decimal(day.pm);
  if (state === 'evening') return new Decimal(day.ev);
  return new Decimal(0);
}

/** Today's first slot on the gateway's clock: the early morning up to 08:00 local time. */
export function firstSlotOfDay(now: number): VoucherSlot {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return { state: 'earlyMorning', duration: SLOT_SECONDS.earlyMorning, endsAt: midnight.getTime() + SLOT_SECONDS.earlyMorning * 1000 };
}

/**
 * The production account at `now`, starting from `slot`: every slot that has ended adds what it
 * produced to the balance and hands over to the next, as the server moves the day along.
 */
export function voucherTimeAssetAt(day: VoucherDay, slot: VoucherSlot, now: number): VoucherTimeAsset {
  let value = new Decimal(day.value);
  let current = slot;
  while (current.state !== 'night' && now >= current.endsAt) {
    value = value.plus(producedBy(current.state, day));
    const state = nextState(current.state, day);
    current = { state, duration: SLOT_SECONDS[state], endsAt: current.endsAt + SLOT_SECONDS[state] * 1000 };
  }
  const leftSeconds = current.state === 'night' ? 0 : Math.ceil((current.endsAt - now) / 1000);
  return { state: current.state, duration: current.duration, leftSeconds, value: value.toString(), am: day.am, pm: day.pm, ev: day.ev };
}
