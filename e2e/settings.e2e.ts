/*
 * Walks through the settings of a logged-in demo user: logging out, deleting the account, renaming
 * and changing the password. Every case starts from `openSettings`, which also waits for the cart
 * badge, so that its later absence means something. Outcomes are read from the toast, the recorded
 * request bodies and the stored token. The account cases then go on to check that the old session
 * or credentials no longer work.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../devserver/areas/auth/demo';
import { eventually, useApp } from './harness';

describe('settings and the own account', () => {
  const app = useApp();
  const toast = () => app.page.getByTestId('toast');
  const stored = (key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);
  const pathname = () => new URL(app.page.url()).pathname;
  // The badge is looked up inside the cart tab, so a badge with the same test id on another tab is
  // not picked up.
  const cartBadge = () => app.page.getByTestId('tab-CartScreen').getByTestId('unred-point');

  /** The demo user's profile tab, with the cart's pieces on the tab bar, then the settings. */
  async function openSettings() {
    await app.seedLogin(10001);
    await app.open('/ProfileScreen');
    // Waiting for 6 proves that the cart has loaded; without it, the later checks for no badge
    // could pass simply because none had appeared yet.
    await eventually(async () => assert.equal(await cartBadge().textContent(), '6'));
    await app.page.getByTestId('profile-settings').click();
    await app.page.getByText('注销账号').waitFor();
  }

  /** The password login of the overlay, from the logged-out profile tab. */
  async function logInByPassword(mobile: string, password: string) {
    // Works only while logged out, when the profile tab offers 去登录. It ends with the press and
    // does not wait for a result, so the caller must check the outcome.
    await app.page.getByText('去登录').click();
    await app.page.getByTestId('login-overlay').waitFor();
    await app.page.getByText('使用密码登录').click();
    await app.page.getByTestId('login-phone').fill(mobile);
    await app.page.getByTestId('login-password').fill(password);
    await app.page.getByTestId('login-agreement').click();
    // Without `exact` the text would also match longer labels such as 使用密码登录.
    await app.page.getByText('登录', { exact: true }).click();
  }

  it('logs out: an empty device token, the toast, the tabs, and nothing of the account left', async () => {
    await openSettings();
    await app.page.getByText('退出登录').click();
    // The search stays inside the dialog, so a 确定 elsewhere on the page cannot be pressed by
    // mistake.
    await app.page.getByTestId('alert-dialog').getByText('确定', { exact: true }).click();
    await toast().getByText('退出登录成功').waitFor();
    // The full list is compared, so a second logout call would fail too.
    assert.deepEqual(
      app.requests('/gateway/session/logout').map((r) => r.body),
      [{ deviceType: 'android', deviceToken: '' }],
    );
    await app.page.getByText('去登录').waitFor();
    await eventually(async () => assert.equal(JSON.parse((await stored('token_v1')) ?? 'null'), null));
    assert.equal(await cartBadge().count(), 0);

    // The group poller stops with the session.
    const from = app.gw.control.log.length;
    // Real time has to pass here: the wait must cover at least one polling interval, or finding no
    // request would prove nothing. Only log entries from `from` onward are looked at, so polls
    // made while logged in do not count.
    await new Promise((resolve) => setTimeout(resolve, 9000));
    assert.equal(app.gw.control.log.slice(from).filter((e) => e.path === '/gateway/chat-group').length, 0);
  });

  it('deletes the account through the phrase dialog; it logs in no more', async () => {
    await openSettings();
    await app.page.getByText('注销账号').click();
    // The phrase is typed before 确认 is pressed, as the dialog asks for it.
    await app.page.getByTestId('delete-phrase').fill('我确定注销账号');
    await app.page.getByText('确认', { exact: true }).click();
    await toast().getByText('账号注销成功').waitFor();
    await app.page.getByText('去登录').waitFor();
    assert.equal(pathname(), '/ProfileScreen');
    assert.equal(await cartBadge().count(), 0);

    await logInByPassword('13800000001', DEMO_PASSWORD);
    // A deleted account gets the same message as a wrong password, even though the password sent
    // is the one it had.
    await toast().getByText('手机号或密码错误').waitFor();
  });

  it('sends a nickname trimmed with both fields and shows it', async () => {
    await openSettings();
    await app.page.getByText('个人资料').click();
    await app.page.getByText('昵称', { exact: true }).click();
    // Two spaces on either side; the body below must carry the name without them.
    await app.page.getByTestId('nickname-input').fill('  林间小屋  ');
    await app.page.getByText('确定', { exact: true }).click();
    await toast().getByText('昵称修改成功').waitFor();
    // `avatarUrl` is sent as null when just the nickname changes, so both keys are present in the
    // body.
    assert.deepEqual(
      app.requests('/gateway/user/update').map((r) => r.body),
      [{ avatarUrl: null, nickName: '林间小屋' }],
    );
    await app.page.getByRole('button', { name: /昵称 林间小屋/ }).waitFor();
  });

  it('changes the password with the demo code; the new one logs in', async () => {
    await openSettings();
    await app.page.getByText('修改登录密码').click();
    // The number is shown masked, with the first three and last four digits kept: 13800000001
    // becomes 138****0001.
    await app.page.getByText('138****0001').waitFor();
    await app.page.getByText('获取验证码').click();
    await toast().getByText('验证码已发送').waitFor();
    await app.page.getByTestId('password-code').fill(DEMO_SMS_CODE);
    await app.page.getByTestId('password-new').fill('newpass88');
    await app.page.getByTestId('password-repeat').fill('newpass88');
    await app.page.getByText('确认修改').click();
    await toast().getByText('密码修改成功').waitFor();
    // 注销账号 is on the settings screen, so seeing it means the password form has closed and led back
    // there.
    await app.page.getByText('注销账号').waitFor();

    // Still logged in; the new password is the one the login takes now.
    const login = (password: string) =>
      app.hook<{ success: boolean }>(
        `__velmora.apiClient.post('/gateway/session/login-by-password', { mobile: '13800000001', areaCode: '86', password: '${password}' })`,
      );
    // A refused login comes back as a reply with `success: false` and does not throw, so it can be
    // compared directly.
    assert.equal((await login(DEMO_PASSWORD)).success, false);
    assert.equal((await login('newpass88')).success, true);
    // The refused attempt just made has not cleared the stored token either.
    assert.ok(JSON.parse((await stored('token_v1')) ?? 'null'));
  });
});
