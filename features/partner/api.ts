import { apiClient } from '@/core/api/client';
import { orNull, pageOf, reading, recordList } from '@/core/api/read';
import { countOf } from '@/utils/format';
import type { PageQuery } from '@/hooks/paging';

import type { RegionSelection } from './regionChain';
import type { SeatListQuery } from './seatMap';
import { readBusinessHomeReply } from './teamPerformance';
import type { CompanyInfo } from './types';
import { BUSINESS_DEVELOPER_FIELDS, readAreas, readPartnerRegion, readPaymentStatistics, readRegionStatistics, readSeats, TEAM_MEMBER_FIELDS } from './types';

export const TEAM_RED_DOT_PATH = '/gateway/business/red-dot';

/** Team applications waiting for review; 0 on failure. */
export async function getIncreaseTeamCount(): Promise<number> {
  const reply = await apiClient.get<{ auditingCount?: unknown } | null>(TEAM_RED_DOT_PATH);
  return reply.success ? countOf(reply.data?.auditingCount) : 0;
}

export const PARTNER_PATHS = {
  region: '/gateway/partner',
  addPartner: '/gateway/partner/add-partner',
  sendSms: '/gateway/partner/send-sms',
  invitePartner: '/gateway/partner/invite-partner',
  addEnterprise: '/gateway/partner/add-enterprise',
  setInfo: '/gateway/partner/set-info',
  investors: '/gateway/partner/investors',
} as const;

/** The partner region of the selected names, the unselected ones sent empty. */
export function getPartnerRegion(selection: RegionSelection) {
  return apiClient.get(PARTNER_PATHS.region, { ...selection }).then(reading(orNull(readPartnerRegion)));
}

export type AddPartnerBody = { regionId: number; enterpriseId: number | null; mobile: string; level: number };

export function addPartner(body: AddPartnerBody) {
  return apiClient.put<unknown>(PARTNER_PATHS.addPartner, body);
}

export function sendInviteSms(params: { areaCode: string; mobile: string; regionId: number }) {
  return apiClient.get<unknown>(PARTNER_PATHS.sendSms, params);
}

export type InvitePartnerBody = { regionId: number; enterpriseId: number; mobile: string; level: 1; verifyCode: string };

export function invitePartner(body: InvitePartnerBody) {
  return apiClient.put<unknown>(PARTNER_PATHS.invitePartner, body);
}

/** The request spells the counts with a capital G, unlike the region's fields. */
export type AddEnterpriseBody = { total2Gp: number; total3Gp: number; regionId: string };

export function addEnterprise(body: AddEnterpriseBody) {
  return apiClient.put<unknown>(PARTNER_PATHS.addEnterprise, body);
}

export function setCompanyInfo(body: CompanyInfo & { id: string }) {
  return apiClient.post<unknown>(PARTNER_PATHS.setInfo, body);
}

export async function getInvestors(query: SeatListQuery) {
  const reply = await apiClient.get<unknown>(PARTNER_PATHS.investors, query);
  return { ...reply, data: readSeats(reply.data) };
}

export function deleteInvestor(investorId: number) {
  return apiClient.delete<unknown>(PARTNER_PATHS.investors, { investorId });
}

// The user record; the city-partner screen refreshes the stored one silently.
export { getUserInfo } from '@/core/session/getUserInfo';

export const BUSINESS_TEAM_PATHS = {
  region: '/gateway/business/region/',
  myBusinesses: '/gateway/business/my-businesses',
  directList: '/gateway/business/direct-list',
  indirectList: '/gateway/business/indirect-list',
  toBeConfirmedList: '/gateway/business/to-be-confirmed-list',
  upList: '/gateway/business/up-list',
} as const;

const businessPage = pageOf(BUSINESS_DEVELOPER_FIELDS);
const teamPage = pageOf(TEAM_MEMBER_FIELDS);

/** A region's business developers; the id goes into the path and the query alike. */
export function getRegionBusinesses(regionId: number, query: PageQuery) {
  return apiClient.get(`${BUSINESS_TEAM_PATHS.region}${encodeURIComponent(String(regionId))}`, { ...query, regionId }).then(reading(orNull(businessPage)));
}

