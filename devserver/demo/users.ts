import { randomBytes } from 'node:crypto';

// Demo accounts of the local gateway and the tokens it has issued.
export type DemoUser = Record<string, unknown> & { id: number; mobile: string; nickName: string };

const users: DemoUser[] = [
  {
    id: 10001,
    countryCode: '86',
    mobile: '13800000001',
    auditStatus: 'pass',
    inviteMobile: '13800000000',
    inviteUserId: 10000,
    fansCount: 12,
    nickName: '演示用户',
    goodName: '880001',
    avatarUrl: null,
    vipLevel: 2,
    goodPoint: 1288.5,
    accumGoodPoint: 3000,
    contribute: 66.6,
    accumContribute: 120,
    gemNum: 0,
    alipay: null,
    cityCode: null,
    rmb: 0,
    accumRmb: 0,
    diamond: 3.25,
    accumDiamond: 10,
    mines: 1,
    stock: 0,
    showVoiceIcon: false,
    reportPayment: false,
    merchant: false,
    business: false,
    partner: false,
    starLevel: 1,
    lockGoodPoint: 100,
    gmtCreate: '2024-03-01 10:00:00',
    inviteNickName: '邀请人',
  },
  {
    id: 10002,
    countryCode: '86',
    mobile: '13800000002',
    auditStatus: 'pass',
    inviteMobile: '13800000001',
    inviteUserId: 10001,
    fansCount: 3,
    nickName: '扫码用户',
    goodName: '880002',
    avatarUrl: null,
    vipLevel: 1,
    goodPoint: 20,
    accumGoodPoint: 20,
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
    lockGoodPoint: 0,
    gmtCreate: '2025-06-18 15:30:00',
    inviteNickName: '演示用户',
  },
];

/** The demo user's token, valid from every reset on. */
export const DEMO_TOKEN = 'demo-token-10001';
export const DEMO_USER_ID = 10001;

/** The token of the demo login code "zorvik://login/" + this: it logs in the second demo user, once. */
export const DEMO_LOGIN_CODE_TOKEN = 'qr-login-10002';
export const DEMO_LOGIN_CODE_USER_ID = 10002;

const sessions = new Map<string, number>();
// Login codes shown by another device: each logs its user in once.
const loginCodes = new Map<string, number>();

export function resetUsers(): void {
  sessions.clear();
  sessions.set(DEMO_TOKEN, DEMO_USER_ID);
  loginCodes.clear();
  loginCodes.set(DEMO_LOGIN_CODE_TOKEN, DEMO_LOGIN_CODE_USER_ID);
}

/** The user of a login code's token, which is used up by this; undefined for an unknown or spent one. */
export function redeemLoginCode(token: string): DemoUser | undefined {
  const id = loginCodes.get(token);
  if (id === undefined) return undefined;
  loginCodes.delete(token);
  return findUser(id);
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
