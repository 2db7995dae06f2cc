/*
 * Plays a business developer taking shops through the China UMS onboarding page: reading the task
 * rows, filling in the corporate account, verifying its transfer and filing the shop. Every test
 * enters through openStatus, which logs in and waits for the state card, and then works in dialogs
 * above that page. The page polls its status, so request counts are compared as "more than before"
 * rather than as fixed numbers. Failures are produced by scripting a reply at the gateway for one
 * path and method.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './harness';

const BUSINESS_DEVELOPER = 10005;
const STATUS = '/profile/workbench/business/yinlian/Status?merchantInfoId=';
/**
 * Kept in memory, so choosing a picture needs no file on disk.
 */
const PHOTO = { name: 'permit.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]) };

/**
 * Looks inside the toast element, so the same words elsewhere on the page do not satisfy the wait.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).waitFor();

/**
 * Picks one entry in a wheel that is open or about to open. It returns once the title is gone;
 * otherwise the next call could click the entry or "确定" of the wheel that is still closing.
 */
async function confirmWheel(page: Page, title: string, entry: string) {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByTestId('wheel-column-0').getByText(entry, { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Returns with the first status on screen, so a test can click a task row straight away. The shop
 * number decides which stage the page shows.
 */
async function openStatus(app: ReturnType<typeof useApp>, shop: string) {
  await app.seedLogin(BUSINESS_DEVELOPER);
  await app.open(STATUS + shop);
  await app.page.getByTestId('ums-state').waitFor();
}

describe('China UMS status page', () => {
  const app = useApp();

  it('draws the state card and the task rows; a disabled row names what it waits for', async () => {
    await openStatus(app, '228');
    const page = app.page;
    await page.getByText('待完善资料').waitFor();
    for (const title of ['行业类别：中餐厅', '签署Velmora商家入驻协议', '补充对公账户', '对公账户打款验证', '银联电子签约']) {
      await page.getByTestId('ums-tasks').getByText(title).waitFor();
    }
    await page.getByTestId('task-signChinaUms').click();
    // The same task titles stand in the rows behind, so the prerequisites are searched within the
    // dialog.
    const prerequisites = page.getByTestId('ums-disable-dialog');
    await prerequisites.getByText('前置条件未满足').waitFor();
    await prerequisites.getByText('签署Velmora商家入驻协议').waitFor();
    await prerequisites.getByText('对公账户打款验证').waitFor();
    await page.getByText('我知道了').click();
    await prerequisites.waitFor({ state: 'detached' });
    // Tapping the disabled row must explain and do no more: the signing request is never sent.
    assert.equal(app.requests('/gateway/merchant/china-ums-sign-info').length, 0);
  });

  it('adds the corporate account through its form, then verifies the transfer', async () => {
    await openStatus(app, '228');
    const page = app.page;
    await page.getByTestId('task-publicBank').click();
    const dialog = page.getByTestId('ums-public-bank-dialog');
    await dialog.waitFor();
    await page.getByTestId('public-address').click();
    await confirmWheel(page, '请选择省份', '广东省');
    // No click comes before this one, because confirming the province opens the city wheel by
    // itself.
    await confirmWheel(page, '请选择市', '深圳市');
    await page.getByTestId('public-card-no').fill('6222021234567890123');
    // Nobody types the bank: it is filled in from the card number. It sits in an input's value,
    // which a text search does not see, hence the attribute selector.
    await page.locator('[value="中国工商银行"]').waitFor();
    await page.getByTestId('public-branch').click();
    await page.getByTestId('public-branch-window').getByText('中国工商银行深圳福田支行').click();
    await page.getByTestId('public-card-name').fill('深圳市福田区一品川味小厨餐饮有限公司');
    await page.getByTestId('public-photo').click();
    // The chooser event fires during the click, so the wait has to exist beforehand.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('本地相册', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('public-photo-image').waitFor();
    // One scripted refusal for the first submit; the second gets the gateway's normal answer.
    app.script('/gateway/merchant/supplement-settle-info', [{ result: { success: false, code: 'BUSY', msg: '银行信息校验失败，请稍后重试', data: null } }], 'POST');
    await page.getByTestId('public-bank-submit').click();
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('银行信息校验失败，请稍后重试').waitFor();
    await alert.getByRole('button', { name: '确定' }).click();
    await alert.waitFor({ state: 'detached' });
    // The form is kept for another try.
    assert.equal(await page.getByTestId('public-card-name').inputValue(), '深圳市福田区一品川味小厨餐饮有限公司');
    const loadsBefore = app.requests('/gateway/china-ums/status').length;
    await page.getByTestId('public-bank-submit').click();
    await toast(page, '提交成功，请等待审核');
    await dialog.waitFor({ state: 'detached' });
    // Index 0 is the refused post, so index 1 is the retry that was accepted.
    const post = app.requests('/gateway/merchant/supplement-settle-info')[1];
    assert.equal(post.body?.merchantInfoId, '228');
    const sent = post.body?.toPublic as Record<string, unknown>;
    // These values come from three sources: the bank from the card number, the city and branch
    // from the pickers, the card number from the keyboard.
    assert.deepEqual([sent.bankName, sent.branchName, sent.city, sent.cardNo], ['中国工商银行', '中国工商银行深圳福田支行', '深圳市', '6222021234567890123']);
    assert.ok(app.requests('/gateway/china-ums/status').length > loadsBefore, 'the close reloads the status');
    await page.getByTestId('task-publicBank').getByTestId('task-complete').waitFor();

    await page.getByTestId('task-verifyPublicBank').click();
    const verify = page.getByTestId('ums-verify-dialog');
    await verify.getByText(/6222021234567890123/).waitFor();
    await page.getByTestId('ums-verify-amount').fill('0.29');
    await page.getByTestId('ums-verify-submit').click();
    await toast(page, '验证成功');
    await verify.waitFor({ state: 'detached' });
    const [check] = app.requests('/gateway/china-ums/company-account-verify');
    // Typed in yuan and sent in fen: 0.29 becomes 29. Floating point gives 0.29 * 100 =
    // 28.999999999999996, so cutting off the decimals would send 28.
    assert.equal(check.params?.amountFen, '29');
    await page.getByTestId('task-verifyPublicBank').getByTestId('task-complete').waitFor();
  });

  it('files a shop whose tasks are all complete', async () => {
    await openStatus(app, '227');
    const page = app.page;
    await page.getByText('待提交审核').waitFor();
    await page.getByText('提交银联审核', { exact: true }).click();
    await toast(page, '资料修改成功');
    await page.getByText('审核中').waitFor();
    // Besides the body, this pins that one tap files the shop once.
    assert.deepEqual(app.requests('/gateway/china-ums/submit').map((r) => r.body), [{ merchantInfoId: '227' }]);
  });

  it('keeps the page and an open dialog through a failed poll', async () => {
    await openStatus(app, '228');
    const page = app.page;
    await page.getByTestId('task-shopPhoto').click();
    const dialog = page.getByTestId('ums-photo-dialog');
    await dialog.getByText('修改店铺照片').waitFor();
    const before = app.requests('/gateway/china-ums/status').length;
    app.script('/gateway/china-ums/status', [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '银联系统维护中', data: null } }], 'GET');
    // Nothing is clicked after the scripting; the page's own poll runs into the error and raises
    // the toast.
    await toast(page, '银联系统维护中');
    assert.ok(app.requests('/gateway/china-ums/status').length > before);
    await dialog.getByText('修改店铺照片').waitFor();
    await page.getByTestId('nav-bar').getByText('银联进件').waitFor();
    // The next tick answers again; the page and the dialog are still there.
    await page.waitForTimeout(5500);
    // The failed poll accounts for before + 1, so a higher count shows that polling went on after
    // the error.
    assert.ok(app.requests('/gateway/china-ums/status').length > before + 1);
    await dialog.getByText('修改店铺照片').waitFor();
  });
});
