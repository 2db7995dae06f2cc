/*
 * Checks the home tab for a visitor, for a signed-in user with extra features switched on, and for
 * quick adds to the cart. Gateway settings and the login go in before the app opens. Where a press
 * should cause a load, the tests note how many requests the log holds, act, and compare with the
 * new count, so loads made at opening don't blur the result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

const FEED = '/gateway/product/list-by-category-new';
const INCREMENT = '/gateway/cart-v2/increment';
const CART = '/gateway/cart-v2/listByShopType';
const PUSH_TOKEN = '/gateway/session/update-push-token';
const TILES = ['线上商家', '附近商铺', 'Quibo超市', '奖励', 'Quibo赚', '大宗消费'];

describe('the home tab', () => {
  const app = useApp();

  const scrollToEnd = async () => {
    // The wheel scrolls what lies under the pointer, so the pointer is first put near the middle
    // of the screen. Forty turns of 1500 ask for 60000 px in all.
    await app.page.mouse.move(187, 500);
    for (let i = 0; i < 40; i++) await app.page.mouse.wheel(0, 1500);
  };

  it('logged out: the two banners, the six tiles, the recommend feed and its next page; the rebate page asks a login on a goods tap', async () => {
    await app.open('/');
    const home = app.page.getByTestId('home-tab');
    await home.waitFor();
    await home.getByTestId('banner-activity').waitFor();
    for (const title of TILES) await home.getByText(title, { exact: true }).waitFor();
    assert.equal(await home.getByTestId('pager-tiles').count(), 0);
    const bar = home.getByTestId('home-category-bar');
    await bar.getByText('热卖', { exact: true }).waitFor();
    const names = await bar.locator('[data-testid^="tab-"]').allInnerTexts();
    assert.deepEqual(names.slice(0, 2), ['推荐', '热卖']);
    await eventually(() => assert.equal(app.requests(FEED).length, 1));
    assert.deepEqual(app.requests(FEED)[0].body, { pageNumber: 0, pageSize: 20, categoryId: -2, sortField: 'id', sortDirection: 'DESC', goodsTags: ['recommend'] });
    await home.locator('[data-testid^="product-item-"]').first().waitFor();
    // The pager turns by itself to the group-buy banner.
    await home.getByTestId('banner-qbz').waitFor({ timeout: 8000 });

    await scrollToEnd();
    // Searches the whole log, since the scroll may have gone on to later pages by the time it is
    // read; pages count from 0, so 1 is the second.
    await eventually(() => assert.ok(app.requests(FEED).some((r) => (r.body as { pageNumber: number }).pageNumber === 1)), 8000);

    await app.open('/ShopScreen');
    const shop = app.page.getByTestId('shop-screen');
    await shop.getByTestId('rebate-category-bar').getByText('精选', { exact: true }).waitFor();
    await shop.getByText('女装', { exact: true }).waitFor();
    const card = shop.locator('[data-testid^="goods-"]').first();
    await card.waitFor();
    // Marks the end of the log for all paths. The slice after the tap holds only newer requests,
    // and it is compared once the login overlay is up, so an empty list means the tap was handled
    // without asking the gateway.
    const sent = app.gw.control.log.length;
    await card.click();
    await app.page.getByTestId('login-overlay').waitFor();
    assert.deepEqual(app.gw.control.log.slice(sent).map((r) => r.path), []);
  });

  it('an invited user with the auction flag: the auction banner with its tag, the pager tiles, a sort that replaces the list, the push token', async () => {
    await app.control('config/set', { 'app-show-config': { home: { auction: true } } });
    await app.control('badgeCounts', { increaseCount: 5 });
    await app.seedLogin(10001);
    await app.open('/');
    const home = app.page.getByTestId('home-tab');
    await home.getByTestId('banner-auction').waitFor();
    await home.getByText('新增区县：5').waitFor();
    await home.getByTestId('pager-tiles').getByText('酒店').waitFor();
    await eventually(() => assert.ok(app.requests(PUSH_TOKEN).length >= 1));
    assert.equal((app.requests(PUSH_TOKEN)[0].body as { deviceType: string }).deviceType, 'android');

    const bar = home.getByTestId('home-category-bar');
    // nth counts from 0, so this is the third tab, the first after 推荐 and 热卖.
    const real = bar.locator('[data-testid^="tab-"]').nth(2);
    const before = app.requests(FEED).length;
    await real.click();
    await eventually(() => assert.equal(app.requests(FEED).length, before + 1));
    const price = home.getByTestId('sort-price');
    await price.waitFor();
    const asked = app.requests(FEED).length;
    await price.click();
    await eventually(() => assert.equal(app.requests(FEED).length, asked + 1));
    // The newest request is the one from the sort press. Page 0 shows that sorting starts the list
    // over instead of adding to it.
    const body = app.requests(FEED).at(-1)!.body as { pageNumber: number; sortField: string };
    assert.equal(body.pageNumber, 0);
    assert.equal(body.sortField, 'price');
  });

  it('quick plus taps on a feed card make one increment after the last, then the cart reloads and the cart tab counts it', async () => {
    await app.seedLogin(10001);
    await app.open('/');
    const home = app.page.getByTestId('home-tab');
    const card = home.locator('[data-testid^="product-item-"]').first();
    await card.waitFor();
    const bubble = card.getByTestId('addReduceCount-bubble');
    if (await bubble.count()) await bubble.click();
    const plus = card.getByTestId('addReduceCount-plus');
    await plus.waitFor();
    const loads = app.requests(CART).length;
    // The three taps must come closer together than the app's wait, or an increment would go out
    // between them with a quantity below 3.
    for (let i = 0; i < 3; i++) await plus.click();
    const lastTap = Date.now();
    await eventually(() => assert.equal(app.requests(INCREMENT).length, 1), 3000);
    // Taken after the last click returned and found by polling every 50 ms, so it can come out
    // somewhat above the real wait.
    const waited = Date.now() - lastTap;
    assert.ok(waited >= 400, `the increment waited ${waited} ms after the last tap`);
    assert.equal((app.requests(INCREMENT)[0].body as { quantity: number }).quantity, 3);
    await eventually(() => assert.ok(app.requests(CART).length > loads));
    const count = await card.getByTestId('addReduceCount-count').innerText();
    await eventually(async () => assert.match(await app.page.getByTestId('tab-CartScreen').innerText(), /\d+/));
    // At least 3, as the card may have counted pieces already in the cart before the taps.
    assert.ok(Number(count) >= 3);
  });
});
