/*
 * Follows large-order reports through two roles: the business developer 10005 and the merchant
 * 10002 open their lists, and the developer then remits a waiting report. The list tests pin down
 * which tags and buttons a role sees, the last one the whole path from an amount in the URL to the
 * changed row. Absence is checked with count(), which does not wait, so a wait for some drawn text
 * comes before it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

const RECEIPT = readFileSync(resolve(__dirname, '../assets/images/profile/wenjuan.png'));
// The demo business developer's large order that waits for its remittance.
const WAITING_ID = 5120;

describe('report lists and the remittance step', () => {
  const app = useApp();
  const pathname = () => new URL(app.page.url()).pathname;
  // Finds a row by its printed order number, so the checks do not depend on the order of the list.
  const row = (orderNo: string) => app.page.getByTestId('report-row').filter({ hasText: `交易ID：${orderNo}` });

  it('the business developer opens "云账师报单": tagged rows and "创建"', async () => {
    await app.seedLogin(10005);
    await app.open('/ProfileScreen');
    await app.page.getByText('云账师报单').click();
    await app.page.getByText('收款申请').waitFor();
    // The address is read once per call and may change after the new screen's text appears, hence
    // the repeated try.
    await eventually(() => assert.equal(pathname(), '/profile/largeOrder/OrderFormList'));
    await row('RP202500005122').getByText('已驳回').waitFor();
    await row('RP202500005121').getByText('业务审核中').waitFor();
    assert.equal(await row('RP202500005120').getByText('等待转账').count(), 1);
    assert.equal(await app.page.getByText('创建', { exact: true }).count(), 1);
    // This flow offers no resend button, unlike the merchant's list in the next test.
    assert.equal(await app.page.getByText('重发签约短信').count(), 0);
  });

  it('the merchant opens "大宗消费进件": "创建" only with the flag, and a resend says "发送成功"', async () => {
    await app.seedLogin(10002);
    // The merchant's activity invitation would cover the tab.
    app.script('/gateway/activity/mine', [{ result: { success: true, code: 'OK', msg: '', data: null } }]);
    await app.open('/ProfileScreen');
    await app.page.getByText('大宗消费进件').click();
    await row('RP202500002002').waitFor();
    await eventually(() => assert.equal(pathname(), '/profile/orderForm/OrderFormList'));
    assert.equal(await app.page.getByText('创建', { exact: true }).count(), 1);
    // The unknown status draws no tag in this flow.
    assert.equal(await row('RP202500002006').getByTestId('tag').count(), 0);

    await row('RP202500002002').getByText('重发签约短信').click();
    await app.page.getByTestId('toast').getByText('发送成功').waitFor();
    // Comparing the whole list proves that one press sent one request, with the id as a string in
    // the query.
    assert.deepEqual(
      app.requests('/gateway/report-payment/repeat-send-sms').map((r) => r.params),
      [{ reportPaymentId: '2002' }],
    );

    // An empty list whose reply lacks the flag: no "创建".
    app.gw.control.script('GET', '/gateway/report-payment', [
      ...[0, 1].map(() => ({ result: { success: true, code: 'OK', msg: '', data: { content: [], number: 0, totalPages: 0 } } })),
    ]);
    // The reload makes the screen ask for its list again, now answered by the scripted empty
    // replies.
    await app.page.reload();
    await app.page.getByText('没有更多了').waitFor();
    assert.equal(await app.page.getByText('创建', { exact: true }).count(), 0);
  });

  it('remits a waiting report with a receipt and lands on its list, where it reads "业务审核中"', async () => {
    await app.seedLogin(10005);
    await app.open(`/profile/largeOrder/Transfer?id=${WAITING_ID}&amount=2000.00`);
    // The amount 2000.00 from the address is shown grouped, as 2,000.00.
    await app.page.getByText('¥ 2,000.00').waitFor();
    await app.page.getByText('755932871610802').waitFor();

    await app.page.getByText('提交审核').click();
    await app.page.getByTestId('toast').getByText('请上传银行电子回执单').waitFor();
    // Submitting without a receipt must stop at the toast, before the gateway is asked.
    assert.equal(app.requests('/gateway/report-payment/set-transfer-info').length, 0);

    // Listening starts before the clicks and is awaited after them; a chooser opened before the
    // listener existed would be missed and the wait would time out.
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByText('选择图片').click();
    await app.page.getByText('本地相册').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
    // The second submit has to wait for the picture, or it could meet the same missing-receipt
    // toast as the first.
    await app.page.getByTestId('evidence-picture').waitFor();
    await app.page.getByText('提交审核').click();
    await app.page.getByText('您的报单已经提交成功').waitFor();
    await app.page.getByText('好的').click();

    await app.page.getByText('收款申请').waitFor();
    await eventually(() => assert.equal(pathname(), '/profile/largeOrder/OrderFormList'));
    await row('RP202500005120').getByText('业务审核中').waitFor();
    const [sent] = app.requests('/gateway/report-payment/set-transfer-info');
    assert.equal((sent.body as { id: string }).id, String(WAITING_ID));
    assert.equal((sent.body as { transferImages: string[] }).transferImages.length, 1);
  });
});
