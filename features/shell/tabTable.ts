import type { ClientConfig } from '@/core/config/getConfig';
import type { UserInfoRecord } from '@/core/session/atoms';

/** One tab of the bar: its route in the tab group, its title and the names of its two pictures. */
export type TabEntry = { name: string; title: string; icon: string; selectedIcon: string };

/** The tab that is never hidden. */
export const PROFILE_TAB = 'ProfileScreen';

/** The tabs, in the bar's order. */
export const TAB_TABLE: readonly TabEntry[] = [
  { name: 'index', title: '首页', icon: 'icon_home', selectedIcon: 'icon_home2' },
  { name: 'CartScreen', title: '购物车', icon: 'icon_cart', selectedIcon: 'icon_cart2' },
  { name: 'ChatScreen', title: '群聊', icon: 'icon_chat', selectedIcon: 'icon_chat2' },
  { name: 'BillScreen', title: '账单', icon: 'icon_order', selectedIcon: 'icon_order2' },
  { name: 'ProfileScreen', title: '我的', icon: 'icon_profile', selectedIcon: 'icon_profile2' },
];

/** Files of the tab group's folder that are not tabs; they never get a place in the bar. */
export const NON_TAB_ROUTES: readonly string[] = ['CustomTabBar', 'ShopScreen', 'OrderScreen', 'ShopList'];

/** The review-mode list of tabs hidden from users without an inviter; anything but a list of names is none. */
export function hiddenTabsOf(config: ClientConfig | null | undefined): string[] {
  const list: unknown = config?.arraign?.hide_tabs;
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
}

/** The tabs this user sees: all of them with an inviter, the table less the hidden list without one. */
export function visibleTabs(config: ClientConfig | null | undefined, userInfo: UserInfoRecord | null | undefined): TabEntry[] {
  if (userInfo?.inviteUserId) return [...TAB_TABLE];
  const hidden = new Set(hiddenTabsOf(config));
  // The profile tab holds the way to log in, so no list can hide it.
  hidden.delete(PROFILE_TAB);
  return TAB_TABLE.filter((tab) => !hidden.has(tab.name));
}
