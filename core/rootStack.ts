import type { NativeStackNavigationOptions } from 'expo-router';

export const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'ios_from_right',
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
};

/** Back only by a swipe from the screen's edge (the ticket screens and the add-shop wizard). */
export const EDGE_SWIPE_ONLY: NativeStackNavigationOptions = { fullScreenGestureEnabled: false };

/** No back swipe at all. */
export const NO_BACK_GESTURE: NativeStackNavigationOptions = { gestureEnabled: false };

/** A profile screen whose title is declared but never drawn (the stack shows no header). */
export function profileScreen(segment: string, title: string): RootScreen {
  return { name: `profile/${segment}`, options: { title, headerShown: false } };
}

export type RootScreen = { name: string; options?: NativeStackNavigationOptions };

/**
 * The declared screens of the root stack, in order; any other route gets the defaults. A screen
 * is declared together with its route file.
 */
export const declaredScreens: RootScreen[] = [
  { name: '(tabs)' },
  { name: '+not-found' },
  { name: 'shop/search/SearchList' },
  { name: 'shop/search/SearchPage' },
  { name: 'shop/order/OrderListPage' },
  { name: 'shop/search/RedEnvelopeStrategy' },
  { name: 'shop/platforms/Taobao' },
  { name: 'shop/platforms/PDD' },
  { name: 'shop/entry/DailyTask' },
  { name: 'shop/entry/PhoneBill' },
  { name: 'shop/entry/ContactList' },
  { name: 'shop/order/PhoneBillOrderList' },
  { name: 'shop/entry/TrainTicket', options: EDGE_SWIPE_ONLY },
  { name: 'shop/entry/AirTicket', options: EDGE_SWIPE_ONLY },
  { name: 'shop/entry/BusTicket', options: EDGE_SWIPE_ONLY },
  { name: 'profile/workbench/business/huifu/addShop/index', options: EDGE_SWIPE_ONLY },
  profileScreen('construction', '贡献值'),
  profileScreen('diam', '钻石余额'),
  profileScreen('mine', '待兑机器'),
  { name: 'profile/workbench/merchant/qrAdd', options: NO_BACK_GESTURE },
];
