import { Decimal } from 'decimal.js';

// The product search's pure rules: what a submit sends and the sold count after "已售".

/**
 * The text a submit sends: a non-empty reported text, else the held one, else nothing (null).
 * Texts are sent as typed, blanks included.
 */
export function submittedText(reported: string | undefined, held: string): string | null {
  if (reported) return reported;
  return held ? held : null;
}

/** The sold count after "已售"; the buckets exclude their bounds, so 100, 1000 and 10000 show plainly. */
export function soldCountText(sales: number): string {
  if (sales > 10000) return '1万+';
  if (sales > 1000 && sales < 10000) return '1000+';
  if (sales > 100 && sales < 1000) return '100+';
  return String(sales);
}

/** Whether the former price is worth striking: present and another amount than the price. */
export function differsFromPrice(originalPrice: unknown, price: unknown): boolean {
  if (originalPrice === undefined || originalPrice === null || originalPrice === '') return false;
  try {
    return !new Decimal(String(originalPrice)).equals(new Decimal(String(price)));
  } catch {
    return String(originalPrice) !== String(price);
  }
}
