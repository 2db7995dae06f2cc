/*
 * Covers a merchant's records in the workbench: the order list with its refund sheet and status
 * tab, the detail of a payment code, and the shop's settings form. The tests act through the page,
 * then compare the parameters or bodies that reached the gateway, mostly as whole objects so that
 * an unexpected field fails too. The settings test also fixes the device's position, from which
 * pickNear works out the coordinates the form should send.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';

import { pickAndConfirm, pickNear } from './mapPick';
import { eventually, useApp } from './harness';

const MERCHANT = 10002;
const SEARCH = '/gateway/payment/search';
const SHOPS = '/gateway/merchant/merchant-info-list-mine';
const CODES = '/gateway/admin/merchant-qr-code';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, not UTC, and pads to two digits: 5 March gives a text ending in
 * -03-05. getMonth counts from zero, hence the + 1.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

describe('the merchant workbench records', () => {
  // The clipboard rights let the copy test read back what was copied; geolocation lets the form
  // test place the device.
  const app = useApp({ permissions: ['clipboard-read', 'clipboard-write', 'geolocation'] });

  it('"订单" asks today once with no other filter; a refund opens its sheet; "已支付" asks the payments', async () => {
    await app.seedLogin(MERCHANT);
    await app.open('/profile/workbench/merchant');
    await app.page.getByTestId('workbench-tab-3').click();
    await app.page.getByText('订单列表', { exact: true }).waitFor();
    // A count of zero also fits the pattern, so it is filtered out; the wait ends when the list
    // has rows.
    await app.page.getByText(/^共 \d+ 条数据$/).filter({ hasNotText: '共 0 条数据' }).waitFor();
    const today = dayText(new Date());
    // Comparing the whole list of requests also proves that opening the tab searched once and not
    // twice.
    assert.deepEqual(
      app.requests(SEARCH).map((e) => e.params),
      [{ startDate: today, endDate: today, period: 'custom', pageNumber: '0', pageSize: '20', showTotal: 'true' }],
    );
    assert.deepEqual(app.requests(SHOPS).map((e) => e.params), [{ pageNumber: '0', pageSize: '100', status: 'completed' }]);
    assert.deepEqual(app.requests(CODES).map((e) => e.params), [{ merchantInfoId: '' }]);

    await app.page.getByTestId(/^payment-(HF|UMS)/).filter({ hasText: '有退款' }).first().click();
    const sheet = app.page.getByTestId('payment-sheet');
    await sheet.getByText('订单详情', { exact: true }).waitFor();
    await sheet.getByText('退款订单', { exact: true }).waitFor();
    await sheet.getByText('159****1111', { exact: true }).waitFor();
    await sheet.getByText('退款信息', { exact: true }).waitFor();
    await sheet.getByText('全额退款', { exact: true }).waitFor();
    // The sheet is dismissed before the tab is pressed, as it could cover the tab.
    await app.page.keyboard.press('Escape');

    await app.page.getByRole('tab', { name: '已支付' }).click();
    await eventually(() => assert.equal(app.requests(SEARCH).at(-1)?.params?.status, 'success'));
    assert.deepEqual(app.requests(SEARCH).at(-1)?.params, { startDate: today, endDate: today, period: 'custom', status: 'success', pageNumber: '0', pageSize: '20', showTotal: 'true' });
  });

  it('a code\'s detail shows five payments, copies its PDF address and deletes the code', async () => {
    await app.seedLogin(MERCHANT);
    // The detail page is given the code through its query, so the amounts and ratios are strings
    // here.
    const row = { id: '4001', name: '前台收银', url: 'https://pay.velmora.cn/q/4001', platform: 'huiFu', profitSharingRatio: '10', consumerShardingRatio: '10', merchantShardingRatio: '10', enableGoodPoint: 'true', goodPointRatio: '5', amount: '3268.5', orderCount: '42', consumeCoupon: '326.85', merchantInfoId: '201' };
    await app.open(`/profile/workbench/merchant/qrDetail?${new URLSearchParams(row)}`);
    await app.page.getByText('收款码详情', { exact: true }).waitFor();
    // The pattern is anchored to the whole text, so it counts row labels and not longer texts
    // containing the words. Five matches the page size requested below.
    await eventually(async () => assert.equal(await app.page.getByText(/^(扫码订单|退款)$/).count(), 5));
    assert.deepEqual(app.requests(SEARCH).map((e) => e.params), [{ merchantInfoId: '201', merchantQrCodeId: '4001', pageNumber: '0', pageSize: '5' }]);

    await app.page.getByTestId('qr-copy-pdf').click();
    await app.page.getByText('收款码下载链接已复制，请到浏览器中粘贴并下载。').waitFor();
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/cdn\/qr-4001\.pdf$/);
    // Closes the notice about the copied link, so that the delete button can be reached.
    await app.page.getByText('确定', { exact: true }).click();

    await app.page.getByText('删除此收款码', { exact: true }).click();
    await app.page.getByText('删除确认', { exact: true }).waitFor();
    await app.page.getByText('确认删除', { exact: true }).click();
    await app.page.getByTestId('toast').filter({ hasText: '删除成功' }).waitFor();
    // The shop's dashboard that lists the codes is not part of the app yet: the gateway's list shows the code gone.
    assert.deepEqual(controlActions['merchant/qrCodes']({ merchantInfoId: '201' }), [4002]);
  });

  it('"店铺信息设置" refuses a bad mobile, then saves a map pick and a door photo', async () => {
    const device = { latitude: 22.5405, longitude: 114.0551 };
    // Set before the page opens, so that the map starts from this position.
    await app.context.setGeolocation(device);
    await app.seedLogin(MERCHANT);
    await app.open('/profile/workbench/merchant/modifyMerchantInfo?merchantInfoId=202');
    await app.page.getByText('店铺信息设置', { exact: true }).waitFor();
    const mobile = app.page.getByTestId('shop-mobile');
    // Waits for the stored number to arrive; typing earlier could be overwritten when the shop's
    // data loads.
    await eventually(async () => assert.equal(await mobile.inputValue(), '15915551234'));
    // Ten digits where the stored number has eleven. The single request counted at the end proves
    // that this attempt was never sent.
    await mobile.fill('1591555123');
    await app.page.getByText('更新', { exact: true }).click();
    await app.page.getByTestId('toast').filter({ hasText: '请输入正确的联系方式' }).waitFor();
    await mobile.fill('15915551234');

    await app.page.getByTestId('shop-map').click();
    await app.page.getByText('地址选择', { exact: true }).waitFor();
    await pickAndConfirm(app.page, '黄龙体育中心');
    await app.page.getByText('已选择地址', { exact: true }).waitFor();
    await app.page.getByText('当前选择地址：浙江省杭州市西湖区黄龙路 1 号').waitFor();

    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByTestId('shop-door').click();
    await (await chooser).setFiles({ name: 'door.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
    // The save must wait for this label, as the body has to carry the address of the new photo.
    await app.page.getByTestId('shop-door').getByText('更换', { exact: true }).waitFor();

    await app.page.getByText('更新', { exact: true }).click();
    await app.page.getByTestId('toast').filter({ hasText: '保存成功' }).waitFor();
    const sent = app.requests('/gateway/merchant/modify-mer-basic-info').map((e) => e.body);
    assert.equal(sent.length, 1);
    // The photo's address changes from run to run, so it is blanked on both sides and matched
    // separately. The key stays in the expected object because strict comparison tells an
    // undefined field from an absent one.
    assert.deepEqual({ ...sent[0], shopFrontDoorPic: undefined }, {
      merchantInfoId: '202', merShortName: '悦享咖啡', contactName: '周悦', contactMobile: '15915551234', shopFrontDoorPic: undefined,
      images: '[]', merMapAddr: '浙江省杭州市西湖区黄龙路 1 号', ...pickNear(device, '黄龙体育中心'),
    });
    assert.match(String(sent[0]?.shopFrontDoorPic), /\/cdn\/\w+\.jpg$/);
  });
});
