/*
 * Drives the cart stepper through a fake clock and the test gateway, checking what it shows
 * against what it sends. Presses change the count at once and are gathered into a batch that goes
 * out 500 ms later; the reply, or a reload, then replaces the cart in the jotai store. Typed
 * quantities wait in the same way but go to the update path as text. Each test has its own gateway
 * and store, and replies are scripted before the clock reaches the call they answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { RAISED_TOAST } from '@/components/Toast';
import { apiClient } from '@/core/api/client';
import type { ScriptedReply } from '@/devserver/control';
import { installGateway } from '@/test/gatewayFetch';

import { buyCarAtom } from '../atoms';
import type { Cart } from '../types';

import { AddReduceCount, typedQuantity, type AddReduceCountProps } from './AddReduceCount';

/**
 * Jest lifts jest.mock above the imports and lets its factories refer to outer variables only when
 * their names start with "mock". The factories read these objects inside the hooks, by which time
 * they are initialised.
 */
const mockVeil = { showLoading: jest.fn(() => ({})), hideLoading: jest.fn() };
const mockToast = { show: jest.fn() };
jest.mock('@/core/modal/LoadingProvider', () => ({ useLoading: () => mockVeil }));
// The rest of the toast module stays real because the expectations compare against its
// RAISED_TOAST.
jest.mock('@/components/Toast', () => ({ ...jest.requireActual('@/components/Toast'), useToast: () => mockToast }));

const INCREMENT = '/gateway/cart-v2/increment';
const DECREMENT = '/gateway/cart-v2/decrement';
const UPDATE = '/gateway/cart-v2/update';
const CART = '/gateway/cart-v2/listByShopType';

