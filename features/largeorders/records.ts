import type { UserInfoRecord } from '@/core/session/atoms';

import { payAmount } from './amounts';
import type { InvestorRegion } from './api';
import type { FlowKey } from './flows';
import { sentBeneficiaries } from './shares';
import { IMAGE_GROUPS, newReportPayment, type MemberInfo, type ReportPayment } from './types';

const LISTS = [...IMAGE_GROUPS, 'trackingVideos', 'beneficiaries'] as const;

/** A loaded record over the defaults; a list the reply lacks (or garbles) is an empty list, a field sent as null the default. */
export function fromLoaded(data: unknown): ReportPayment {
  const sent = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const loaded = Object.fromEntries(Object.entries(sent).filter(([, value]) => value !== null && value !== undefined)) as Partial<ReportPayment>;
  const record = { ...newReportPayment(), ...loaded } as ReportPayment;
  for (const field of LISTS) if (!Array.isArray(record[field])) (record as Record<string, unknown>)[field] = [];
  if (!record.payUser || typeof record.payUser !== 'object') record.payUser = {};
  return record;
}

/** The logged-in user as the main beneficiary of a new report, with the whole share. */
export function mainBeneficiary(user: Pick<UserInfoRecord, 'id' | 'mobile' | 'nickName' | 'avatarUrl'>): MemberInfo {
  return { avatarUrl: user.avatarUrl || '', id: user.id ?? 0, mobile: user.mobile ?? '', nickname: user.nickName ?? '', ratio: 100 };
}

export type RegionOption = { regionId: string | number; regionName: string };

/** The partner regions a report may be booked to, named by province, city and area joined. */
export function regionOptions(entries: readonly InvestorRegion[] | null): RegionOption[] {
  return (entries ?? []).map(({ regionId, region }) => ({
    regionId: typeof regionId === 'number' || typeof regionId === 'string' ? regionId : '',
    regionName: `${region?.province ?? ''}${region?.city ?? ''}${region?.area ?? ''}`,
  }));
}

/** What a submission sends: the large order marked "cloud", the order form only with shares above 0. */
export function submissionBody(flow: FlowKey, record: ReportPayment): ReportPayment {
  return flow === 'largeOrder' ? { ...record, type: 'cloud' } : { ...record, beneficiaries: sentBeneficiaries(record.beneficiaries) };
}

/** The remittance amount handed to the transfer screen, from the body as sent. */
export const remittanceOf = (body: ReportPayment) => payAmount(body.amount, body.profitSharingRatio);

export const RATIO_OPTIONS = Array.from({ length: 18 }, (_, i) => String(i + 3));

export const TRANSACTION_TYPES = [
  { value: 'product', label: '商品类' },
  { value: 'service', label: '服务类' },
  { value: 'other', label: '其他' },
] as const;
