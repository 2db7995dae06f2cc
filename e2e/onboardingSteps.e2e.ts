/*
 * Covers the later steps of the add-shop wizard on demo application 101: business details with a
 * map point, the settlement account, and filing. Each test jumps to its step through the step bar
 * once the record has loaded, then fills in what is still lacking and saves. Saves are checked
 * from both sides, by the step shown next and by the body that was sent. The last test scripts
 * refusals to see that nothing typed is lost and that the wizard stays where it is.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, useApp } from './harness';
import { pickAndConfirm, pickNear } from './mapPick';

const BUSINESS_DEVELOPER = 10005;
const WIZARD = '/profile/workbench/business/huifu/addShop?merchantInfoId=101';
const PHOTO = { name: 'card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]) };
// Near the demo shop in Futian.
const HERE = { latitude: 22.5431, longitude: 114.0579 };

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).waitFor();
const navTitle = (page: Page, title: string) => page.getByTestId('nav-bar').getByText(title).waitFor();

async function confirmWheel(page: Page, title: string, entry: string) {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByTestId('wheel-column-0').getByText(entry, { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  // The city wheel comes straight after the province wheel, so the first must have left before the
  // next title and entries are looked for.
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/** Opens demo 101 on a step, its record loaded. */
async function openStep(app: ReturnType<typeof useApp>, step: number, title: string) {
  // The position is set before the page opens, so any reading the page takes is this one. It
  // relies on the permission requested in `useApp` below.
  await app.context.setGeolocation(HERE);
  await app.seedLogin(BUSINESS_DEVELOPER);
  await app.open(WIZARD);
  // The first step's name field serves as the sign that the record is in. Jumping earlier could
  // show a step that is not filled yet.
  await app.page.getByTestId('license-reg-name').and(app.page.locator('[value="深圳市福田区悦来便利店"]')).waitFor();
  // Counts from 0, so step 2 is the third one, "经营信息".
  await app.page.getByTestId(`step-cell-${step}`).click();
  await navTitle(app.page, title);
}

/** The stand-in picker: a place in its list, then "确定". */
async function pickOnMap(page: Page) {
  await page.getByText('从地图选择地址').click();
  await pickAndConfirm(page, '黄龙体育中心');
  // This text shows that the chosen place has come back from the picker into the form; a save
  // pressed sooner could still be refused for want of one.
  await page.getByText('已选择地址').waitFor();
}

