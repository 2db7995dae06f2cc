/*
 * Tests the tab bar's badges by rendering the whole app against a fake gateway. Badge values come
 * from two sides: some tests write the cart atom directly, others set what the gateway answers and
 * store a login first. The gateway's request log is counted per path, which shows when the bar
 * reloads: on coming into view and on a tab press. Checks that a badge is absent wait for those
 * requests first, since nothing is drawn before an answer arrives either.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { dp } from '@/components/scale';
import { controlActions } from '@/devserver/areas';
import { buyCarAtom, type Cart } from '@/features/mall';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';
import { INCREASE_COUNT_PATH, PASS_COUNT_PATH } from '@/features/auction';

import { UnredPoint } from '@/components/UnredPoint';
import { FEEDBACK_UNREAD_PATH } from '@/features/account';

// The home tab's own loads are its own tests' business; here it only has to be there.
jest.mock('@/features/home/screens/HomeScreen', () => {
  // The module is required inside the factory because jest hoists the mock above the imports,
  // where an outer View would not be initialised yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <View testID="home-tab" /> };
});

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const CART_PATH = '/gateway/cart-v2/listByShopType';

let gw: ReturnType<typeof installGateway>;

// Both stores outlive a render, so a login left by one test would log the next one in. The fresh
// gateway lets request counts be stated as totals.
beforeEach(async () => {
  secure.__items.clear();
  await AsyncStorage.clear();
  gw = installGateway();
});

afterEach(() => gw.restore());

/**
 * Writes the two halves of a session, the token in the secure store and the user in AsyncStorage.
 * Call it before renderApp, so that the app finds them when it starts.
 */
async function storeLogin() {
  secure.__items.set('token_v1', JSON.stringify('tok-bar'));
  await AsyncStorage.setItem('userInfo_v1', JSON.stringify({ id: 7, inviteUserId: 1 }));
}

/**
 * The cast through unknown lets a test put in a total the Cart type forbids, such as the text
 * 'oops'.
 */
const cartOf = (totalCount: unknown) =>
  ({ summary: { totalCount, totalAmount: 0, shippingFee: 0, consumerGotCoupon: 0 }, shops: [] }) as unknown as Cart;

const requested = (path: string) => gw.gateway.control.log.filter((e) => e.path === path).length;
/**
 * Requests so far, in a fixed order: feedback, new auctions, passed auctions, cart. Every
 * four-number expectation below reads in that order.
 */
const counts = () => [FEEDBACK_UNREAD_PATH, INCREASE_COUNT_PATH, PASS_COUNT_PATH, CART_PATH].map(requested);

