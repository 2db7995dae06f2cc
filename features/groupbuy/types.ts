// The group-buy game's records as the server sends them; the app only shows what it decides.

import { numberOrText, optional, record, someAmount, someNumber, someText, someTime, type Fields } from '@/core/api/read';
import type { ServerTime } from '@/utils/localTime';

/** The list's three statuses, with each value mapped back to its name. */
export const QbzTopTabTypeEnum = {
  inProgress: 1,
  groupSuccess: 2,
  groupFail: 3,
  1: 'inProgress',
  2: 'groupSuccess',
  3: 'groupFail',
} as const;
export type QbzTopTabType = 1 | 2 | 3;

/** Ids travel on as the server sent them. */
export type GroupBuyId = number | string;

/** The rewards of an activity or of one sign-up. */
export type GroupBuyRewards = {
  /** Consumption points for a drawn sign-up. */
  returnConsumerCoupon?: number | string;
  /** Vouchers for a sign-up that is not drawn. */
  returnVoucher?: number | string;
  sendShareVoucher?: number | string;
  sendInviteVoucher?: number | string;
};

export type GroupBuyActivity = GroupBuyRewards & {
  id: GroupBuyId;
  shopId?: GroupBuyId;
  productId?: GroupBuyId;
  activityName?: string;
  /** Picture addresses joined by ","; the first is the activity's picture. */
  activityImages?: string;
  mainImage?: string;
  productName?: string;
  noDeliveryDesc?: string;
  /** Yuan. */
  groupPrice?: number | string;
  tipsText?: string;
  minRequiredNum?: number;
  bookNum?: number;
  maxBookingNum?: number;
  /** Milliseconds left as of the reply: a duration, not a point in time. */
  endTimeMillis?: number | string;
  canBook?: boolean;
  noBookReason?: string;
  button?: { name?: string } | null;
  canBuyNum?: number;
  activityDesc?: string;
  selectedNum?: number;
  unSelectedNum?: number;
};

/** GET "/gateway/groupBuy/activityCount"; a missing field counts as 0. */
export type GroupBuyCount = { groupingNum: number; groupSuccessNum: number; groupFailNum: number };

export type GroupBuyBooking = GroupBuyRewards & {
  userName?: string;
  /** Masked by the server; shown as sent. */
  mobile?: string;
  desc?: string;
  /** 2: drawn; anything else: not drawn. */
  groupStatus?: number;
  gmtCreate?: ServerTime;
};


const REWARD_FIELDS: Fields<GroupBuyRewards> = {
  returnConsumerCoupon: someAmount,
  returnVoucher: someAmount,
  sendShareVoucher: someAmount,
  sendInviteVoucher: someAmount,
};

/** An activity as its cards and its detail page draw it (replies and the `_item` route parameter). */
export const ACTIVITY_FIELDS: Fields<GroupBuyActivity> = {
  ...REWARD_FIELDS,
  id: numberOrText,
  shopId: someAmount,
  productId: someAmount,
  activityName: someText,
  activityImages: someText,
  mainImage: someText,
  productName: someText,
  noDeliveryDesc: someText,
  groupPrice: someAmount,
  tipsText: someText,
  minRequiredNum: someNumber,
  bookNum: someNumber,
  maxBookingNum: someNumber,
  endTimeMillis: someAmount,
  noBookReason: someText,
  button: optional(record<{ name?: string }>({ name: someText })),
  canBuyNum: someNumber,
  activityDesc: someText,
  selectedNum: someNumber,
  unSelectedNum: someNumber,
};

export const readActivity = record(ACTIVITY_FIELDS);

export const BOOKING_FIELDS: Fields<GroupBuyBooking> = {
  ...REWARD_FIELDS,
  userName: someText,
  mobile: someText,
  desc: someText,
  groupStatus: someNumber,
  gmtCreate: someTime,
};
