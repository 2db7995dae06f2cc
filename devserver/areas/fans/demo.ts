import type { Fan, FanCheckStatus, RecallSmsOptions } from '../../../features/fans/types';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡'];
const GIVEN = ['芳', '伟', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '明', '超'];
const AUDIT = ['pass', 'pending', 'no', 'reject'] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** Three pages of fans with varied figures; some never logged in, some numbers checked. */
export function demoFans(count = 45): Fan[] {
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
    if (i % 4 === 1) fan.sendHistory = `已召回${1 + (i % 3)}次`;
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
