import type { PartnerSeat } from './types';

export type SeatBadge = { level: string; active: boolean };

/** The seats of a region as taken from a reply: anything but a list is none. */
export const seatsOf = (levelList: unknown): PartnerSeat[] => (Array.isArray(levelList) ? (levelList.filter((s) => s && typeof s === 'object') as PartnerSeat[]) : []);

/** "LP" for level 1, otherwise the level and "GP". */
export const seatLevelName = (level: unknown) => (level === 1 ? 'LP' : `${typeof level === 'number' ? level : ''}GP`);

export function seatBadges(seats: readonly PartnerSeat[]): SeatBadge[] {
  return seats.map((seat) => ({ level: seatLevelName(seat.level), active: seat.auditStatus === 'pass' }));
}

/** Whoever invited the user to an activity seat: the first seat that names one. */
export function seatInviter(seats: readonly PartnerSeat[]): string | null {
  return seats.find((seat) => typeof seat.actInviteNickName === 'string' && seat.actInviteNickName !== '')?.actInviteNickName ?? null;
}
