export { partnerPlugin } from './plugin';

export { getIncreaseTeamCount, TEAM_RED_DOT_PATH } from './api';
export type { CompanyInfo, PartnerEnterprise, PartnerRegion, PartnerSeat } from './types';

export { regionIdOf, useBusinessListData, useMyBusinessListData } from './hooks/useBusinessListData';
export { useDirectListData, useIndirectListData, useToBeConfirmedListData, useUpListData } from './hooks/useTeamListData';
export type { BusinessDeveloper, BusinessTeamMember } from './types';
export type { PartnerArea, RegionStatistics } from './types';