export const getMyBusinesses = (query: PageQuery & { bind: string }) => apiClient.get(BUSINESS_TEAM_PATHS.myBusinesses, query).then(reading(orNull(businessPage)));
export const getDirectList = (query: PageQuery) => apiClient.get(BUSINESS_TEAM_PATHS.directList, query).then(reading(orNull(teamPage)));
export const getIndirectList = (query: PageQuery) => apiClient.get(BUSINESS_TEAM_PATHS.indirectList, query).then(reading(orNull(teamPage)));
export const getToBeConfirmedList = (query: PageQuery) => apiClient.get(BUSINESS_TEAM_PATHS.toBeConfirmedList, query).then(reading(orNull(teamPage)));
/** The user's business teachers: a plain list, no pages. */
export const getUpList = () => apiClient.get(BUSINESS_TEAM_PATHS.upList).then(reading(orNull(recordList(TEAM_MEMBER_FIELDS))));

export const BUSINESS_HOME_PATH = '/gateway/payment-statistics/business-home';

/** The business team's performance of this month and the year. */
export const getBusinessHome = () => apiClient.get(BUSINESS_HOME_PATH, { newBusiness: true }).then(reading(readBusinessHomeReply));

export const PAYMENT_STATISTICS_PATHS = {
  total: '/gateway/payment-statistics/total',
  period: '/gateway/payment-statistics',
} as const;

/** A period of the statistics filter; dates left out before the first choice. */
export type StatisticsPeriod = { option: string; dateRange: { startDate?: string; endDate?: string } };

/** The user's own all-time business figures. */
export const getBusinessTotal = () => apiClient.get(PAYMENT_STATISTICS_PATHS.total, { type: 'business' }).then(reading(orNull(readPaymentStatistics)));

/** One period's business figures: the user's own, or a developer's of the partner's region. */
export function getBusinessPeriod(period: StatisticsPeriod, targetUserId?: string) {
  return apiClient
    .get(PAYMENT_STATISTICS_PATHS.period, {
      type: 'business',
      period: period.option,
      startDate: period.dateRange.startDate,
      endDate: period.dateRange.endDate,
      targetUserId,
    })
    .then(reading(orNull(readPaymentStatistics)));
}

export const PARTNER_WORKBENCH_PATHS = {
  areas: '/gateway/partner/my-investor-list',
  regionHome: '/gateway/payment-statistics/home-by-region-id',
  addBusiness: '/gateway/business',
} as const;

/** The regions in which the user holds seats; `data` is null unless the server sent a list. */
export const getMyInvestorRegions = () => apiClient.get(PARTNER_WORKBENCH_PATHS.areas).then(reading(readAreas));

/** A region's dashboard figures; the recent days always come as a week. */
export function getRegionHome(regionId: number, regionPeriod: string) {
  return apiClient.get(PARTNER_WORKBENCH_PATHS.regionHome, { regionId, period: 'week', regionPeriod }).then(reading(orNull(readRegionStatistics)));
}

/** Adds a registered user to a region as its business developer. */
export function addRegionBusiness(body: { mobile: string; regionId: number }) {
  return apiClient.put<unknown>(PARTNER_WORKBENCH_PATHS.addBusiness, body);
}
export const BUSINESS_INVITE_PATHS = {
  sendInviteSms: '/gateway/business/send-invite-sms',
  invite: '/gateway/business/invite',
  auditIndirect: '/gateway/business/audit-indirect',
  // The server spells the path so.
  deleteToBeConfirmed: '/gateway/business/delete-to-be-confired',
} as const;

/** Sends the invitee the code; the pending list sends the number alone. */
export const sendBusinessInviteSms = (body: { mobile: string; areaCode?: string }) => apiClient.post<unknown>(BUSINESS_INVITE_PATHS.sendInviteSms, body);

/** Makes the number's owner a promoted business developer, by the code they received. */
export const inviteBusiness = (body: { mobile: string; verifyCode: string; areaCode?: string }) => apiClient.post<unknown>(BUSINESS_INVITE_PATHS.invite, body);

/** Accepts (at a cost of Orvet) or rejects a fan business developer. */
export const auditIndirect = (body: { userId: number; accept: boolean }) => apiClient.post<unknown>(BUSINESS_INVITE_PATHS.auditIndirect, body);

export const deleteToBeConfirmed = (userId: number) => apiClient.post<unknown>(BUSINESS_INVITE_PATHS.deleteToBeConfirmed, { userId });
