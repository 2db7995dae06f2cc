/*
 * Checks how the app keeps, drops or protects a login when the gateway answers with special codes.
 * A login lives in two places, localStorage and the API client's memory, and the cases compare
 * both with the seeded one. Most scenarios script one gateway reply, send the matching request
 * through the app's own client with `app.hook`, then look at the route, the dialogs and the token.
 * The script must be set before the request that is to receive it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp, type DemoLogin } from './harness';

const PROMPT = '您还没有登录，点击登录开始吧';

describe('session', () => {
  const app = useApp();

  // Returns the raw stored string, or null for a missing key; values are JSON, so a token comes
  // back with its quotes.
  const stored = (key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);
  const clientToken = () => app.hook<string>('__velmora.apiClient.getToken()');

  // Only waits for the screen and does not navigate, which lets it serve after both `open` and
  // `reload`.
  async function openProfile() {
    await app.page.getByTestId('profile-screen').waitFor();
  }

  /** A demo user logged in from a previous run, on the home tab. */
  async function openHomeLoggedIn(): Promise<DemoLogin> {
    // Seeding comes before `open`, so the app already finds the login when it starts.
    const login = await app.seedLogin();
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    return login;
  }

  it('keeps a stored login across a reload', async () => {
    const login = await app.seedLogin();
    await app.open('/ProfileScreen');
    await openProfile();
    // The screen is up by now, so an immediate count of zero means the login prompt was not
    // rendered.
    assert.equal(await app.page.getByText(PROMPT).count(), 0);
    assert.equal(await clientToken(), login.token);

    await app.page.reload();
    await openProfile();
    assert.equal(await app.page.getByText(PROMPT).count(), 0);
    assert.equal(await clientToken(), login.token);
    assert.equal(await stored('token_v1'), JSON.stringify(login.token));
    // The tab's focus refresh stores the server's record, which adds today's voucher production.
    const { voucherTimeAsset, ...kept } = JSON.parse((await stored('userInfo_v1'))!) as Record<string, unknown>;
    // `voucherTimeAsset` was split off above because the seeded record lacks it; everything else
    // must match field for field.
    assert.deepEqual(kept, login.userInfo);
    assert.ok(voucherTimeAsset);
    // The gateway sees the stored token: the user record comes back for it.
    const info = await app.hook<{ code: string; data: { id: number } }>(`__velmora.apiClient.get('/gateway/user/info')`);
    assert.equal(info.code, 'OK');
    assert.equal(info.data.id, login.userInfo.id);
  });

  it('signs out on NOT_LOGIN from a user action and shows the profile tab logged out', async () => {
    await openHomeLoggedIn();
    app.script('/gateway/cart-v2/add', [{ result: { success: false, code: 'NOT_LOGIN', msg: '请先登录', data: null } }], 'POST');
    // The hook hands back the client's reply, so the caller still receives the NOT_LOGIN code even
    // though the app signs out because of it.
    const reply = await app.hook<{ code: string }>(`__velmora.apiClient.post('/gateway/cart-v2/add', { skuId: 1 })`);
    assert.equal(reply.code, 'NOT_LOGIN');

    await app.page.getByText(PROMPT).waitFor();
    await app.page.getByText('去登录').waitFor();
    // The page was opened on `/`, so this path shows that the sign-out itself moved to the profile
    // tab.
    assert.equal(new URL(app.page.url()).pathname, '/ProfileScreen');
    await eventually(async () => {
      // Accepts both a missing key and a stored `null`: the fallback string parses to null as
      // well. Storage is polled because it may be written after the screen changes.
      assert.equal(JSON.parse((await stored('token_v1')) ?? 'null'), null);
      assert.equal(await stored('userInfo_v1'), '{}');
    });
    assert.equal(await clientToken(), '');
  });

  it('leaves the login alone on NOT_LOGIN from a background path', async () => {
    const login = await openHomeLoggedIn();
    // The double slash belongs to the path here; the script and the request below use the same
    // spelling so that the reply is matched.
    app.script('/gateway/region-auction//get-pass-count', [{ result: { success: false, code: 'NOT_LOGIN', msg: '', data: null } }]);
    await app.hook(`__velmora.apiClient.get('/gateway/region-auction//get-pass-count')`);
    // The hook has returned the reply by now, so the route and the token are read after the code
    // reached the client.
    assert.equal(new URL(app.page.url()).pathname, '/');
    assert.equal(await clientToken(), login.token);
  });

  it('offers unblocking on LOGIN_FORBIDDEN, and "取消" keeps the login', async () => {
    const login = await openHomeLoggedIn();
    app.script('/gateway/user/info', [{ result: { success: false, code: 'LOGIN_FORBIDDEN', msg: '账号已封禁', data: null } }]);
    await app.hook(`__velmora.apiClient.get('/gateway/user/info')`);

    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('温馨提示').waitFor();
    await dialog.getByText('您的账号已被封禁，您可以申请解封').waitFor();
    await dialog.getByRole('button', { name: '申请解封' }).waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    // Waits until the dialog has left the DOM, so the checks below see the state after 取消 was
    // handled.
    await dialog.waitFor({ state: 'detached' });

    assert.equal(new URL(app.page.url()).pathname, '/');
    // Memory and storage are checked separately, since clearing just one of them would still lose
    // the login now or at the next start.
    assert.equal(await clientToken(), login.token);
    assert.equal(await stored('token_v1'), JSON.stringify(login.token));
  });

  it('ends the app from the maintenance alert', async () => {
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    // The alert takes its title and text from the reply's `data`; `msg` is empty and plays no
    // part.
    app.script('/gateway/demo/echo', [
      { result: { success: false, code: 'SERVICE_MODE', msg: '', data: { title: '系统维护', content: '预计 22:00 恢复' } } },
    ]);
    await app.hook(`__velmora.apiClient.get('/gateway/demo/echo')`);
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('系统维护').waitFor();
    await dialog.getByText('预计 22:00 恢复').waitFor();
    await dialog.getByRole('button', { name: '退出应用' }).click();
    // In the browser, ending the app shows as the page moving to `about:blank`.
    await app.page.waitForURL('about:blank');
  });
});
