export { partnerPlugin } from './plugin';

export { getIncreaseTeamCount, TEAM_RED_DOT_PATH } from './api';
export type { CompanyInfo, PartnerEnterprise, PartnerRegion, PartnerSeat } from './types';

export { regionIdOf, useBusinessListData, useMyBusinessListData } from './hooks/useBusinessListData';
export { useDirectListData, useIndirectListData, useToBeConfirmedListData, useUpListData } from './hooks/useTeamListData';
export type { BusinessDeveloper, BusinessTeamMember } from './types';
export type { PartnerArea, RegionStatistics } from './types';
// The workbench shells' tabs (each also a route of its own) and the partner's chosen region.
export { BusinessProfile, type BusinessProfileProps } from './screens/business/BusinessProfile';
export { BusinessWorkbench } from './screens/business/BusinessWorkbench';
export { BusinessList } from './screens/partner/BusinessList';
export { PartnerProfile } from './screens/partner/PartnerProfile';
export { PartnerWorkbench } from './screens/partner/PartnerWorkbench';
export { selectedAreaAtom } from './atoms';
