import { settings } from '@/core/settings';
import { singleText, textRoute, type RouteParam, type RouteTexts } from '@/utils/routeTexts';
import { isOwnPage } from '@/utils/webPageRules';

/** The route parameter that names a page the app itself opened. */
const PAGE = 'page';
// Enough for every screen still on the stack; older pages open as from outside.
const KEPT_PAGES = 30;

const pages = new Map<string, RouteTexts>();
let opened = 0;

/**
 * The web screen or the PDF viewer at `pathname` with `texts`, opened by the app itself: its page
 * shows in the frame under its title, whatever its host. Only the key of the page kept in memory
 * vouches for it, since a link from outside can carry any parameter; the texts travel too, so a
 * reload opens the address again as one from outside.
 */
export function inAppPageRoute<P extends string>(pathname: P, texts: RouteTexts) {
  opened += 1;
  const key = `${opened.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  pages.set(key, texts);
  if (pages.size > KEPT_PAGES) pages.delete(pages.keys().next().value as string);
  return textRoute(pathname, { ...texts, [PAGE]: key });
}

export type ScreenPage = {
  params: Readonly<Record<string, RouteParam>>;
  /** Whether the app itself opened the page (`inAppPageRoute`); otherwise it came from outside. */
  fromApp: boolean;
};

/** The page a screen was opened with: the one kept under its key, else the route's own parameters. */
export function screenPageOf(params: Readonly<Record<string, RouteParam>>): ScreenPage {
  const key = singleText(params[PAGE]);
  const kept = key === undefined ? undefined : pages.get(key);
  if (kept) return { params: kept, fromApp: true };
  const { [PAGE]: _key, ...given } = params;
  return { params: given, fromApp: false };
}

/** The platform's hosts and the ones the build's settings name. */
export function platformOrigins(): string[] {
  const s = settings();
  return [s.apiHost, s.webHost, s.webSecureHost, s.webDomain, s.fileHost, s.mapHost, ...s.fuelHosts];
}

/**
 * The rule of the web screen and the PDF viewer: a page the app opened, or one on the platform's
 * hosts, shows in the screen; any other address is offered to the system browser first.
 */
export function showsInScreen(address: string, fromApp: boolean): boolean {
  return fromApp || isOwnPage(address, platformOrigins());
}
