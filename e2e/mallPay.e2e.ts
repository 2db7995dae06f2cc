/*
 * Checks the layout and loading veil of a shop page, then takes a cashier link through its two
 * outcomes, payment in a separate window and bank transfer with an uploaded receipt. The cashier
 * tests sign in, open a link built by cashierPath and differ in the amount, which decides the way
 * of paying. Both end on the home tab and require that the cashier has left the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

const CATEGORIES = '/gateway/mall/getLevel1ProductCategories';

/**
 * URLSearchParams escapes the Chinese text and the JSON in ext, which could not stand in a query
 * as they are.
 */
const cashierPath = (amount: string) =>
  `/pay?${new URLSearchParams({ amount, desc: '发送召回短信', outType: 'send_callback_sms', outId: '1798000000000', ext: '{"solution":2}', returnUrl: '/' })}`;

describe('the shop page and the cashier', () => {
  const app = useApp();
  const toast = () => app.page.getByTestId('toast');

  it('opens a shop page under one veil over both calls, its grid four a row', async () => {
    // The categories come late: the veil must wait for them too.
    app.script(CATEGORIES, [{ delayMs: 1200 }]);
    await app.open(`/mall/ToplevelCategory?${new URLSearchParams({ shopId: '1', name: 'Velmora自营旗舰店', icon: '' })}`);
    await app.page.getByTestId('shop-name').getByText('Velmora自营旗舰店').waitFor();
    // Read at once, without waiting: the name is already there while the delayed categories still
    // hold the veil up.
    assert.equal(await app.page.getByTestId('loading-veil').isVisible(), true);
    await app.page.getByText('美妆个护').waitFor();
    await app.page.getByTestId('loading-veil').waitFor({ state: 'detached' });

    // The ids stand in the expected display order, which is not numeric. A category that is not
    // visible has no box, and reading its position below would throw.
    const boxes = await Promise.all(
      ['12', '11', '13', '15', '14'].map(async (id) => (await app.page.getByTestId(`category-${id}`).boundingBox())!),
    );
    // Rounded so that fractions of a pixel do not count. Four equal tops make the first row; the
    // fifth box must lie lower and start at the first one's left edge.
    const tops = boxes.map((b) => Math.round(b.y));
    assert.deepEqual(tops.slice(0, 4), [tops[0], tops[0], tops[0], tops[0]]);
    assert.ok(tops[4] > tops[0]);
    assert.equal(Math.round(boxes[4].x), Math.round(boxes[0].x));
  });

  it('pays through the pay link: Orvet moves the way, the modal after 1 s, the status decides', async () => {
    await app.seedLogin();
    await app.open(cashierPath('5200'));
    await app.page.getByText('钻石抵扣', { exact: true }).waitFor();
    // 5200 − 20 of diamonds stays above the 5000 threshold.
    await app.page.getByTestId('pay-amount').getByText('￥5180.00').waitFor();
    await app.page.getByText('转账支付').waitFor();
    // The toggle takes off another 1000: 5180 − 1000 = 4180, which is under 5000, so the way
    // changes from transfer to Alipay.
    await app.page.getByTestId('orvet-toggle').click();
    await app.page.getByTestId('pay-amount').getByText('￥4180.00').waitFor();
    await app.page.getByText('支付宝支付').waitFor();
    await app.page.getByText('原价: ￥5200').waitFor();

    // The wait is set up before the click, or a window that opens quickly would be missed.
    const popup = app.context.waitForEvent('page');
    await app.page.getByText('确认支付').click();
    const stub = await popup;
    await stub.getByText('确认付款').waitFor();
    const handedOff = Date.now();
    await app.page.getByText('已完成支付').waitFor();
    // The clock starts after the new window has rendered, when part of the second is already gone,
    // hence 700 and not 1000.
    assert.ok(Date.now() - handedOff > 700);
    assert.equal(app.requests('/gateway/pay')[0].body?.amount, undefined);

    // Nothing has been paid yet, so this press must bring the toast and keep the modal. The same
    // press after the stub's payment leads home.
    await app.page.getByText('已完成支付').click();
    await toast().getByText('未检测到支付成功').waitFor();
    await app.page.getByText('已完成支付').waitFor();

    await stub.getByText('确认付款').click();
    await stub.getByText('支付成功，请返回App').waitFor();
    await app.page.getByText('已完成支付').click();
    await app.page.getByTestId('home-tab').waitFor();
    await app.page.getByText('Velmora收银台').waitFor({ state: 'detached' });
    // Going back may fail or time out, and that is ignored; what counts is that the cashier does
    // not reappear.
    await app.page.goBack().catch(() => null);
    await eventually(async () => assert.equal(await app.page.getByText('Velmora收银台').count(), 0));
  });

  it('at the threshold pays by bank transfer and leaves no cashier behind', async () => {
    await app.seedLogin();
    await app.open(cashierPath('5020'));
    // 5020 − 20 is exactly 5000 and still gives the transfer, so the threshold itself belongs to
    // the transfer side.
    await app.page.getByTestId('pay-amount').getByText('￥5000.00').waitFor();
    await app.page.getByText('转账支付').waitFor();
    await app.page.getByText('确认支付').click();

    await app.page.getByText('杭州维莫拉网络科技有限公司').waitFor();
    await app.page.getByText('571909876510802').waitFor();
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByText('点击上传支付凭证').click();
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: 64 }, (_, i) => i), 0xff, 0xd9]);
    await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await app.page.getByTestId('transfer-receipt').waitFor();
    await app.page.getByText('提交支付凭证').click();

    await app.page.getByTestId('home-tab').waitFor();
    const [put] = app.requests('/gateway/pay').filter((r) => r.method === 'PUT');
    assert.equal(put.body?.clientPayType, 'transfer');
    // The start of the address is left open; the path and a hexadecimal file name are enough to
    // show that the uploaded picture was sent.
    assert.match(String(put.body?.transferUrl), /\/cdn\/[0-9a-f]+\.jpg$/);
    assert.equal(put.body?.amount, undefined);
    await app.page.getByText('Velmora收银台').waitFor({ state: 'detached' });
    await app.page.getByText('提交支付凭证').waitFor({ state: 'detached' });
  });
});
