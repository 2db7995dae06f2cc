import type { NativeStackNavigationOptions } from 'expo-router';

export const rootScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'ios_from_right',
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
};

const edgeSwipeOnly: NativeStackNavigationOptions = { fullScreenGestureEnabled: false };

// Profile screens whose titles are declared but never drawn (the stack shows no header).
const profileScreens = [
  { segment: 'construction', title: '贡献值', headerShown: false },
  { segment: 'diam', title: '钻石余额', headerShown: false },
  { segment: 'mine', title: '待兑机器', headerShown: false },
];

/** The declared screens of the root stack, in order; any other route gets the defaults. */
export const declaredScreens: { name: string; options?: NativeStackNavigationOptions }[] = [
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
  { name: 'shop/entry/TrainTicket', options: edgeSwipeOnly },
  { name: 'shop/entry/AirTicket', options: edgeSwipeOnly },
  { name: 'shop/entry/BusTicket', options: edgeSwipeOnly },
  { name: 'profile/workbench/business/huifu/addShop/index', options: edgeSwipeOnly },
  ...profileScreens.map(({ segment, title, headerShown }) => ({
    name: `profile/${segment}`,
    options: { title, headerShown },
  })),
  { name: 'profile/workbench/merchant/qrAdd', options: { gestureEnabled: false } },
];
