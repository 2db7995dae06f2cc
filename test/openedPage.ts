import { screenPageOf } from '@/core/inAppPages';
import { routeTextsOf } from '@/utils/routeTexts';

/** A pushed route as the web screen or the PDF viewer reads it: the page it opens and whether the app vouches for it. */
export function openedPage(route: unknown) {
  const { pathname, params } = (route ?? {}) as { pathname?: unknown; params?: unknown };
  return { pathname, ...screenPageOf(routeTextsOf(params)) };
}
