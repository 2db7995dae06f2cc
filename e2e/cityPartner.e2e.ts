/*
 * Takes a business developer to one district, Futian, and changes its seats and its agency company
 * there. openFutian brings each test to the same card by choosing province, city and area in turn;
 * the tests then add, invite, delete or edit and watch the card follow. Seat counts are read
 * before an action and compared with the count after it, so the tests do not depend on how many
 * seats the district starts with.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './harness';

const BUSINESS_DEVELOPER = 10005;

/**
 * Opens the wheel itself, picks in the first column and waits for the wheel to go. Without that
 * last wait the next choice could act on the wheel that is closing.
 */
async function choose(page: Page, selector: string, name: string) {
  await page.getByTestId(selector).click();
  await page.getByTestId('wheel-column-0').getByText(name, { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('wheel-picker').waitFor({ state: 'detached' });
}

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).waitFor();

describe('city partner', () => {
  const app = useApp();

  // Ends on the district card. The wait after each choice matters: the next level is opened once
  // the card for the previous one is drawn.
  const openFutian = async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open('/profile/cityPartner/cityPartner');
    await app.page.getByText('暂无信息').waitFor();
    // Searching with nothing chosen is refused with a toast. Later choices load the card without
    // another tap on "查询".
    await app.page.getByText('查询', { exact: true }).click();
    await toast(app.page, '请选择至少一个区域');
    await choose(app.page, 'select-province', '广东省');
    await app.page.getByText('广东省代理').waitFor();
    await choose(app.page, 'select-city', '深圳市');
    await app.page.getByText('广东省深圳市代理').waitFor();
    await choose(app.page, 'select-area', '福田区');
    await app.page.getByText('广东省深圳市福田区代理').waitFor();
  };

  it('shows a district with its fees and activity rows, and fills a free seat', async () => {
    await openFutian();
    const page = app.page;
    await page.getByText('代理区域金额（万元）：').waitFor();
    await page.getByTestId('discount-progress').waitFor();
    assert.equal(await page.getByTestId('enterprise-1-activity-row').count(), 1);
    // Taken before the seat is added, as the starting point for the comparison below.
    const underReview = await page.getByTestId('company-5-auditing').count();

    // Several seats may be free, and a click on a locator with more than one match is an error, so
    // the first is taken.
    await page.getByTestId('company-5-free').first().click();
    await page.getByText('添加席位').waitFor();
    await page.getByTestId('add-seat-phone').fill('13912345678');
    await page.getByText('确认', { exact: true }).click();
    await toast(page, '席位审核中');
    // The function runs in the browser and cannot see variables of this file, so the old count is
    // passed as an argument. With 2 seats under review before, it waits for exactly 3.
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="company-5-auditing"]').length === before + 1,
      underReview,
    );
    assert.equal(app.requests('/gateway/partner/add-partner').length, 1);
  });

  it('invites an activity seat holder with the SMS code', async () => {
    await openFutian();
    const page = app.page;
    const activity = await page.getByTestId('enterprise-1-act-activity').count();
    await page.getByTestId('enterprise-1-act-invite').click();
    await page.getByText('邀请活动席位人员').waitFor();
    await page.getByPlaceholder('请输入手机号').fill('13912340000');
    await page.getByTestId('invite-code-button').click();
    await toast(page, '验证码已发送');
    await page.getByText('60s后重试').waitFor();
    await page.getByPlaceholder('请输入验证码').fill('123456');
    // The window's title starts with the same two characters, so the button needs an exact match.
    await page.getByText('邀请', { exact: true }).click();
    await toast(page, '邀请成功');
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="enterprise-1-act-activity"]').length === before + 1,
      activity,
    );
  });

  it('deletes an under-review seat from the seat list and reloads the region on the way back', async () => {
    await openFutian();
    const page = app.page;
    await page.getByTestId('enterprise-1-2-auditing').click();
    await page.getByText('席位信息').waitFor();
    await page.getByText('昵称：李娜').waitFor();
    // Counted after the district has loaded, so a higher number at the end must come from the
    // reload on the way back.
    const searches = app.requests('/gateway/partner').length;
    // Narrowed to the holder's own row, since other holders would have a delete button with the
    // same text.
    await page.getByTestId('seat-holder').filter({ hasText: '李娜' }).getByText('删除', { exact: true }).click();
    await page.getByText('确定要删除合伙人吗？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('昵称：李娜').waitFor({ state: 'detached' });
    // The end-of-list line shows that the list is drawn again, not just emptied for a reload.
    await page.getByText('没有更多了').waitFor();
    // The region page below can keep its own nav bar in the document; the visible one belongs to
    // the seat list.
    await page.getByTestId('nav-bar-left').locator('visible=true').click();
    await page.getByText('广东省深圳市福田区代理').waitFor();
    // First the card is awaited, then the seat's absence: a card still loading would lack the seat
    // as well.
    await page.waitForFunction(() => !document.querySelector('[data-testid="enterprise-1-2-auditing"]'));
    assert.ok(app.requests('/gateway/partner').length > searches);
  });

  it('edits the agency company: an empty field is toasted, then the new details show on the card', async () => {
    await openFutian();
    const page = app.page;
    await page.getByTestId('edit-company').click();
    await page.getByText('代理公司信息', { exact: true }).first().waitFor();
    const bank = page.getByTestId('company-bankName');
    assert.equal(await bank.inputValue(), '招商银行深圳福田支行');
    await bank.fill('');
    await page.getByText('提交', { exact: true }).click();
    await toast(page, '请输入开户银行');
    // The empty bank is caught in the app: the toast appears and no request leaves.
    assert.equal(app.requests('/gateway/partner/set-info').length, 0);
    await bank.fill('中国银行深圳福田支行');
    await page.getByText('提交', { exact: true }).click();
    await toast(page, '修改成功');
    await page.getByText('中国银行深圳福田支行').waitFor();
    // The bank details never travel in the address.
    assert.doesNotMatch(decodeURIComponent(page.url()), /银行|7559/);
  });
});
