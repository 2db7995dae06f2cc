/*
 * Checks that one account's data does not show up for the next account on the same device. The
 * first test ends the session through a refused request and logs in on the overlay, with no
 * reload, watching the cart badge. The second signs out through the app's own session object and
 * looks for the recent searches, on the screen and in localStorage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../devserver/areas/auth/demo';
import { eventually, useApp } from './harness';

describe('a change of account', () => {
  const app = useApp();

  const cartBadge = () => app.page.getByTestId('tab-CartScreen').getByTestId('unred-point');
  // Null stands for "no badge". The count comes first because textContent waits for a missing
  // element until it times out.
  const badgeText = async () => ((await cartBadge().count()) === 0 ? null : await cartBadge().textContent());

  it("leaves nothing of the last account's cart on the tab bar, and shows the next account's own", async () => {
    await app.seedLogin(10001);
    await app.open('/');
    // The demo cart of 10001 holds 2 + 1 + 3 pieces.
    await eventually(async () => assert.equal(await badgeText(), '6'));

    // The session ends on an action the server refuses with NOT_LOGIN.
    app.script('/gateway/cart-v2/add', [{ result: { success: false, code: 'NOT_LOGIN', msg: '请先登录', data: null } }], 'POST');
    // Sent through the app's own client, so the scripted refusal meets the same handling as a tap
    // on a button would.
    await app.hook(`__velmora.apiClient.post('/gateway/cart-v2/add', { productId: 101, quantity: 1 })`);
    await app.page.getByTestId('login-overlay').waitFor();
    await eventually(async () => assert.equal(await badgeText(), null));

    // 10002 logs in on the overlay the sign-out opened; the bar shows 10002's own cart at once.
    await app.page.getByText('使用密码登录').click();
    await app.page.getByTestId('login-phone').fill('13800000002');
    await app.page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await app.page.getByTestId('login-agreement').click();
    await app.page.getByText('登录', { exact: true }).click();
    await app.page.getByTestId('toast').getByText('登录成功').waitFor();
    // Three distinct values tell the stages apart: '6' for the first cart, null while signed out,
    // '2' for the second. A stale '6' would fail here.
    await eventually(async () => assert.equal(await badgeText(), '2'));
  });

  it("shows the next account none of the last account's recent searches", async () => {
    await app.seedLogin(10001);
    await app.open('/shop/search/SearchPage');
    const field = app.page.getByPlaceholder('请输入商品名搜索');
    await field.fill('绿茶');
    await app.page.getByText('全网搜').click();
    // The search must have gone through before the page is opened again, or there might be no
    // record to show.
    await app.page.waitForURL(/\/shop\/search\/SearchList\?searchValue=/);
    await app.open('/shop/search/SearchPage');
    // Proves that the record exists before the sign-out; without this, its absence later would
    // prove nothing.
    await app.page.getByTestId('recent-searches').getByText('绿茶', { exact: true }).waitFor();

    await app.hook('__velmora.session.signOut()');
    await app.signIn(10002);
    await app.page.reload();
    await field.waitFor();
    // count() does not wait, so the field and the button must be on screen first; a zero read from
    // a half-loaded page would pass wrongly.
    await app.page.getByText('全网搜').waitFor();
    assert.equal(await app.page.getByText('最近搜索').count(), 0);
    // The key must hold an empty list: getItem gives null for a missing key, and that would fail
    // here.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('goodsSearchRecords')), '[]');
  });
});
