/*
 * Takes a business developer through the older acquirer application, a hub of five steps that are
 * filled in on pages of their own. Each step saves through its own request and returns to the hub,
 * whose rows then show what is complete. The application's number links them: it does not exist
 * before the contact is saved, and afterwards it selects which application the hub loads. The
 * tests enter at different stages by opening the hub without a number, with 203 or with 202.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, useApp } from './harness';

const BUSINESS_DEVELOPER = 10005;
const HUB = '/profile/merchant/EntryManagement';
const PHOTO = { name: 'licence.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]) };

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).waitFor();
/**
 * Screens lower in the stack may keep their nav bars in the document, so the first match is taken
 * instead of failing on several.
 */
const navTitle = (page: Page, title: string) => page.getByTestId('nav-bar').getByText(title, { exact: true }).first().waitFor();
/**
 * Rows are numbered from 0 in the hub's order: 0 is the contact, 1 the licence, 4 the contract
 * step.
 */
const rowState = (page: Page, row: number, state: '已完成' | '待填写') => page.getByTestId(`entry-row-${row}`).getByText(state).waitFor();

describe('older acquirer application', () => {
  const app = useApp();

  it('starts a new application with its contact, and the hub follows it', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open(HUB);
    const page = app.page;
    await navTitle(page, '添加商铺');
    for (const row of [0, 1, 2, 3, 4]) await rowState(page, row, '待填写');
    // The contact has to come first: without it the licence step does not open and a toast says
    // why.
    await page.getByText('营业执照', { exact: true }).click();
    await toast(page, '请填写联系人信息');

    await page.getByText('联系人信息', { exact: true }).click();
    await navTitle(page, '联系人信息');
    await page.getByTestId('entry-contact-name').fill('钱程');
    await page.getByTestId('entry-contact-mobile').fill('13900002222');
    await page.getByText('保存', { exact: true }).click();
    await toast(page, '添加成功');
    await navTitle(page, '添加商铺');
    await rowState(page, 0, '已完成');
    const [post] = app.requests('/gateway/merchant/add-contact');
    // A new application has no number to send yet, so the field goes out as null.
    assert.equal(post.body?.merchantInfoId, null);
    // The hub now loads the number created by that save. As the whole list is compared, this also
    // shows that no load was tried while there was no number.
    await eventually(() => assert.deepEqual(app.requests('/gateway/merchant/merchant-info').map((r) => r.params?.merchantInfoId), ['210']));
  });

  it('saves a licence with a photo and a long-term end; the identity step opens without the number in its address', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open(`${HUB}?merchantInfoId=203`);
    const page = app.page;
    await rowState(page, 0, '已完成');
    await page.getByText('营业执照', { exact: true }).click();
    await navTitle(page, '营业执照');

    await page.getByTestId('entry-license-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('本地相册', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    // The preview has to be there before saving, since the saved form carries the picture's
    // address and not the file.
    await page.getByTestId('entry-license-photo-image').waitFor();
    await page.getByTestId('entry-reg-name').fill('杭州市西湖区孙记面馆');
    await page.getByTestId('entry-biz-name').fill('杭州市西湖区孙记面馆');
    await page.getByTestId('entry-license-no').fill('92330106MA2H4T6N1K');
    await page.getByTestId('entry-reg-addr').fill('浙江省杭州市西湖区文三路90号');
    await page.getByTestId('entry-license-date-start').click();
    await page.getByText('请选择开始时间', { exact: true }).waitFor();
    // Confirms the date the picker opens with; the test needs a start date but not a particular
    // one.
    await page.getByText('确定', { exact: true }).click();
    // The end date is opened after this picker is gone, so the two cannot be mixed up.
    await page.getByText('请选择开始时间', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('entry-license-date-end').click();
    await page.getByText('长期', { exact: true }).click();
    await page.getByTestId('entry-license-date-end').locator('[value="长期"]').waitFor();

    await page.getByText('保存', { exact: true }).click();
    await toast(page, '添加成功');
    await rowState(page, 1, '已完成');
    const [post] = app.requests('/gateway/merchant/add-Business-license');
    // The form shows "长期", but the request needs a date, so a licence without an end is sent as
    // the last day of the year 9999.
    assert.equal(post.body?.businessLicenseExpDt, '9999-12-31');
    assert.match(String(post.body?.bizLicenseUrl), /\/cdn\//);

    await page.getByText('法人/经营者信息', { exact: true }).click();
    await navTitle(page, '法人/经营者信息');
    const address = new URL(page.url());
    assert.equal(address.pathname, '/profile/merchant/IdentityInformation');
    // The full list of keys is compared, so any further detail added to this address fails the
    // test, not just the certificate number.
    assert.deepEqual([...address.searchParams.keys()], ['merchantInfoId']);
    assert.ok(!page.url().includes('certNo'));
  });

  it('signs the contract of an application waiting for it, in the hub\'s place', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open(`${HUB}?merchantInfoId=202`);
    const page = app.page;
    await rowState(page, 4, '已完成');
    await page.getByText('签署合同', { exact: true }).click();
    await navTitle(page, '签署电子合同');
    // This request names the application id, where the other steps use merchantInfoId.
    assert.deepEqual(app.requests('/gateway/merchant/create-ec').map((r) => r.body), [{ id: '202' }]);
    await page.getByTestId('web-screen').waitFor();
    // Replaced, not pushed: the hub is gone from the stack.
    await eventually(async () => assert.equal(await page.getByText('填写商铺资料').count(), 0));
    assert.equal(new URL(page.url()).pathname, '/web');
  });
});
