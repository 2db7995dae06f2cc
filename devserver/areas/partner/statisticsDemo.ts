import type { BusinessHomeStats } from '../../../features/partner/invite/type';
import type { PaymentStatistics } from '../../../features/partner/types';

import { FIRST_LISTED_DEVELOPER, LISTED_DEVELOPERS } from './workbenchDemo';

// The business developers' payment figures and the team performance of the demo.

/** Business developers whose figures a partner of their province may read. */
export const DEMO_DEVELOPERS: Record<string, { province: string }> = {
  '10005': { province: '广东省' },
  '20031': { province: '广东省' },
  '20032': { province: '广东省' },
  '20041': { province: '浙江省' },
};

/** All-time figures: the flow in 亿, the orders in 万, no shop count sent for 20032. */
export const TOTALS: Record<string, PaymentStatistics> = {
  '10005': { totalAmountFen: 12345678912, totalOrderCount: 23456, totalCoupon: 98765.43, totalVoucher: 3210.5, merchantCount: 25, shopCount: 31 },
  '20031': { totalAmountFen: 876543210, totalOrderCount: 4321, totalCoupon: 5432.1, totalVoucher: 210, merchantCount: 6, shopCount: 8 },
  '20032': { totalAmountFen: 99999, totalOrderCount: 12, totalCoupon: 0.999, totalVoucher: 0, merchantCount: 1 },
  '20041': { totalAmountFen: 5000000, totalOrderCount: 300, totalCoupon: 800, totalVoucher: 40, merchantCount: 3, shopCount: 3 },
};

/** One period's figures of a developer; today's merchant count comes empty and its shop count not at all. */
export function periodFigures(userId: string, period: string, days: number): PaymentStatistics {
  const weight = userId === '10005' ? 1 : userId === '20031' ? 0.3 : 0.05;
  const scaled = (n: number) => Math.round(n * weight);
  switch (period) {
    case 'today':
      return { totalAmountFen: scaled(1234567), totalOrderCount: scaled(86), totalCoupon: 123.456, merchantCount: '' };
    case 'yesterday':
      return { totalAmountFen: scaled(999999), totalOrderCount: scaled(64), totalCoupon: 99.99, merchantCount: scaled(1), shopCount: scaled(2) };
    case 'week':
      return { totalAmountFen: scaled(8765432), totalOrderCount: scaled(512), totalCoupon: 876.5, merchantCount: scaled(3), shopCount: scaled(4) };
    case 'month':
      return { totalAmountFen: scaled(123456789), totalOrderCount: scaled(12345), totalCoupon: 12345.67, merchantCount: scaled(9), shopCount: scaled(12) };
    default:
      return {
        totalAmountFen: scaled(456789 * days),
        totalOrderCount: scaled(37 * days),
        totalCoupon: 45.6 * days,
        merchantCount: Math.floor(days / 3),
        shopCount: Math.floor(days / 2),
      };
  }
}

const months = (values: number[]) => values;

/** The demo developer's team: a level reached, twelve months, a ranking of both kinds and one untyped. */
export const BUSINESS_HOME: BusinessHomeStats = {
  userId: 10005,
  teamNum: 18,
  fansNum: 26,
  teamActiveNum: 7,
  teamTotalAmount: 3865000,
  myTotalAmount: 912000,
  teamTotalAmountExcludeMy: 2953000,
  yyyyMMTeamAmountArr: months([182000, 215000, 198000, 256000, 301000, 287000, 342000, 365000, 398000, 421000, 455000, 445000]),
  yyyyMMMyAmountArr: months([52000, 61000, 48000, 70000, 82000, 75000, 91000, 88000, 95000, 102000, 110000, 38000]),
  teamTotalAmountYear: 3865000,
  myTotalAmountYear: 912000,
  thisMonthTeamTotalAmount: 445000,
  thisMonthMyEstimateVoucher: 1280.5,
  thisMonthMyTotalAmount: 38000,
  thisMonthTeamTotalAmountTarget: 2000000,
  thisMonthMyTotalAmountTarget: 100000,
  businessAmountList: [
    { nickName: '演示商务', type: 'invite', amount: 38000 },
    { nickName: '深圳小林', type: 'invite', amount: 126000.5 },
    { nickName: '福田阿华', type: 'fans', amount: 98000 },
    { nickName: '南山老陈', type: '', amount: 45000 },
    { nickName: '宝安晓雯', type: 'fans', amount: 12000 },
  ],
  increaseBusinessMonth: 5,
  increaseBusinessWeek: 1,
  increaseBusinessToday: 0,
  increaseBusinessMonthDiff: 2,
  increaseBusinessWeekDiff: -2,
  increaseBusinessTodayDiff: 0,
  nextLevelInfo: { des: '高级商务', teamPerformance: 800000, personalPerformance: 60000 },
  level: 1,
  levelDes: '商务经理',
  needSameLevelChildCount: 2,
};

// The other developers of the partner workbench's region lists, all of 广东省.
for (let i = 0; i < LISTED_DEVELOPERS; i++) DEMO_DEVELOPERS[String(FIRST_LISTED_DEVELOPER + i)] ??= { province: '广东省' };
