import { randomBytes } from 'node:crypto';

// Demo accounts of the local gateway and the tokens it has issued.
export type DemoUser = Record<string, unknown> & { id: number; mobile: string; nickName: string };

const invited: DemoUser = {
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
};

const users: DemoUser[] = [
  invited,
  // Joined without an invitation: the review-mode lists hide things from this one.
  {
    ...invited,
    id: 10002,
    mobile: '13800000002',
    auditStatus: '',
    inviteMobile: null,
    inviteUserId: null,
    inviteNickName: null,
    fansCount: 0,
    nickName: '新用户',
    goodName: '880002',
    vipLevel: 1,
    goodPoint: 0,
    accumGoodPoint: 0,
    contribute: 0,
    accumContribute: 0,
    diamond: 0,
    accumDiamond: 0,
    mines: 0,
    starLevel: 0,
    lockGoodPoint: 0,
    gmtCreate: '2025-01-10 09:30:00',
  },
];

/** The demo user's token, valid from every reset on. */
export const DEMO_TOKEN = 'demo-token-10001';
export const DEMO_USER_ID = 10001;

const sessions = new Map<string, number>();

export function resetUsers(): void {
  sessions.clear();
  sessions.set(DEMO_TOKEN, DEMO_USER_ID);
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