let gw: ReturnType<typeof installGateway>;
let store: ReturnType<typeof createStore>;
beforeEach(() => {
  // nextTick stays real, so work queued on it still runs while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  store = createStore();
  apiClient.setToken('demo-user-a');
  // This clears recorded calls but keeps implementations, so showLoading still returns its object.
  jest.clearAllMocks();
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/** A cart holding one line of product 102 (shop 1). */
function cartWith(quantity: number): Cart {
  const item = { productId: 102, shopId: 1, productName: '手工竹编收纳篮', mainImage: '', price: 45.8, quantity, selected: true };
  return {
    summary: { totalCount: quantity, totalAmount: 0, shippingFee: 0, consumerGotCoupon: 0 },
    shops: [{ id: 1, name: '店', icon: '', shopType: 'online', selected: true, summary: { totalAmount: 0, consumerGotCoupon: 0 }, repos: [{ name: '华东仓', baseShippingFee: 0, items: [item] }] }],
  };
}

function mount(props: Partial<AddReduceCountProps> = {}, quantity = 0) {
  // The cart goes into the store before the render, so the first frame already shows the quantity.
  // With 0 the atom stays null, as before the first load.
  if (quantity > 0) store.set(buyCarAtom, cartWith(quantity));
  return render(
    <Provider store={store}>
      <AddReduceCount productId={102} canHide={false} {...props} />
    </Provider>,
  );
}

const calls = (path: string) => gw.gateway.control.log.filter((e) => e.path === path);
const script = (path: string, ...replies: ScriptedReply[]) => gw.gateway.control.script('POST', path, replies);
const refused = (msg: string): ScriptedReply => ({ result: { success: false, code: 'SYSTEM_ERROR', msg, data: null } });
/**
 * Reads the raw child, not its rendered text, so the count is compared as a number.
 */
const shown = () => screen.getByTestId('addReduceCount-count').props.children;

/**
 * Advancing the clock only fires the timers; the promises they start settle in the empty act calls
 * that follow.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the gateway's replies land.
  await act(async () => {});
  await act(async () => {});
}

const plus = () => fireEvent.press(screen.getByTestId('addReduceCount-plus'));

describe('AddReduceCount batches', () => {
  // The presses fall at 0, 100, 200, 300 and 400 ms. When the loop ends, 500 ms have passed since
  // the first press and nothing is sent, so each press restarts the window; the further 400 ms
  // complete 500 ms after the last one.
  it('five quick plus presses show 5 at once and send one increment of 5 after 500 ms', async () => {
    mount();
    for (let i = 0; i < 5; i++) {
      plus();
      await wait(100);
    }
    expect(shown()).toBe(5);
    expect(calls(INCREMENT)).toHaveLength(0);
    await wait(400);
    expect(calls(INCREMENT).map((e) => e.body)).toEqual([{ productId: 102, quantity: 5 }]);
    // Without a shop id the whole cart is reloaded.
    expect(calls(CART)).toHaveLength(1);
    expect(calls(CART)[0].params).toEqual({});
    expect(shown()).toBe(5);
  });

  // The two directions are not netted: two plus and one minus go out as 2 and 1, not as a single
  // increment of 1.
  it('plus and minus in one window are two calls, each with its own count', async () => {
    mount({}, 3);
    plus();
    plus();
    fireEvent.press(screen.getByTestId('addReduceCount-minus'));
    await wait(500);
    expect(calls(INCREMENT).map((e) => e.body?.quantity)).toEqual([2]);
    expect(calls(DECREMENT).map((e) => e.body?.quantity)).toEqual([1]);
  });

  // From 98 the first press reaches 99 and the second is dropped, so the batch carries 1 and not
  // 2.
  it('plus stops at a shown 99', async () => {
    script(INCREMENT, { result: { success: true, code: 'OK', msg: '', data: cartWith(99) } });
    mount({ shopId: '1' }, 98);
    plus();
    plus();
    expect(shown()).toBe(99);
    await wait(500);
    expect(calls(INCREMENT).map((e) => e.body)).toEqual([{ productId: 102, quantity: 1, shopId: '1' }]);
  });

  it('with a shop id the reply is stored as the cart, without reloading', async () => {
    mount({ shopId: '1' }, 2);
    plus();
    await wait(500);
    expect(calls(INCREMENT)).toHaveLength(1);
    expect(calls(CART)).toHaveLength(0);
    // The reply here is the gateway's own and not scripted, so the test only asks that the line is
    // in the stored cart with some quantity.
    const line = store.get(buyCarAtom)?.shops.flatMap((s) => s.repos.flatMap((r) => r.items)).find((i) => i.productId === 102);
    expect(line?.quantity).toBeGreaterThan(0);
  });

  it('a refused batch of 3 from 2 shows 5, then 2 with the message raised', async () => {
    script(INCREMENT, refused('库存不足'));
    mount({}, 2);
    plus();
    plus();
    plus();
    expect(shown()).toBe(5);
    await wait(500);
    expect(shown()).toBe(2);
    expect(mockToast.show).toHaveBeenCalledWith('库存不足', RAISED_TOAST);
  });

  // The cart can shrink while a batch is out; "count − n" then went below zero.
  it('a roll-back never shows a count below 0', async () => {
    // The delay keeps the batch of 2 unanswered at 500 ms, leaving time to shrink the cart to 1.
    // Rolling back would then give 1 − 2 = −1; the callback gets 0 and the count disappears.
    script(INCREMENT, { ...refused('库存不足'), delayMs: 50 });
    const onCountChange = jest.fn();
    mount({ onCountChange }, 2);
    plus();
    plus();
    await act(async () => jest.advanceTimersByTime(500));
    act(() => store.set(buyCarAtom, cartWith(1)));
    await wait(100);
    expect(onCountChange.mock.calls.map(([n]) => n)).toEqual([3, 4, 0]);
    expect(screen.queryByTestId('addReduceCount-count')).toBeNull();
  });

  it('the bin at 1 sends a decrement of 1; a cart without the line leaves only the plus button', async () => {
    // The reply's summary still says 1 while its shops are empty, which shows that the stepper
    // goes by the cart's lines and not by the total.
    script(DECREMENT, { result: { success: true, code: 'OK', msg: '', data: { ...cartWith(1), shops: [] } } });
    mount({ shopId: '1' }, 1);
    fireEvent.press(screen.getByTestId('addReduceCount-bin'));
    await wait(500);
    expect(calls(DECREMENT).map((e) => e.body?.quantity)).toEqual([1]);
    expect(screen.queryByTestId('addReduceCount-bin')).toBeNull();
    expect(screen.queryByTestId('addReduceCount-count')).toBeNull();
    expect(screen.getByTestId('addReduceCount-plus')).toBeTruthy();
  });

  // Unmounting must not cancel the batch, or a press made just before leaving the screen would be
  // lost.
  it('a batch pending when the stepper goes is still sent', async () => {
    const view = mount();
    plus();
    view.unmount();
    await wait(500);
    expect(calls(INCREMENT)).toHaveLength(1);
  });
});

describe('AddReduceCount collapse', () => {
  // Counted from the opening tap, the plus comes at 1500 ms and its reply at 2000 ms. The stepper
  // is still open at 3900 ms and folds at 4000 ms; counted from the press alone it would have
  // folded at 3500 ms.
  it('on a card: a bubble with the count, a tap opens it, 2000 ms after the last activity it folds again', async () => {
    script(INCREMENT, { result: { success: true, code: 'OK', msg: '', data: cartWith(3) } });
    mount({ canHide: true, shopId: '1' }, 2);
    expect(screen.getByTestId('addReduceCount-bubble')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('addReduceCount-bubble'));
    expect(shown()).toBe(2);
    await wait(1500);
    plus();
    // The batch's reply, 500 ms on, counts as activity too.
    await wait(500);
    await wait(1900);
    expect(screen.queryByTestId('addReduceCount-bubble')).toBeNull();
    await wait(100);
    expect(screen.getByTestId('addReduceCount-bubble')).toHaveTextContent('3');
  });

  it('in the cart it never folds', async () => {
    mount({ canHide: false }, 2);
    plus();
    await wait(5000);
    expect(screen.queryByTestId('addReduceCount-bubble')).toBeNull();
  });
});

describe('typing a quantity', () => {
  // Non-digits and leading zeros are dropped, and an empty text becomes '0'. The capped flag is
  // set only above 200, so exactly 200 raises no toast.
  it.each([
    ['007', '7', false],
    ['250', '200', true],
    ['1000', '200', true],
    ['0', '0', false],
    ['', '0', false],
    ['1a2', '12', false],
    ['200', '200', false],
  ])('%j shows %j', (raw, text, capped) => {
    expect(typedQuantity(raw)).toEqual({ text, capped });
  });

  // The second keystroke comes 200 ms after the first and replaces its pending send, so '2' never
  // reaches the server. The body holds the capped text '200', not a number.
  it('sends the digits 500 ms after the last keystroke; 250 is capped with the raised toast', async () => {
    mount({ canInput: true, shopId: '1' }, 3);
    const field = screen.getByTestId('addReduceCount-input');
    fireEvent.changeText(field, '2');
    await wait(200);
    fireEvent.changeText(field, '250');
    expect(field.props.value).toBe('200');
    expect(mockToast.show).toHaveBeenCalledWith('最多购买200件哦~', RAISED_TOAST);
    await wait(500);
    expect(calls(UPDATE).map((e) => e.body)).toEqual([{ productId: 102, quantity: '200' }]);
  });

  // A typed 0 is no way to remove the line: the field shows it while editing, no update goes out,
  // and blur restores the cart's 3.
  it('"0" sends nothing, and leaving the field shows the count again', async () => {
    mount({ canInput: true }, 3);
    const field = screen.getByTestId('addReduceCount-input');
    fireEvent.changeText(field, '0');
    expect(field.props.value).toBe('0');
    await wait(600);
    expect(calls(UPDATE)).toHaveLength(0);
    fireEvent(field, 'blur');
    expect(screen.getByTestId('addReduceCount-input').props.value).toBe('3');
  });

  // Unlike a refused batch, a refused update does not roll back: the field keeps '7', the cleaned
  // form of '007', although the cart still holds 3.
  it('a refused update shows the message raised and keeps the typed text', async () => {
    script(UPDATE, refused('超出限购数量'));
    mount({ canInput: true }, 3);
    const field = screen.getByTestId('addReduceCount-input');
    fireEvent.changeText(field, '007');
    await wait(500);
    expect(calls(UPDATE).map((e) => e.body?.quantity)).toEqual(['7']);
    expect(mockToast.show).toHaveBeenCalledWith('超出限购数量', RAISED_TOAST);
    expect(screen.getByTestId('addReduceCount-input').props.value).toBe('7');
  });
});
