import { settings } from '@/core/settings';

/** A route parameter as expo-router hands it: a text, a list when given twice, or nothing. */
export type RouteParam = string | string[] | undefined;

export type WebScreenParams = { url: string; title: string; titleColor: string; bgColor: string };

const single = (value: RouteParam): string | undefined => (typeof value === 'string' ? value : undefined);

/** The web screen's parameters with their defaults; an address without "http" in front gets "https://". */
export function readWebParams(params: Record<string, RouteParam>): WebScreenParams {
  const given = single(params.url);
  const url = !given ? settings().webHost : given.startsWith('http') ? given : `https://${given}`;
  return {
    url,
    title: single(params.title) || '网页',
    titleColor: single(params.titleColor) ?? '#333',
    bgColor: single(params.bgColor) ?? '#FFF',
  };
}

export { mayLoad } from '@/utils/webPageRules';
