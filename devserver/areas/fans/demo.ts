/*
 * Supplies the data behind the fans routes: a generated fan list, the number-check figures, recall
 * texts and plans, starting invite codes and a download page. Every generated value comes from the
 * row index, so each run gives the same fans and tests can rely on them. What the routes change is
 * handed out by functions that build new objects, which lets a reset start over; the recall
 * options and the page are plain constants.
 */
import type { BeatInviteCode, Fan, FanCheckStatus, RecallSmsOptions } from '../../../features/fans/types';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡'];
const GIVEN = ['芳', '伟', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '明', '超'];
const AUDIT = ['pass', 'pending', 'no', 'reject'] as const;

/**
 * Keeps months, days and minutes two digits wide, so the time strings sort in time order.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Three pages of fans with varied figures; some never logged in, some numbers checked. */
export function demoFans(count = 45): Fan[] {
  // Days stay within 1 to 28, so they exist in every month. Names repeat every 15 rows, but the
  // mobile differs: row 1 gets 13910007919. Every third row has a checked number, which makes 15
  // of 45 and agrees with the counts in `demoCheckStatus`.
  return Array.from({ length: count }, (_, i) => {
    const day = 1 + (i % 28);
    const month = 1 + (i % 12);
    const fan: Fan = {
      id: 5001 + i,
      avatarUrl: '',
      starLevel: i % 6,
      gmtCreate: `2025-${pad(month)}-${pad(day)} 10:${pad(i % 60)}:00`,
      nickName: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}`,
      mobile: `139${String(10000000 + i * 7919).slice(0, 8)}`,
      mobileValid: i % 3 === 0,
      vipLevel: i % 5,
      auditStatus: AUDIT[i % AUDIT.length],
      fansCount: (i * 13) % 40,
      pointWithdraw: (i * 37) % 500,
    };
    // Row 1 reads 2 recalls, row 5 reads 3 and row 9 reads 1; rows off this step of four have no
    // history field at all.
    if (i % 4 === 1) fan.sendHistory = `已召回${1 + (i % 3)}次`;
    // Rows 4, 9, 14 and so on keep no login time. The hour is a 0 followed by one digit, so it
    // runs from 00 to 09.
    if (i % 5 !== 4) fan.lastLoginTime = `2026-${pad(1 + ((i * 5) % 12))}-${pad(1 + ((i * 3) % 28))} 0${i % 10}:15:30`;
    return fan;
  });
}

export const demoCheckStatus = (): FanCheckStatus => ({
  enable: true,
  verifySuccessCount: 15,
  fansCount: 45,
  notVerifyCount: 30,
  verifyNeedGoodPoint: 3,
});

export const demoRecallOptions: RecallSmsOptions = {
  templates: [
    { id: 1, content: '好久不见，您的账户还有Orvet待使用，快回来看看吧！' },
    { id: 2, content: '新一期拼团活动已开始，邀您一起参与，回复TD退订。' },
  ],
  solutions: [
    { id: 11, name: '召回50人', count: 50, amount: 5 },
    { id: 12, name: '召回200人', count: 200, amount: 18.8 },
    { id: 13, name: '召回全部未登录', count: 0, amount: 0 },
  ],
};

/** The codes a member starts with: one used by a fan, one for an existing account, one open. */
export const demoInviteCodes = (): BeatInviteCode[] => [
  { nickname: '表姐', countryCode: '86', invitedMobile: '13912345601', isFans: true, used: true, gmtCreate: '2026-11-02 09:15:20' },
  { nickname: '', countryCode: '852', invitedMobile: '51234568', isFans: false, used: false, gmtCreate: '2026-12-18 20:03:45' },
  { nickname: '老同学王磊', countryCode: '86', invitedMobile: '13712345602', isFans: false, used: false, gmtCreate: '2026-12-30 14:40:08' },
];

/** How many codes a member may hold. */
export const INVITE_CODE_LIMIT = 10;

/**
 * The two links are bare fragments with no matching element, so following one stays on this page.
 */
export const DOWNLOAD_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>下载Velmora</title>
<style>body{margin:0;padding:32px 16px;font:15px/1.7 sans-serif;color:#333;text-align:center}h1{font-size:22px}a{display:block;margin:16px auto;max-width:260px;padding:12px;border-radius:8px;background:#F52617;color:#fff;text-decoration:none}</style>
</head><body><h1>下载Velmora</h1>
<p>每天登录都送绿色积分Orvet，京东、淘宝、拼多多购物也送Orvet。</p>
<a href="#android">安卓版下载</a><a href="#ios">iPhone版下载</a>
<p>本页为本地演示网关提供的示例页面，正式版本以平台发布为准。</p>
</body></html>`;
