import { accountAtom } from '@/core/session/accountState';

import type { CompanyInfo } from './types';

/**
 * The agency-company details the region screen hands to its edit form. The bank account travels
 * in memory only, never in a route, so it stays out of addresses and the browser's history.
 */
export const companyDraftAtom = accountAtom<(CompanyInfo & { id: string }) | null>(null);
