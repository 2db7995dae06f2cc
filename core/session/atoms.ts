import { useAtom } from 'jotai';

import { atomWithPersistence } from '@/hooks/persistedAtom';
import { secretStore } from '@/platform/secretStore';

/** The token atom's value until the store has been read. */
export const TOKEN_LOADING = 'loading';

/** The token: "loading" before the store has been read, then the stored text, or null when logged out. */
export type TokenValue = string | null;

/** States of the user's identity review (`auditStatus`). */
export const AUDIT_STATUS = {
  PENDING: 'pending',
  PASS_FIRST: 'pass_first',
  PASS: 'pass',
  FAIL: 'fail',
} as const;

export type AuditStatus = (typeof AUDIT_STATUS)[keyof typeof AUDIT_STATUS];

/** Slots of the daily voucher production. */
export const VoucherTimeAssetEnum = {
  earlyMorning: 'earlyMorning',
  morning: 'morning',
  afternoon: 'afternoon',
  evening: 'evening',
  night: 'night',
} as const;

export { DEFAULT_AVATAR_URL } from '@/components/image/AvatarIcon';

/**
 * The logged-in user's record as the server sends it, kept whole. Every field may be missing:
 * after sign-out the record is empty, and a server record need not carry them all.
 */
export type UserInfoRecord = {
  /** Non-zero with a non-empty token means logged in. */
  id?: number;
  countryCode?: string | null;
  mobile?: string;
  /** A value of `AUDIT_STATUS`, or empty before any review. */
  auditStatus?: string;
  inviteMobile?: string | null;
  /** Users without an inviter get the review-mode hiding. */
  inviteUserId?: number | string | null;
  fansCount?: number;
  nickName?: string;
  /** The public number, shown after the label "Zorvik". */
  goodName?: string;
  /** Screens show `DEFAULT_AVATAR_URL` when none. */
  avatarUrl?: string | null;
  vipLevel?: number;
  goodPoint?: number;
  accumGoodPoint?: number;
  contribute?: number;
  accumContribute?: number;
  gemNum?: number;
  alipay?: string | null;
  cityCode?: string | null;
  rmb?: number;
  accumRmb?: number;
  diamond?: number;
  accumDiamond?: number;
  mines?: number;
  stock?: number;
  showVoiceIcon?: boolean;
  reportPayment?: boolean;
  // Beyond the default record: sent by the server, read by feature screens.
  merchant?: boolean;
  business?: boolean;
  partner?: boolean;
  businessTeamIcon?: boolean;
  businessWorkIcon?: boolean;
  cloudReport?: boolean;
  lockGoodPoint?: number;
  reportScore?: number;
  starLevel?: number;
  totalConsumerCoupon?: number;
  totalConsumerCoupon2026?: number;
  gmtCreate?: string | number;
  inviteNickName?: string | null;
  nowPartnerCityNames?: string[];
  oldPartnerCityNames?: string[];
  [field: string]: unknown;
};

/** The record of a fresh install, before any login. */
export const DEFAULT_USER_INFO: Readonly<UserInfoRecord> = Object.freeze({
  id: 0,
  countryCode: null,
  mobile: '',
  auditStatus: '',
  inviteMobile: null,
  inviteUserId: null,
  fansCount: 0,
  nickName: '',
  goodName: '',
  avatarUrl: null,
  vipLevel: 1,
  goodPoint: 0,
  accumGoodPoint: 0,
  contribute: 0,
  accumContribute: 0,
  gemNum: 0,
  alipay: null,
  cityCode: null,
  rmb: 0,
  accumRmb: 0,
  diamond: 0,
  accumDiamond: 0,
  mines: 0,
  stock: 0,
  showVoiceIcon: false,
  reportPayment: false,
});

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

// The token is a secret: the secure store on phones (same key, same JSON text).
export const tokenAtom = atomWithPersistence<TokenValue>('token_v1', TOKEN_LOADING, {
  storage: secretStore,
  whenEmpty: null,
  // A stored "loading" would keep the app blank for good.
  accept: (value) => value === null || (typeof value === 'string' && value !== TOKEN_LOADING),
});

export const userInfoAtom = atomWithPersistence<UserInfoRecord>('userInfo_v1', DEFAULT_USER_INFO, { accept: isRecord });

export function useToken() {
  return useAtom(tokenAtom);
}

export function useUserInfo() {
  return useAtom(userInfoAtom);
}

/** Logged in: a real token and a record with an `id`. */
export function isLoggedIn(token: TokenValue, userInfo: UserInfoRecord | null | undefined): boolean {
  return !!token && token !== TOKEN_LOADING && !!userInfo?.id;
}
