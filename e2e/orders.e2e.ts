/*
 * Plays the mall's order flows in a browser: checkout to the pay result, cancelling and tracking
 * from the order list, and changing a receiver's address. Ids come from the same demo data builder
 * the dev server has, so page test ids and request bodies can be checked against known orders.
 * Control actions change the server's side directly, while the app's own traffic is read back from
 * the request log. Steps wait for visible text or for the loading veil to go before the next click
 * or count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';
import { demoOrders } from '../devserver/areas/orders/demo';
import { eventually, useApp } from './harness';

const USER = 10001;
const STATUS = '/gateway/mallOrder-v2/queryOrderStatus';
const BIG_ORDERS = '/gateway/mallOrder-v2/myBigOrders';

/**
 * Computed once, when the module loads. The ids found here are later looked up on the page, so the
 * builder has to give the same ids each time it runs for this user.
 */
const orders = demoOrders(USER);
const subOrders = orders.flatMap((big) => big.shopOrders.flatMap((shop) => shop.subOrders));
/**
 * The `!` on these three lookups hides a miss from the compiler: if the demo data loses its last
 * match, loading still succeeds and the case fails later, where the id is read.
 */
const unpaid = orders.find((big) => big.status === 'created' && big.shopOrders.length === 2)!;
const byTracking = subOrders.find((sub) => sub.status === 'shipped' && !!sub.express?.trackingNumber)!;
/**
 * Leaves out orders in a group purchase and those with an address change already recorded, because
 * the address case starts a change itself and then expects the pending block to appear.
 */
const paidPlain = subOrders.find((sub) => sub.status === 'paid' && !sub.groupStatus && !sub.newAddressStatus)!;

