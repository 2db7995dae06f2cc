import { Decimal } from 'decimal.js';

import { formatPrice } from '@/utils/format';

import type { Amount, MallProduct } from '../types';

// The product tile's texts; the bounds of the sold buckets are strict, so 100, 1000 and
// 10000 themselves show the number.

/** The text after "已售", or null when nothing was sold. */
export function soldText(goodsSales: unknown): string | null {
  const n = typeof goodsSales === 'number' && Number.isFinite(goodsSales) ? goodsSales : 0;
  if (n <= 0) return null;
  if (n <= 100) return String(n);
  if (n < 1000) return '100+';
  if (n === 1000) return '1000';
  if (n < 10000) return '1000+';
  if (n === 10000) return '10000';
  return '1万+';
}

/** A price in the 万 form; a missing value or 0 shows 0. */
export function priceText(value: Amount | null | undefined): string {
  const text = formatPrice(value ?? '');
  return text === '' ? '0' : String(text);
}

/** The share ratio shown on the tile: the consumer's, else the shop's, else 0. */
export function shareRatio(product: Pick<MallProduct, 'consumerSharingRatio' | 'profitSharingRatio'>): number {
  return product.consumerSharingRatio || product.profitSharingRatio || 0;
}

/** The struck list price shows whenever it differs from the price ("20" and 20 are the same). */
export function showsOriginalPrice(product: Pick<MallProduct, 'price' | 'originalPrice'>): boolean {
  const { price, originalPrice } = product;
  if (String(originalPrice) === String(price)) return false;
  const [a, b] = [Number(originalPrice), Number(price)];
  return !(originalPrice !== undefined && originalPrice !== null && Number.isFinite(a) && a === b);
}

/** Consumption points a bulk purchase gives: price × ratio ÷ 100, every decimal kept. */
export function bulkGift(price: unknown, ratio: number): string {
  const amount = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  // From the number's own shortest text, so 19.9 is 19.9 and not its binary neighbour.
  return new Decimal(String(amount)).times(String(ratio)).div(100).toFixed();
}
