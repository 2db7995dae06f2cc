import { demoOrders, type StoredBigOrder, type StoredShopOrder, type StoredSubOrder } from './demo';

// Each user's mall orders, seeded on first use. Big orders hold shop orders hold sub-orders; a
// sub-order's status and its big order's move together.

const books = new Map<number, StoredBigOrder[]>();

export function ordersOf(userId: number): StoredBigOrder[] {
  let book = books.get(userId);
  if (!book) {
    book = demoOrders(userId);
    books.set(userId, book);
  }
  return book;
}

export function resetOrders(): void {
  books.clear();
}

export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

export function findBigOrder(userId: number, id: unknown): StoredBigOrder | undefined {
  return ordersOf(userId).find((order) => sameId(order.id, id));
}

export type SubOrderPlace = { big: StoredBigOrder; shop: StoredShopOrder; sub: StoredSubOrder };

export function findSubOrder(userId: number, id: unknown): SubOrderPlace | undefined {
  for (const big of ordersOf(userId)) {
    for (const shop of big.shopOrders) {
      const sub = shop.subOrders.find((s) => sameId(s.id, id));
      if (sub) return { big, shop, sub };
    }
  }
  return undefined;
}

/** Every sub-order, newest first, as the list and detail paths send it (without the store's fields). */
export function subOrdersOf(userId: number): SubOrderPlace[] {
  return ordersOf(userId).flatMap((big) => big.shopOrders.flatMap((shop) => shop.subOrders.map((sub) => ({ big, shop, sub }))));
}

export function removeBigOrder(userId: number, big: StoredBigOrder): void {
  const book = ordersOf(userId);
  book.splice(book.indexOf(big), 1);
}

export function removeSubOrder(userId: number, { big, shop, sub }: SubOrderPlace): void {
  shop.subOrders.splice(shop.subOrders.indexOf(sub), 1);
  if (shop.subOrders.length === 0) big.shopOrders.splice(big.shopOrders.indexOf(shop), 1);
  if (big.shopOrders.length === 0) removeBigOrder(userId, big);
}

/** A big order reads "completed" once every sub-order is. */
export function settleBigStatus(big: StoredBigOrder): void {
  const subs = big.shopOrders.flatMap((shop) => shop.subOrders);
  if (subs.length > 0 && subs.every((sub) => sub.status === 'completed')) big.status = 'completed';
}
