import { settings } from '@/core/settings';
import { showsInScreen } from '@/core/inAppPages';
import { singleText as single, type RouteParam } from '@/utils/routeTexts';

export type WebScreenParams = {
  url: string;
  /** Shown in the app's frame: opened by the app itself or on the platform's hosts; any other is offered to the browser. */
  own: boolean;
  title: string;
  titleColor: string;
  bgColor: string;
};

/**
 * The web screen's parameters with their defaults; an address without "http" in front gets
 * "https://". The given title is shown only over a page the frame shows.
 */
export function readWebParams(params: Readonly<Record<string, RouteParam>>, fromApp = false): WebScreenParams {
  const given = single(params.url);
  const url = !given ? settings().webHost : given.startsWith('http') ? given : `https://${given}`;
  const own = showsInScreen(url, fromApp);
  return {
    url,
    own,
    title: (own && single(params.title)) || '网页',
    titleColor: single(params.titleColor) ?? '#333',
    bgColor: single(params.bgColor) ?? '#FFF',
  };
}

export { mayLoad } from '@/utils/webPageRules';
