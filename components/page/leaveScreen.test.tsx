/*
 * Checks at three levels how a screen closes. `leaveScreen` runs against a fake router that logs
 * its calls, `parentRouteOf` is checked as a plain path lookup, and two back arrows are pressed in
 * a rendered router. The first two levels are handed their paths directly and need no mounted
 * router; the last starts each screen from an address, with nothing below it to go back to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { BackButton } from './BackButton';
import { leaveScreen, parentRouteOf, type LeaveRouter } from './leaveScreen';
import { NavBar } from './NavBar';

/**
 * The log keeps the calls in order, so comparing it whole shows that one call was made and no
 * other. Targets of `replace` are logged as JSON: a plain route appears in quotes, an object with
 * its parameters.
 */
function fakeRouter(canGoBack: boolean) {
  const log: string[] = [];
  const nav: LeaveRouter = {
    canGoBack: () => canGoBack,
    back: () => log.push('back'),
    replace: (href) => log.push(`replace ${JSON.stringify(href)}`),
  };
  return { nav, log };
}

const shop = { pathname: '/profile/workbench/merchant/shopDetail', params: { id: '201' } } as const;

describe('leaveScreen', () => {
  // Where no parent is given the table decides: `voucherWithdraw` lies within both
  // `/profile/workbench/merchant/` and `/profile/`, and the longer prefix wins.
  it.each([
    ['goes back when a screen lies below', true, '/profile/feedback/feedback', undefined, ['back']],
    ['goes back even when the caller names a parent', true, '/profile/workbench/merchant/modifyMerchantInfo', shop, ['back']],
    ['opens the caller’s parent with its parameters', false, '/profile/workbench/merchant/modifyMerchantInfo', shop, [`replace ${JSON.stringify(shop)}`]],
    ['opens the workbench a merchant screen belongs to', false, '/profile/workbench/merchant/voucherWithdraw', undefined, ['replace "/profile/workbench/merchant"']],
    ['opens the profile tab for a profile screen', false, '/profile/address/AddAddress', undefined, ['replace "/(tabs)/ProfileScreen"']],
    ['opens the chat tab for a group screen', false, '/chat/rename/7', undefined, ['replace "/(tabs)/ChatScreen"']],
    ['opens the home tab for a path the table does not know', false, '/mall/ProductDetail', undefined, ['replace "/"']],
  ] as const)('%s', (_, canGoBack, pathname, parent, expected) => {
    const { nav, log } = fakeRouter(canGoBack);
    // With the path passed in, the default that reads the router's store is not evaluated.
    leaveScreen(parent, nav, pathname);
    expect(log).toEqual(expected);
  });
});

describe('parentRouteOf', () => {
  // `/profile/workbench/merchant` counts as within its own prefix, but that entry's parent is the
  // path itself, so it is dropped and `/profile/` is left to match. Queries and trailing slashes
  // are cut before matching.
  it.each([
    // The longest prefix wins over the profile tab's.
    ['/profile/workbench/partner/partnerProfile', '/profile/workbench/partner'],
    ['/profile/workbench/business/huifu/addShop', '/profile/workbench/business'],
    // A workbench itself is not its own parent: it closes to the tab above it.
    ['/profile/workbench/merchant', '/(tabs)/ProfileScreen'],
    ['/profile/workbench/merchant/', '/(tabs)/ProfileScreen'],
    // A ticket's screens close to the ticket list; the list itself to the profile tab.
    ['/profile/feedback/feedbackDetail?id=7&complete=false', '/profile/feedback/feedbackList'],
    ['/profile/feedback/feedback?type=1', '/profile/feedback/feedbackList'],
    ['/profile/feedback/feedbackList', '/(tabs)/ProfileScreen'],
    ['/bill/CapitalList', '/(tabs)/BillScreen'],
    ['/mall/refund/Appeal', '/mall/refund/AfterSalesList'],
    ['/mall/refund/AfterSalesList', '/(tabs)/ProfileScreen'],
    // Look-alikes of a prefix are not within it.
    ['/profiles/x', '/'],
    ['/chatter', '/'],
    ['/(tabs)/ProfileScreen', '/'],
    ['/', '/'],
    ['', '/'],
  ])('%s closes to %s', (pathname, parent) => {
    expect(parentRouteOf(pathname)).toBe(parent);
  });

  it('takes a table of its own', () => {
    // The built-in table has no `/shop/` entry and would answer `/`, so this result can only come
    // from the table passed in.
    expect(parentRouteOf('/shop/entry/PhoneBill', [['/shop/', '/shop/search/SearchPage']])).toBe('/shop/search/SearchPage');
  });
});

describe('the back arrows of a screen opened by its address', () => {
  // Both expected parents are among the routes, each with a text of its own to recognise it by
  // after the press.
  const routes = {
    index: () => <Text>首页</Text>,
    'profile/workbench/merchant/index': () => <Text>商家工作台</Text>,
    'profile/workbench/merchant/voucherWithdraw': () => <NavBar title="抵用券提现申请" />,
    'mall/ShopInfo': () => <BackButton />,
  };

  // `/mall/ShopInfo` matches no prefix in the table, so its arrow closes to the home tab.
  it.each([
    ['NavBar', '/profile/workbench/merchant/voucherWithdraw', 'nav-bar-left', '/profile/workbench/merchant', '商家工作台'],
    ['BackButton', '/mall/ShopInfo?id=3', 'back-button', '/', '首页'],
  ])('%s closes %s to its parent', async (_, initialUrl, testID, parentPath, parentText) => {
    const view = renderRouter(routes, { initialUrl });
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText(parentText)).toBeTruthy();
    expect(view.getPathname()).toBe(parentPath);
  });
});
