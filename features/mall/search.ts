import { Decimal } from 'decimal.js';

// The product search's pure rules: what a submit sends and when a former price is struck.

/**
 * The text a submit sends: a non-empty reported text, else the held one, else nothing (null).
 * Texts are sent as typed, blanks included.
 */
export function submittedText(reported: string | undefined, held: string): string | null {
  if (reported) return reported;
  return held ? held : null;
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
