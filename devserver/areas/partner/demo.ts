/*
 * Builds the starting data for the partner regions and decides what the demo accounts may do
 * there. initialRegions walks the shared name lists, makes one region for each province, city and
 * district, and stores it under a key joined from the three names. Futian is written out by hand
 * with seats in many states; the other regions are generated from their level, which selects the
 * fees and scale figures. Each call builds new region, enterprise and seat objects, but the fee
 * tables are shared between the regions of a level.
 */
import type { CompanyInfo, PartnerFeeItem } from '../../../features/partner/types';
import { REGION_NAMES } from '../common/demo';

// The partner regions of the demo: fees, company details, enterprises and seats.

/** What a demo account may do in the regions of a province. */
export type DemoRights = { manager: boolean; highLevel: boolean; activeManager: boolean; currentPartner: boolean };

/**
 * The same object is returned for every account without rights, so callers must not change it; the
 * spread in rightsOf makes a copy before setting a field.
 */
const NONE: DemoRights = { manager: false, highLevel: false, activeManager: false, currentPartner: false };

/** The business developer 10005 runs Guangdong; the demo user 10001 is a partner there and sees the account. */
export function rightsOf(userId: string, province: string): DemoRights {
  // The full province name has to match exactly. City and district play no part, so the rights
  // hold across the whole province.
  if (province !== '广东省') return NONE;
  if (userId === '10005') return { manager: true, highLevel: true, activeManager: true, currentPartner: true };
  if (userId === '10001') return { ...NONE, currentPartner: true };
  return NONE;
}

export type DemoSeat = {
  /**
   * Unique across the demo: the handwritten seats use four digits, while generated ones start at
   * 300101.
   */
  id: number;
  /** null: the region company's 5GP and 4GP seats. */
  enterpriseId: number | null;
  /**
   * From 1 to 5, in the same order as the fee columns, so 1 is LP and 5 is 5GP. Seats of level 4
   * and 5 have no enterprise.
   */
  level: number;
  /**
   * Marks a seat given through an activity. In the demo data these are level 1 seats that also
   * name their inviter.
   */
  activity: boolean;
  /**
   * Ordinary seats here use pass, auditing and reject; activity seats use auditing, active, pass
   * and frozen.
   */
  auditStatus: string;
  nickname: string;
  mobile: string;
  /**
   * Milliseconds since the epoch, as made by at().
   */
  gmtCreate: number;
  /**
   * Set together with the nickname below on activity seats and left out on the others.
   */
  actInviteUserId?: number;
  actInviteNickName?: string;
};

/**
 * The totals are set by hand and not counted from the seats: enterprise 501 has a totalLp of 10
 * but eight level 1 seats in the list.
 */
export type DemoEnterprise = { id: number; total3gp: number; total2gp: number; totalLp: number };

/**
 * One record for all three levels. A province has empty city and area, a city has an empty area,
 * and the company details lie flat on the region through CompanyInfo.
 */
export type DemoRegion = CompanyInfo & {
  id: number;
  province: string;
  city: string;
  area: string;
  retailSalesAmountBillion: number;
  /**
   * 1 for a province, 2 for a city and 3 for a district in the demo data.
   */
  scale_level_grade: number;
  orgStructureCountPerson: number;
  totalInvestmentAmountWan: number;
  /**
   * Five entries read by position, LP first and 5GP last. For a district, entry 0 has a feeWan of
   * 2 and entry 4 one of 32. The array is the shared table itself, so changing an entry would
   * change it for the other regions of that level and would survive a reset.
   */
  items: PartnerFeeItem[];
  /**
   * How far the region is within its fee stages: Futian has 3 of 10, other districts and cities 1
   * of 5, and provinces 0 of 0.
   */
  currentDiscountCount: number;
  totalDiscountCount: number;
  total5gp: number;
  total4gp: number;
  enterprises: DemoEnterprise[];
  seats: DemoSeat[];
};

/**
 * Turns a written time into milliseconds. '2025-03-07 14:05:09' becomes
 * '2025-03-07T14:05:09+08:00', which is 06:05:09 UTC. The fixed offset gives the same value
 * whatever time zone the machine runs in.
 */
const at = (text: string) => new Date(text.replace(' ', 'T') + '+08:00').getTime();

