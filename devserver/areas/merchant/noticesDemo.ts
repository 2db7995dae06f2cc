/*
 * Builds 23 notices by cycling through eight topics, with publish times counted back from the
 * given moment and a few differing picture fields for readers to cope with.
 */
import type { PlatformNotice } from '../../../features/merchant/types';
import { demoPicture } from '../kernel/demoPictures';

// The platform's notices to merchants, newest first. Times are laid out from the gateway's clock.

const picture = (name: string) => demoPicture(`notice-${name}`);

const TOPICS: [string, string][] = [
  ['关于春节期间资金结算时间调整的通知', '春节假期期间（除夕至初六），T+1结算顺延至节后首个工作日统一到账，请各位商家提前做好资金安排。'],
  ['收款码防诈骗提醒', '近期发现有不法分子冒充平台客服索要收款码及验证码，平台工作人员不会以任何理由向您索要验证码，请提高警惕。'],
  ['商家后台新版上线公告', '新版商家工作台已上线：新增每日经营图表、员工语音播报管理和营收对账单导出，欢迎体验并反馈意见。'],
  ['关于调整微信支付费率的通知', '根据支付机构最新政策，自下月1日起，微信支付标准费率调整为0.38%，已签约优惠费率的商家不受影响。'],
  ['系统维护通知', '平台将于本周日凌晨02:00至04:00进行系统升级维护，期间收款不受影响，对账数据可能延迟更新。'],
  ['消费点补贴活动规则更新', '补贴轮次由每日一次调整为每日两次，加速补贴比例以商家工作台显示为准。'],
  ['营业执照年报提醒', '请在6月30日前完成营业执照年度报告公示，逾期可能影响收款功能的正常使用。'],
  ['语音播报设备采购优惠', '平台合作的云喇叭设备限时优惠，扫码即可绑定店铺，收款到账实时播报。'],
];

export function demoNotices(now: number): PlatformNotice[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [title, content] = TOPICS[i % TOPICS.length];
    // The newest is 5 hours old and each next one 37 hours older, so index 1 is 42 hours back.
    const at = new Date(now - (i * 37 + 5) * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const publishTime = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
    // Repeated topics get an issue number: index 8 is round 1 and reads as issue 2, while the
    // first eight have no suffix.
    const round = Math.floor(i / TOPICS.length);
    const notice: PlatformNotice = {
      id: 9100 + i,
      title: round ? `${title}（第${round + 1}期）` : title,
      publishTime,
      // The newest few and every fourth older one are still unread.
      isRead: i >= 3 && i % 4 !== 0,
      content,
      images: '',
    };
    // A proper JSON list here; the next lines give a bare string, an empty list and a missing
    // field.
    if (i === 2) notice.images = JSON.stringify([picture('a'), picture('b'), picture('c')]);
    if (i === 5) notice.images = picture('d');
    if (i === 7) notice.images = '[]';
    if (i === 9) delete notice.images;
    return notice;
  });
}
