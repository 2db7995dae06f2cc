/*
 * Builds complete group-buy records for tests, with fixed values that a caller replaces field by
 * field. Both factories spread `over` last, so a given field wins, and each call returns a new
 * object.
 */
import type { GroupBuyActivity, GroupBuyBooking } from './types';

/** An open activity with sane defaults; a test states only the fields it is about. */
export function fakeActivity(over: Partial<GroupBuyActivity> = {}): GroupBuyActivity {
  // The merge is shallow: passing `button` replaces the whole default button, and an explicit
  // `undefined` also replaces its default.
  return {
    id: 5001,
    shopId: 1,
    productId: 101,
    activityName: '新春拼团季·有机高山绿茶',
    activityImages: 'https://img.example/a1.jpg,https://img.example/a2.jpg',
    mainImage: 'https://img.example/main.jpg',
    productName: '有机高山绿茶 250g',
    noDeliveryDesc: '',
    groupPrice: 13.99,
    tipsText: '爆款',
    minRequiredNum: 10,
    bookNum: 4,
    maxBookingNum: 30,
    endTimeMillis: 3_600_000,
    returnConsumerCoupon: 2.8,
    returnVoucher: 0.7,
    sendShareVoucher: 2,
    sendInviteVoucher: 0,
    canBook: true,
    noBookReason: '',
    button: { name: '立即报名' },
    canBuyNum: 2,
    activityDesc: '有机高山绿茶限时拼团',
    selectedNum: 0,
    unSelectedNum: 0,
    ...over,
  };
}

/**
 * The default is a drawn sign-up, as `groupStatus` is 2; a test of a losing one must override that
 * field.
 */
export function fakeBooking(over: Partial<GroupBuyBooking> = {}): GroupBuyBooking {
  return {
    userName: '王晓明',
    mobile: '138****5678',
    desc: '恭喜中签',
    groupStatus: 2,
    gmtCreate: '2026-12-20 10:21:12',
    returnConsumerCoupon: 2.8,
    returnVoucher: 0,
    sendShareVoucher: 0,
    sendInviteVoucher: 0,
    ...over,
  };
}
