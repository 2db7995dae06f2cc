import { isRecord } from '@/core/api/read';
import type { UserInfoRecord } from '@/core/session/atoms';
import { formatDecimal } from '@/utils/decimalFormat';
import { exactFigure, percentText } from '@/utils/figureText';

import { exact } from './subsidy/accrual';
import type { VoucherEntry } from './types';

/** The voucher ledger's list types that hold a role tab. */
export type VoucherListType = 'user' | 'business' | 'business_team' | 'partner';

export type VoucherTab = { title: string; type: VoucherListType };

/** The member's role tabs, in this order. */
export function voucherTabs(user: Pick<UserInfoRecord, 'businessTeamIcon' | 'partner'>): VoucherTab[] {
  const tabs: VoucherTab[] = [{ title: '个人', type: 'user' }];
  if (user.businessTeamIcon) tabs.push({ title: '商务', type: 'business' }, { title: '商务团队', type: 'business_team' });
  if (user.partner) tabs.push({ title: '合伙人', type: 'partner' });
  return tabs;
}

/** The list first shown: the input type when the member holds its tab, then the team link, else the own list. */
export function initialVoucherTab(
  input: unknown,
  tabType: unknown,
  user: Pick<UserInfoRecord, 'businessTeamIcon' | 'partner'>,
): VoucherListType {
  const own = voucherTabs(user).find((tab) => tab.type === input);
  if (own) return own.type;
  if (tabType === 'isBusiness_team' && user.businessTeamIcon) return 'business_team';
  return 'user';
}

/** A voucher total, "--" for 0 or none. */
export function totalOrDash(value: unknown): string {
  return exact(value).isZero() ? '--' : formatDecimal(exact(value).toString(), 8);
}

/** The row's tag by list type and entry type; null for none. */
export function voucherTag(listType: VoucherListType, entry: Pick<VoucherEntry, 'type' | 'level'>): string | null {
  switch (listType) {
    case 'business':
      return '商务';
    case 'business_team':
      return entry.type === 'business_fans' ? '粉丝' : '团队';
    case 'partner':
      return Number(entry.level) === 1 ? 'LP' : `${entry.level ?? ''}GP`;
    default:
      return entry.type === 'fans' ? '商家粉丝' : entry.type === 'fans_online' ? '商城粉丝' : null;
  }
}

/** The voucher amount's sign follows its value in every list. */
export function signedVoucher(voucher: unknown): { sign: string; magnitude: string; color: string } {
  const value = exact(voucher);
  return {
    sign: value.lt(0) ? '-' : '+',
    magnitude: formatDecimal(value.abs().toString(), 8),
    color: value.lt(0) ? '#ff2f2e' : '#40E4A1',
  };
}

/** Which bottom line a row draws. */
export type VoucherRowLayout = 'commission' | 'points' | 'own' | 'partner';

export function voucherRowLayout(listType: VoucherListType, entryType: unknown): VoucherRowLayout {
  if (listType === 'partner') return 'partner';
  if (listType !== 'user' || entryType === 'fans') return 'commission';
  return entryType === 'fans_online' ? 'points' : 'own';
}

/** The region's share line, only for a value other than none, empty or 0. */
export function areaRateText(ext2: unknown): string | null {
  const rate = exactFigure(isRecord(ext2) ? ext2.areaRate : undefined);
  return rate && !rate.isZero() ? percentText(rate) : null;
}

/** The campaign whose entries carry the "a202512" mark. */
export const CAMPAIGN_MARK = '【越花越有减半】';
export const hasCampaignMark = (ext: unknown) => ext === 'a202512';
