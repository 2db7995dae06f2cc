import type { GroupBuyActivity, GroupBuyBooking } from '../../../features/groupbuy/types';
import { PRODUCTS } from '../mall/demo';
import { demoPicture } from '../kernel/demoPictures';

// Demo group-buy game: 23 activities open for sign-up, formed and failed runs, their sign-ups,
// and three of the open ones recommended on the home tab. End times are fixed offsets from the
// moment the demo state was built; each reply sends the time left from then.

/** An activity as the store keeps it: its end as minutes after the demo started (absent: ended). */
export type DemoActivity = Omit<GroupBuyActivity, 'endTimeMillis'> & { endsInMinutes?: number };

const GUIDE_TIP = '拼中返消费积分，未中返抵用券';

type Variant = Partial<DemoActivity>;

// One of each kind of row first, then ordinary ones.
const VARIANTS: Variant[] = [
  { tipsText: '限时特惠', canBuyNum: 3, endsInMinutes: 95 },
  { tipsText: '新', activityImages: '', canBuyNum: 0, endsInMinutes: 100 * 60 },
  { canBook: false, noBookReason: '今日报名次数已用完', endsInMinutes: 48 },
  { noDeliveryDesc: '新疆、西藏、青海地区不发货', tipsText: '包邮', endsInMinutes: 12 * 60 },
  { endsInMinutes: undefined, tipsText: '', noBookReason: '活动即将开始', canBook: false },
  { button: null, canBook: false, noBookReason: '', endsInMinutes: 30 },
  { returnVoucher: 0, sendShareVoucher: 0, sendInviteVoucher: 0, canBuyNum: 5, endsInMinutes: 6 * 60 },
];

const ACTIVITY_NAMES = ['新春拼团季', '周末鲜享团', '产地直发团', '品质家居团', '健康好物团', '早鸟特惠团'];

function activityOf(index: number, productIndex: number, variant: Variant): DemoActivity {
  const product = PRODUCTS[productIndex % PRODUCTS.length];
  const groupPrice = (Math.floor(Number(product.price) * 70) / 100).toFixed(2);
  const minRequiredNum = 10 + (index % 4) * 5;
  const bookNum = (index * 7) % (minRequiredNum + 6);
  const poster = (k: number) => demoPicture(`groupbuy-${k % ACTIVITY_NAMES.length}`);
  return {
    id: 5001 + index,
    shopId: product.shopId,
    productId: product.id,
    activityName: `${ACTIVITY_NAMES[index % ACTIVITY_NAMES.length]}·${product.name}`,
    activityImages: index % 3 === 0 ? `${poster(index)},${poster(index + 1)}` : poster(index),
    mainImage: product.mainImage,
    productName: product.name,
    noDeliveryDesc: '',
    groupPrice: Number(groupPrice),
    tipsText: index % 2 ? '拼团价' : '爆款',
    minRequiredNum,
    bookNum,
    maxBookingNum: minRequiredNum * 3,
    endsInMinutes: 60 * (2 + (index % 9)) + index,
    returnConsumerCoupon: Number((Number(groupPrice) * 0.2).toFixed(2)),
    returnVoucher: Number((Number(groupPrice) * 0.05).toFixed(2)),
    sendShareVoucher: index % 2 ? 1 : 2,
    sendInviteVoucher: index % 3 ? 3 : 0,
    canBook: true,
    noBookReason: '',
    button: { name: '立即报名' },
    canBuyNum: 2,
    activityDesc: `${product.name}限时拼团，${GUIDE_TIP}，邀请好友再得抵用券。`,
    selectedNum: 0,
    unSelectedNum: 0,
    ...variant,
  };
}

// The everyday catalogue (the bulk goods are no group-buy material).
const everyday = PRODUCTS.map((p, i) => ({ p, i })).filter(({ p }) => p.shopId !== 3 && Number(p.price) < 400).map(({ i }) => i);

export const initialOnline = (): DemoActivity[] =>
  Array.from({ length: 23 }, (_, i) => activityOf(i, everyday[i % everyday.length], VARIANTS[i] ?? {}));

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱'];
const GIVEN = ['晓明', '丽华', '建国', '雨桐', '子涵', '思远', '美玲', '浩然', '欣怡', '志强', '静', '俊杰', '婷婷'];

/** The sign-ups of an ended run: up to `drawn` of them drawn, two in every three rows from the top. */
function bookingsOf(seed: number, drawn: number, total: number, formed: boolean, price: number): GroupBuyBooking[] {
  let drawnSoFar = 0;
  return Array.from({ length: total }, (_, i) => {
    const isDrawn = formed && i % 3 !== 1 && drawnSoFar < drawn;
    if (isDrawn) drawnSoFar += 1;
    const day = 1 + ((seed + i) % 27);
    return {
      userName: `${SURNAMES[(seed + i) % SURNAMES.length]}${GIVEN[(seed * 3 + i) % GIVEN.length]}`,
      mobile: `13${(seed + i) % 10}${String(10000000 + ((seed * 7919 + i * 104729) % 89999999)).slice(0, 8)}`,
      desc: isDrawn ? '恭喜中签' : formed ? '未中签，已返抵用券' : '未成团，已全额退款',
      groupStatus: isDrawn ? 2 : formed ? 1 : 3,
      gmtCreate: `2026-12-${String(day).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:12`,
      returnConsumerCoupon: isDrawn ? Number((price * 0.2).toFixed(2)) : 0,
      returnVoucher: isDrawn ? 0 : Number((price * 0.05).toFixed(2)),
      sendShareVoucher: i % 4 === 0 ? 1 : 0,
      sendInviteVoucher: i % 5 === 0 ? 3 : 0,
    };
  });
}

export type DemoRun = { activity: DemoActivity; groupStatus: 2 | 3; bookings: GroupBuyBooking[] };

/** Ended runs: formed ones (the first with two pages of sign-ups) and failed ones. */
export function initialRuns(): DemoRun[] {
  const runs: DemoRun[] = [];
  const sizes = [26, 18, 15, 12, 20, 16, 14];
  sizes.forEach((total, i) => {
    const base = activityOf(100 + i, everyday[(i * 5 + 3) % everyday.length], { endsInMinutes: undefined, canBook: false, noBookReason: '活动已结束' });
    const bookings = bookingsOf(i + 1, Math.ceil(total / 3), total, true, Number(base.groupPrice));
    const selectedNum = bookings.filter((b) => b.groupStatus === 2).length;
    runs.push({
      activity: { ...base, id: 7001 + i, bookNum: total, minRequiredNum: Math.min(total, 12), selectedNum, unSelectedNum: total - selectedNum },
      groupStatus: 2,
      bookings,
    });
  });
  [6, 4, 9].forEach((total, i) => {
    const base = activityOf(200 + i, everyday[(i * 7 + 1) % everyday.length], { endsInMinutes: undefined, canBook: false, noBookReason: '活动已结束' });
    runs.push({
      activity: { ...base, id: 8001 + i, bookNum: total, minRequiredNum: 20, selectedNum: 0, unSelectedNum: total },
      groupStatus: 3,
      bookings: bookingsOf(20 + i, 0, total, false, Number(base.groupPrice)),
    });
  });
  return runs;
}

/** Ids of the open activities the home popup recommends, in order. */
export const RECOMMENDED_IDS = [5001, 5002, 5004];