describe('mall orders', () => {
  const app = useApp();
  // Waiting for `detached` also succeeds at once when no veil is on the page, so this can be
  // called after any step.
  const veilGone = () => app.page.getByTestId('loading-veil').waitFor({ state: 'detached' });

  it('checkout to the pay result: not paid until the acquirer pays, asked again on the way back, then the order', async () => {
    await app.seedLogin(USER);
    // Has to be switched on before the checkout, so that the placed order stays unpaid until
    // `mall/payOrder` runs further down.
    controlActions['mall/payLater']({ on: true });
    await app.open('/CartScreen');
    await app.page.getByTestId('cart-shop-1').getByText('立即付款').click();
    const sheet = app.page.getByTestId('settle-sheet');
    await sheet.getByText('应付总额¥').waitFor();
    await sheet.getByText('立即支付').click();
    await app.page.waitForURL(/\/umsPay\/paySuccess\?/);
    const orderId = new URL(app.page.url()).searchParams.get('orderId');
    // Takes the first entry as the order just placed, which holds as long as the action lists the
    // newest order first.
    const [placed] = controlActions['mall/bigOrders']({ userId: USER }) as { id: string }[];
    assert.equal(orderId, placed.id);
    await app.page.getByText('支付失败').waitFor();
    await app.page.getByText('继续支付').waitFor();
    await veilGone();
    // Fixes the baseline at one status question, so the second one counted below can be put down
    // to the return to the page.
    assert.equal(app.requests(STATUS).length, 1);

    // The user pays in the outside app and comes back.
    assert.deepEqual(controlActions['mall/payOrder']({ bigOrderId: placed.id }), { ok: true, id: placed.id });
    // Plain page script: the test's transpiler would add helpers the page lacks.
    await app.page.evaluate(`(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    })()`);
    // Nothing is clicked here: the simulated hide and show alone must make the page ask again and
    // swap the failure text for success.
    await app.page.getByText('支付成功').waitFor();
    await app.page.getByText('您已成功下单并支付，快去订单看看吧~').waitFor();
    // `count()` reads the page at once without waiting, so it belongs after the success text has
    // appeared.
    assert.equal(await app.page.getByText('继续支付').count(), 0);
    assert.equal(app.requests(STATUS).length, 2);
    assert.equal(app.requests(STATUS)[1].params?.bigOrderId, placed.id);

    await veilGone();
    await app.page.getByText('查看订单').click();
    const detail = app.page.getByTestId('big-order-detail');
    await detail.waitFor();
    await app.page.getByTestId('nav-bar').getByText('待发货').waitFor();
    await detail.getByText('有机高山绿茶 250g').waitFor();
  });

  it('order list: cancels the two-shop order, then follows a shipped parcel to a callable number', async () => {
    await app.seedLogin(USER);
    await app.open('/mall/order/OrderList');
    await app.page.getByTestId('order-list').waitFor();
    await app.page.getByTestId('order-tabs').getByText('待付款').click();
    const card = app.page.getByTestId(`big-order-${unpaid.id}`);
    await card.getByText('跨店订单').waitFor();
    // Counted once the card is on screen and before the cancel, so a higher number later means the
    // list was loaded again because of it.
    const listedBefore = app.requests(BIG_ORDERS).length;

    await card.getByText('取消订单').click();
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('确定要取消订单吗？').waitFor();
    await dialog.getByText('确定取消').click();
    // The click returns before the request is logged, hence the retry; `?.` turns a request not
    // yet sent into a failed comparison instead of a TypeError.
    await eventually(() => assert.deepEqual(app.requests('/gateway/mallOrder-v2/cancel')[0]?.body, { bigOrderId: unpaid.id }));
    await eventually(() => assert.ok(app.requests(BIG_ORDERS).length > listedBefore));
    await card.waitFor({ state: 'detached' });

    await app.page.getByTestId('order-tabs').getByText('已发货').click();
    await app.page.getByTestId(`sub-order-${byTracking.id}`).click();
    const detail = app.page.getByTestId('sub-order-detail');
    await detail.waitFor();
    await veilGone();
    await detail.getByText('查看物流').click();
    await app.page.getByTestId('tracking-page').waitFor();
    await app.page.getByText('派送中').waitFor();
    await app.page.getByText(`顺丰速运 ${byTracking.express!.trackingNumber}`).waitFor();
    // The loading mark may outlast the first visible tracking texts, so it gets its own limit of
    // 10 seconds.
    await app.page.getByTestId('tracking-loading').waitFor({ state: 'detached', timeout: 10000 });
    // The exact match picks the element holding the number alone, not a longer sentence containing
    // it; the next wait shows that the tap offers a call.
    await app.page.getByText('13957112345', { exact: true }).click();
    await app.page.getByText('呼叫 13957112345').waitFor();
  });

  it('address change: the shop’s address sheet, the receiver sent, the change under review', async () => {
    await app.seedLogin(USER);
    // The status is Chinese text inside a query string, so it is percent-encoded before it goes
    // into the path.
    await app.open(`/mall/order/OrderDetail?orderId=${paidPlain.id}&status=${encodeURIComponent('待发货')}`);
    await app.page.getByTestId('sub-order-detail').waitFor();
    await veilGone();
    await app.page.getByText('修改地址').click();
    await app.page.getByText('选择地址').waitFor();
    await app.page.getByText('周一鸣').click();
    // Compares the whole body, so an extra or missing field fails too. The address is one joined
    // string: province and city are both 上海市 and therefore appear twice, then come the district,
    // the street and 18 楼 with no separator between the parts.
    await eventually(() =>
      assert.deepEqual(app.requests('/gateway/mallOrder-v2/modify-receiver')[0]?.body, {
        addressId: 2,
        subOrderId: paidPlain.id,
        receiverName: '周一鸣',
        receiverMobile: '13900139000',
        receiverAddress: '上海市上海市浦东新区世纪大道 100 号18 楼',
      }),
    );
    await app.page.getByText('地址已修改，等待商家处理').waitFor();
    await app.page.getByTestId('order-new-address').getByText('商家处理中').waitFor();
  });
});
