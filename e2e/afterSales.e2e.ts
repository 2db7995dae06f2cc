/*
 * Covers the after-sales screens from both ends: making a return request and handling existing
 * ones. The first test picks a shipped sub-order from the demo data, sets an address on the way,
 * gives each product its own reason and compares the request sent. The second searches existing
 * requests, resubmits one the shop sent back and withdraws another. Clicks alternate with waits
 * for the loading veil, and the gateway's request log confirms what the screens sent.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';
import { demoOrders } from '../devserver/areas/orders/demo';
import { CIVIC_CENTRE, eventually, useApp } from './harness';

const USER = 10001;
/**
 * Read once and handed to the file chooser from memory, so no temporary file is needed.
 */
const PICTURE = readFileSync(resolve(__dirname, '../assets/images/profile/wenjuan.png'));
/**
 * Flattens the nesting of big orders, shop orders and sub-orders into one list. The ids come from
 * the same demo source the gateway's orders area has, so the test need not repeat them.
 */
const subOrders = demoOrders(USER).flatMap((big) => big.shopOrders.flatMap((shop) => shop.subOrders));
// Shipped by courier, two products: open for a return.
const pillows = subOrders.find((sub) => sub.status === 'shipped' && (sub.items?.length ?? 0) > 1)!;

/**
 * Types just the product rows that the checks look into; other fields stay unknown. The casts to
 * it check nothing at run time, the assertions do.
 */
type Sent = { refundProductItems: { shopOrderItemId: number; refundCount: number; quantity: number; reasonCode: string; refundImages: string; refundDescr: string }[] } & Record<string, unknown>;

