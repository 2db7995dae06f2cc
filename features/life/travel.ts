import { settings } from '@/core/settings';

/** The four travel screens and what sets each apart. */
export type TravelKind = 'air' | 'train' | 'bus' | 'hotel';

export type TravelScreen = {
  /** The header's title until a page names itself. */
  defaultTitle: string;
  /** "bar" above the page, "over" covering the page's top 44, "none" at all. */
  header: 'bar' | 'over' | 'none';
  /** A touch area at the top left that leaves while the site has no history. */
  backArea: boolean;
  /** Run in the page after each load. */
  afterLoad?: string;
};

const hide = (cls: string) => `document.querySelectorAll('.${cls}').forEach(function(e){e.style.display='none';});`;
const clear = (cls: string) => `document.querySelectorAll('.${cls}').forEach(function(e){e.style.opacity='0';});`;

export const TRAVEL_SCREENS: Record<TravelKind, TravelScreen> = {
  air: { defaultTitle: '飞机票', header: 'bar', backArea: true, afterLoad: `${hide('header-vue-box')}${hide('page-header')}true;` },
  train: { defaultTitle: '火车票', header: 'over', backArea: false, afterLoad: `${clear('page-header')}${hide('services')}true;` },
  bus: { defaultTitle: '', header: 'none', backArea: true, afterLoad: `${hide('headerview')}true;` },
  hotel: { defaultTitle: '酒店', header: 'bar', backArea: false },
};

export const TRAVEL_TYPES: Record<Exclude<TravelKind, 'hotel'>, string> = { air: 'FT', train: 'TRAIN', bus: 'BUS' };

/** The hotel site's nearby search, asked through the union login. */
export function hotelTargetUrl(): string {
  return `${settings().hotelSite}/hotel?isNear=1`;
}

/** The header's title: the page's title before its first "_", else the screen's own. */
export function pageTitle(title: string | undefined, defaultTitle: string): string {
  const head = (title ?? '').split('_')[0];
  return head || defaultTitle;
}
