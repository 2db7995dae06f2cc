/*
 * Signs in against the demo gateway and walks a browser through the cart, the settle sheet and the
 * payment, comparing what the page shows with what the gateway logged. The tests share one app
 * handle. openSettle needs the cart on screen, so a test either goes through openCart or opens the
 * cart's route first. Order traffic is judged by filtering the gateway's log through one path
 * list, once for the exact sequence and once to prove that nothing was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';
import type { UmsPayCall } from '../platform/umsPay';
import { eventually, useApp } from './harness';

/**
 * The order of the entries matters: the purchase test compares the logged paths with this list as
 * a whole, so a swapped, repeated or skipped call fails it.
 */
const ORDER_PATHS = [
  '/gateway/mallOrder-v2/canDeliveryBeforeCreateOrder',
  '/gateway/mallOrder-v2/createOrder',
  '/gateway/mallOrder-v2/createPayOrder',
];
const CART = '/gateway/cart-v2/listByShopType';

describe('the cart and checkout', () => {
  const app = useApp();
  // A function, because the suite body runs before the tests do; the page is looked up at the
  // moment of use.
  const page = () => app.page;
  // Gives the attribute's text, so callers compare with 'true' and 'false' as strings. It reads
  // once, which is why a state still changing is wrapped in eventually.
  const checked = (testId: string) => page().getByTestId(testId).getAttribute('aria-checked');
  const cartBadge = () => page().getByTestId('tab-CartScreen').getByTestId('unred-point');

  async function openCart() {
    await page().getByTestId('tab-CartScreen').click();
    await page().getByTestId('cart-tab').getByText('全选').waitFor();
  }

  // The search for the pay button stays inside one shop's block, since another shop in the cart
  // can have the same button. Waiting for the total's label means the sheet has content before a
  // caller looks into it.
  async function openSettle(shopId: number) {
    await page().getByTestId(`cart-shop-${shopId}`).getByText('立即付款').click();
    await page().getByTestId('settle-sheet').getByText('应付总额¥').waitFor();
  }

  it('orders a home feed product from the cart tab and hands the payment to WeChat', async () => {
    await app.seedLogin();
    await app.open('/');
    await page().getByTestId('home-tab').waitFor();
    // The check is relative to this reading, so it holds whatever number of items the demo cart
    // starts with.
    const before = Number(await cartBadge().innerText());

    // 黄山毛峰 of the self-run shop, not in the demo cart yet.
    const card = page().getByTestId('product-item-1041');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('addReduceCount-plus').click();
    await eventually(async () => assert.equal(Number(await cartBadge().innerText()), before + 1));

    await openCart();
    await page().getByTestId('cart-line-1041').getByText('黄山毛峰 200g').waitFor();
    await openSettle(1);
    const sheet = page().getByTestId('settle-sheet');
    await sheet.getByText('黄山毛峰 200g').waitFor();
    await eventually(async () => assert.equal(await checked('pay-wechat'), 'true'));
    assert.equal(await checked('pay-alipay'), 'false');
    // Two teas of 19.99 and one of 76, from the free-shipping warehouse.
    await sheet.getByText('115.98').first().waitFor();

    // Taken just before paying, so that the comparison at the end can only be met by a cart load
    // that came after this point.
    const cartLoads = app.requests(CART).length;
    await sheet.getByText('立即支付').click();
    await page().waitForURL(/\/umsPay\/paySuccess\?/);

    const [order] = controlActions['mall/bigOrders']({}) as { id: string; status: string }[];
    const sent = app.gw.control.log.filter((r) => ORDER_PATHS.includes(r.path));
    // Strict equality also covers types in the bodies below: the delivery check carries the shop
    // as the number 1, the order creation as the string '1'.
    assert.deepEqual(sent.map((r) => r.path), ORDER_PATHS);
    assert.deepEqual(sent[0].body, { addressId: 1, shopIds: [1] });
    assert.deepEqual(sent[1].body, { shopId: '1', addressId: 1, useVoucher: false, useGoodPoint: false, remark: '' });
    assert.deepEqual(sent[2].body, { bigOrderId: order.id, payType: 'wechatPay' });
    const url = new URL(page().url());
    assert.deepEqual([url.searchParams.get('orderId'), url.searchParams.get('shopId')], [order.id, '1']);

    const calls = await app.hook<UmsPayCall[]>('__velmora.umsPay.calls');
    const payWX = calls.find((c) => c.method === 'payWX');
    assert.ok(payWX, JSON.stringify(calls));
    // The pattern has no closing quote, so the prepay id must begin with wx and the order's id but
    // may go on after it.
    assert.match(String(payWX.value), new RegExp(`"prepayid":"wx${order.id}`));
    assert.equal(await page().getByTestId('settle-sheet').count(), 0);
    assert.ok(app.requests(CART).length > cartLoads);
    assert.equal(order.status, 'paid');
  });

  it('filters the cart by type, changes the totals by the check marks and clears it', async () => {
    await app.seedLogin();
    await app.open('/CartScreen');
    await page().getByTestId('cart-tab').getByText('全选').waitFor();
    await page().getByTestId('cart-shop-1').waitFor();

    await page().getByTestId('cart-type-instant_retail').click();
    // Shop 2 may already be on screen under the unfiltered list, so the removal of shop 1 is what
    // proves that the filter took effect.
    await page().getByTestId('cart-shop-1').waitFor({ state: 'detached' });
    await page().getByTestId('cart-shop-2').waitFor();

    await page().getByTestId('cart-type-all').click();
    const shop1 = page().getByTestId('cart-shop-1');
    await shop1.waitFor();
    // The demo cart: two teas selected, the honey not.
    await shop1.getByText('总金额：¥39.98').waitFor();
    assert.equal(await checked('cart-select-all-mark'), 'false');
    // The honey adds 68 and its warehouse's fee of 8.
    await page().getByTestId('cart-line-mark-103').click();
    await shop1.getByText('总金额：¥115.98').waitFor();
    // The top mark is the view's own: a cart selected line by line leaves it empty.
    assert.equal(await checked('cart-select-all-mark'), 'false');
    await page().getByTestId('cart-line-mark-101').click();
    await shop1.getByText('总金额：¥76').waitFor();
    await page().getByTestId('cart-select-all').click();
    await shop1.getByText('总金额：¥115.98').waitFor();
    // The mark can follow the total by a moment, so it is polled here.
    await eventually(async () => assert.equal(await checked('cart-select-all-mark'), 'true'));
    await page().getByTestId('cart-select-all').click();
    await shop1.getByText('总金额：¥0').waitFor();
    assert.equal(await checked('cart-select-all-mark'), 'false');

    // Pressed before the dialog opens: the dialog's question contains the same words, and a text
    // locator that matches two elements refuses to click.
    await page().getByText('清空购物车').click();
    await page().getByText('清空购物车中所有商品？').waitFor();
    await page().getByRole('button', { name: '清空' }).click();
    await page().getByTestId('cart-empty').waitFor();
  });

  it('without an address sends nothing and 去设置 opens the form', async () => {
    await app.seedLogin();
    // Must come before the page opens, so that the app finds no address when it loads.
    controlActions['common/clearAddresses']({});
    await app.open('/CartScreen');
    await openSettle(1);
    await page().getByTestId('settle-sheet').getByText('选择其他收货地址').waitFor();
    await page().getByTestId('settle-sheet').getByText('立即支付').click();
    await page().getByText('您还没有收货地址哦，赶快设置一个吧').waitFor();
    // Read after the prompt has appeared, when the press has been handled. It counts over the
    // whole log, so it relies on the log holding no orders from an earlier test.
    assert.equal(app.gw.control.log.filter((r) => ORDER_PATHS.includes(r.path)).length, 0);
    await page().getByRole('button', { name: '去设置' }).click();
    await page().waitForURL(/\/profile\/address\/AddAddress$/);
  });

  it('shows a pick of the address picker on the address card at once', async () => {
    await app.seedLogin();
    await app.open('/CartScreen');
    await openSettle(1);
    const card = page().getByTestId('settle-address');
    await card.getByText('浙江省杭州市西湖区文三路 398 号3 幢 1201').waitFor();
    // The count must be the same after the pick: the card has to take the new address from the
    // pick itself and not from another settle request.
    const settles = app.requests('/gateway/mall-v2/settle').length;
    await card.click();
    await page().getByTestId('address-row-2').getByText('周一鸣  13900139000').click();
    await card.getByText('上海市上海市浦东新区世纪大道 100 号18 楼').waitFor();
    await page().getByTestId('select-address').waitFor({ state: 'hidden' });
    assert.equal(app.requests('/gateway/mall-v2/settle').length, settles);
  });
});