describe('UnredPoint', () => {
  it.each([
    [1, 'circle'],
    [9, 'circle'],
    [10, 'pill'],
    [123, 'pill'],
  ])('draws %i as a %s', (count, shape) => {
    render(<UnredPoint increaseCount={count} style={{ top: 0 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('unred-point').props.style);
    expect(screen.getByText(String(count))).toBeTruthy();
    expect(style).toMatchObject({ height: dp(16), borderRadius: dp(8), top: 0 });
    // One digit fits a circle of fixed width, while from 10 on the width is left unset and padding
    // lets the pill grow with the number.
    if (shape === 'circle') expect(style.width).toBe(dp(16));
    else expect(style).toMatchObject({ paddingHorizontal: dp(4) });
    if (shape === 'pill') expect(style.width).toBeUndefined();
  });
});

describe('tab bar badges', () => {
  const cell = (name: string) => within(screen.getByTestId(`tab-${name}`));

  it('shows the cart count on the cart tab, following the cart wherever it changes', async () => {
    const { store } = renderApp('/');
    await screen.findByTestId('tab-bar');
    expect(cell('CartScreen').queryByTestId('unred-point')).toBeNull();

    // The atom is written from outside the bar, so act is needed to flush the re-render before the
    // next line looks at it.
    act(() => store.set(buyCarAtom, cartOf(12)));
    expect(cell('CartScreen').getByTestId('unred-point')).toHaveTextContent('12');
    act(() => store.set(buyCarAtom, cartOf(0)));
    expect(cell('CartScreen').queryByTestId('unred-point')).toBeNull();
    act(() => store.set(buyCarAtom, cartOf('oops')));
    expect(cell('CartScreen').queryByTestId('unred-point')).toBeNull();
    // A count past what counts exactly used to show as "1e+21".
    act(() => store.set(buyCarAtom, cartOf(1e21)));
    // The bar's shownCount turns anything but a positive safe integer into 0, and a count of 0
    // draws no badge.
    expect(cell('CartScreen').queryByTestId('unred-point')).toBeNull();
  });

  it.each<[string, { hasUnread: boolean; increaseCount: number; passCount: number }, boolean, string | null]>([
    ['feedback news only', { hasUnread: true, increaseCount: 0, passCount: 0 }, true, null],
    ['three new auctions only', { hasUnread: false, increaseCount: 3, passCount: 0 }, false, '3'],
    ['a passed auction only', { hasUnread: false, increaseCount: 0, passCount: 2 }, true, null],
    ['nothing new', { hasUnread: false, increaseCount: 0, passCount: 0 }, false, null],
    ['a count past exact whole numbers', { hasUnread: false, increaseCount: 1e308, passCount: 0 }, false, null],
  ])('marks the profile tab for %s with just what is new', async (_name, news, dot, count) => {
    // The answers are set before rendering, because the bar asks for them as soon as it is shown.
    controlActions['report/unread']({ hasUnread: news.hasUnread });
    controlActions.badgeCounts({ increaseCount: news.increaseCount, passCount: news.passCount });
    await storeLogin();
    renderApp('/');
    await screen.findByTestId('tab-bar');
    // Without this wait the cases expecting no badge would pass before any answer had come.
    await waitFor(() => expect(counts()).toEqual([1, 1, 1, 1]));
    await waitFor(() => {
      // Dot and number are checked independently: new auctions give a number, while passed
      // auctions and feedback give a dot, so a passCount of 2 must show no "2".
      expect(cell('ProfileScreen').queryByTestId('red-point') !== null).toBe(dot);
      const badge = cell('ProfileScreen').queryByTestId('unred-point');
      if (count === null) expect(badge).toBeNull();
      else expect(badge).toHaveTextContent(count);
    });
  });

  it('loads the cart on display, so a logged-in user sees its count', async () => {
    await storeLogin();
    renderApp('/');
    // The demo cart holds 2 + 1 + 3 pieces.
    await waitFor(() => expect(cell('CartScreen').getByTestId('unred-point')).toHaveTextContent('6'));
  });

  it('refreshes all badges when the tabs come back into view, and only the feedback state on a tab press', async () => {
    await storeLogin();
    const view = renderApp('/');
    await screen.findByTestId('tab-bar');
    await waitFor(() => expect(counts()).toEqual([1, 1, 1, 1]));

    fireEvent.press(screen.getByTestId('tab-CartScreen'));
    await screen.findByTestId('cart-tab');
    // The cart tab loads the cart itself on focus, and its bar once at mount.
    await waitFor(() => expect(counts()).toEqual([2, 1, 1, 3]));

    // Pressing the tab on view asks again but goes nowhere.
    fireEvent.press(screen.getByTestId('tab-CartScreen'));
    await waitFor(() => expect(counts()).toEqual([3, 1, 1, 3]));
    expect(screen.getByTestId('tab-CartScreen')).toBeSelected();
    // The press is still emitted, but the bar navigates just when the tab is not already selected.
    expect(view.getPathname()).toBe('/CartScreen');

    // A screen pushed over the tabs takes focus from them without a tab press, so the counts must
    // hold still until the way back.
    act(() => router.push('/no/such/screen'));
    await screen.findByText("This screen doesn't exist.");
    expect(counts()).toEqual([3, 1, 1, 3]);
    act(() => router.back());
    // Coming back raises the bar's shown signal, so all four paths are asked again; the cart gains
    // two because its tab reloads on focus as well.
    await waitFor(() => expect(counts()).toEqual([4, 2, 2, 5]));
  });

  it('leaves the badges off when their requests fail', async () => {
    await storeLogin();
    for (const path of [FEEDBACK_UNREAD_PATH, INCREASE_COUNT_PATH, PASS_COUNT_PATH, CART_PATH]) {
      // Scripted before rendering, so that the bar's first requests already meet the 500.
      gw.gateway.control.script('GET', path, [{ status: 500 }]);
    }
    renderApp('/');
    await screen.findByTestId('tab-bar');
    // Proves the requests were really made, so the missing badges below come from failure and not
    // from an early look.
    await waitFor(() => expect(counts()).toEqual([1, 1, 1, 1]));
    expect(screen.queryByTestId('unred-point')).toBeNull();
    expect(screen.queryByTestId('red-point')).toBeNull();
  });
});
