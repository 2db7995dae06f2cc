import { findUser } from '../kernel/users';

import { demoOrders, type StoredBigOrder, type StoredShopOrder, type StoredSubOrder } from './demo';

// The one store of mall orders: each user's demo orders, seeded on first use, and the orders
// checkout places. Big orders hold shop orders hold sub-orders; a sub-order's status and its big
// order's move together.

const books = new Map<string, StoredBigOrder[]>();
let sequence = 0;

/** The user's orders; a demo account starts with its demo orders, any other user with none. */
export function ordersOf(user: string): StoredBigOrder[] {
  let book = books.get(user);
  if (!book) {
    const id = Number(user);
    book = findUser(id) ? demoOrders(id) : [];
    books.set(user, book);
  }
  return book;
}

export function resetOrders(): void {
  books.clear();
  sequence = 0;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A fresh order number: the day and time in Beijing, then a running count. */
export function nextOrderNumber(now = Date.now()): string {
  const t = new Date(now + 8 * 3_600_000);
  const stamp = `${t.getUTCFullYear()}${pad(t.getUTCMonth() + 1, 2)}${pad(t.getUTCDate(), 2)}${pad(t.getUTCHours(), 2)}${pad(t.getUTCMinutes(), 2)}${pad(t.getUTCSeconds(), 2)}`;
  sequence += 1;
  return `${stamp}${pad(sequence % 10_000, 4)}`;
}

/** The time in Beijing as the demo records write it, e.g. "2026-12-31T20:18:05+08:00". */
export function beijingTime(now = Date.now()): string {
  return `${new Date(now + 8 * 3_600_000).toISOString().slice(0, 19)}+08:00`;
}

export function saveBigOrder(user: string, order: StoredBigOrder): void {
  ordersOf(user).push(order);
}

export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

export function findBigOrder(user: string, id: unknown): StoredBigOrder | undefined {
  return ordersOf(user).find((order) => sameId(order.id, id));
}

const byNewest = <T extends { gmtCreate?: string | number }>(a: T, b: T) => String(b.gmtCreate ?? '').localeCompare(String(a.gmtCreate ?? ''));

/** The user's big orders, newest first. */
export function bigOrdersOf(user: string): StoredBigOrder[] {
  return [...ordersOf(user)].sort(byNewest);
}

/** Every user's unpaid orders, newest first, for the control surface's acquirer. */
export function unpaidOrders(): StoredBigOrder[] {
  return [...books.values()].flat().filter((order) => order.status === 'created').sort(byNewest);
}

export type SubOrderPlace = { big: StoredBigOrder; shop: StoredShopOrder; sub: StoredSubOrder };

export function findSubOrder(user: string, id: unknown): SubOrderPlace | undefined {
  return subOrdersOf(user).find(({ sub }) => sameId(sub.id, id));
}

/** Every sub-order with its big order and shop order, newest first. */
export function subOrdersOf(user: string): SubOrderPlace[] {
  return bigOrdersOf(user).flatMap((big) => big.shopOrders.flatMap((shop) => shop.subOrders.map((sub) => ({ big, shop, sub }))));
}

/** Sets the big order's status and every sub-order's with it. */
export function setOrderStatus(big: StoredBigOrder, status: string): void {
  big.status = status;
  for (const shop of big.shopOrders) for (const sub of shop.subOrders) sub.status = status;
}

/** The acquirer took the money: the order and its sub-orders wait to ship. */
export function markBigOrderPaid(big: StoredBigOrder, now = Date.now()): void {
  setOrderStatus(big, 'paid');
  for (const shop of big.shopOrders) for (const sub of shop.subOrders) sub.canApplyRefund = true;
  if (big.checkout) big.checkout.paidAt = now;
}

export function removeBigOrder(user: string, big: StoredBigOrder): void {
  const book = ordersOf(user);
  book.splice(book.indexOf(big), 1);
}

export function removeSubOrder(user: string, { big, shop, sub }: SubOrderPlace): void {
  shop.subOrders.splice(shop.subOrders.indexOf(sub), 1);
  if (shop.subOrders.length === 0) big.shopOrders.splice(big.shopOrders.indexOf(shop), 1);
  if (big.shopOrders.length === 0) removeBigOrder(user, big);
}

/** A big order reads "completed" once every sub-order is. */
export function settleBigStatus(big: StoredBigOrder): void {
  const subs = big.shopOrders.flatMap((shop) => shop.subOrders);
  if (subs.length > 0 && subs.every((sub) => sub.status === 'completed')) big.status = 'completed';
}
