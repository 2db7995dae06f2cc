import { router, useRouter, type Href } from 'expo-router';
// The router keeps the focused route here; its hooks only reach it from inside a render.
import { store } from 'expo-router/build/global-state/store';
import { useCallback } from 'react';

/** Where a screen with nothing below it closes to, by the start of its path; the longest match wins. */
export const PARENT_ROUTES: readonly (readonly [prefix: string, parent: string])[] = [
  ['/profile/workbench/merchant/', '/profile/workbench/merchant'],
  ['/profile/workbench/partner/', '/profile/workbench/partner'],
  ['/profile/workbench/business/', '/profile/workbench/business'],
  ['/profile/feedback/', '/profile/feedback/feedbackList'],
  ['/profile/', '/(tabs)/ProfileScreen'],
  ['/chat/', '/(tabs)/ChatScreen'],
  ['/system/', '/(tabs)/ChatScreen'],
  ['/bill/', '/(tabs)/BillScreen'],
  ['/mall/order/', '/(tabs)/ProfileScreen'],
  ['/mall/refund/', '/mall/refund/AfterSalesList'],
  ['/mall/refund/AfterSalesList', '/(tabs)/ProfileScreen'],
];

/** The last resort: the home tab. */
export const HOME_ROUTE = '/';

export type LeaveRouter = { canGoBack(): boolean; back(): void; replace(href: Href): void };

const startsWithin = (path: string, prefix: string) => path.startsWith(prefix) || `${path}/` === prefix;

/** The parent of a path by the table: the longest prefix whose parent is not the path itself, else the home tab. */
export function parentRouteOf(pathname: string, table: typeof PARENT_ROUTES = PARENT_ROUTES): string {
  const path = pathname.split('?')[0].replace(/(.)\/+$/, '$1') || HOME_ROUTE;
  const match = table
    .filter(([prefix, parent]) => startsWithin(path, prefix) && parent !== path)
    .sort((a, b) => b[0].length - a[0].length)[0];
  return match?.[1] ?? HOME_ROUTE;
}

function currentPathname(): string {
  try {
    return store.getRouteInfo().pathname;
  } catch {
    return HOME_ROUTE;
  }
}

/**
 * Closes the current screen: back when a screen lies below it, otherwise (opened by a link, a
 * notification, a reload) replaced by its parent, the caller's if given, else by the route table.
 */
export function leaveScreen(parent?: Href, nav: LeaveRouter = router, pathname: string = currentPathname()): void {
  if (nav.canGoBack()) nav.back();
  else nav.replace(parent ?? parentRouteOf(pathname));
}

/** `leaveScreen` bound to the screen's router; stays the same function while the parent reads the same. */
export function useLeaveScreen(parent?: Href): () => void {
  const nav = useRouter();
  // Callers write the parent inline, so it is compared by its contents.
  const key = parent === undefined ? '' : JSON.stringify(parent);
  return useCallback(() => leaveScreen(key ? (JSON.parse(key) as Href) : undefined, nav), [key, nav]);
}
