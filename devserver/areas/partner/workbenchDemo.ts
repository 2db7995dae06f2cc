import type { PartnerArea, RegionBusinessRow, RegionShareRow, RegionStatistics } from '../../../features/partner/types';

import { initialRegions, regionKey } from './demo';

// The partner workbench of the demo: 10005's two regions, their dashboards by the gateway's
// clock, and their business developers.

const REGIONS = initialRegions();
const region = (province: string, city: string, area = '') => REGIONS.get(regionKey(province, city, area))!;

const SHENZHEN = region('广东省', '深圳市');
const FUTIAN = region('广东省', '深圳市', '福田区');

const companyOf = (r: typeof SHENZHEN) => ({
  companyName: r.companyName,
  agencyAddress: r.agencyAddress,
  contactPerson: r.contactPerson,
  phoneNumber: r.phoneNumber,
});

/** The partner of the demo and the regions of its seats: a city with three seats, then a district. */
export const WORKBENCH_PARTNER = '10005';

export const PARTNER_AREAS: PartnerArea[] = [
  {
    id: 701,
    regionId: SHENZHEN.id,
    region: { province: SHENZHEN.province, city: SHENZHEN.city, ...companyOf(SHENZHEN) },
    levelList: [
      { id: 7011, level: 1, auditStatus: 'pass' },
      { id: 7012, level: 2, auditStatus: 'auditing', actInviteNickName: '演示用户' },
      { id: 7013, level: 5, auditStatus: 'auditing' },
    ],
  },
  {
    id: 702,
    regionId: FUTIAN.id,
    region: { province: FUTIAN.province, city: FUTIAN.city, area: FUTIAN.area, ...companyOf(FUTIAN) },
    levelList: [{ id: 7021, level: 3, auditStatus: 'pass' }],
  },
];

type RegionDemo = { pointsPerMs: number; yesterday: number; shops: number; fenPerSecond: number; secondsPerOrder: number; weekFen: number[] };

const DEMO: Record<number, RegionDemo> = {
  [SHENZHEN.id]: { pointsPerMs: 0.00087654, yesterday: 65432.1, shops: 128, fenPerSecond: 142, secondsPerOrder: 97, weekFen: [8865012, 10234567, 9012345, 12345678, 11023456, 13456789] },
  [FUTIAN.id]: { pointsPerMs: 0.00023456, yesterday: 18765.5, shops: 36, fenPerSecond: 36, secondsPerOrder: 311, weekFen: [2301234, 2756789, 1988765, 3012345, 2899990, 3321098] },
};

const PERIOD_WEIGHT: Record<string, number> = { today: 1, yesterday: 0.9, week: 6.5, month: 24 };
export const REGION_PERIODS = Object.keys(PERIOD_WEIGHT);

// The districts' month turnover in fen, plus two rows the dashboard leaves out: one with a blank
// name and one whose province is its city.
const SHENZHEN_SHARES: [RegionShareRow['region'], number][] = [
  { id: 3101, province: '广东省', city: '深圳市', area: '南山区' },
  { id: 3102, province: '广东省', city: '深圳市', area: '福田区' },
  { id: 3103, province: '广东省', city: '深圳市', area: '宝安区' },
  { id: 3104, province: '广东省', city: '深圳市', area: '龙岗区' },
  { id: 3105, province: '广东省', city: '深圳市', area: '  ' },
  { id: 3106, province: '深圳市', city: '深圳市', area: '' },
].map((r, i) => [r, [4567890, 3456789, 3456789, 1234567, 345678, 123456][i]]);

const ymdOf = (day: Date) => day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();

/** One region's dashboard at `now`: today's points, turnover and orders grow through the day. */
export function regionStatistics(regionId: number, regionPeriod: string, now = new Date()): RegionStatistics | null {
  const demo = DEMO[regionId];
  if (!demo) return null;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const msToday = now.getTime() - midnight.getTime();
  const todayFen = Math.floor((msToday / 1000) * demo.fenPerSecond);
  const listNear = [...demo.weekFen, todayFen].map((fen, i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6 + i);
    // The server sends some days as text.
    return { ymd: i % 2 ? String(ymdOf(day)) : ymdOf(day), totalAmountFen: fen };
  });
  const weight = PERIOD_WEIGHT[regionPeriod] ?? 1;
  const shares = regionId === SHENZHEN.id ? SHENZHEN_SHARES.map(([r, fen]) => ({ region: r, thisMonthData: { totalAmountFen: Math.round(fen * weight) } })) : [];
  return {
    consumeCouponToday: Math.floor(msToday * demo.pointsPerMs * 10000) / 10000,
    consumeCouponYesterday: demo.yesterday,
    merchantCountTotal: demo.shops,
    amountTotal: todayFen,
    orderCountToday: Math.floor(msToday / 1000 / demo.secondsPerOrder),
    listNear,
    listThisMonthByRegion: shares,
    thisMonthData: { totalAmountFen: shares.reduce((sum, row) => sum + row.thisMonthData.totalAmountFen, 0) },
  };
}

const SURNAMES = ['陈', '林', '黄', '张', '李', '王', '吴', '刘', '蔡', '杨', '许', '郑', '谢', '郭', '洪'];
const GIVEN = ['晓峰', '美玲', '志强', '嘉欣', '俊杰', '雅婷', '建华', '思琪', '国栋', '慧敏', '伟东', '婉清'];

/** The first business developer id of the generated ones; the statistics know them as 广东省's. */
export const FIRST_LISTED_DEVELOPER = 20033;
export const LISTED_DEVELOPERS = 24;

function developers(regionId: number, count: number, firstId: number, companyName: string): RegionBusinessRow[] {
  return Array.from({ length: count }, (_, i) => ({
    userId: firstId + i,
    nickName: `${SURNAMES[(i + regionId) % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}`,
    mobile: `139${String(26000000 + regionId * 7 + i * 131).padStart(8, '0')}`,
    avatarUrl: '',
    region: { companyName },
    ...(i % 4 === 3 ? {} : { inviteNickName: '演示商务' }),
  }));
}

/** The developers of each region after a reset: 深圳市 over two pages, 福田区 three. */
export function initialRegionDevelopers(): Map<number, RegionBusinessRow[]> {
  return new Map([
    [
      SHENZHEN.id,
      [
        { userId: 20031, nickName: '深圳小林', mobile: '13926001001', avatarUrl: '', region: { companyName: SHENZHEN.companyName }, inviteNickName: '演示商务' },
        { userId: 20032, nickName: '福田阿华', mobile: '13926001002', avatarUrl: '', region: { companyName: SHENZHEN.companyName } },
        ...developers(SHENZHEN.id, LISTED_DEVELOPERS - 3, FIRST_LISTED_DEVELOPER, SHENZHEN.companyName),
      ],
    ],
    [FUTIAN.id, developers(FUTIAN.id, 3, FIRST_LISTED_DEVELOPER + LISTED_DEVELOPERS - 3, FUTIAN.companyName)],
  ]);
}
