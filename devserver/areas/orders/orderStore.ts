import type { Address, Amount, MallPayType, SettleShopOrder } from '../../../features/mall/types';

// The mall's big orders of every demo user, as checkout creates them and the order pages read
// them. A big order is one payment over one or more shop orders.

export type BigOrderStatus = 'created' | 'paid' | 'canceled';

export type StoredShopOrder = SettleShopOrder & {
  /** The sub-order's own number. */
  orderId: string;
  totalAmount: Amount;
  shippingFee: Amount;
};

export type StoredBigOrder = {
  id: string;
  user: string;
  status: BigOrderStatus;
  createdAt: number;
  paidAt?: number;
  /** The receiver as it stood when the order was made. */
  address: Pick<Address, 'id' | 'receiverName' | 'receiverMobile' | 'city' | 'fullAddress'>;
  remark: string;
  useVoucher: boolean;
  useGoodPoint: boolean;
  totalAmount: Amount;
  voucherAmount: Amount;
  consumerCoupon: Amount;
  /** What is left to pay after the vouchers. */
  rmbAmount: Amount;
  shopOrders: StoredShopOrder[];
  /** The channel of the last pay order handed out. */
  payType?: Exclude<MallPayType, 'none'>;
};

const orders = new Map<string, StoredBigOrder>();
let sequence = 0;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A fresh order number: the day and time in Beijing, then a running count. */
export function nextOrderNumber(now = Date.now()): string {
  const t = new Date(now + 8 * 3_600_000);
  const stamp = `${t.getUTCFullYear()}${pad(t.getUTCMonth() + 1, 2)}${pad(t.getUTCDate(), 2)}${pad(t.getUTCHours(), 2)}${pad(t.getUTCMinutes(), 2)}${pad(t.getUTCSeconds(), 2)}`;
  sequence += 1;
  return `${stamp}${pad(sequence % 10_000, 4)}`;
}

export function saveBigOrder(order: StoredBigOrder): void {
  orders.set(order.id, order);
}

/** The user's own big order; another user's counts as none. */
export function bigOrderOf(user: string, id: unknown): StoredBigOrder | undefined {
  const order = orders.get(String(id ?? ''));
  return order && order.user === user ? order : undefined;
}

/** The user's big orders, newest first. */
export function bigOrdersOf(user: string): StoredBigOrder[] {
  return [...orders.values()].filter((o) => o.user === user).sort((a, b) => b.createdAt - a.createdAt || (b.id < a.id ? -1 : 1));
}

export function allBigOrders(): StoredBigOrder[] {
  return [...orders.values()];
}

export function markBigOrderPaid(order: StoredBigOrder, now = Date.now()): void {
  order.status = 'paid';
  order.paidAt = now;
}

export function resetOrderStore(): void {
  orders.clear();
  sequence = 0;
}
