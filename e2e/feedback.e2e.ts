/*
 * Drives the feedback thread, the new-ticket form and the change of phone number through the app's
 * pages, against the demo gateway. Each test stores a login before its first open, acts as the
 * user would, and checks what the page shows along with what was sent or kept in localStorage.
 * Toasts, dialogs and paths signal that one step is done before the next begins.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { DEMO_SMS_CODE } from '../devserver/areas/auth/demo';
import { DEMO_UNREAD_TICKET_ID } from '../devserver/areas/account/feedbackDemo';
import { eventually, useApp } from './harness';

const PICTURE = readFileSync(resolve(__dirname, '../assets/images/profile/wenjuan.png'));

describe('feedback and phone rebind', () => {
  const app = useApp();
  const toast = () => app.page.getByTestId('toast');
  const pathname = () => new URL(app.page.url()).pathname;

  it('reads the unread ticket, replies with a picture and sees the reply in its thread', async () => {
    await app.seedLogin(10001);
    await app.open('/profile/feedback/feedbackList');
    const card = app.page.getByTestId(`feedback-ticket-${DEMO_UNREAD_TICKET_ID}`);
    await card.getByTestId('red-point').waitFor();
    await card.getByText('提现一直显示处理中').click();

    await app.page.getByText('客服回复').waitFor();
    // Compares the whole list, so opening the ticket must report it read exactly once.
    await eventually(() => assert.deepEqual(app.requests('/gateway/report/read').map((r) => r.body), [{ reportId: DEMO_UNREAD_TICKET_ID }]));
    const unread = await app.hook<{ data: { hasUnread: boolean } }>(`__velmora.apiClient.get('/gateway/report/has-unread')`);
    assert.equal(unread.data.hasUnread, false);

    await app.page.getByText('回复', { exact: true }).click();
    await app.page.getByPlaceholder('请输入回复内容').fill('已经三天了还没有到账');
    // The promise is made before the clicks that open the chooser, as an event fired before the
    // wait would be missed; it is awaited only after them, or the test would hang.
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByText('上传图片').click();
    await app.page.getByText('本地相册').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PICTURE });
    await app.page.getByTestId('strip-picture').waitFor();
    await app.page.getByText('提交', { exact: true }).click();

    await app.page.getByText('感谢您的反馈').waitFor();
    const [sent] = app.requests('/gateway/report/send-report-message');
    assert.equal((sent.body as { reportId: string }).reportId, String(DEMO_UNREAD_TICKET_ID));
    assert.equal((sent.body as { images: string[] }).images.length, 1);
    await app.page.getByText('确认', { exact: true }).click();
    await app.page.getByText('已经三天了还没有到账').waitFor();
    assert.equal(await app.page.getByText('我的回复').count(), 2);
    // Back in the list the ticket stays read.
    await app.page.goBack();
    await eventually(() => assert.equal(pathname(), '/profile/feedback/feedbackList'));
    assert.equal(await card.getByTestId('red-point').count(), 0);
  });

  it('files a new ticket with a chosen category from the add icon', async () => {
    await app.seedLogin(10001);
    await app.open('/profile/feedback/feedbackList');
    await app.page.getByTestId(`feedback-ticket-${DEMO_UNREAD_TICKET_ID}`).waitFor();
    await app.page.getByTestId('nav-bar-right').click();
    await app.page.getByText('订单问题').click();
    await app.page.getByPlaceholder('请输入标题【必填】').fill('订单一直未发货');
    await app.page.getByPlaceholder('请详述您的问题，以便我们为您提供更好的帮助').fill('6月15日下的订单到现在还没发货');
    await app.page.getByText('提交', { exact: true }).click();
    await app.page.getByText('感谢您的反馈').waitFor();
    // requests() matches the path exactly, so calls below /gateway/report/ stay out. The list must
    // be one PUT, with category 2 for the pressed 订单问题 and an empty array when no picture was
    // added.
    assert.deepEqual(
      app.requests('/gateway/report').map((r) => [r.method, r.body]),
      [['PUT', { title: '订单一直未发货', content: '6月15日下的订单到现在还没发货', images: [], category: 2 }]],
    );
  });

  it('moves the account to a new number, and that number logs in with the demo code', async () => {
    const NEW_PHONE = '13912345678';
    await app.seedLogin(10001);
    await app.open('/profile/changePhone');
    await app.page.getByText('13800000001').waitFor();
    await app.page.getByText('发送验证码').click();
    await toast().getByText('验证码已发送至当前手机号').waitFor();
    await app.page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
    await app.page.getByText('下一步').click();

    await app.page.getByPlaceholder('请输入新手机号').fill(NEW_PHONE);
    await app.page.getByText('发送验证码').click();
    // This toast names the new number and the earlier one the current number, so a leftover first
    // toast can't satisfy the wait.
    await toast().getByText('验证码已发送至新手机号').waitFor();
    await app.page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
    await app.page.getByText('提交', { exact: true }).click();
    await app.page.getByText('确认更换绑定手机号？').waitFor();
    await app.page.getByText('确定', { exact: true }).click();

    await toast().getByText('换绑成功，请使用新手机号登录使用').waitFor();
    await eventually(() => assert.equal(pathname(), '/login'));
    await app.page.getByTestId('login-screen').waitFor();
    // Storage holds JSON, so a cleared token reads as the text 'null'; a key never written would
    // give the value null and fail. The seeded login is not written again on a reload, as
    // sessionStorage marks it done.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('token_v1')), 'null');

    await app.page.getByTestId('login-phone').fill(NEW_PHONE);
    await app.page.getByText('获取验证码', { exact: true }).click();
    await app.page.getByTestId('login-code').fill(DEMO_SMS_CODE);
    await app.page.getByTestId('login-agreement').click();
    await app.page.getByText('登录', { exact: true }).click();
    await toast().getByText('登录成功').waitFor();
    const stored = await eventually(async () => {
      // A missing key parses as {} and fails the id check; a stored 'null' throws on user.id.
      // Either way eventually tries again until the login is written.
      const user = JSON.parse((await app.page.evaluate(() => localStorage.getItem('userInfo_v1'))) ?? '{}') as { id?: number; mobile?: string };
      assert.equal(user.id, 10001);
      return user;
    });
    // The same id with the new number shows that the account moved, rather than a second one being
    // made.
    assert.equal(stored.mobile, NEW_PHONE);
  });
});
