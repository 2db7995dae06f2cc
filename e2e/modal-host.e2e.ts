/*
 * Exercises the modals laid over the whole app: the loading veil, the login overlay, the captcha
 * and the date wheels. Each test opens the home screen and then triggers a modal, either by
 * calling the `__velmora` object in the page through `app.hook` or by posting to an address whose
 * reply was scripted beforehand. Results are read back from the page, with retries where the
 * answer arrives later. A scripted reply has to be in place before the call that should receive
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';
import { DEMO_CAPTCHA_TICKET } from '../devserver/areas/kernel/captcha';
import { captchaButton, eventually, pressInFrame, useApp } from './harness';

type CaptchaResult = { ticket: string; randstr: string };

describe('modal host', () => {
  const app = useApp();

  async function openHome() {
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
  }

  // Each call reads the list from the page again, so a retry sees results added in the meantime.
  const captchaResults = () => app.hook<CaptchaResult[]>('__velmora.modalHost.captchaResults');

  it('shows the loading veil with "正在加载" while it is held and takes it away with its own release', async () => {
    await openHome();
    // The hold is kept on `globalThis` because the release happens in a later, separate
    // evaluation. The comma expression returns 0, so the hold itself is not sent back to the test.
    await app.hook('(globalThis.__e2eHold = __velmora.modalHost.showLoading(), 0)');
    await app.page.getByText('正在加载').waitFor();
    // The start-up checks answer meanwhile; they hold no veil, so they take nobody's down.
    await eventually(() => assert.equal(app.requests('/gateway/user/check-send-point').length, 2), 15000);
    // Releasing with null must not lift a veil that someone else holds; the count on the next line
    // reads it as still there. Only the stored hold takes it down.
    await app.hook('__velmora.modalHost.hideLoading(null)');
    assert.equal(await app.page.getByTestId('loading-veil').count(), 1);
    await app.hook('__velmora.modalHost.hideLoading(globalThis.__e2eHold)');
    await app.page.getByText('正在加载').waitFor({ state: 'detached' });
  });

  it('opens the login overlay above the group-buy popup on NOT_LOGIN; its close icon takes the press', async () => {
    await controlActions['groupbuy/recommend']({ count: 1 });
    await app.seedLogin();
    await openHome();
    await app.page.getByTestId('qbz-carousel').waitFor();
    app.script('/gateway/cart-v2/add', [{ result: { success: false, code: 'NOT_LOGIN', msg: '请先登录', data: null } }], 'POST');
    await app.hook(`__velmora.apiClient.post('/gateway/cart-v2/add', { skuId: 1 })`);

    await app.page.getByTestId('login-overlay').waitFor();
    // The popup is taken out of the page while the login overlay is up, not merely covered, which
    // is why it is awaited again at the end.
    await app.page.getByTestId('qbz-carousel').waitFor({ state: 'detached' });
    const close = app.page.getByTestId('login-close');
    const box = (await close.boundingBox())!;
    // `elementFromPoint` returns the topmost element at the middle of the icon, and `closest`
    // climbs from an inner shape to the icon itself. Anything lying over it would give false, even
    // though the icon is in the page.
    const onTop = await app.page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="login-close"]'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.ok(onTop, 'the close icon is what a press there reaches');
    await close.click();
    await app.page.getByTestId('login-overlay').waitFor({ state: 'detached' });
    await app.page.getByTestId('home-tab').waitFor();
    // What the overlay covered is back once it goes.
    await app.page.getByTestId('qbz-carousel').waitFor();
  });

  it('opens the captcha on a "NEED_CAPTCHA" reply; the service\'s answer closes it and goes out as "NEED_CAPTCHA_DATA"', async () => {
    await openHome();
    app.script('/gateway/session/login-by-password', [
      { result: { success: false, code: 'NEED_CAPTCHA', msg: '请完成验证', data: null } },
    ]);
    // The caller still receives the refusal: the overlay opens alongside the reply and does not
    // hold it back.
    const reply = await app.hook<{ code: string }>(`__velmora.apiClient.post('/gateway/session/login-by-password', {})`);
    assert.equal(reply.code, 'NEED_CAPTCHA');
    await app.page.getByTestId('captcha-overlay').waitFor();
    await pressInFrame(captchaButton(app.page));
    await app.page.getByTestId('captcha-overlay').waitFor({ state: 'detached' });
    const results = await captchaResults();
    assert.equal(results.length, 1);
    // Sorted because key order does not matter. A third key would fail the comparison.
    assert.deepEqual(Object.keys(results[0]).sort(), ['randstr', 'ticket']);
    assert.equal(results[0].ticket, DEMO_CAPTCHA_TICKET);
    // The value differs from run to run, so only its shape is checked.
    assert.match(results[0].randstr, /^@[0-9a-z]+$/);
  });

  it('closes by itself with an empty ticket when the captcha script fails to load', async () => {
    // Set before the page opens, so the script cannot have been loaded already when the captcha
    // asks for it.
    await app.control('captcha/script', { fails: true });
    await openHome();
    await app.hook(`__velmora.modalHost.emit('NEED_CAPTCHA')`);
    await eventually(async () => assert.equal((await captchaResults()).length, 1));
    await app.page.getByTestId('captcha-overlay').waitFor({ state: 'detached' });
    const [result] = await captchaResults();
    assert.equal(result.ticket, '');
    assert.match(result.randstr, /^@[0-9a-z]+$/);
  });

  it('closes through its own close control with an empty ticket', async () => {
    await openHome();
    await app.hook(`__velmora.modalHost.emit('NEED_CAPTCHA')`);
    // The captcha must be up before "关闭" is pressed. A script that failed to load closes the
    // overlay too, and the test could not tell the two apart.
    await captchaButton(app.page).waitFor();
    await app.page.getByText('关闭').click();
    await app.page.getByTestId('captcha-overlay').waitFor({ state: 'detached' });
    const [result] = await captchaResults();
    assert.equal(result.ticket, '');
  });

  it('returns the date chosen on the wheels as YYYYMMDD', async () => {
    await openHome();
    await app.hook(`__velmora.modalHost.showSelectDateView('2024-02-29')`);
    await app.page.getByText('请选择日期').waitFor();
    // Confirmed without touching a wheel, so the date passed in must come back unchanged, here a
    // leap day: 2024-02-29 gives 20240229.
    await app.page.getByRole('button', { name: '确定' }).click();
    await eventually(async () => assert.equal(await app.hook('__velmora.modalHost.selectDate()'), '20240229'));

    // Opened again at once: the closed wheels' last scroll used to turn the new ones back to 1920-01-01.
    // A day wheel scrolled to rest nine rows down (rows are 40 high) chooses the 10th.
    await app.hook(`__velmora.modalHost.showSelectDateView('2024-03-01')`);
    const days = app.page.getByTestId('wheel-column-2');
    await days.waitFor();
    // The list is left 12 pixels past row nine, at 372 where the row sits at 360. That is less
    // than half a row, so coming to rest on the nearest row means index 9, the 10th.
    await days.evaluate((list) => {
      list.scrollTop = 9 * 40 + 12;
    });
    // The row at rest in the middle band is drawn as the chosen one.
    const tenth = days.getByText('10', { exact: true });
    // Waiting for the larger type shows that the scroll has settled; a month pressed earlier could
    // meet a wheel still moving.
    await eventually(async () => assert.equal(await tenth.evaluate((row) => getComputedStyle(row).fontSize), '18px'));
    await app.page.getByTestId('wheel-column-1').getByText('07', { exact: true }).click();
    await app.page.getByRole('button', { name: '确定' }).click();
    // Changing March to July must keep the day scrolled to, so the result is 20240710.
    await eventually(async () => assert.equal(await app.hook('__velmora.modalHost.selectDate()'), '20240710'));
  });
});
