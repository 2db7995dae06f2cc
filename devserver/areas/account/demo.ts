import { randomBytes } from 'node:crypto';

import type { AuthStatus, PushConfigGroup, RealNameStrategy } from '../../../features/account/types';
import { findUser } from '../kernel/users';

// The real-name records, the chosen face step and the requests of the login screen's helpers.

/** An ID number whose check answers that an old account's data must move first. */
export const DEMO_MIGRATE_ID_CARD = '440305198807126619';
/** What the demo verification page posts; the page lives on the gateway's own origin. */
export const VERIFY_PAGE_PATH = '/verify/face.html';
export const VERIFY_PASS_MESSAGE = '人脸核验通过';
export const VERIFY_FAIL_MESSAGE = '人脸核验未通过，请本人正对屏幕重新认证';

const seededRecords = (): Map<string, AuthStatus> =>
  new Map([
    ['10001', { status: 'pass', realName: '林晓敏', idCard: '330106199204153628', resultReason: '', auditTime: '2025-06-20 10:15:00' }],
    ['10002', { status: 'pass', realName: '陈国栋', idCard: '440106198511230417', resultReason: '', auditTime: '2025-03-02 16:40:00' }],
    ['10004', { status: 'fail', realName: '王磊', idCard: '510104199107082513', resultReason: '身份证照片模糊，请重新认证' }],
    ['10005', { status: 'pending', realName: '赵婷', idCard: '320102199310250046', resultReason: '' }],
  ]);

let records = seededRecords();
let strategy: RealNameStrategy = 'juhe';

export type UnForbidApplication = { countryCode: string; mobile: string; idCardImage: string; peopleImage: string; at: string };
export const unForbidApplications: UnForbidApplication[] = [];

/** What each logout sent, so tests see the device token that reached the server. */
export const logouts: { deviceType: string; deviceToken: string }[] = [];

/**
 * The push switches every account starts with. "系统公告" stands in both groups under one id,
 * as the server shares a kind between headings.
 */
const pushGroups = (): PushConfigGroup[] => [
  {
    name: '交易通知',
    pushConfigs: [
      { id: 'ORDER_STATUS', title: '订单状态提醒', open: true },
      { id: 'ASSET_CHANGE', title: '资产变动提醒', open: true },
      { id: 'SYSTEM_NOTICE', title: '系统公告', open: true },
    ],
  },
  {
    name: '互动通知',
    pushConfigs: [
      { id: 'CHAT_MESSAGE', title: '群聊新消息', open: true },
      { id: 'FANS_JOIN', title: '新粉丝加入', open: false },
      { id: 'SYSTEM_NOTICE', title: '系统公告', open: true },
    ],
  },
];

const pushStates = new Map<string, PushConfigGroup[]>();

/** The account's push switches, its own copy from the first reading on. */
export function pushGroupsOf(userId: string): PushConfigGroup[] {
  let groups = pushStates.get(userId);
  if (!groups) pushStates.set(userId, (groups = pushGroups()));
  return groups;
}

/** Sets every switch of that id; false when the account has none. */
export function setPush(userId: string, id: string, open: boolean): boolean {
  const switches = pushGroupsOf(userId).flatMap((group) => group.pushConfigs.filter((config) => config.id === id));
  for (const config of switches) config.open = open;
  return switches.length > 0;
}

// The demo accounts' own avatar and nickname before any update, put back at reset.
const originalProfiles = new Map<number, { avatarUrl: unknown; nickName: string }>();

export function updateProfileOf(userId: number, avatarUrl: string | null, nickName: string): void {
  const user = findUser(userId);
  if (!user) return;
  if (!originalProfiles.has(userId)) originalProfiles.set(userId, { avatarUrl: user.avatarUrl, nickName: user.nickName });
  user.avatarUrl = avatarUrl;
  user.nickName = nickName;
}

export function resetAccount(): void {
  for (const [id, profile] of originalProfiles) Object.assign(findUser(id) ?? {}, profile);
  originalProfiles.clear();
  pushStates.clear();
  records = seededRecords();
  strategy = 'juhe';
  unForbidApplications.length = 0;
  logouts.length = 0;
}

export const recordOf = (userId: string): AuthStatus | undefined => records.get(userId);
export const setRecord = (userId: string, record: AuthStatus): void => void records.set(userId, record);
export const currentStrategy = (): RealNameStrategy => strategy;
export const setStrategy = (next: RealNameStrategy): void => {
  strategy = next;
};

/** A page address on the origin the app called, with a session token the page itself ignores. */
export function verifyPageUrl(origin: string, flow: 'realName' | 'findAccount'): string {
  return `${origin}${VERIFY_PAGE_PATH}?flow=${flow}&session=${randomBytes(8).toString('hex')}`;
}

/** The stand-in face page: two buttons that post a `VerifyPageMessage` to the app. */
export function verifyPageHtml(): string {
  const post = (pass: boolean, message: string) => JSON.stringify(JSON.stringify({ pass, message }));
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>人脸核验</title></head>
<body style="margin:0;font:16px sans-serif;text-align:center;background:#fff">
<div style="padding:40px 20px 24px;color:#333">请本人正对屏幕，完成人脸核验</div>
<button id="pass" style="margin:8px;padding:10px 28px;font-size:16px;border:0;border-radius:4px;background:#1a79ff;color:#fff">通过</button>
<button id="fail" style="margin:8px;padding:10px 28px;font-size:16px;border:1px solid #ccc;border-radius:4px;background:#fff;color:#333">不通过</button>
<script>
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else parent.postMessage({ velmoraWebView: true, data: text }, '*');
}
document.getElementById('pass').onclick = function () { post(${post(true, VERIFY_PASS_MESSAGE)}); };
document.getElementById('fail').onclick = function () { post(${post(false, VERIFY_FAIL_MESSAGE)}); };
</script></body></html>`;
}

/** Width and height of a JPEG from its frame header; null for anything else. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // SOF0 to SOF15, leaving out DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}