describe('after-sales', () => {
  const app = useApp({ permissions: ['geolocation'] });
  const page = () => app.page;
  const toast = () => page().getByTestId('toast');
  // Resolves at once when no veil is there, so it may be called at any point. It goes before steps
  // that need loaded content or a click the veil could take.
  const veilGone = () => page().getByTestId('loading-veil').waitFor({ state: 'detached' });

  it('applies for a return from the bill tab, setting the first address on the way', async () => {
    await app.context.setGeolocation(CIVIC_CENTRE);
    await app.seedLogin(USER);
    // Runs the control action directly in the test process, before the app opens, so the app does
    // not see the demo addresses at all.
    controlActions['common/clearAddresses']({});
    await app.open('/BillScreen');
    await page().getByTestId('order-list').waitFor();
    await page().getByTestId('order-tabs').getByText('已发货').click();
    await page().getByTestId(`sub-order-${pillows.id}`).click();
    await page().getByTestId('sub-order-detail').waitFor();
    await veilGone();
    // The detail screen is opened and left again on purpose: the after-sales tab has to work after
    // a return to the bill screen.
    await page().goBack();

    await page().getByText('退货/售后', { exact: true }).click();
    const row = page().getByTestId(`after-sale-${pillows.id}`);
    await row.getByText('可申请截止时间：2027-01-15 23:59:59').waitFor();
    await veilGone();
    await row.getByText('退款/售后').click();
    const sheet = page().getByTestId('refund-sheet');
    await sheet.getByText('选择售后商品').waitFor();
    await veilGone();
    await sheet.getByText('退货退款').click();
    await sheet.getByText('自行寄回').click();
    // With no address stored, this leads to the dialog instead of a list to choose from.
    await sheet.getByText('选择其他收货地址').click();
    await page().getByTestId('alert-dialog').getByText('您还没有收货地址哦，赶快设置一个吧').waitFor();
    await page().getByTestId('alert-dialog').getByText('去设置').click();

    await page().getByText('新增收货地址').waitFor();
    await page().getByText('当前定位：深圳市民中心').waitFor();
    await page().getByText('使用', { exact: true }).click();
    await page().getByText('通讯录').click();
    await page().getByText('王芳').click();
    await page().getByPlaceholder('例：6栋201室').fill('3号楼1201室');
    await page().getByText('确认', { exact: true }).click();
    await toast().getByText('添加成功').waitFor();
    // The refund sheet outlives the trip to the address form, and the new address appears in it
    // without being picked.
    await sheet.getByTestId('refund-pickup').getByText('王芳 18612345678').waitFor();

    // The first product: a reason that asks for a description and a receipt.
    const [pillow, sheets] = [sheet.getByTestId('refund-product-8'), sheet.getByTestId('refund-product-9')];
    // Each product has its own 选择原因, so the click is limited to one product's row; on the whole
    // sheet the text would match twice.
    await pillow.getByText('选择原因').click();
    const reasons = page().getByTestId('refund-reason-sheet');
    await reasons.getByText('商品破损或少件').click();
    await veilGone();
    await reasons.getByTestId('refund-description').fill('枕套有破洞');
    // As the click opens the chooser, the wait for it must already be running.
    const chooser = page().waitForEvent('filechooser');
    await reasons.getByText('上传图片').click();
    await page().getByText('本地相册').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PICTURE });
    // The picture shows once it is attached; going on earlier could send the reason without its
    // receipt.
    await reasons.getByTestId('refund-picture').waitFor();
    await reasons.getByText('下一步').click();
    // The second product opens a sheet with the same test id, so the first must be gone or the
    // locators below could hit the old one.
    await reasons.waitFor({ state: 'detached' });
    await pillow.getByText('申请原因：商品破损或少件').waitFor();

    // The second one starts empty and takes a plain reason.
    await sheets.getByText('选择原因').click();
    await veilGone();
    // Nothing of the first product's description may carry over. Since count() does not wait, the
    // veil has to be gone first.
    assert.equal(await page().getByTestId('refund-description').count(), 0);
    await page().getByTestId('refund-reason-sheet').getByText('不想要了').click();
    await page().getByTestId('refund-reason-sheet').getByText('下一步').click();
    await sheets.getByText('申请原因：不想要了').waitFor();

    await sheet.getByText('提交', { exact: true }).click();
    await toast().getByText('提交成功，请等待卖家审核').waitFor();
    const [sent] = app.requests('/gateway/refund/refund').map((r) => r.body as Sent);
    assert.equal(sent.subOrderId, pillows.id);
    assert.deepEqual([sent.refundType, sent.returnType, sent.returnUserName, sent.returnUserMobile], ['return_refund', 'self_send', '王芳', '18612345678']);
    // Each row reads item, refund count, quantity, reason code and description. Product 8 gives
    // [8, 1, 1, 'damaged', '枕套有破洞'], while product 9 has an empty string, not a missing field,
    // where no description was asked for.
    assert.deepEqual(
      sent.refundProductItems.map((i) => [i.shopOrderItemId, i.refundCount, i.quantity, i.reasonCode, i.refundDescr]),
      [
        [8, 1, 1, 'damaged', '枕套有破洞'],
        [9, 1, 1, 'not_wanted', ''],
      ],
    );
    assert.match(sent.refundProductItems[0].refundImages, /\/cdn\//);

    await page().getByTestId('after-sales-tabs').getByText('处理中').waitFor();
    // The number is written out, so the test relies on the gateway giving the new request a
    // predictable one.
    await page().getByTestId('refund-RF900001').getByText('待商家审核').waitFor();
  });

  // The steps build on each other: the search narrows the list to the sent-back request, that one
  // is edited, and the search is cleared to reach the other for the withdrawal.
  it('keeps the search across the request tabs, withdraws one request and changes a sent-back one', async () => {
    await app.seedLogin(USER);
    await app.open('/mall/refund/AfterSalesList');
    await page().getByTestId('after-sales-list').waitFor();
    await veilGone();
    await page().getByTestId('after-sales-tabs').getByText('处理中').click();
    const [waiting, sentBack] = ['RF1700101', 'RF1700104'];
    await page().getByTestId(`refund-${waiting}`).waitFor();

    await page().getByPlaceholder('请输入退款单号搜索').fill(sentBack);
    await page().getByTestId('refund-search-button').click();
    // Both requests belong to this tab, so the disappearance of the other one shows that the
    // search has been applied.
    await page().getByTestId(`refund-${waiting}`).waitFor({ state: 'detached' });
    await page().getByTestId('after-sales-tabs').getByText('已完成').click();
    // Takes the latest list request and compares its whole body: the tab changes queryType to
    // 'end', while refundId keeps the search and the page number is back at 0. It is retried
    // because the request follows the click with a delay.
    await eventually(() => assert.deepEqual(app.requests('/gateway/refund/refundList').at(-1)?.body, { pageNumber: 0, pageSize: 20, queryType: 'end', refundId: sentBack }));
    await page().getByText('没有更多了').waitFor();
    await page().getByTestId('after-sales-tabs').getByText('处理中').click();
    const row = page().getByTestId(`refund-${sentBack}`);
    await row.getByText('商家已驳回，请修改后重新提交').waitFor();

    await row.getByText('修改', { exact: true }).click();
    const sheet = page().getByTestId('edit-refund-sheet');
    await sheet.getByText('商家打回原因：').waitFor();
    await sheet.getByText('请补充商品破损处的照片').waitFor();
    await veilGone();
    await sheet.getByText('提交', { exact: true }).click();
    await toast().getByText('提交成功，请等待卖家审核').waitFor();
    const [update] = app.requests('/gateway/refund/updateRefund').map((r) => r.body as Sent);
    assert.equal(update.refundId, sentBack);
    // A changed request is identified by its refundId; the sub-order must not be sent along.
    assert.equal('subOrderId' in update, false);
    // The test changed nothing in the sheet, so these values can come only from the stored
    // request, which proves that the sheet was filled from it.
    assert.deepEqual([update.refundType, update.returnType, update.returnUserName], ['return_refund', 'self_send', '林晓']);
    // The row itself must move from rejected to waiting, not just the toast appear.
    await row.getByText('待商家审核').waitFor();

    // Without clearing the search, the list would still leave out the request to be withdrawn.
    await page().getByTestId('refund-search').getByRole('textbox').fill('');
    await page().getByTestId('refund-search-button').click();
    const first = page().getByTestId(`refund-${waiting}`);
    await first.getByText('撤回申请').click();
    const dialog = page().getByTestId('alert-dialog');
    await dialog.getByText('您确定要撤回申请吗？').waitFor();
    await dialog.getByText('确认撤回').click();
    await eventually(() => assert.deepEqual(app.requests('/gateway/refund/cancelRefund')[0]?.body, { refundId: waiting }));
    // A withdrawn request has to leave this tab, so the row's disappearance is the visible proof.
    await first.waitFor({ state: 'detached' });
  });
});
