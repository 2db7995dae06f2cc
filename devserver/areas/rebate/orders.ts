/*
 * Builds a fixed list of consumption orders, and a lookup table of their details, when the module
 * loads. Shop orders are computed from a small table of goods, the other kinds are written out in
 * full, and both are merged and sorted newest first. Each seed holds an order together with its
 * detail, so the list and the table stay matched. ordersOf filters the list, and detailOf finds a
 * detail by three fields that the listed order carries.
 */
import type { ConsumptionOrder, ConsumptionOrderDetail } from '../../../features/rebate/types';
import { demoPicture } from '../kernel/demoPictures';

import { rebatePicture } from './demo';

// Demo consumption orders of every kind, paid and refunded, with each one's detail.

const MINUTE = 60_000;
/**
 * All order times count back from this moment. It is fixed and has an explicit offset, so the data
 * does not depend on the clock or time zone of the machine.
 */
const BASE = Date.parse('2026-12-31T20:00:00+08:00');
const at = (minutesBefore: number) => new Date(BASE - minutesBefore * MINUTE).toISOString();
/**
 * Adds eight hours and then reads the UTC text, which gives the wall clock at +08:00. at(4300) is
 * 2026-12-28T12:20:00.000Z and becomes "2026-12-28 20:20:00".
 */
const localText = (iso: string) => {
  const d = new Date(Date.parse(iso) + 8 * 60 * MINUTE);
  return d.toISOString().slice(0, 19).replace('T', ' ');
};

/**
 * The id is left out because it comes from the place in the sorted list.
 */
type Seed = { order: Omit<ConsumptionOrder, 'id'>; detail: ConsumptionOrderDetail };

const SHOP_ICON: Record<string, string> = {
  shopJD: 'zorvik://assets/images/bill/shop_jd.png',
  shopTB: 'zorvik://assets/images/bill/shop_tb.png',
  shopPDD: 'zorvik://assets/images/bill/shop_pdd.png',
};

/**
 * Each row is seller, product, item price and order price. A product name must begin with the name
 * of a demo good, or rebatePicture throws and the module fails to load. A key needs an entry in
 * SHOP_ICON and the prefix "shop", which is cut off for outId and put back by ordersOf.
 */
const SHOP_GOODS: Record<string, [string, string, number, number][]> = {
  shopJD: [
    ['京东自营旗舰店', '65W氮化镓充电器 双口快充', 129, 119.9],
    ['美的京东自营旗舰店', '迷你破壁料理机 家用多功能', 299, 268.5],
    ['三只松鼠京东自营店', '每日坚果30袋装 混合果仁', 89.9, 79.9],
  ],
  shopTB: [
    ['优衣库官方旗舰店', '法式碎花连衣裙 夏季新款', 199, 169],
    ['南极人家纺旗舰店', '纯棉四件套 1.8米床', 259, 239.1],
  ],
  shopPDD: [
    ['百亿补贴官方店', '竹浆抽纸24包 整箱装', 39.9, 29.9],
    ['五常大米直供店', '五常大米10斤 当季新米', 69, 59.8],
  ],
};

function shopSeeds(): Seed[] {
  const seeds: Seed[] = [];
  let n = 0;
  for (const [category, goods] of Object.entries(SHOP_GOODS)) {
    for (const [sellerName, productName, itemPrice, orderPrice] of goods) {
      n += 1;
      // n runs on across the shops from 1 to 7, so orders 3 and 6 are the refunds, one of JD and
      // one of PDD.
      const refunded = n % 3 === 0;
      const created = at(n * 190);
      const outId = `${category.slice(4)}${202612000 + n}`;
      // Rounding before the division keeps five decimals: 119.9 * 1234.5 is 148016.55, rounded to
      // 148017, so goodPoint is 1.48017. paidTime falls two minutes after createTime, because at()
      // counts backwards.
      seeds.push({
        order: {
          icon: SHOP_ICON[category],
          description: productName,
          type: refunded ? 'refund' : 'pay',
          amount: orderPrice,
          changeType: refunded ? 'income' : 'expend',
          gmtCreate: created,
          goodPoint: refunded ? 0 : Math.round(orderPrice * 1234.5) / 100000,
          contributePoint: refunded ? 0 : Math.round(orderPrice * 876.54) / 100000,
          category,
          outTable: 'platform_order',
          outId,
        },
        detail: {
          category,
          icon: SHOP_ICON[category],
          description: productName,
          detailInfo: {
            sellerName,
            productImg: rebatePicture(productName),
            productName,
            itemNum: (n % 2) + 1,
            itemPrice,
            orderPrice,
            platformOrderNo: `${outId}8${n}76`,
            paidTime: at(n * 190 - 2),
            createTime: created,
          },
        },
      });
    }
  }
  return seeds;
}

/**
 * Field names and units differ by kind: the oil detail holds 28630 where its order has the amount
 * 286.3.
 */
