import { countOf } from '@/utils/format';

import type { PartnerEnterprise, PartnerRegion } from './types';

/** The seat levels: 1 is LP, 2 to 5 are 2GP to 5GP. */
export function levelName(level: number): string {
  return level === 1 ? 'LP' : `${level}GP`;
}

/** Free seats of a row: total less claimed less under review; may be 0 or below. */
export function freeSeats(total: unknown, claimed: unknown, auditing: unknown): number {
  return countOf(total) - countOf(claimed) - countOf(auditing);
}

/** An enterprise's LP seats taken by invitation, in any state; a field that is no number counts 0. */
export function activitySeats(enterprise: PartnerEnterprise): number {
  return countOf(enterprise.actAuditingLp) + countOf(enterprise.actPassLp) + countOf(enterprise.actActiveLp);
}

/** Free LP seats: the activity seats come out of the LP total too. */
export function freeLpSeats(enterprise: PartnerEnterprise): number {
  return freeSeats(enterprise.totalLp, enterprise.curLp, enterprise.auditingLp) - activitySeats(enterprise);
}

/** What an enterprise's box draws: the 3GP and 2GP rows need seats, the activity row a district. */
export function enterpriseRows(enterprise: PartnerEnterprise, districtSelected: boolean) {
  return {
    show3gp: countOf(enterprise.total3gp) > 0,
    show2gp: countOf(enterprise.total2gp) > 0,
    showActivity: districtSelected,
  };
}

export const MAX_ENTERPRISES = 4;

/** What the region card offers the user; the gateway checks the rights again. */
export function regionActions(region: PartnerRegion) {
  const enterprises = region.enterprises?.length ?? 0;
  return {
    addEnterprise: !!region.isManager && enterprises < MAX_ENTERPRISES,
    editCompany: !!region.isManager,
    accountBox: !!region.isCurrentPartner,
    viewSeats: !!region.isManager,
  };
}

/** The fee stage's progress, clipped to the track; none while the stage size is missing or 0. */
export function discountProgress(region: PartnerRegion): number | null {
  const size = countOf(region.totalDiscountCount);
  if (!size) return null;
  return Math.min(1, Math.max(0, countOf(region.currentDiscountCount) / size));
}

/** Whether a free seat of this level opens the add-seat dialog: 5GP for high-level users, the rest for managers. */
export function mayAddSeat(region: PartnerRegion, is5gp: boolean): boolean {
  return is5gp ? !!region.isHighLevel : !!region.isManager;
}

export const INVITE_REFUSED = '仅对应区/县的省/市级已审核合伙人可邀请活动席位人员';

/** The seat list's route parameters: the enterprise is left out for the company's seats. */
export function seatListParams(regionId: number, enterpriseId: number | undefined, activity: boolean) {
  return {
    regionId: String(regionId),
    ...(enterpriseId === undefined ? {} : { enterpriseId: String(enterpriseId) }),
    activity: activity ? 'true' : 'false',
  };
}

export type SeatListQuery = { regionId: number; enterpriseId?: number; activity: 'true' | 'false' };

const wholeNumber = (value: unknown): number | undefined => {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
};

/**
 * The seat list's query from its route: only the region, the enterprise and the activity mark,
 * the ids whole numbers; null when the region is not one.
 */
export function seatListQuery(params: Record<string, unknown>): SeatListQuery | null {
  const regionId = wholeNumber(params.regionId);
  if (regionId === undefined) return null;
  const enterpriseId = wholeNumber(params.enterpriseId);
  const activity = (Array.isArray(params.activity) ? params.activity[0] : params.activity) === 'true' ? 'true' : 'false';
  return { regionId, ...(enterpriseId === undefined ? {} : { enterpriseId }), activity };
}