// Fees in 万元 per column LP, 2GP, 3GP, 4GP, 5GP, by the region's level.
const FEES: Record<'province' | 'city' | 'area', PartnerFeeItem[]> = {
  province: [
    { feeWan: 50, wdFeeWan: 45, discountFeeWan: 40, discountFeeWanNext: 42 },
    { feeWan: 100, wdFeeWan: 90, discountFeeWan: 80, discountFeeWanNext: 85 },
    { feeWan: 200, wdFeeWan: 180, discountFeeWan: 160, discountFeeWanNext: 170 },
    { feeWan: 400, wdFeeWan: 360, discountFeeWan: 320, discountFeeWanNext: 340 },
    { feeWan: 800, wdFeeWan: 720, discountFeeWan: 640, discountFeeWanNext: 680 },
  ],
  city: [
    { feeWan: 10, wdFeeWan: 9, discountFeeWan: 8, discountFeeWanNext: 8.5 },
    { feeWan: 20, wdFeeWan: 18, discountFeeWan: 16, discountFeeWanNext: 17 },
    { feeWan: 40, wdFeeWan: 36, discountFeeWan: 32, discountFeeWanNext: 34 },
    { feeWan: 80, wdFeeWan: 72, discountFeeWan: 64, discountFeeWanNext: 68 },
    { feeWan: 160, wdFeeWan: 144, discountFeeWan: 128, discountFeeWanNext: 136 },
  ],
  area: [
    { feeWan: 2, wdFeeWan: 1.8, discountFeeWan: 1.5, discountFeeWanNext: 1.6 },
    { feeWan: 4, wdFeeWan: 3.6, discountFeeWan: 3, discountFeeWanNext: 3.2 },
    { feeWan: 8, wdFeeWan: 7.2, discountFeeWan: 6, discountFeeWanNext: 6.4 },
    { feeWan: 16, wdFeeWan: 14.4, discountFeeWan: 12, discountFeeWanNext: 12.8 },
    { feeWan: 32, wdFeeWan: 28.8, discountFeeWan: 24, discountFeeWanNext: 25.6 },
  ],
};

/**
 * Has the same three keys as FEES, so one level name selects from both. These names become fields
 * of the region when spread.
 */
const SCALE = {
  province: { retailSalesAmountBillion: 47494.9, scale_level_grade: 1, orgStructureCountPerson: 120, totalInvestmentAmountWan: 12800 },
  city: { retailSalesAmountBillion: 10136.6, scale_level_grade: 2, orgStructureCountPerson: 48, totalInvestmentAmountWan: 2560 },
  area: { retailSalesAmountBillion: 1298.3, scale_level_grade: 3, orgStructureCountPerson: 16, totalInvestmentAmountWan: 512 },
};

/**
 * Gives every company field an empty value, so a generated region can fill in a few and still be a
 * complete CompanyInfo.
 */
const NO_COMPANY: CompanyInfo = {
  companyName: '',
  companyPayAccount: '',
  bankName: '',
  unionNumber: '',
  agencyAddress: '',
  contactPerson: '',
  phoneNumber: '',
};

/** Futian district: four kinds of seat in every state, three enterprises and two inviters. */
function futian(id: number): DemoRegion {
  // The id comes from the running count like any other region's, while enterprise and seat ids are
  // fixed so that they can be relied on by number.
  return {
    id,
    province: '广东省',
    city: '深圳市',
    area: '福田区',
    ...SCALE.area,
    items: FEES.area,
    currentDiscountCount: 3,
    totalDiscountCount: 10,
    total5gp: 1,
    total4gp: 2,
    companyName: '深圳市福田区维摩拉供应链管理有限公司',
    companyPayAccount: '7559 2801 0010 668',
    bankName: '招商银行深圳福田支行',
    unionNumber: '308584000013',
    agencyAddress: '深圳市福田区深南大道6008号特区报业大厦18楼',
    contactPerson: '陈经理',
    phoneNumber: '075583210066',
    enterprises: [
      { id: 501, total3gp: 1, total2gp: 2, totalLp: 10 },
      { id: 502, total3gp: 0, total2gp: 1, totalLp: 6 },
      { id: 503, total3gp: 2, total2gp: 0, totalLp: 4 },
    ],
    seats: [
      { id: 9001, enterpriseId: null, level: 4, activity: false, auditStatus: 'pass', nickname: '深商老陈', mobile: '13922220001', gmtCreate: at('2025-03-07 14:05:09') },
      { id: 9002, enterpriseId: 501, level: 3, activity: false, auditStatus: 'pass', nickname: '福田合伙人', mobile: '13922220002', gmtCreate: at('2025-04-11 09:30:00') },
      { id: 9003, enterpriseId: 501, level: 2, activity: false, auditStatus: 'auditing', nickname: '李娜', mobile: '13922220003', gmtCreate: at('2025-05-02 16:20:45') },
      { id: 9004, enterpriseId: 501, level: 1, activity: false, auditStatus: 'pass', nickname: '王小明', mobile: '13922220004', gmtCreate: at('2025-05-20 10:00:00') },
      { id: 9005, enterpriseId: 501, level: 1, activity: false, auditStatus: 'pass', nickname: '赵磊', mobile: '13922220005', gmtCreate: at('2025-06-01 11:12:13') },
      { id: 9006, enterpriseId: 501, level: 1, activity: false, auditStatus: 'auditing', nickname: '孙悦', mobile: '13922220006', gmtCreate: at('2025-06-18 08:45:00') },
      { id: 9007, enterpriseId: 501, level: 1, activity: false, auditStatus: 'reject', nickname: '周杰', mobile: '13922220007', gmtCreate: at('2025-06-19 19:00:00') },
      // Activity seats of the first enterprise: each state once, invited by two people.
      { id: 9101, enterpriseId: 501, level: 1, activity: true, auditStatus: 'auditing', nickname: '吴芳', mobile: '13922221001', gmtCreate: at('2025-07-01 10:00:00'), actInviteUserId: 10005, actInviteNickName: '演示商务' },
      { id: 9102, enterpriseId: 501, level: 1, activity: true, auditStatus: 'active', nickname: '郑浩', mobile: '13922221002', gmtCreate: at('2025-07-03 15:30:00'), actInviteUserId: 10005, actInviteNickName: '演示商务' },
      { id: 9103, enterpriseId: 501, level: 1, activity: true, auditStatus: 'pass', nickname: '冯琳', mobile: '13922221003', gmtCreate: at('2025-07-05 09:15:00'), actInviteUserId: 10001, actInviteNickName: '演示用户' },
      { id: 9104, enterpriseId: 501, level: 1, activity: true, auditStatus: 'frozen', nickname: '何静', mobile: '13922221004', gmtCreate: at('2025-07-08 20:40:00'), actInviteUserId: 10001, actInviteNickName: '演示用户' },
      { id: 9201, enterpriseId: 502, level: 1, activity: false, auditStatus: 'pass', nickname: '林涛', mobile: '13922222001', gmtCreate: at('2025-08-02 13:00:00') },
    ],
  };
}

