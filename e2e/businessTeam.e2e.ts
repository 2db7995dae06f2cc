/*
 * Follows a business developer through the team pages: the badge, an invitation by SMS, the
 * acceptance of a fan, a visit to a teacher's shops and the pending list. The pending-list test
 * opens its page by path, while the others enter from the profile tab through openShell. Request
 * counts taken before an action tell a row changed in place from a reload, and request bodies show
 * which person an action was meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, useApp } from './harness';

const BUSINESS_DEVELOPER = 10005;
const RED_DOT = '/gateway/business/red-dot';
const INDIRECT = '/gateway/business/indirect-list';
const PENDING = '/profile/workbench/business/invite/component/ToBeConfirmedList';

/**
 * Matches on contained text, so a toast that holds more than the given words passes, while one
 * with a different message does not.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).waitFor();

/** Reads the open alert's message and presses its button. */
async function answerAlert(page: Page, message: string, button = '确认') {
  const dialog = page.getByTestId('alert-dialog');
  // The exact message is awaited before the press, so an alert with other words fails here and is
  // not confirmed by accident.
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByText(button, { exact: true }).click();
  // Returns only when the alert has left the DOM, so the caller's next step meets the page and not
  // the dialog.
  await dialog.waitFor({ state: 'detached' });
}

describe('the business team', () => {
  const app = useApp();

  async function openShell() {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open('/ProfileScreen');
    await app.page.getByTestId('tool-商务团队').click();
    await app.page.getByText('商务团队数据统计', { exact: true }).waitFor();
  }

  it('"商务团队" on the profile tab opens the team performance with the count badge', async () => {
    await openShell();
    await app.page.getByTestId('nav-bar').getByText('团队业绩', { exact: true }).waitFor();
    // Looked up inside tab 1, so a 3 shown elsewhere on the page does not count.
    await app.page.getByTestId('team-tab-1').getByTestId('unred-point').getByText('3').waitFor();
  });

  it('invites by SMS: a wrong number alerts, a valid one counts through a reopening, the code adds the row', async () => {
    await openShell();
    const page = app.page;
    await page.getByTestId('team-tab-1').click();
    await page.getByText('王志强', { exact: true }).waitFor();
    await page.getByText('邀请商务', { exact: true }).click();
    const dialog = page.getByTestId('invite-dialog');
    // Seven digits are too few for a mobile number, so an alert is expected in place of a sent
    // code.
    await page.getByTestId('invite-phone').fill('1391234');
    await dialog.getByText('发送验证码', { exact: true }).click();
    await answerAlert(page, '请输入正确的手机号');

    await page.getByTestId('invite-phone').fill('13912345678');
    await dialog.getByText('发送验证码', { exact: true }).click();
    await toast(page, '验证码已发送至当前手机号');
    // Three values are accepted, because a second or two may pass between the start of the
    // countdown and the moment its text is read.
    await dialog.getByText(/^(60|59|58)秒后重试$/).waitFor();
    await dialog.getByText('取消', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('邀请商务', { exact: true }).click();
    // The countdown outlives the dialog: after closing and reopening, it still runs. The pattern
    // takes any number, as the time spent in between is not fixed.
    await page.getByTestId('invite-dialog').getByText(/^\d+秒后重试$/).waitFor();
    // The phone field, unlike the countdown, starts empty again, which is why it is filled a
    // second time below.
    assert.equal(await page.getByTestId('invite-phone').inputValue(), '');

    await page.getByTestId('invite-phone').fill('13912345678');
    await page.getByTestId('invite-code').fill('123456');
    await page.getByTestId('invite-dialog').getByText('确认', { exact: true }).click();
    await toast(page, '添加成功');
    await page.getByTestId('invite-dialog').waitFor({ state: 'detached' });
    // The new row is named after the end of the number: one ending in 5678 appears as 用户5678.
    await page.getByText('用户5678', { exact: true }).waitFor();
  });

  it('accepts a fan business developer: the row reads "已通过" without a list reload', async () => {
    await openShell();
    const page = app.page;
    await page.getByTestId('team-tab-1').click();
    await page.getByText('粉丝商务', { exact: true }).click();
    const row = page.getByTestId('member-2101');
    await row.getByText('审核', { exact: true }).click();
    const dialog = page.getByTestId('review-dialog');
    // The .* bridges the wording between the question and the remaining balance. The full-width
    // brackets are plain characters in the pattern and open no group.
    await dialog.getByText(/确定要林小雨成为您的粉丝吗？.*（您还有860Orvet）/).waitFor();
    // Counted with the dialog already open, so the equality below shows that the confirmation
    // changed the row without asking for the list again.
    const lists = app.requests(INDIRECT).length;
    await dialog.getByText('确认', { exact: true }).click();
    await row.getByText('已通过', { exact: true }).waitFor();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(app.requests(INDIRECT).length, lists);
    assert.deepEqual(app.requests('/gateway/business/audit-indirect').map((e) => e.body), [{ userId: 2101, accept: true }]);
  });

  it('follows a teacher’s shops and comes back with a new count request', async () => {
    await openShell();
    const page = app.page;
    await page.getByTestId('team-tab-2').click();
    await page.getByTestId('member-4101').getByText('查看进度', { exact: true }).click();
    await page.getByTestId('nav-bar').getByText('商铺列表', { exact: true }).waitFor();
    // Read before going back, so that the requests made on the way in cannot satisfy the check for
    // a new one.
    const counted = app.requests(RED_DOT).length;
    await page.goBack();
    await page.getByTestId('member-4101').waitFor();
    await eventually(() => assert.ok(app.requests(RED_DOT).length > counted));
    // One up-list request in the whole test, so the way back must not repeat it.
    assert.equal(app.requests('/gateway/business/up-list').length, 1);
  });

  it('the pending list confirms one person by code and deletes another', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open(PENDING);
    const page = app.page;
    await page.getByTestId('member-3101').getByText('确认商务', { exact: true }).click();
    const dialog = page.getByTestId('confirm-dialog');
    await dialog.getByText('发送验证码', { exact: true }).click();
    await toast(page, '验证码已发送至当前手机号');
    await page.getByTestId('confirm-code').fill('123456');
    await dialog.getByText('确认', { exact: true }).click();
    await toast(page, '添加成功');
    await page.getByTestId('member-3101').waitFor({ state: 'detached' });

    await page.getByTestId('member-3102').getByText('删除', { exact: true }).click();
    // Relies on the default button 确认 of answerAlert.
    await answerAlert(page, '您确认要删除吗？');
    await toast(page, '删除成功');
    await page.getByTestId('member-3102').waitFor({ state: 'detached' });
    assert.deepEqual(app.requests('/gateway/business/delete-to-be-confired').map((e) => e.body), [{ userId: 3102 }]);
    // The test types no number, so the one sent has to come from the pending person's own data. A
    // single entry also means that the deletion sent no message.
    assert.deepEqual(app.requests('/gateway/business/send-invite-sms').map((e) => e.body), [{ mobile: '13622223101' }]);
  });
});
