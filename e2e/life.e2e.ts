/*
 * Follows four services of the home tab in a browser: nearby stores, fuel, air tickets and daily
 * rewards. Each test starts from the same logged-in home tab at West Lake and then checks what the
 * app does outwards, such as links it opens, requests to the gateway and pages shown in iframes.
 * Hooks evaluated in the page reveal the opened links and the native calls. Where a test must tie
 * a request to an action, it counts requests before and after.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp, WEST_LAKE } from './harness';

describe('life services', () => {
  const app = useApp({ permissions: ['geolocation'] });
  // Reads the list anew at each call, so it can be polled while a link is still on its way.
  const opened = () => app.hook<string[]>('__velmora.linking.opened');

  async function home() {
    // Position and login are in place before the page opens, so the first requests can already use
    // them.
    await app.context.setGeolocation(WEST_LAKE);
    await app.seedLogin(10001);
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
  }

  it('a nearby store: its page, the map sheet and the Amap link', async () => {
    await home();
    await app.page.getByTestId('home-tab').getByText('附近商铺').first().click();
    await app.page.getByText('湖滨银泰小笼馆').first().click();
    await app.page.getByText('让利比例：12%').waitFor();
    await app.page.getByTestId('store-address').click();
    await app.page.getByText('请选择要使用的导航应用').waitFor();
    await app.page.getByText('高德地图').click();
    // The browser opens any scheme, so the link reaches the linking layer.
    const links = await eventually(async () => {
      const got = await opened();
      assert.ok(got.some((u) => u.startsWith('androidamap://')));
      return got;
    });
    // The dname value is the percent-encoded UTF-8 form of 湖滨银泰小笼馆, so the link must name the
    // store that was pressed.
    assert.ok(links.some((u) => u.includes('dname=%E6%B9%96%E6%BB%A8%E9%93%B6%E6%B3%B0%E5%B0%8F%E7%AC%BC%E9%A6%86&dev=0&t=0')));
  });

  it('fuel: the filter is sent on "确定", "去加油" opens the provider, which gets the position and hands off its WeChat link', async () => {
    await home();
    await app.page.getByTestId('home-tab').getByText('加油').first().click();
    await app.page.getByText('¥7.89').first().waitFor();
    await app.page.getByTestId('fuel-filter').click();
    await app.page.getByText('95#').click();
    await app.page.getByText('中国石化', { exact: true }).click();
    // Counted after both choices, so the single request expected next belongs to "确定".
    const before = app.requests('/gateway/oil').length;
    await app.page.getByText('确定').click();
    await eventually(() => assert.equal(app.requests('/gateway/oil').length, before + 1));
    // Strict equality compares keys as well as values. Setting both coordinates to undefined on
    // each side leaves their values out and keeps the key sets equal. Query values are strings,
    // hence '0' and '10'.
    assert.deepEqual(
      { ...app.requests('/gateway/oil').at(-1)!.params, latitude: undefined, longitude: undefined },
      { pageNumber: '0', pageSize: '10', oilType: '95#', brand: '中国石化', sortType: 'distance', keyword: '', latitude: undefined, longitude: undefined },
    );
    await app.page.getByText('95#/中国石化/距离').waitFor();
    await app.page.getByText('去加油').first().click();
    // With no request logged yet, the optional chaining yields undefined, which fails the
    // comparison and is tried again.
    await eventually(() => assert.equal(app.requests('/gateway/oil/query-energy-url').at(-1)?.params?.itemName, '95#'));
    const provider = app.page.frameLocator('[data-testid="oil-webview"] iframe');
    // The provider shows the position with four decimals, and 30 and 120 are the whole degrees of
    // West Lake's position.
    await provider.getByText(/^已定位：30\.\d{4},120\.\d{4}$/).waitFor();
    // WeChat counts as installed in this browser, so the provider's link reaches it.
    await app.hook('__velmora.outsideApps.installed.push("weixin:")');
    await provider.getByText('微信支付').click();
    await eventually(async () => assert.ok((await opened()).some((u) => u.startsWith('weixin://dl/business/'))));
    // The provider's page must still stand after the handoff: the link went to the linking layer
    // and did not navigate the frame away.
    await provider.getByText(/^已定位/).waitFor();
  });

  it('air tickets: the site after the redirect, titled by its page; an in-site link; back twice leaves', async () => {
    await home();
    await app.page.getByTestId('home-tab').getByText('飞机票').first().click();
    const site = app.page.frameLocator('[data-testid="travel-webview"] iframe');
    // The title belongs to the app's own header, outside the iframe, so it is looked up on the
    // page and not in the site.
    await app.page.getByText('机票预订', { exact: true }).waitFor();
    // The hiding script ran on the page.
    await eventually(async () => assert.equal(await site.locator('.page-header').evaluate((e) => (e as HTMLElement).style.display), 'none'));
    await site.getByText(/下一页：杭州-北京/).click();
    await app.page.getByText('杭州-北京', { exact: true }).waitFor();
    // The first step back stays within the site's history, so the earlier title returns and the
    // web view remains open.
    await app.page.getByTestId('nav-bar-left').click();
    await app.page.getByText('机票预订', { exact: true }).waitFor();
    // Without history the invisible back area lies over the header's arrow and leaves.
    await app.page.getByTestId('travel-back-area').click();
    await app.page.getByTestId('home-tab').getByText('飞机票').first().waitFor();
  });

  it('daily rewards: an ad task calls back and the veil goes; a bridge event and a return to the foreground each reload', async () => {
    await home();
    await app.page.getByTestId('home-tab').getByText('奖励').first().click();
    await app.page.getByText('37.50/150.00').waitFor();
    // nth counts from zero, so this presses the second button.
    await app.page.getByText('去领奖').nth(1).click();
    await eventually(async () => assert.ok((await app.hook<{ name: string }[]>('__velmora.turbo.standIn.calls')).length >= 1));
    await app.page.getByText('正在加载').waitFor({ state: 'hidden' });
    const loads = () => app.requests('/gateway/task/daily-task').length;
    const before = loads();
    // This changes the progress on the server only. The page learns of it through the event
    // emitted next, whose reload brings the figure from 37.50 to 42.50.
    await app.control('life/taskProgress', { user: '10001', taskType: 'daily-task-ad' });
    await app.hook('__velmora.turbo.emitNativeEvent()');
    await app.page.getByText('42.50/150.00').waitFor();
    // The new figure is already on the page, so its request must have been logged and no polling
    // is needed.
    assert.equal(loads(), before + 1);
    // The browser's app state follows the page's visibility.
    for (const state of ['hidden', 'visible']) {
      // Redefining the property fires no event, so one is dispatched by hand. It is configurable
      // so that the second pass can replace the first one's getter.
      await app.hook(`Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' }); document.dispatchEvent(new Event('visibilitychange'))`);
    }
    // Going hidden and coming back together add one load: before + 1 came from the event, before +
    // 2 from the return.
    await eventually(() => assert.equal(loads(), before + 2));
  });
});