describe('add-shop wizard, steps 3 to 5', () => {
  const app = useApp({ permissions: ['geolocation'] });

  it('saves the business step with its map point after the confirmation', async () => {
    await openStep(app, 2, '经营信息');
    const page = app.page;
    await page.getByTestId('business-short-name').and(page.locator('[value="悦来便利店"]')).waitFor();
    // The record fills the form but brings no map point, so this press must end in the toast.
    await page.getByText('保存，下一步').click();
    await toast(page, '请选择商家定位地址');

    await pickOnMap(page);
    await page.getByText('当前选择地址：浙江省杭州市西湖区黄龙路 1 号').waitFor();
    await page.getByText('保存，下一步').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('温馨提示').waitFor();
    // "重新填写" only closes the dialog. The check that follows makes sure no save went out before the
    // confirmation.
    await dialog.getByRole('button', { name: '重新填写' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(app.requests('/gateway/merchant/submit-business-info').length, 0);

    await page.getByText('保存，下一步').click();
    await dialog.getByRole('button', { name: '继续提交' }).click();
    await navTitle(page, '结算信息');
    const posts = app.requests('/gateway/merchant/submit-business-info');
    assert.equal(posts.length, 1);
    const body = posts[0].body ?? {};
    // The expected point is worked out from the position set in `openStep`. `Object.values`
    // follows property order, so `pickNear` must list latitude before longitude to line up with
    // `lat` and `lng`.
    assert.deepEqual([body.merchantInfoId, body.lat, body.lng, body.mapAddr, body.flag], ['101', ...Object.values(pickNear(HERE, '黄龙体育中心')), '浙江省杭州市西湖区黄龙路 1 号', 'business_1']);
  });

  it('finds the bank from the card number, saves the private account and files the application', async () => {
    await openStep(app, 3, '结算信息');
    const page = app.page;
    await page.getByTestId('private-card').waitFor();
    // This application takes a private account only, so neither the choice of accounts nor the
    // public card may be drawn.
    assert.equal(await page.getByText('开通哪些账户').count(), 0);
    assert.equal(await page.getByTestId('public-card').count(), 0);

    await page.getByTestId('private-address').click();
    await confirmWheel(page, '请选择省份', '广东省');
    await confirmWheel(page, '请选择市', '深圳市');
    await page.getByTestId('private-card-no').fill('6222021234567890123');
    // The lookup waits 500 ms after typing, so 200 ms falls inside the pause and the count must
    // still be 0. A request per keystroke would show up here.
    await page.waitForTimeout(200);
    assert.equal(app.requests('/gateway/bank/get-head-office').length, 0, 'nothing is looked up before 500 ms');
    await page.locator('[value="中国工商银行"]').waitFor();
    const [lookup] = app.requests('/gateway/bank/get-head-office');
    assert.equal(lookup.params?.cardNo, '6222021234567890123');
    // The bank found from the card number is looked up once more by name, asking for a single row.
    // Filtering by keyword leaves out other requests to the same address.
    const byName = app.requests('/gateway/bank/head-office').filter((r) => r.params?.keyword === '中国工商银行');
    assert.deepEqual(byName.map((r) => [r.params?.pageNumber, r.params?.pageSize]), [['0', '1']]);

    await page.getByTestId('private-branch').click();
    // Limited to the branch window, so the same text elsewhere on the step cannot be picked.
    await page.getByTestId('private-branch-window').getByText('中国工商银行深圳福田支行').click();
    await page.locator('[value="中国工商银行深圳福田支行"]').waitFor();
    await page.getByTestId('private-card-name').fill('王丽娟');
    await page.getByTestId('private-photo').click();
    // The listener must be in place before the album entry is pressed, or the chooser's event
    // could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('本地相册', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('private-photo-image').waitFor();

    await page.getByText('保存，下一步').click();
    await navTitle(page, '确认提交');
    const [post] = app.requests('/gateway/merchant/submit-settle-info-v2');
    // An account that is not opened goes out as null, not as an empty object, while the private
    // one carries all its fields.
    assert.equal(post.body?.toPublic, null);
    const sent = post.body?.toPrivate as Record<string, unknown>;
    assert.deepEqual([sent.bankName, sent.branchName, sent.cardName, sent.city], ['中国工商银行', '中国工商银行深圳福田支行', '王丽娟', '深圳市']);

    for (const index of [0, 1, 2, 3, 4]) await page.getByTestId(`summary-${index}`).waitFor();
    // The summary must show the branch saved a moment ago, so it cannot come from the record as
    // first loaded.
    await page.getByTestId('summary-3').getByText('中国工商银行深圳福田支行').waitFor();
    await page.getByText('提交申请').click();
    await toast(page, '进件成功，请留意短信通知结果');
    // Opened straight from its address, the wizard leaves for the business workbench, without asking.
    await page.getByText('今日业绩', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/profile/workbench/business');
    // Leaving after a successful filing skips the question that the back arrow asks.
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    // One filing, carrying nothing but the application's id: the details were stored by the
    // earlier saves.
    assert.deepEqual(
      app.requests('/gateway/merchant/apply').map((r) => r.body),
      [{ id: '101' }],
    );
  });

  it('keeps every typed field when a save fails, and stays on the last step when filing is refused', async () => {
    await openStep(app, 2, '经营信息');
    const page = app.page;
    await page.getByTestId('business-short-name').and(page.locator('[value="悦来便利店"]')).waitFor();
    await page.getByTestId('business-short-name').fill('悦来便利店福华店');
    await page.getByTestId('contact-name').fill('李晓峰');
    await pickOnMap(page);
    // Queued before the press, and only for POST, so the coming save meets the refusal.
    app.script('/gateway/merchant/submit-business-info', [{ result: { success: false, code: 'BUSY', msg: '系统繁忙，请稍后再试', data: null } }], 'POST');
    await page.getByText('保存，下一步').click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: '继续提交' }).click();
    await toast(page, '系统繁忙，请稍后再试');
    await navTitle(page, '经营信息');
    // The typed name must win over the loaded "悦来便利店", which shows that a failed save does not put
    // the record's values back.
    assert.equal(await page.getByTestId('business-short-name').inputValue(), '悦来便利店福华店');
    assert.equal(await page.getByTestId('contact-name').inputValue(), '李晓峰');
    await page.getByText('已选择地址').waitFor();

    // The step bar still leads on to the last step although the save just failed.
    await page.getByTestId('step-cell-4').click();
    await navTitle(page, '确认提交');
    app.script('/gateway/merchant/apply', [{ result: { success: false, code: 'MERCHANT_INCOMPLETE', msg: '资料不完整', data: null } }], 'POST');
    await page.getByText('提交申请').click();
    const dialog = page.getByTestId('alert-dialog');
    // A refused filing is explained in a dialog that has to be closed, unlike the failed save
    // above, which shows a toast.
    await dialog.getByText('资料不完整').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });
    await navTitle(page, '确认提交');
    // The button must still be there so that filing can be tried again; the count is retried
    // because the step may be redrawing after the dialog closes.
    await eventually(async () => assert.equal(await page.getByText('提交申请').count(), 1));
  });
});
