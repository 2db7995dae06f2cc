/*
 * Exercises shopping on partner platforms, the orders that come from it, and the cash bill. The
 * app hands the user over to other apps, so the addresses it tried to open are read from a record
 * kept in the page, and coming back is simulated through visibility events. Search, authorisation
 * and order requests are compared by their query values. Pinduoduo needs the user's authorisation
 * before goods are searched, which a control action grants midway, whereas JD goes straight to the
 * goods.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';
import { CASH_ORDERS } from '../devserver/areas/mall/cashOrders';
import { eventually, useApp } from './harness';

const SEARCH = '/gateway/shop/search-platform-product';
const PRODUCT_URL = '/gateway/shop/product-url';
const AUTH = '/gateway/shop/pdd/authQuery';
const ORDERS = '/gateway/consumption-order';
const DETAIL = '/gateway/consumption-order/order-detail';
const CASH = '/gateway/pay/orders';

describe('rebate shopping, consumption orders and the cash bill', () => {
  // Reading the clipboard back in the JD case needs these browser permissions.
  const app = useApp({ permissions: ['clipboard-read', 'clipboard-write'] });
  const opened = () => app.hook<string[]>('__velmora.linking.opened');
  const toast = () => app.page.getByTestId('toast');
  const veilGone = () => app.page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  // Despite its name this returns the query parameters of each logged request, not a request body.
  // A request without any becomes an empty object, so reading a field gives undefined instead of
  // throwing.
  const body = (path: string) => app.requests(path).map((r) => (r.params ?? {}) as Record<string, unknown>);

  /** The app leaves the screen and comes back, as the phone's app switcher does. */
  const leaveAndReturn = async () => {
    // A plain text: the test runner's transform would add helpers the page does not have.
    await app.page.evaluate(`(() => {
      const set = (state) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      set('hidden');
      set('visible');
    })()`);
  };

  it('the JD road: home tile, a word then a tab, a card hands off to the JD app, then its order and shop card', async () => {
    await app.seedLogin(10001);
    await app.open('/');
    await app.page.getByTestId('pager-tiles').getByText('京东', { exact: true }).click();
    const jd = app.page.getByTestId('platform-goods-JD');
    await jd.getByTestId('platform-category-bar').getByText('精选', { exact: true }).waitFor();
    await jd.locator('[data-testid^="goods-jd"]').first().waitFor();
    assert.deepEqual(body(SEARCH)[0], { pageNumber: '0', pageSize: '100', keyWords: '精选', platform: 'JD' });

    const field = jd.getByPlaceholder('输入商品标题搜索');
    await field.fill('保温杯');
    await field.press('Enter');
    await eventually(() => assert.equal(body(SEARCH).at(-1)?.keyWords, '保温杯'));
    await jd.getByTestId('platform-category-bar').getByText('美食', { exact: true }).click();
    // Three searches in all: the opening one for 精选, the typed word, and the tab.
    await eventually(() => assert.equal(body(SEARCH).length, 3));
    // The typed word outranks the tab: after 美食 is tapped the keyword sent is still 保温杯.
    assert.deepEqual(body(SEARCH).at(-1), { pageNumber: '0', pageSize: '100', keyWords: '保温杯', platform: 'JD' });
    const card = jd.locator('[data-testid^="goods-jd"]').first();
    await card.getByText('保温杯', { exact: false }).waitFor();

    await card.click();
    await eventually(() => assert.equal(app.requests(PRODUCT_URL).length, 1));
    // The hand-off follows the product link's answer, so it is polled for. With nothing opened
    // yet, the empty fallback makes the match fail and be tried again.
    await eventually(async () => assert.match((await opened()).at(-1) ?? '', /^openapp\.jdmobile:\/\/virtual\?params=/));

    await jd.getByText('购物订单').click();
    await eventually(() => assert.deepEqual(body(ORDERS)[0], { pageNumber: '0', pageSize: '20', type: '', category: 'shopJD' }));
    const orders = app.page.getByTestId('consumer-orders');
    const row = orders.locator('[data-testid^="consumer-order-"]').first();
    await row.waitFor();
    // The veil has to be gone before the row is clicked, since it can still lie over the list
    // after the row is drawn.
    await veilGone();
    await row.click();
    await eventually(() => assert.equal(body(DETAIL)[0]?.category, 'shopJD'));
    const shopCard = app.page.getByTestId('order-detail-shop');
    await shopCard.getByText('合计¥', { exact: false }).waitFor();
    await shopCard.getByTestId('order-detail-copy').click();
    await toast().getByText('复制成功').waitFor();
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^JD\d+$/);
  });

  it('the rebate page platform link opens the same JD page', async () => {
    await app.seedLogin(10001);
    await app.open('/ShopScreen');
    await app.page.getByTestId('out-links').getByText('京东', { exact: true }).click();
    await app.page.getByTestId('platform-goods-JD').locator('[data-testid^="goods-jd"]').first().waitFor();
    // Unlike the Pinduoduo page, the JD page must not ask about authorisation.
    assert.equal(app.requests(AUTH).length, 0);
  });

  it('Pinduoduo unauthorised: one hand-off, "去授权" on return, the goods once authorised', async () => {
    await app.seedLogin(10001);
    await app.open('/shop/platforms/PDD');
    await eventually(async () => assert.ok((await opened()).some((url) => url.startsWith('pinduoduo://'))));
    const page = app.page.getByTestId('platform-goods-PDD');
    await page.getByText('没有更多了').waitFor();
    // No goods may be searched for while the authorisation is missing, even though the list
    // already shows its end mark.
    assert.equal(app.requests(SEARCH).length, 0);

    await app.page.bringToFront();
    await leaveAndReturn();
    await page.getByText('去授权').waitFor();
    // One question when the page opened and one on the return. The single opened address shows
    // that coming back does not send the user out a second time.
    assert.equal(app.requests(AUTH).length, 2);
    assert.equal((await opened()).length, 1);

    // Set before the button is pressed, so that the press finds the account authorised and loads
    // the goods.
    controlActions.setPddAuthorised({ authorised: true, userId: 10001 });
    await veilGone();
    await page.getByText('去授权').click();
    await page.locator('[data-testid^="goods-pdd"]').first().waitFor();
    assert.equal(await page.getByText('去授权').count(), 0);
    assert.equal(body(SEARCH)[0]?.platform, 'PDD');
  });

  it('the cash bill: each tab asks its status, refunds read partly, fully or plainly', async () => {
    await app.seedLogin(10001);
    await app.open('/profile/cash');
    await app.page.getByText('现金账单').waitFor();
    await eventually(() => assert.equal(body(CASH)[0]?.payOrderStatus, ''));
    const tabs = app.page.getByTestId('cash-tabs');
    // Pairs each tab's label with the status value its request must carry; the tab shown at the
    // start asks with an empty status.
    const statuses: [string, string][] = [
      ['未付款', 'not_pay'],
      ['已付款', 'pay'],
      ['已关闭', 'closed'],
      ['退款中', 'refunding'],
      ['已退款', 'refund'],
    ];
    for (const [name, status] of statuses) {
      await tabs.getByText(name, { exact: true }).click();
      // Each tab adds a request to the log, so the latest one is compared, and the next tab is
      // tapped only after it has arrived.
      await eventually(() => assert.deepEqual(body(CASH).at(-1), { pageNumber: '0', pageSize: '20', payOrderStatus: status }));
    }
    const full = CASH_ORDERS.find((r) => r.orderStatus === 'refund' && r.refundAmt === r.transAmt)!;
    // The check for undefined matters: an order without a refund amount also differs from its
    // total and would otherwise be taken for a partial refund.
    const part = CASH_ORDERS.find((r) => r.orderStatus === 'refund' && r.refundAmt !== undefined && r.refundAmt !== r.transAmt)!;
    // Relies on the loop having ended on 已退款, the tab that lists both of these orders.
    await app.page.getByTestId(`cash-order-${full.id}`).getByText('已全额退款').waitFor();
    await app.page.getByTestId(`cash-order-${part.id}`).getByText('已部分退款').waitFor();
    const asked = app.requests(CASH).length;
    await tabs.getByText('已退款', { exact: true }).click();
    // A request that should not happen cannot be polled for, as the check would pass at once. A
    // fixed pause gives a wrong reload time to reach the log before the count is compared.
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(app.requests(CASH).length, asked);
  });
});
