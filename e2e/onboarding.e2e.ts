/*
 * Takes a business developer through the add-shop wizard: a new application up to its saved legal
 * person, an application under review that can only be read, and leaving by the back arrow. The
 * address decides which case is opened, since a `merchantInfoId` in it loads an existing record.
 * Read-outs and saves finish after the press that starts them, so each stage waits for a title, a
 * filled field or a vanished notice before reading values or requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './harness';

const BUSINESS_DEVELOPER = 10005;
const WIZARD = '/profile/workbench/business/huifu/addShop';
// A few bytes are enough: the gateway's read-outs know a picture by its stored address.
const PHOTO = { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]) };

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).waitFor();

async function upload(page: Page, box: string) {
  await page.getByTestId(box).click();
  // Listening starts before the press that opens the chooser, because the event could otherwise
  // fire unheard. The promise is awaited only after that press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('本地相册', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
}

async function confirmWheel(page: Page, title: string, entry?: string) {
  await page.getByText(title, { exact: true }).waitFor();
  // Without an entry, the wheel is confirmed on whatever it already stands at; the licence dates
  // use it that way.
  if (entry) await page.getByTestId('wheel-column-0').getByText(entry, { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  // Wheels can follow one another, as province, city and district do, so this one must be gone
  // before the next is worked.
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

describe('add-shop wizard', () => {
  const app = useApp();

  it('creates an application from a read-out licence and saves its legal person', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open(WIZARD);
    const page = app.page;
    await page.getByTestId('nav-bar').getByText('企业信息').waitFor();
    assert.equal(await page.getByTestId('step-bar').count(), 0);
    // With no id in the address there is no record to load, so none may be asked for.
    assert.equal(app.requests('/gateway/merchant/mer-info').length, 0);

    // Pressed on an empty form, so the step must stop at the missing licence and send nothing on.
    await page.getByText('保存，下一步').click();
    await toast(page, '请上传营业执照');

    // The reply is held back for 600 ms, so the notice stays long enough to be seen; an instant
    // answer could remove it before the wait looks.
    app.script('/gateway/merchant/business-license-ocr', [{ delayMs: 600 }]);
    await upload(page, 'license-upload');
    await page.getByText('正在识别证件...').waitFor();
    await page.getByText('正在识别证件...').waitFor({ state: 'detached' });
    // `inputValue` reads once without waiting for a certain text, so it is safe only after the
    // notice has gone.
    assert.equal(await page.getByTestId('license-reg-name').inputValue(), '深圳市南山区海岸咖啡馆');
    assert.equal(await page.getByTestId('license-no').inputValue(), '92440305MA5FQ8W21T');

    await page.getByTestId('license-date-begin').click();
    await confirmWheel(page, '请选择日期');
    await page.getByTestId('license-date-end').click();
    await confirmWheel(page, '请选择日期');
    await page.getByTestId('reg-address').click();
    await confirmWheel(page, '请选择省份', '广东省');
    await confirmWheel(page, '请选择市', '深圳市');
    await confirmWheel(page, '请选择区/县', '南山区');
    await page.getByText('保存，下一步').click();

    await page.getByTestId('nav-bar').getByText('法人信息').waitFor();
    const [post] = app.requests('/gateway/merchant/submit-license-info');
    // The first save goes out without an id. The record is then loaded once under 106, and the
    // legal person's save below carries that same id.
    assert.deepEqual([post.body?.merchantInfoId, post.body?.channel, post.body?.flag, post.body?.regArea], ['', 'huifu', 'business_1', '南山区']);
    await page.getByTestId('id-hand').waitFor();
    assert.deepEqual(
      app.requests('/gateway/merchant/mer-info').map((r) => r.params?.merchantInfoId),
      ['106'],
    );
    assert.equal(await page.getByTestId('step-bar').count(), 0);

    await upload(page, 'id-front');
    // Joining the test id with the value makes the wait last until the read-out has filled the
    // field, not just until the field exists.
    await page.getByTestId('legal-name').and(page.locator('[value="李建国"]')).waitFor();
    assert.equal(await page.getByTestId('legal-cert-no').inputValue(), '440305196005121234');
    await upload(page, 'id-back');
    // The read-out of the back ticks the long-term box, and the request below must agree: validity
    // type '1' and an empty end date.
    await page.getByTestId('legal-date-long-term').and(page.locator('[aria-checked="true"]')).waitFor();
    await upload(page, 'id-hand');
    await page.getByTestId('id-hand-image').waitFor();
    await page.getByTestId('legal-mobile').fill('13912345678');
    await page.getByText('保存，下一步').click();

    await page.getByTestId('nav-bar').getByText('经营信息').waitFor();
    const [legal] = app.requests('/gateway/merchant/submit-legal-info');
    assert.deepEqual([legal.body?.merchantInfoId, legal.body?.legalCertValidityType, legal.body?.legalCertEndDate], ['106', '1', '']);
  });

  it('shows an application under review on every step without footer, deaf to typing', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open(`${WIZARD}?merchantInfoId=102`);
    const page = app.page;
    const name = page.getByTestId('license-reg-name');
    await name.and(page.locator('[value="广州市天河区晨曦餐饮有限公司"]')).waitFor();
    assert.equal(await page.getByTestId('step-bar').locator('[data-testid^="step-cell-"]').count(), 5);
    // Focus and raw key presses are used because `fill` would wait for an editable field and time
    // out instead of showing that typing has no effect.
    await name.focus();
    await page.keyboard.type('改');
    assert.equal(await name.inputValue(), '广州市天河区晨曦餐饮有限公司');
    // Each step's title first: the missing footer is read on the step drawn, not on the one before.
    for (const [step, title] of ['企业信息', '法人信息', '经营信息', '结算信息', '确认提交'].entries()) {
      // The step cells are numbered from 0, as `entries` counts; the message adds 1 to name the
      // step as a reader would.
      await page.getByTestId(`step-cell-${step}`).click();
      await page.getByTestId('nav-bar').getByText(title, { exact: true }).waitFor();
      assert.equal(await page.getByText('保存，下一步').count(), 0, `step ${step + 1} has no footer`);
    }
    // Going back from the last step must still show the loaded record, not an empty form.
    await page.getByTestId('step-cell-1').click();
    await page.getByTestId('legal-name').and(page.locator('[value="陈晓梅"]')).waitFor();
  });

  it('asks before leaving by the back arrow: "取消" keeps the typed text, "确定" leaves', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    // Opened straight from its address, it has nothing to go back to and leaves for the business workbench.
    await app.open(WIZARD);
    const page = app.page;
    await page.getByTestId('reg-detail').fill('粤海街道海岸城三层');
    await page.getByTestId('nav-bar-left').click();
    // A locator is looked up again at each use, so this one serves for the first dialog and for
    // the second.
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('确认要退出吗？').waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('reg-detail').inputValue(), '粤海街道海岸城三层');
    await page.getByTestId('nav-bar-left').click();
    // The same dialog has to come up a second time: cancelling must not count as an answer for
    // later presses.
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('reg-detail').waitFor({ state: 'detached' });
    await page.getByText('今日业绩', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/profile/workbench/business');
  });
});