const OTHER_SEEDS: Seed[] = [
  {
    order: { icon: 'zorvik://assets/images/bill/phone_recharge.png', description: '中国移动 138****8000 话费充值100元', type: 'pay', amount: 99.5, changeType: 'expend', gmtCreate: at(45), goodPoint: 0.49751, contributePoint: 0.1, category: 'mobileCharge', outTable: 'mobile_charge', outId: 'MC2026123100021' },
    detail: { category: 'mobileCharge', icon: 'zorvik://assets/images/bill/phone_recharge.png', description: '中国移动 138****8000 话费充值100元', detailInfo: { amount: 99.5, orderNo: 'MC2026123100021', gmtCreate: at(45) } },
  },
  {
    order: { icon: 'zorvik://assets/images/bill/tc_hotel.png', description: '杭州西湖湖滨银泰亚朵酒店 高级大床房', type: 'pay', amount: 568, changeType: 'expend', gmtCreate: at(1500), goodPoint: 2.84, contributePoint: 1.136, category: 'tcHotel', outTable: 'tc_hotel_order', outId: 'TH2026123000318' },
    detail: { category: 'tcHotel', icon: 'zorvik://assets/images/bill/tc_hotel.png', description: '高级大床房 含双早 1晚', detailInfo: { hotelName: '杭州西湖湖滨银泰亚朵酒店', hotelCoverPhoto: demoPicture('hotel'), roomCount: 1, sumPrice: 598, payAmount: 568, cardNo: 'TH2026123000318', createTime: at(1500) } },
  },
  {
    order: { icon: 'zorvik://assets/images/bill/tccx.png', description: '杭州东-上海虹桥 G7512 二等座', type: 'refund', amount: 73, changeType: 'income', gmtCreate: at(2900), goodPoint: 0, contributePoint: 0, category: 'tcTravel', outTable: 'tc_travel_order', outId: 'TT2026122900877' },
    detail: { category: 'tcTravel', icon: 'zorvik://assets/images/bill/tccx.png', description: 'G7512 二等座 12月30日 08:15出发', detailInfo: { depCity: '杭州', arrCity: '上海', passengerNum: 1, orderAmount: 73, orderSerialNo: 'TT2026122900877', orderPayTime: at(2898), orderCreatTime: at(2900) } },
  },
  {
    order: { icon: 'zorvik://assets/images/bill/oil.png', description: '中国石化 文三路加油站 92#汽油', type: 'pay', amount: 286.3, changeType: 'expend', gmtCreate: at(4300), goodPoint: 1.43151, contributePoint: 0.57261, category: 'oil', outTable: 'oil_order', outId: 'OIL2026122800452' },
    detail: { category: 'oil', icon: 'zorvik://assets/images/bill/oil.png', description: '92#汽油', detailInfo: { storeName: '中国石化 文三路加油站', quantity: 38.2, totalMoney: 30030, realMoney: 28630, orderId: 'OIL2026122800452', payTime: localText(at(4299)), orderTime: localText(at(4300)) } },
  },
  {
    order: { icon: 'zorvik://assets/images/bill/chat_group.png', description: '创建500人粉丝群', type: 'pay', amount: 80, changeType: 'expend', gmtCreate: at(7200), goodPoint: 0, contributePoint: 0.8, category: 'chatGroup', outTable: 'pay_order', outId: 'P2026122600031' },
    detail: { category: 'chatGroup', icon: 'zorvik://assets/images/bill/chat_group.png', description: '500人粉丝群 永久有效', detailInfo: { goodDesc: '创建500人粉丝群', useDiamondCount: 20, diamondDiscountAmount: 20, transAmt: 80, outId: 'P2026122600031', gmtModified: at(7199), gmtCreate: at(7200) } },
  },
];

const SEEDS = [...shopSeeds(), ...OTHER_SEEDS].sort((a, b) => Date.parse(String(b.order.gmtCreate)) - Date.parse(String(a.order.gmtCreate)));

/**
 * Ids follow the sorted order from 9000 up, so a new seed shifts the ids of all older orders.
 */
export const CONSUMPTION_ORDERS: ConsumptionOrder[] = SEEDS.map((seed, index) => ({ id: 9000 + index, ...seed.order }));

/**
 * The type is part of the key, so asking for a paid order as "refund" finds nothing. Two seeds
 * with the same key would leave only the later detail.
 */
const DETAILS = new Map(SEEDS.map((seed) => [`${seed.order.outTable}:${seed.order.outId}:${seed.order.type}`, seed.detail]));

export function detailOf(outTable: string, outId: string, type: string): ConsumptionOrderDetail | undefined {
  return DETAILS.get(`${outTable}:${outId}:${type}`);
}

/** The list's filter: a category, "" for every one, or a bare platform code for its shop orders. */
export function ordersOf(filter: string): ConsumptionOrder[] {
  // This is the shared array itself, so callers must not change it.
  if (!filter) return CONSUMPTION_ORDERS;
  // "JD" and "shopJD" both select the JD shop orders; an unknown filter gives an empty list.
  return CONSUMPTION_ORDERS.filter((order) => order.category === filter || order.category === `shop${filter}`);
}
