/*
 * Builds the demo data of nearby stores, their reviews, fuel stations, fuel orders and daily
 * tasks. Values are fixed or derived from a row's index, with no clock or random source, so ids,
 * prices and times can be relied on from run to run. Stores, stations and orders are built once
 * when the module loads, and orders take their station names from the stations, so that order of
 * declaration matters. Reviews and tasks are built anew on each call.
 */
import type { DailyTaskInfo, FuelOrder, FuelStation, MerchantReview, MerchantShopInfo, NearbyMerchant } from '../../../features/life/types';
import { demoAvatar, demoPicture } from '../kernel/demoPictures';

/** A nearby store with where it stands, for the distance from the position asked about. */
export type DemoStore = NearbyMerchant & { lat: number; lng: number; shop: MerchantShopInfo };

/**
 * The result is pasted unescaped between quotes into the JSON text of a store's images, so it must
 * contain no double quote or backslash.
 */
const PIC = (n: number) => demoPicture(`dish-${n}`);

// Around West Lake, Hangzhou (GCJ-02).
export const STORES: DemoStore[] = [
  ['湖滨银泰小笼馆', 4.8, 126, '杭州市上城区延安路258号湖滨银泰B1', 12, 30.2592, 120.1658, '0571-87061234', '["' + PIC(1) + '","' + PIC(2) + '"]'],
  ['知味观·仁和店', 4.6, 89, '杭州市上城区仁和路83号', 10, 30.2565, 120.1672, '0571-87065871', '["' + PIC(3) + '"]'],
  ['外婆家（西湖店）', 4.2, 301, '杭州市西湖区北山街31号', 8, 30.2587, 120.1482, '13967120001', '[]'],
  ['绿茶餐厅·龙井路', 3.9, 45, '杭州市西湖区龙井路83号', 0, 30.2361, 120.1335, '', '{broken json'],
  ['新白鹿（延安路店）', 4.5, 210, '', 6, 30.2637, 120.1637, '0571-85061230', '{"not":"a list"}'],
  ['楼外楼', 4.9, 512, '杭州市西湖区孤山路30号', 15, 30.2556, 120.1459, '0571-87969023', '["' + PIC(4) + '","' + PIC(5) + '","' + PIC(6) + '"]'],
  ['奎元馆面馆', 4.4, 0, '杭州市上城区解放路154号', 5, 30.2533, 120.1701, '0571-87021142', ''],
  ['杭州酒家', 4.1, 77, '杭州市上城区延安路205号', 7, 30.2581, 120.1661, '0571-87087721', '["' + PIC(7) + '"]'],
  ['胖哥俩肉蟹煲', 3.6, 33, '杭州市拱墅区武林广场1号杭州大厦C座', 9, 30.2761, 120.1638, '13857190002', ''],
  ['满觉陇桂花茶室', 0, 0, '杭州市西湖区满觉陇路12号', 20, 30.2265, 120.1447, '', ''],
  ['南宋御街糕团店', 4.0, 18, '杭州市上城区中山中路88号', 3, 30.2461, 120.1688, '0571-86011208', ''],
  ['吴山烤禽', 4.7, 64, '杭州市上城区河坊街176号', 11, 30.2435, 120.1684, '0571-87807316', '["' + PIC(8) + '"]'],
  ...Array.from({ length: 14 }, (_, i) => [`滨江社区便利店${i + 1}号`, 3 + (i % 3) * 0.5, i * 3, `杭州市滨江区江南大道${100 + i * 7}号`, i % 4 === 0 ? 0 : 4, 30.2085 + i * 0.001, 120.2105 + i * 0.001, `1385719${String(1000 + i)}`, ''] as const),
].map((row, i) => {
  // Columns are matched by position, and the cast won't catch two numbers swapped, such as lat and
  // lng. The images column stays text and is passed on unparsed: some rows hold a list, others an
  // empty string, broken JSON or an object instead of a list.
  const [name, rating, ratingCount, addr, ratio, lat, lng, mobile, images] = row as readonly [string, number, number, string, number, number, number, string, string];
  // The twelve named stores get 7001 to 7012 and the convenience stores 7013 to 7026. A row
  // inserted higher up shifts the ids after it, and reviewsOf singles out 7001.
  const id = 7001 + i;
  return {
    id,
    merShortName: name,
    // The convenience stores share one front.
    shopFrontDoorPic: demoPicture(`storefront-${Math.min(i, 12)}`),
    rating,
    ratingCount,
    merMapAddr: addr,
    merRegAddr: `浙江省杭州市${name}注册地址`,
    consumerSharingRatio: ratio,
    lat,
    lng,
    shop: {
      merShortName: name,
      profitSharingRatio: ratio,
      contactMobile: mobile || null,
      rating,
      ratingCount,
      merMapAddr: addr,
      merRegAddr: `浙江省杭州市${name}注册地址`,
      images,
      lat,
      lng,
    },
  };
});

/**
 * Comments, names and the ratings in reviewsOf have six entries each and are picked by the same
 * index, so they cycle together: review 4 pairs the slow-service comment with rating 2. Changing
 * one list's length breaks the pairing.
 */
const COMMENTS = ['味道很正宗，服务也热情，下次还来。', '排队有点久，不过值得。', '环境一般，菜量偏少。', '老字号，品质稳定。', '上菜太慢了，体验较差。', '性价比很高，推荐！'];
const NAMES = ['西湖边的猫', '杭城吃货', '阿强', '小鹿乱撞', '旅行者Leo', '陈女士'];

