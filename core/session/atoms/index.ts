// Stand-in until the session module lands: the same names, held in memory only
// (no persistence), so the token stays "loading" until something sets it.
import { atom, useAtom } from 'jotai';

export const AUDIT_STATUS = {
  PENDING: 'pending',
  PASS_FIRST: 'pass_first',
  PASS: 'pass',
  FAIL: 'fail',
} as const;

export const VoucherTimeAssetEnum = {
  earlyMorning: 'earlyMorning',
  morning: 'morning',
  afternoon: 'afternoon',
  evening: 'evening',
  night: 'night',
} as const;

export const DEFAULT_AVATAR_URL = 'zorvik://assets/images/profile/default_avatar.jpg';

export type UserInfoRecord = {
  id?: number;
  countryCode?: string | null;
  mobile?: string;
  auditStatus?: string;
  inviteMobile?: string | null;
  inviteUserId?: number | null;
  nickName?: string;
  avatarUrl?: string | null;
  [field: string]: unknown;
};

export const DEFAULT_USER_INFO: UserInfoRecord = {
  id: 0,
  countryCode: null,
  mobile: '',
  auditStatus: '',
  inviteMobile: null,
  inviteUserId: null,
  nickName: '',
  avatarUrl: null,
};

export const tokenAtom = atom<string | null>('loading');
export const userInfoAtom = atom<UserInfoRecord>(DEFAULT_USER_INFO);

export function useToken() {
  return useAtom(tokenAtom);
}

export function useUserInfo() {
  return useAtom(userInfoAtom);
}
