import { randomBytes } from 'node:crypto';

// Demo accounts of the local gateway and the tokens it has issued; every area reads them.
export type DemoUser = Record<string, unknown> & { id: number; mobile: string; nickName: string };

// The record of an account with nothing earned yet; the accounts below add what is theirs.
const newAccount = {
  countryCode: '86',
  auditStatus: '',
  inviteMobile: null,
  inviteUserId: null,
  fansCount: 0,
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
  merchant: false,
  business: false,
  partner: false,
  starLevel: 0,
  totalConsumerCoupon: 0,
  totalConsumerCoupon2026: 0,
  reportScore: 0,
} as const;

const users: DemoUser[] = [
  {
    ...newAccount,
    id: 10001,
    mobile: '13800000001',
    auditStatus: 'pass',
    inviteMobile: '13800000000',
    inviteUserId: 10000,
    fansCount: 12,
    nickName: '演示用户',
    goodName: '880001',
    vipLevel: 2,
    goodPoint: 1288.5,
    accumGoodPoint: 3000,
    contribute: 66.6,
    accumContribute: 120,
    diamond: 3.25,
    accumDiamond: 10,
    mines: 1,
    starLevel: 1,
    lockGoodPoint: 100,
    reportScore: 274,
    stock: 1250.5,
    totalConsumerCoupon: 2680.5,
    totalConsumerCoupon2026: 356,
    gmtCreate: '2024-03-01 10:00:00',
    inviteNickName: '邀请人',
  },
  {
    ...newAccount,
    id: 10002,
    mobile: '13800000002',
    auditStatus: 'pass',
    inviteMobile: '13800000001',
    inviteUserId: 10001,
    fansCount: 3,
    nickName: '演示商户',
    goodName: '880002',
    vipLevel: 3,
    goodPoint: 520,
    accumGoodPoint: 800,
    showVoiceIcon: true,
    reportPayment: true,
    merchant: true,
    starLevel: 2,
    lockGoodPoint: 0,
    reportScore: 0,
    totalConsumerCoupon: 15800,
    totalConsumerCoupon2026: 4200.75,
    gmtCreate: '2024-05-12 09:30:00',
    inviteNickName: '演示用户',
  },
  {
    // A Hong Kong number that has never set a password: it logs in by SMS code until it does.
    ...newAccount,
    id: 10003,
    countryCode: '852',
    mobile: '51234567',
    nickName: '香港演示用户',
    goodName: '880003',
    gmtCreate: '2025-01-08 20:15:00',
  },
  {
    // Logged in on this phone by a login code that another device shows.
    ...newAccount,
    id: 10004,
    mobile: '13800000004',
    auditStatus: 'pass',
    inviteMobile: '13800000001',
    inviteUserId: 10001,
    nickName: '扫码用户',
    goodName: '880004',
    vipLevel: 1,
    goodPoint: 20,
    accumGoodPoint: 20,
    gmtCreate: '2025-06-18 15:30:00',
    inviteNickName: '演示用户',
  },
  {
    // A business developer who manages the Guangdong partner regions (the city-partner screens).
    ...newAccount,
    id: 10005,
    mobile: '13800000005',
    auditStatus: 'pass',
    inviteMobile: '13800000001',
    inviteUserId: 10001,
    fansCount: 26,
    nickName: '演示商务',
    goodName: '880005',
    vipLevel: 3,
    goodPoint: 860,
    accumGoodPoint: 2100,
    business: true,
    partner: true,
    // Files shop applications (the add-shop wizard) and leads a team.
    businessWorkIcon: true,
    businessTeamIcon: true,
    oldPartnerCityNames: ['广东省广州市'],
    nowPartnerCityNames: ['广东省深圳市', '广东省深圳市福田区'],
    // Files large orders (the cloud reports).
    cloudReport: true,
    gmtCreate: '2024-08-20 11:00:00',
    inviteNickName: '演示用户',
  },
  {
    // Blocked for running several accounts: every login answers "LOGIN_FORBIDDEN".
    ...newAccount,
    id: 10006,
    mobile: '13800000006',
    auditStatus: 'pass',
    nickName: '封禁演示用户',
    forbidden: true,
    gmtCreate: '2024-11-02 09:12:00',
  },
];

/** The demo user's token, valid from every reset on, and only on a gateway in test mode. */
export const DEMO_TOKEN = 'demo-token-10001';
export const DEMO_USER_ID = 10001;

/** Tokens that sign in without a login; a gateway outside test mode treats them as no token at all. */
export const FIXED_TOKENS: ReadonlySet<string> = new Set([DEMO_TOKEN]);

const sessions = new Map<string, number>();
// Tokens a test named as users of their own (carts, chats) without logging in; gone at the reset.
const guests = new Set<string>();
// Deleted accounts log in no more until the next reset.
const deleted = new Set<number>();

// Fields the gateway's own actions changed since the last reset (an Orvet balance spent).
const changed = new Map<number, Record<string, unknown>>();

export function resetSessions(): void {
  sessions.clear();
  deleted.clear();
  changed.clear();
  guests.clear();
  sessions.set(DEMO_TOKEN, DEMO_USER_ID);
}

/**
 * Makes the token a user of its own until the next reset. Only tests call it (in-process, or
 * through the loopback control surface), so an unknown token from the network stays nobody.
 */
export function addGuestToken(token: string): void {
  if (token.trim()) guests.add(token.trim());
}

/** The account of a number in its area, compared exactly as sent; none once it was deleted. */
export function userByMobile(mobile: string, areaCode: string): DemoUser | undefined {
  return users.find((u) => u.mobile === mobile && u.countryCode === areaCode && !deleted.has(u.id));
}

/** Deletes the account: its tokens stop working and its number logs in no more. */
export function deleteUser(userId: number): void {
  deleted.add(userId);
  for (const [token, id] of sessions) if (id === userId) sessions.delete(token);
}

export function findUser(id: number): DemoUser | undefined {
  return users.find((u) => u.id === id);
}

export function userByToken(token: string): DemoUser | undefined {
  const id = token ? sessions.get(token) : undefined;
  return id === undefined ? undefined : findUser(id);
}

/** A fresh token bound to the user. */
export function issueToken(userId: number): string {
  const token = `demo-${userId}-${randomBytes(8).toString('hex')}`;
  sessions.set(token, userId);
  return token;
}

export function revokeToken(token: string): void {
  sessions.delete(token);
}

/**
 * The user a request's token stands for, or null for no token or one nobody holds. A token the
 * auth area issued names its user, so every login of one account shares its cart and chats; a
 * guest token a test added is a user of its own. Anything else is not logged in, so callers
 * without a login make the gateway keep nothing.
 */
export function userOfToken(token: string): string | null {
  const trimmed = token.trim();
  if (!trimmed) return null;
  const user = userByToken(trimmed);
  if (user) return String(user.id);
  return guests.has(trimmed) ? trimmed : null;
}

/** Changes fields of an account's record until the next reset. */
export function changeUser(userId: number, fields: Record<string, unknown>): void {
  changed.set(userId, { ...changed.get(userId), ...fields });
}

/** The account's record as user/info answers it: the demo fields with the changes since the last reset. */
export function currentRecord(user: DemoUser): DemoUser {
  return { ...user, ...changed.get(user.id) };
}