/** Reviews of one store: the first store has a few pages, some stores none. */
export function reviewsOf(id: number): MerchantReview[] {
  // Store 7002 is divisible by 3 and has no reviews, 7003 has four. The count is independent of
  // the store's ratingCount, which is 126 for 7001.
  const count = id === 7001 ? 45 : id % 3 === 0 ? 0 : 4;
  // Months count from 0 here, so 11 is December. Each review is seven hours older than the one
  // before, which puts the list newest first.
  const start = Date.UTC(2026, 11, 30, 4, 3, 7);
  return Array.from({ length: count }, (_, i) => ({
    id: id * 100 + i,
    avatarUrl: i % 4 === 3 ? '' : demoAvatar(i),
    nickName: NAMES[i % NAMES.length],
    gmtCreate: start - i * 3_600_000 * 7,
    rating: [5, 4, 3, 5, 2, 1][i % 6],
    comment: COMMENTS[i % COMMENTS.length],
  }));
}

const BRANDS = ['中国石化', '中国石油', '壳牌', 'BP', '中国海油', '中国航油', '闽海石化'];
/**
 * The order matters: stations drop a grade by its position, and fuel orders use the first three.
 */
const GRADES = ['92#', '95#', '98#', '0#'];

/** A station, with the grades and the brand it sells. */
export type DemoStation = FuelStation & { brand: string; grades: string[]; prices: Record<string, number> };

export const STATIONS: DemoStation[] = Array.from({ length: 24 }, (_, i) => {
  const brand = BRANDS[i % BRANDS.length];
  // Leaves out one grade per station, the one where i + g gives remainder 3: station 0 lacks "0#",
  // station 3 lacks "92#".
  const grades = GRADES.filter((_, g) => (i + g) % 4 !== 3);
  // Runs from 789 to 817 in steps of 7 and repeats every five stations. Station 1 has 796, so
  // "95#" costs 850 there. Prices cover all four grades, even the one the station doesn't list.
  const base = 789 + (i % 5) * 7;
  const prices: Record<string, number> = { '92#': base, '95#': base + 54, '98#': base + 152, '0#': base - 31 };
  // The fifth station has no coordinates: its chip reads "无法计算".
  const placed = i !== 4;
  // Name and address take the road from the same index, so they agree. From index 8 the roads
  // repeat and a number is added: station 8 is number 2. Positions form a grid of six latitudes by
  // four longitudes.
  return {
    storeId: `ST${3300 + i}`,
    storeName: `${brand}${['文三路', '天目山路', '莫干山路', '秋涛路', '滨盛路', '石桥路', '古墩路', '江南大道'][i % 8]}加油站${i >= 8 ? `（${Math.floor(i / 8) + 1}号站）` : ''}`,
    address: `杭州市${['西湖区', '拱墅区', '上城区', '滨江区'][i % 4]}${['文三路', '天目山路', '莫干山路', '秋涛路', '滨盛路', '石桥路', '古墩路', '江南大道'][i % 8]}${120 + i * 11}号`,
    lat: placed ? 30.2741 + ((i % 6) - 3) * 0.011 : null,
    lon: placed ? 120.1551 + (Math.floor(i / 6) - 2) * 0.013 : null,
    curItem: { vipPrice: prices['92#'] },
    brand,
    grades,
    prices,
  };
});

/**
 * Neither status settles the tab alone; it takes the pair. An unpaid order is pending with
 * refundStatus 0 and cancelled with 1.
 */
const ORDER_KINDS: (Pick<FuelOrder, 'payStatus' | 'refundStatus'> & { tab: string })[] = [
  { payStatus: 1, refundStatus: 0, tab: 'completed' },
  { payStatus: 0, refundStatus: 0, tab: 'pending' },
  { payStatus: 1, refundStatus: 1, tab: 'refunded' },
  { payStatus: 0, refundStatus: 1, tab: 'cancelled' },
];

export type DemoFuelOrder = FuelOrder & { tab: string };

export const FUEL_ORDERS: DemoFuelOrder[] = Array.from({ length: 27 }, (_, i) => {
  const kind = ORDER_KINDS[i % ORDER_KINDS.length];
  // Three orders share a day, counting back from the 28th, so order 26 falls on the 20th. The
  // lower bound of 1 below takes effect from index 84 on.
  const day = 28 - Math.floor(i / 3);
  return {
    orderId: `OIL2026120${String(1000 + i)}`,
    storeName: STATIONS[i % STATIONS.length].storeName,
    itemName: GRADES[i % 3],
    orderTime: `2026-12-${String(Math.max(1, day)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:1${i % 10}:0${i % 6}`,
    realMoney: 20000 + i * 1234,
    payStatus: kind.payStatus,
    refundStatus: kind.refundStatus,
    tab: kind.tab,
  };
});

/** The day's tasks as the server starts them; the control surface moves their progress. */
export function demoTasks(): DailyTaskInfo {
  // A new object per call, so progress changed on one copy doesn't leak into the next.
  // currentPoints is a set figure, not computed from the tasks' progress.
  return {
    totalPoints: 150,
    currentPoints: 37.5,
    dailyTaskList: [
      { taskType: 'daily-task-ad', taskName: '观看激励视频', currentProgress: 3, dailyLimit: 10, rewardPoints: 5 },
      { taskType: 'daily-task-ad-dj', taskName: '看短剧领奖励', currentProgress: 2, dailyLimit: 5, rewardPoints: 6.25 },
      { taskType: 'daily-task-ad-dsp', taskName: '刷短视频领奖励', currentProgress: 5, dailyLimit: 5, rewardPoints: 2.333 },
      { taskType: 'daily-task-new-kind', taskName: '新活动敬请期待', currentProgress: 0, dailyLimit: 1, rewardPoints: 1 },
    ],
    extraTask: {
      description: '京东首单奖励',
      taskName: '京东每日首单',
      currentProgress: 0,
      dailyLimit: 1,
      pointLimit: 50,
      relationPoints: 12.345,
      rewardPoints: 12.345,
    },
  };
}
