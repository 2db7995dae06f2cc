/*
 * Files payment reports through two forms, one for large orders and one for a merchant's ordinary
 * orders, and reopens a rejected report for editing. Both filings go from validated fields through
 * picture uploads to a remittance screen, and the submitted PUT body is checked in the request
 * log. The path in the address bar is checked as well, because finished forms must drop out of the
 * back stack. Uploads go through the browser's file chooser with one picture kept in memory.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, useApp } from './harness';

/**
 * Resolved from this folder, so the working directory does not matter; a missing picture stops the
 * module as it loads.
 */
const PICTURE = readFileSync(resolve(__dirname, '../assets/images/profile/wenjuan.png'));

/** One picture into a group (or any tile that picks pictures) through the browser's file chooser. */
async function uploadInto(page: Page, tile: ReturnType<Page['locator']>) {
  // Registered before the clicks and awaited last, because the chooser opens as soon as the album
  // entry is pressed and its event could otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await page.getByText('本地相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'evidence.png', mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Every group has a tile with the same test id, so the search is narrowed to one group first.
 */
const groupAdd = (page: Page, group: string) => page.getByTestId(`group-${group}`).getByTestId('evidence-add');

describe('report forms and details', () => {
  const app = useApp();
  const pathname = () => new URL(app.page.url()).pathname;
  const toast = (text: string) => app.page.getByTestId('toast').getByText(text).waitFor();

  it('files a large order from "云账师报单", remits it and never comes back to the form', async () => {
    const page = app.page;
    await app.seedLogin(10005);
    await app.open('/ProfileScreen');
    await page.getByText('云账师报单').click();
    await page.getByText('收款申请').waitFor();
    await page.getByText('创建', { exact: true }).click();
    await page.getByText('创建订单').waitFor();
    await page.getByText('广东省深圳市福田区').waitFor();

    // Just under the limit: 9999.99 is refused with the toast, while exactly 10000 is accepted
    // further down, so the minimum itself is allowed.
    await page.getByTestId('amount-input').fill('9999.99');
    await page.getByTestId('report-submit').click();
    await toast('大额进件的最低进件额需要一万起');
    await page.getByTestId('amount-input').fill('10000');
    // The marker for the ten-thousands place shows up once the amount reaches five digits.
    await page.getByText('万▼').waitFor();
    await page.getByPlaceholder('请输入业务内容').fill('瓷砖及卫浴建材批量采购');
    await page.getByTestId('payer-input').fill('13900000011');
    // The payer is looked up from the number typed, so the name has to appear before the form goes
    // on.
    await page.getByTestId('payer-info').getByText('华南建材王总').waitFor();
    await page.getByTestId('beneficiary-search').fill('13800000001');
    await page.getByText('添加', { exact: true }).click();
    await page.getByTestId('beneficiaries').getByText('演示用户').waitFor();
    // One picture per group, and each must be displayed before the next upload starts, so that two
    // uploads do not overlap.
    for (const group of ['contracts', 'payTickets', 'invoices']) {
      await uploadInto(page, groupAdd(page, group));
      await page.getByTestId(`group-${group}`).getByTestId('evidence-picture').waitFor();
    }
    await page.getByTestId('report-submit').click();

    await page.getByText('待转账', { exact: true }).waitFor();
    // A fifth of the amount: 10000 gives ¥ 2,000.00 here, and 5000 gives ¥ 1,000.00 in the next
    // case.
    await page.getByText('¥ 2,000.00').waitFor();
    // Other methods may use the same path, so only PUT requests are kept and the first of them is
    // taken as the submission.
    const [put] = app.requests('/gateway/report-payment').filter((r) => r.method === 'PUT');
    assert.equal((put.body as { type: string }).type, 'cloud');
    // The filing user comes first with 90 and the added beneficiary follows with 10, which makes
    // 100 together.
    assert.deepEqual(
      (put.body as { beneficiaries: { id: number; ratio: number }[] }).beneficiaries.map((m) => [m.id, m.ratio]),
      [
        [10005, 90],
        [10001, 10],
      ],
    );

    // The form stays mounted beneath the remittance screen: only the visible tiles are this screen's.
    await uploadInto(page, page.locator('[data-testid="evidence-add"]:visible'));
    await page.locator('[data-testid="evidence-picture"]:visible').waitFor();
    await page.getByText('提交审核').click();
    await page.getByText('好的').click();
    await page.getByText('收款申请').waitFor();
    await eventually(() => assert.equal(pathname(), '/profile/largeOrder/OrderFormList'));
    // The new report is expected at the top of the list, already waiting for the business review.
    await page.getByTestId('report-row').first().getByText('业务审核中').waitFor();

    // The form and the remittance screen are gone: back leaves the list for the profile tab.
    await page.goBack();
    // The path may change a moment after `goBack()` returns, so leaving the list is polled for
    // before the two fixed checks that follow.
    await eventually(() => assert.notEqual(pathname(), '/profile/largeOrder/OrderFormList'));
    assert.notEqual(pathname(), '/profile/largeOrder/AddOrderForm');
    assert.notEqual(pathname(), '/profile/largeOrder/Transfer');
  });

  it('files an order form for a buyer not yet verified, with the identity card read', async () => {
    const page = app.page;
    await app.seedLogin(10002);
    // Answers the activity question with no data before the app opens. The profile cases show that
    // this account otherwise has an activity to sign up for, whose dialog could cover the form.
    app.script('/gateway/activity/mine', [{ result: { success: true, code: 'OK', msg: '', data: null } }]);
    await app.open('/profile/orderForm/AddOrderForm');
    await page.getByText('创建订单').waitFor();
    await page.getByTestId('amount-input').fill('5000');
    await page.getByTestId('shop-row').click();
    await page.getByTestId('wheel-column-0').getByText('演示商户旗舰店', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('shop-row').getByText('演示商户旗舰店').waitFor();
    await page.getByPlaceholder('请输入业务内容').fill('办公家具整批交付');
    await page.getByTestId('payer-input').fill('13900000012');
    // The verification block appears for this payer, in contrast to the known payer of the large
    // order, whose name was simply shown.
    await page.getByText('实名认证').waitFor();

    await uploadInto(page, page.getByTestId('id-card-upload'));
    await toast('身份证识别成功');
    await page.getByTestId('id-card-upload').locator('img').first().waitFor();

    await page.getByTestId('date-row').click();
    await page.getByText('请选择日期', { exact: true }).waitFor();
    // Confirms the date already set in the picker, so only its format is checked afterwards.
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('date-row').getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
    for (const group of ['contracts', 'payTickets', 'invoices']) {
      await uploadInto(page, groupAdd(page, group));
      await page.getByTestId(`group-${group}`).getByTestId('evidence-picture').waitFor();
    }
    await page.getByTestId('report-submit').click();
    await page.getByText('待转账', { exact: true }).waitFor();
    await page.getByText('¥ 1,000.00').waitFor();
    await eventually(() => assert.equal(pathname(), '/profile/orderForm/Transfer'));
    const [put] = app.requests('/gateway/report-payment').filter((r) => r.method === 'PUT');
    const body = put.body as Record<string, unknown>;
    // The large-order form sends the type `cloud`; this form must leave the field out. The
    // merchant id is the one belonging to the shop picked on the wheel.
    assert.equal(body.type, undefined);
    assert.equal(body.partyMerchantId, 30002);
    assert.ok(String(body.buyerRealName).length > 0);
  });

  it('"编辑" on a rejected report replaces its detail with the form', async () => {
    const page = app.page;
    await app.seedLogin(10005);
    await app.open('/profile/largeOrder/OrderFormList');
    // Found by its transaction id instead of its position, because the order of the rows can
    // change when other reports are filed.
    const rejected = page.getByTestId('report-row').filter({ hasText: '交易ID：RP202500005122' });
    await rejected.getByText('交易ID：RP202500005122').click();
    await page.getByText('编辑', { exact: true }).click();
    await page.getByText('编辑订单').waitFor();
    await eventually(() => assert.equal(pathname(), '/profile/largeOrder/AddOrderForm'));
    // One step back from the form must reach the list. Were the detail still in the stack, it
    // would come up first.
    await page.goBack();
    await page.getByText('收款申请').waitFor();
    await eventually(() => assert.equal(pathname(), '/profile/largeOrder/OrderFormList'));
  });
});
