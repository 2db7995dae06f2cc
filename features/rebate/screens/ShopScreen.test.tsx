/*
 * Drives the shop screen through its route against the demo gateway and checks both what is drawn
 * and what was requested. Expected goods are looked up in the devserver's demo data, so no product
 * is named here. Time is faked, so timer-driven work waits until a helper advances the clock; that
 * is why each press is followed by a settle. The gateway's log is the evidence for what was or
 * wasn't sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CATEGORIES, GOODS } from '@/devserver/areas/rebate/demo';
import { installGateway } from '@/test/gatewayFetch';
import { renderApp } from '@/test/render';
import { forLoad } from '@/test/slowMachine';

jest.setTimeout(forLoad(30000));

const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

let gw: ReturnType<typeof installGateway>;
beforeEach(async () => {
  // `nextTick` stays real so that async work relying on it can still finish under the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  gw = installGateway();
  gw.gateway.control.reset();
  secure.__items.clear();
  await AsyncStorage.clear();
});
afterEach(async () => {
  // Timers due within 15 seconds run off while the gateway is still installed, so they don't fire
  // after it has been restored.
  await advance(15000);
  gw.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A reply may lead to a render that starts further work; eight 1 ms steps, each in its own act,
 * let such a chain unwind while the fake clock moves 8 ms in all.
 */
async function settle() {
  for (let i = 0; i < 8; i++) await advance(1);
}
const goodsAsked = () => gw.gateway.control.log.filter((e) => e.path === '/gateway/shop/product-list').map((e) => e.params);
const goodsOf = (catName: string) => GOODS.filter((g) => g.catName === catName);

async function openShop() {
  renderApp('/ShopScreen');
  await settle();
  await screen.findByTestId('shop-screen');
  await settle();
}

describe('ShopScreen', () => {
  it('shows the rebate categories and the first one goods, then another category from its first page', async () => {
    await openShop();
    const bar = within(screen.getByTestId('rebate-category-bar'));
    for (const row of CATEGORIES) expect(bar.getByText(row.catName)).toBeTruthy();
    const first = goodsOf(CATEGORIES[0].catName)[0];
    expect(screen.getByTestId(`goods-${first.productId}`)).toBeTruthy();
    expect(goodsAsked()).toEqual([expect.objectContaining({ catName: CATEGORIES[0].catName, pageNumber: '0' })]);

    fireEvent.press(bar.getByText(CATEGORIES[2].catName));
    await settle();
    expect(goodsAsked().at(-1)).toMatchObject({ catName: CATEGORIES[2].catName, pageNumber: '0' });
    expect(screen.getByTestId(`goods-${goodsOf(CATEGORIES[2].catName)[0].productId}`)).toBeTruthy();
    // The first category's goods are gone: the new page replaced the list and was not appended to
    // it.
    expect(screen.queryByTestId(`goods-${first.productId}`)).toBeNull();
  });

  it('a goods tap while logged out opens the login overlay and sends nothing', async () => {
    await openShop();
    const item = goodsOf(CATEGORIES[0].catName)[0];
    const before = gw.gateway.control.log.length;
    fireEvent.press(screen.getByTestId(`goods-${item.productId}`));
    await settle();
    expect(await screen.findByTestId('login-overlay')).toBeTruthy();
    // Opening the screen has already filled the log, so just the entries added after the tap are
    // compared.
    expect(gw.gateway.control.log.slice(before).map((e) => e.path)).toEqual([]);
  });
});

describe('GoodsItem', () => {
  it('shows the first non-empty picture and the platform ribbon in its colour', async () => {
    await openShop();
    const noThumb = goodsOf(CATEGORIES[0].catName).find((g) => !g.thumbnailUrl)!;
    const card = within(screen.getByTestId(`goods-${noThumb.productId}`));
    expect(card.getByTestId('goods-picture').props.source).toEqual([expect.objectContaining({ uri: noThumb.productUrl })]);
    const shared = goodsOf(CATEGORIES[0].catName).find((g) => g.platform === 'GXDS')!;
    const tags = within(screen.getByTestId(`goods-${shared.productId}`)).getAllByTestId('tag');
    const ribbon = tags.find((tag) => within(tag).queryByText('共享电商'))!;
    expect(StyleSheet.flatten(ribbon.props.style)).toMatchObject({ backgroundColor: '#fae8d8' });
  });
});
