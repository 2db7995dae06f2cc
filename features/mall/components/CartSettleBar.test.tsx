/*
 * Tests the bar against a demo gateway, with a stored login, a fake clock and a hand-made list of
 * back-button listeners. `renderBar` mounts the bar and lets its first load settle while the clock
 * stands still, so each test starts at 0 ms and moves time itself with `wait`. Tests then change
 * the cart through the store or press elements, and read which sheets and bar are in the tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { TOKEN_LOADING } from '@/core/session/atoms';
import { useSession } from '@/core/session/SessionProvider';
import { withDemoGateway } from '@/test/gatewayFetch';
import { renderWithProviders } from '@/test/render';

import { buyCarAtom } from '../atoms';
import type { Cart } from '../types';
import { CartSettleBar, type CartSettleBarHandle, type CartSettleBarProps } from './CartSettleBar';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));

withDemoGateway('demo-user-a');
const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

/** The bar mounts once the stored login is read, as on a page of the running app. */
function Host(props: CartSettleBarProps) {
  // Holding the bar back keeps its load at mount from running before the token is known.
  const { token } = useSession();
  return token === TOKEN_LOADING ? null : <CartSettleBar {...props} />;
}

type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];

beforeEach(() => {
  // `nextTick` stays real because `renderBar` waits on it; faked, that wait would never end.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  listeners = [];
  // Stored before any render, so the session finds a login when it first reads.
  secure.__items.set('token_v1', JSON.stringify('demo-user-a'));
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal takes out just this listener, so `pressBack` asks only those still subscribed.
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The newest listener first, as the system asks them; true when one took the press. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The copy keeps `reverse` from reordering the shared list, and `some` stops at the first
    // listener that returns true.
    handled = [...listeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderBar(props: CartSettleBarProps = {}) {
  const ref = createRef<CartSettleBarHandle>();
  const view = renderWithProviders(<Host ref={ref} {...props} />);
  // Settle the stored login and the cart's first load without moving the clock.
  await act(async () => {
    // Up to 50 real ticks, ending early once the dim layer exists. That layer is drawn whenever
    // the bar component is mounted, even with `hideBottom`, so it marks the mount in every test.
    for (let i = 0; i < 50 && !screen.queryByTestId('cart-sheet-dim'); i++) await new Promise(process.nextTick);
  });
  expect(screen.getByTestId('cart-sheet-dim')).toBeTruthy();
  return { ...view, ref };
}

/**
 * Keeps the shops and their groups but empties the groups, which tells "no line left" apart from
 * "no shop left".
 */
const noLines = (cart: Cart): Cart => ({ ...cart, shops: cart.shops.map((shop) => ({ ...shop, repos: shop.repos.map((repo) => ({ ...repo, items: [] })) })) });

describe('CartSettleBar', () => {
  it('draws the bar only after its first 200 ms, and only while the cart has a shop', async () => {
    const { store } = await renderBar();
    await wait(199);
    // The cart is already loaded at 199 ms, so the missing bar can only come from the startup
    // delay.
    expect(store.get(buyCarAtom)?.summary.totalCount).toBe(6);
    expect(screen.queryByTestId('cart-settle-bar')).toBeNull();
    await wait(1);
    expect(within(screen.getByTestId('cart-bar-icon')).getByText('6')).toBeTruthy();
    expect(screen.getByTestId('cart-settle-bar')).toHaveTextContent(/总消费点：\+/);

    act(() => store.set(buyCarAtom, { ...store.get(buyCarAtom)!, shops: [] }));
    expect(screen.queryByTestId('cart-settle-bar')).toBeNull();
  });

  it('with hideBottom draws no bar, yet showSettle opens the settle sheet', async () => {
    const { ref } = await renderBar({ hideBottom: true, orderId: '' });
    // Well past the 200 ms delay, so it is `hideBottom` that keeps the bar away.
    await wait(300);
    expect(screen.queryByTestId('cart-settle-bar')).toBeNull();
    act(() => ref.current?.showSettle('1'));
    expect(screen.getByTestId('settle-sheet')).toBeTruthy();
    await wait(50);
  });

  it('back closes the settle sheet, then the cart sheet, then leaves the press to the page', async () => {
    const { ref } = await renderBar();
    await wait(200);
    fireEvent.press(screen.getByTestId('cart-bar-icon'));
    expect(screen.getByTestId('cart-sheet')).toBeTruthy();
    // Opened over the cart sheet, so both are open and the order of closing can be seen.
    act(() => ref.current?.showSettle('1'));
    expect(screen.getByTestId('settle-sheet')).toBeTruthy();
    await wait(50);

    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('settle-sheet')).toBeNull();
    expect(screen.getByTestId('cart-sheet')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
    // With both sheets closed the listener returns false, which leaves the press to others.
    expect(pressBack()).toBe(false);
  });

  it('closes the cart sheet once no line is left, the bar staying while a shop does', async () => {
    const { store } = await renderBar();
    await wait(200);
    fireEvent.press(screen.getByTestId('cart-bar-icon'));
    expect(screen.getByTestId('cart-sheet')).toBeTruthy();
    act(() => store.set(buyCarAtom, noLines(store.get(buyCarAtom)!)));
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
    // The sheet depends on lines and the bar on shops, so one goes and the other stays.
    expect(screen.getByTestId('cart-settle-bar')).toBeTruthy();
  });

  it('opens no cart sheet from the icon when the cart view is disabled', async () => {
    await renderBar({ disableCartView: true });
    await wait(200);
    fireEvent.press(screen.getByTestId('cart-bar-icon'));
    expect(screen.queryByTestId('cart-sheet')).toBeNull();
  });
});
