/** Amounts arrive as numbers or texts and are shown as sent. */
export type Amount = number | string;
export type Id = number | string;

export type MallOrderStatus = 'created' | 'paid' | 'shipped' | 'completed' | 'canceled' | 'refunding' | 'refunded';

export type MallOrderItem = {
  orderItemId?: Id;
  productId?: Id;
  mainImage?: string;
  productName?: string;
  quantity?: number;
  consumerSharingRatio?: number | null;
  profitSharingRatio?: number | null;
  price?: Amount;
  consumerGotCoupon?: Amount;
};

/** The sums a big order and a sub-order both carry. */
type OrderSums = {
  totalAmount?: Amount;
  shippingAmount?: Amount;
  rmbAmount?: Amount;
  itemCount?: number;
  consumerCoupon?: Amount | null;
  gmtCreate?: string | number;
  remark?: string | null;
};

type ShopFields = {
  shopId?: Id;
  shopName?: string;
  shopIcon?: string;
  shopType?: string;
  shopContactMobile?: string | null;
};

export type NewAddressStatus = 'auditing' | 'success' | 'failed';

/** One shop's part of an order: the unit of shipping, receipt, address change and refund. */
export type SubOrder = OrderSums &
  ShopFields & {
    id: Id;
    orderNo?: string;
    status?: string;
    groupStatus?: number | null;
    items?: MallOrderItem[];
    receiverAddress?: string;
    receiverName?: string;
    receiverMobile?: string;
    newAddressStatus?: string | null;
    newAddressFailedReason?: string | null;
    newReceiverAddress?: string;
    newReceiverName?: string;
    newReceiverMobile?: string;
    canApplyRefund?: boolean;
    noRefundReason?: string;
    applyRefundEndTime?: string;
    /** The big order it belongs to, when the server tells. */
    bigOrderId?: Id | null;
  };

export type ShopOrder = ShopFields & { id?: Id; subOrders?: SubOrder[] };

/** One checkout and one payment, over one or more shops. */
export type BigOrder = OrderSums & { id: Id; status?: string; shopOrders: ShopOrder[] };

export type ExpressTrace = { statsCode?: string; status?: string; time?: string; context?: string | null };

export type ExpressInfo = {
  courierName?: string | null;
  courierMobile?: string | null;
  companyName?: string | null;
  trackingNumber?: string | null;
  trailUrl?: string | null;
  traces?: ExpressTrace[] | null;
};
