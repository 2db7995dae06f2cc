import { type Fields, optional, record, recordList, someAmount, someNumber, someText, someTime, text } from '@/core/api/read';
import type { ServerTime } from '@/utils/localTime';

/** A top-up order as the server sends it; `amount` in yuan. */
export type PhoneRechargeOrder = {
  id: number;
  orderNo: string;
  amount: number;
  goodDesc?: string;
  mobile?: string;
  status?: string;
  gmtCreate?: ServerTime;
};

export const PhoneOrderStatusEnum = {
  ALL: 'ALL',
  SUCCESS: 'SUCCESS',
  UNPAID: 'UNPAID',
  PAID: 'PAID',
  REFUNDED: 'REFUNDED',
  PARTIALLY_REFUNDED: 'PARTIALLY_REFUNDED',
} as const;
export type PhoneOrderStatus = (typeof PhoneOrderStatusEnum)[keyof typeof PhoneOrderStatusEnum];

/** The two fixed top-up amounts, in yuan. */
export const TOP_UP_AMOUNTS = [50, 100] as const;
export type TopUpAmount = (typeof TOP_UP_AMOUNTS)[number];

/** A row of the nearby-store list. */
export type NearbyMerchant = {
  id: number | string;
  merShortName?: string;
  shopFrontDoorPic?: string;
  rating?: number | string | null;
  ratingCount?: number | null;
  merMapAddr?: string;
  merRegAddr?: string;
  consumerSharingRatio?: number | null;
  /** Metres from the position sent. */
  distance?: number | string | null;
};

/** A store's public record; `images` is JSON text of a list of picture addresses; `lat`/`lng` in GCJ-02. */
export type MerchantShopInfo = {
  merShortName?: string;
  profitSharingRatio?: number | null;
  contactMobile?: string | null;
  rating?: number | string | null;
  ratingCount?: number | null;
  merMapAddr?: string;
  merRegAddr?: string;
  images?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
};

export type MerchantReview = {
  id?: number | string;
  avatarUrl?: string;
  nickName?: string;
  gmtCreate?: ServerTime;
  rating?: number;
  comment?: string;
};

/** A filling station; `curItem.vipPrice` in fen. */
export type FuelStation = {
  storeId: string | number;
  storeName?: string;
  address?: string;
  lat?: number | null;
  lon?: number | null;
  curItem?: { vipPrice?: number | string | null } | null;
};

/** A fuel order; `realMoney` in fen. */
export type FuelOrder = {
  orderId: string | number;
  storeName?: string;
  itemName?: string;
  orderTime?: ServerTime;
  realMoney?: number | string | null;
  payStatus?: number;
  refundStatus?: number;
};

export type DailyTaskItem = {
  taskType: string;
  taskName?: string;
  currentProgress?: number;
  dailyLimit?: number;
  rewardPoints?: number | string;
};

export type ExtraTask = {
  description?: string;
  taskName?: string;
  currentProgress?: number;
  dailyLimit?: number;
  pointLimit?: number | string;
  relationPoints?: number | string;
  rewardPoints?: number | string;
};

export type DailyTaskInfo = {
  dailyTaskList?: DailyTaskItem[];
  totalPoints?: number | string;
  currentPoints?: number | string;
  extraTask?: ExtraTask | null;
};

// How the replies are read: the texts a screen draws are texts, lists are lists; ids, positions and
// the statuses the screens branch on pass as they came.

export const RECHARGE_ORDER_FIELDS: Fields<PhoneRechargeOrder> = { orderNo: text, goodDesc: someText, mobile: someText, gmtCreate: someTime };

const STORE_FIELDS = { merShortName: someText, rating: someAmount, ratingCount: someNumber, merMapAddr: someText, merRegAddr: someText };

export const NEARBY_MERCHANT_FIELDS: Fields<NearbyMerchant> = { ...STORE_FIELDS, shopFrontDoorPic: someText, distance: someAmount };

export const readMerchantShopInfo = record<MerchantShopInfo>({ ...STORE_FIELDS, contactMobile: someText, images: someText });

export const REVIEW_FIELDS: Fields<MerchantReview> = { avatarUrl: someText, nickName: someText, gmtCreate: someTime, rating: someNumber, comment: someText };

export const FUEL_STATION_FIELDS: Fields<FuelStation> = {
  storeName: someText,
  address: someText,
  curItem: optional(record<NonNullable<FuelStation['curItem']>>({ vipPrice: someAmount })),
};

export const FUEL_ORDER_FIELDS: Fields<FuelOrder> = { storeName: someText, itemName: someText, orderTime: someTime, realMoney: someAmount };

const TASK_FIELDS = { taskName: someText, currentProgress: someNumber, dailyLimit: someNumber, rewardPoints: someAmount };

export const readDailyTask = record<DailyTaskInfo>({
  dailyTaskList: optional(recordList<DailyTaskItem>(TASK_FIELDS)),
  totalPoints: someAmount,
  currentPoints: someAmount,
  extraTask: optional(record<ExtraTask>({ ...TASK_FIELDS, description: someText, pointLimit: someAmount, relationPoints: someAmount })),
});

/** A reply carrying one address to open. */
export const linkOf = <K extends string>(key: K) => record<Partial<Record<K, string>>>({ [key]: someText } as Fields<Partial<Record<K, string>>>);
