import { settings } from '@/core/settings';
import { singleText as single, type RouteParam } from '@/utils/routeTexts';
import { isOwnPage } from '@/utils/webPageRules';

export type WebScreenParams = {
  url: string;
  /** A page of the platform's own hosts, shown in the app's frame; any other is offered to the browser. */
  own: boolean;
  title: string;
  titleColor: string;
  bgColor: string;
};

/** The platform's hosts and the ones the build's settings name. */
function ownOrigins(): string[] {
  const s = settings();
  return [s.apiHost, s.webHost, s.webSecureHost, s.webDomain, s.fileHost, s.mapHost, ...s.fuelHosts];
}

/**
 * The web screen's parameters with their defaults; an address without "http" in front gets
 * "https://". The route's title is shown only over a page of the app's own.
 */
export function readWebParams(params: Record<string, RouteParam>): WebScreenParams {
  const given = single(params.url);
  const url = !given ? settings().webHost : given.startsWith('http') ? given : `https://${given}`;
  const own = isOwnPage(url, ownOrigins());
  return {
    url,
    own,
    title: (own && single(params.title)) || '网页',
    titleColor: single(params.titleColor) ?? '#333',
    bgColor: single(params.bgColor) ?? '#FFF',
  };
}

export { mayLoad } from '@/utils/webPageRules';
