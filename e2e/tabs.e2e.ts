/*
 * Covers what decides whether the tab bar appears and which tabs it holds: the consent to the
 * privacy terms, the remote configuration and the user who is signed in. The gateway or the
 * first-start state is prepared before `open`, because the app reads both while starting. The
 * cases then compare the full list of tab titles, which checks their order as well as their
 * presence.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

const TITLES = ['首页', '购物车', '群聊', '账单', '我的'];

describe('tab layout and privacy gate', () => {
  const app = useApp();

  // Reads the titles present right now, in document order, without waiting; callers first wait for
  // the bar or retry the comparison.
  const titles = () => app.page.getByTestId('tab-title').allInnerTexts();
  const stored = (key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);
  const dialog = () => app.page.getByTestId('privacy-dialog');

  it('asks a first start for consent with no tab bar, and "我同意" opens the five tabs for good', async () => {
    app.firstStart();
    await app.open('/');
    await dialog().getByText('温馨提示').waitFor();
    await dialog().getByText(/特向您说明如下/).waitFor();
    // The dialog is already visible here, so the zero counts mean that the tabs are held back and
    // not just slow.
    assert.equal(await app.page.getByTestId('tab-bar').count(), 0);
    assert.equal(await app.page.getByTestId('home-tab').count(), 0);

    await dialog().getByText('我同意').click();
    await app.page.getByTestId('home-tab').waitFor();
    assert.deepEqual(await titles(), TITLES);
    assert.equal(await dialog().count(), 0);
    // The value is stored as JSON, hence the inner double quotes.
    await eventually(async () => assert.equal(await stored('privicy'), '"hasAgreePrivicy"'));

    // After a reload only the stored consent is left, so this shows that it is read back at start.
    await app.page.reload();
    await app.page.getByTestId('tab-bar').waitFor();
    assert.equal(await dialog().count(), 0);
    assert.deepEqual(await titles(), TITLES);
  });

  for (const [link, path, title] of [
    ['《Velmora隐私保护协议》', '/privacy.html', 'Velmora隐私保护协议'],
    ['《Velmora用户服务协议》', '/policy.html', 'Velmora用户服务协议'],
  ]) {
    // Waiting for the new tab starts together with the click; if it started after the click, the
    // event could already be over and the wait would time out.
    it(`opens ${link} on the web host in the browser`, async () => {
      app.firstStart();
      await app.open('/');
      // The web build hands the page to a new browser tab; the app and its dialog stay.
      const [page] = await Promise.all([app.context.waitForEvent('page'), dialog().getByText(link).click()]);
      await page.waitForURL(`${app.gw.url}${path}`);
      await page.getByRole('heading', { name: title }).waitFor();
      await dialog().getByText('我同意').waitFor();
    });
  }

  it('keeps the dialog after "不同意" and "再次查看", and "退出应用" ends the app', async () => {
    app.firstStart();
    await app.open('/');
    await dialog().getByText('不同意').click();
    // A locator is looked up again at each use, so this one also serves the second time the alert
    // opens.
    const alert = app.page.getByTestId('alert-dialog');
    await alert.getByText('您需要同意本隐私政策才能继续使用').waitFor();
    await alert.getByText('若您不同意本隐私权政策，很遗憾我们将无法为您提供服务').waitFor();
    await alert.getByRole('button', { name: '再次查看' }).click();
    // The first alert must be gone before 不同意 is pressed again, or it could still cover the
    // button.
    await alert.waitFor({ state: 'detached' });
    await dialog().getByText('我同意').waitFor();

    await dialog().getByText('不同意').click();
    await alert.getByRole('button', { name: '退出应用' }).click();
    await app.page.waitForURL('about:blank');
  });

  it('hides the listed tabs from users without an inviter and shows them on a login, without a reload', async () => {
    await app.control('config/set', { arraign: { hide_tabs: ['ChatScreen'] } });
    await app.open('/');
    await app.page.getByTestId('tab-bar').waitFor();
    assert.deepEqual(await titles(), ['首页', '购物车', '账单', '我的']);
    const cell = await app.page.getByTestId('tab-index').boundingBox();
    // The bar shares out its width among the visible tabs: 375 / 4 = 93.75px each, while five tabs
    // would give 75px. One pixel of rounding is allowed.
    assert.ok(cell && Math.abs(cell.width - 375 / 4) < 1, `a quarter wide: ${JSON.stringify(cell)}`);

    // A marker on `window` is lost when the page loads anew, so finding it at the end proves that
    // the tabs changed within the same load.
    await app.page.evaluate(() => ((window as unknown as { __sameLoad: boolean }).__sameLoad = true));
    // User 10003 is signed in and still sees four tabs, so being logged in is not enough; user
    // 10001 gets all five.
    await app.signIn(10003);
    await eventually(async () => assert.deepEqual(await titles(), ['首页', '购物车', '账单', '我的']));
    await app.signIn(10001);
    await eventually(async () => assert.deepEqual(await titles(), TITLES));
    await app.hook('__velmora.session.signOut()');
    await eventually(async () => assert.deepEqual(await titles(), ['首页', '购物车', '账单', '我的']));
    assert.equal(await app.hook('window.__sameLoad'), true);
  });

  it('shows the error page when the configuration fails to load, and "重试" recovers', async () => {
    // The modal host asks for the configuration as well: both first loads fail.
    app.script('/gateway/client-config', [{ status: 500 }, { status: 500 }], 'GET');
    await app.open('/');
    await app.page.getByText('网络错误，请检查网络连接').waitFor();
    await app.page.getByTestId('toast').getByText('请求失败，请检查网络').waitFor();
    assert.equal(await app.page.getByTestId('tab-bar').count(), 0);

    // This reply has a delay and no error status: half a second keeps the load pending long enough
    // for the veil to be seen.
    app.script('/gateway/client-config', [{ delayMs: 500 }], 'GET');
    await app.page.getByText('重试').click();
    await app.page.getByTestId('loading-veil').waitFor();
    await app.page.getByTestId('home-tab').waitFor();
    assert.deepEqual(await titles(), TITLES);
    // The veil must be gone once the tabs are up, or it would lie over a working app.
    assert.equal(await app.page.getByTestId('loading-veil').count(), 0);
  });
});
