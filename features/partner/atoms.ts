import { accountAtom } from '@/core/session/accountState';

import type { CompanyInfo, PartnerArea } from './types';

/**
 * The agency-company details the region screen hands to its edit form. The bank account travels
 * in memory only, never in a route, so it stays out of addresses and the browser's history.
 */
export const companyDraftAtom = accountAtom<(CompanyInfo & { id: string }) | null>(null);

/** The regions of the partner's seats, in the order of the last reply. */
export const areasAtom = accountAtom<PartnerArea[]>([]);

/** The region every partner screen shows; none until the first-area rule or the user picks one. */
export const selectedAreaAtom = accountAtom<PartnerArea | null>(null);