/** Any other region: a company and one enterprise, a few seats taken; provinces and cities have no district. */
function plainRegion(id: number, province: string, city: string, area: string): DemoRegion {
  // The most detailed name given decides the level: with a district it is area, with just a city
  // it is city, and with neither it is province.
  const level = area ? 'area' : city ? 'city' : 'province';
  const name = `${province}${city}${area}`;
  // Shenzhen as a city has full company details. Its districts do not match, because area must be
  // empty.
  const known = province === '广东省' && city === '深圳市' && !area;
  // Ids below the region are derived from its own, which keeps them apart: region 3001 gets
  // enterprise 30011 and seats 300101 and 300102. The second seat points to that enterprise and
  // waits in auditing; the first, of level 5, belongs to the region itself.
  return {
    id,
    province,
    city,
    area,
    ...SCALE[level],
    items: FEES[level],
    currentDiscountCount: level === 'province' ? 0 : 1,
    // Provinces have no fee stages.
    totalDiscountCount: level === 'province' ? 0 : 5,
    total5gp: 1,
    total4gp: level === 'province' ? 3 : 2,
    ...(known
      ? {
          companyName: '深圳市维摩拉区域运营有限公司',
          companyPayAccount: '4000 0230 0920 0123 456',
          bankName: '中国工商银行深圳分行',
          unionNumber: '102584002301',
          agencyAddress: '深圳市南山区科技园科发路8号',
          contactPerson: '黄主任',
          phoneNumber: '075586660088',
        }
      : { ...NO_COMPANY, agencyAddress: `${name}人民路1号`, contactPerson: '客服专员', phoneNumber: '4008001234' }),
    enterprises: [{ id: id * 10 + 1, total3gp: 1, total2gp: 1, totalLp: 5 }],
    seats: [
      { id: id * 100 + 1, enterpriseId: null, level: 5, activity: false, auditStatus: 'pass', nickname: `${city || province}总代`, mobile: '13711110001', gmtCreate: at('2025-01-15 10:00:00') },
      { id: id * 100 + 2, enterpriseId: id * 10 + 1, level: 1, activity: false, auditStatus: 'auditing', nickname: '新申请人', mobile: '13711110002', gmtCreate: at('2025-09-09 09:09:09') },
    ],
  };
}

/** The regions after a reset: every province, city and district of the name lists. */
export function initialRegions(): Map<string, DemoRegion> {
  const regions = new Map<string, DemoRegion>();
  // Shared by all calls of add below and raised after each one, so ids have no gaps. They follow
  // the order of the name lists, and a name inserted there shifts the ids of all regions after it.
  let id = 3001;
  // The defaults let one function add all three levels; an empty string stands for a level that
  // does not apply.
  const add = (province: string, city = '', area = '') => {
    const region = province === '广东省' && city === '深圳市' && area === '福田区' ? futian(id) : plainRegion(id, province, city, area);
    regions.set(regionKey(province, city, area), region);
    id += 1;
  };
  // A province comes before its cities and a city before its districts, so the first province gets
  // 3001 and its first city 3002.
  for (const [province, cities] of Object.entries(REGION_NAMES)) {
    add(province);
    for (const [city, areas] of Object.entries(cities)) {
      add(province, city);
      for (const area of areas) add(province, city, area);
    }
  }
  return regions;
}

/**
 * The separators stay even when a part is empty: the city of Shenzhen is '广东省|深圳市|'. Look-ups in
 * the map have to build their key here with '' for missing parts. As a const it exists only once
 * the module has loaded, so initialRegions cannot be called from code above it at load time.
 */
export const regionKey = (province: string, city: string, area: string) => `${province}|${city}|${area}`;
