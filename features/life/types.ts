/** A top-up order as the server sends it; `amount` in yuan. */
export type PhoneRechargeOrder = {
  id: number;
  orderNo: string;
  amount: number;
  goodDesc?: string;
  mobile?: string;
  status?: string;
  gmtCreate?: string | number;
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
