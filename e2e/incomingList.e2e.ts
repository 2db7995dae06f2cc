/*
 * Walks a business developer through the list of shop applications and the list of merchants,
 * against the dev server's own data. The first suite opens, files, deletes, refreshes and invites,
 * and checks both what a row shows and which requests the gateway received. The second adds a
 * merchant through a form with a three-step region picker. Rows are addressed by application id,
 * so the ids used here must exist in the dev server's data with the expected state. Steps within a
 * test build on each other and cannot be reordered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { controlActions } from '../devserver/areas';
import { eventually, useApp } from './harness';

const BUSINESS_DEVELOPER = 10005;
const LIST = '/profile/merchant/IncomingList';

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).waitFor();
/**
 * Searches start from one row because labels such as "编辑" can occur in several.
 */
const row = (page: Page, id: number) => page.getByTestId(`incoming-${id}`);

describe('application list', () => {
  const app = useApp();

  it('shows each application with its tags and files a complete one from the wizard', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open(LIST);
    const page = app.page;
    await page.getByTestId('nav-bar').getByText('商铺列表').waitFor();
    await row(page, 100).getByText('待提交').waitFor();
    await row(page, 100).getByText('编辑').waitFor();
    await row(page, 103).getByTestId('reject-note-picture').waitFor();
    await row(page, 102).getByText('微信认证审核中').waitFor();
    await row(page, 229).getByText('待签署合同').waitFor();
    await row(page, 229).getByText('如已签署合同，请耐心等待，不要重复点击。').waitFor();
    const [first] = app.requests('/gateway/merchant/merchant-info-list');
    // The query values are compared as texts: the first page is '0', and the user filter is sent
    // empty.
    assert.deepEqual([first.params?.pageNumber, first.params?.businessUserId], ['0', '']);

    await page.getByTestId('nav-bar').getByText('添加').click();
    await page.getByTestId('nav-bar').getByText('企业信息').waitFor();
    // A new application shows no step bar, while the existing one opened below does. The title is
    // awaited first because `count()` does not wait.
    assert.equal(await page.getByTestId('step-bar').count(), 0);
    await page.goBack();
    await page.getByTestId('nav-bar').getByText('商铺列表').waitFor();

    await row(page, 100).getByText('编辑').click();
    await page.getByTestId('step-bar').waitFor();
    // Jumps straight to the cell with the submit button; application 100 already has its steps
    // filled in.
    await page.getByTestId('step-cell-4').click();
    await page.getByText('提交申请').click();
    await page.getByTestId('nav-bar').getByText('商铺列表').waitFor();
    await row(page, 100).getByText('审核中').waitFor();
    // A second request shows that the list was loaded again after filing, not just changed on the
    // page.
    assert.ok(app.requests('/gateway/merchant/merchant-info-list').length >= 2);
  });

  it('deletes a rejected application and shows an approved one after its refresh', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open(LIST);
    const page = app.page;
    await row(page, 230).getByText('法人身份证已过期，请更新证件后重新提交').waitFor();
    await row(page, 230).getByText('删除').click();
    await page.getByText('确认要删除吗？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await toast(page, '删除成功，请重新提交');
    await row(page, 230).waitFor({ state: 'detached' });
    // Comparing the whole list of ids also proves that the delete was sent once.
    assert.deepEqual(app.requests('/gateway/merchant/delete').map((r) => r.body?.id), [230]);

    // Changes shop 102 behind the page's back. The row is expected to show the new state after its
    // refresh button is pressed.
    controlActions['onboarding/shop-status']({ id: 102, status: 'completed', wechatRealNameStatus: 'passed' });
    await row(page, 102).getByText('刷新进件状态').click();
    await row(page, 102).getByText('已完成').waitFor();
    await row(page, 102).getByText('已签署合同').waitFor();
    await row(page, 102).getByText('已微信认证').waitFor();
  });

  it('saves the WeChat code and invites a shop to the activity', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open(LIST);
    const page = app.page;
    await row(page, 228).getByText('请点击认证微信').click();
    await page.getByText('请用微信扫描下方二维码，并按提示完成认证').waitFor();
    await page.getByTestId('real-name-code').waitFor();
    // The wait starts before the press and is awaited after it. Started later, it could miss a
    // download that had already begun.
    const download = page.waitForEvent('download');
    await page.getByText('保存到相册').click();
    assert.match((await download).suggestedFilename(), /\.png$/);
    await toast(page, '保存成功, 您可以到相册查看二维码');
    await page.getByTestId('real-name-dialog').waitFor({ state: 'detached' });
    const saves = await app.hook<string[]>('window.__velmora.gallery.saves');
    assert.match(saves[0], /^data:image\/png;base64,/);

    await row(page, 228).getByText('活动邀请').click();
    await row(page, 228).getByText('商家确认中').waitFor();
    await row(page, 228).getByText('活动状态：').waitFor();
    assert.deepEqual(app.requests('/gateway/activity/invite').map((r) => r.body?.merchantInfoId), [228]);
  });
});

describe('merchant list', () => {
  const app = useApp();

  // The three pickers use the same column id, so the title is awaited first; otherwise the press
  // could land in the wheel of the step before.
  async function wheel(page: Page, title: string, entry: string) {
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByTestId('wheel-column-0').getByText(entry, { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
  }

  it('adds a merchant once the region has its code and the checks pass', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open('/profile/merchant/BusinessManagement?isShop=false');
    const page = app.page;
    await page.getByTestId('nav-bar').getByText('商家列表').waitFor();
    await page.getByText('查看商铺').first().waitFor();
    await page.getByTestId('nav-bar').getByText('添加').click();
    await page.getByText('添加商家', { exact: true }).waitFor();

    await page.getByTestId('add-merchant-name').fill('海岸咖啡馆');
    await page.getByTestId('add-merchant-realName').fill('李建国');
    await page.getByTestId('add-merchant-certNumber').fill('440305196005121234');
    await page.getByTestId('add-merchant-mobile').fill('12812345678');
    const submit = page.getByTestId('add-merchant-submit');
    // Everything but the region is filled in, so the missing region is what keeps the button
    // disabled.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');

    await page.getByTestId('add-merchant-region').click();
    await wheel(page, '请选择省份', '广东省');
    await wheel(page, '请选择市', '深圳市');
    await wheel(page, '请选择区/县', '南山区');
    await page.getByText('广东省-深圳市-南山区').waitFor();
    // The button is not enabled in the same instant as the region text appears, so the check is
    // retried.
    await eventually(async () => assert.notEqual(await submit.getAttribute('aria-disabled'), 'true'));

    // The number starting with 128 does not disable the button; it is refused on the press, with a
    // dialog that has to be closed before the field can be corrected.
    await submit.click();
    await page.getByText('请输入正确的手机号').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('add-merchant-mobile').fill('13812345678');
    await submit.click();
    await toast(page, '添加商家成功');
    // Takes the first request recorded. Had the refused press sent one, it would be this one, and
    // its mobile 12812345678 would fail the comparison.
    const [put] = app.requests('/gateway/merchant/add-merchant');
    assert.deepEqual(put.body, { name: '海岸咖啡馆', realName: '李建国', certNumber: '440305196005121234', mobile: '13812345678', regionId: '584230' });
    await page.getByText('海岸咖啡馆', { exact: true }).waitFor();
  });
});
