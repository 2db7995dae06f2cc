import type { ExpressInfo } from './types';

export const ACCENT = '#fe6202';
const HIGHLIGHTED = new Set(['3', '301', '302', '303', '304']);

export function isHighlighted(statsCode: unknown): boolean {
  return typeof statsCode === 'string' && HIGHLIGHTED.has(statsCode);
}

/** The courier page needs both the name and the number; otherwise the tracking page. */
export function hasCourier(info: ExpressInfo | null): boolean {
  return !!info?.courierName && !!info.courierMobile;
}

export type TextPiece = { text: string; phone: boolean };

/** Cuts a trace's text into plain pieces and callable mobile numbers ("1" and ten more digits). */
export function getPhoneText(context: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const pattern = /1\d{10}/g;
  let from = 0;
  for (let match = pattern.exec(context); match; match = pattern.exec(context)) {
    if (match.index > from) pieces.push({ text: context.slice(from, match.index), phone: false });
    pieces.push({ text: match[0], phone: true });
    from = match.index + match[0].length;
  }
  if (from < context.length || pieces.length === 0) pieces.push({ text: context.slice(from), phone: false });
  return pieces;
}

/** The sheet's resting heights, lowest first: a quarter, half, and all below the status bar. */
export function sheetStops(windowHeight: number, statusBar: number): [number, number, number] {
  return [windowHeight * 0.25, windowHeight * 0.5, windowHeight - statusBar];
}

export const TOP_STOP = 2;
export const START_STOP = 1;

/**
 * The header band's opacity after a scroll of the sheet's body: only at full height, offset / 100
 * up to 1, and from 500 on the last value stays.
 */
export function bandOpacity(current: number, stop: number, offset: number): number {
  if (stop !== TOP_STOP) return 0;
  if (offset >= 500) return current;
  return Math.min(Math.max(offset, 0) / 100, 1);
}
