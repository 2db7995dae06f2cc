/*
 * Walks the ways into and out of the login form in a browser: by SMS code, by password with a
 * captcha demand, by its close icon and by the link to the unblocking screen. The form appears
 * either as an overlay over the logged-out profile tab or as a screen at its own route. The tests
 * compare the sent request bodies whole, then follow the token into the client, the storage and
 * the socket. One test samples the page at short intervals to check how the veil, the tip and the
 * overlay follow each other. No login is seeded, since the profile tab must start logged out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_CAPTCHA_TICKET } from '../devserver/areas/kernel/captcha';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '../devserver/areas/auth/demo';
import { captchaButton, eventually, pressInFrame, useApp } from './harness';

const PHONE = '13800000001';
const SEND_SMS = '/gateway/session/send-sms';
const LOGIN_BY_MOBILE = '/gateway/session/login-by-mobile-v2';
const LOGIN_BY_PASSWORD = '/gateway/session/login-by-password';

/**
 * One look at the page, with t in milliseconds on the page's own clock. The sampling script writes
 * these fields from plain text that the type checker cannot see, so a renamed field has to be
 * changed there as well.
 */
type VeilSample = { t: number; veil: string | null; overlay: boolean; tip: boolean };

describe('login', () => {
  const app = useApp();

  // The function runs in the page and cannot see this scope, so the key is passed in. The result
  // is null when nothing is stored.
  const stored = (key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);
  // The token the running client holds, as opposed to the stored copy.
  const clientToken = () => app.hook<string>('__velmora.apiClient.getToken()');
  const toast = () => app.page.getByTestId('toast');
  const pathname = () => new URL(app.page.url()).pathname;

  /** The logged-out profile tab, and its "去登录" pressed. */
  async function openLoginFromProfile() {
    await app.open('/ProfileScreen');
    await app.page.getByText('去登录').click();
    await app.page.getByTestId('login-overlay').waitFor();
  }

  /** Ticks the agreement and presses the card's "登录". */
  async function submit() {
    await app.page.getByTestId('login-agreement').click();
    // The exact match matters because "去登录" and "使用密码登录" contain the same word.
    await app.page.getByText('登录', { exact: true }).click();
  }

  it('logs in by SMS code from the logged-out profile tab', async () => {
    await openLoginFromProfile();
    // The blanks around the number must be trimmed by the form: the requests checked below carry
    // the bare number.
    await app.page.getByTestId('login-phone').fill(` ${PHONE} `);
    await app.page.getByText('获取验证码', { exact: true }).click();
    await app.page.getByText('30秒后重试').waitFor();
    await toast().getByText('验证码已发送').waitFor();
    // Comparing the whole list also proves that one press sent just one request.
    assert.deepEqual(
      app.requests(SEND_SMS).map((r) => r.params),
      [{ phone: PHONE, areaCode: '86' }],
    );

    await app.page.getByTestId('login-code').fill(DEMO_SMS_CODE);
    await submit();
    await toast().getByText('登录成功').waitFor();
    // ticket and randStr stay empty because no captcha was demanded here; the password test shows
    // a retry that fills them.
    assert.deepEqual(
      app.requests(LOGIN_BY_MOBILE).map((r) => r.body),
      [{ mobile: PHONE, verifyCode: DEMO_SMS_CODE, areaCode: '86', ticket: '', randStr: '', deviceType: 'android', deviceToken: '' }],
    );

    const token = await clientToken();
    assert.match(token, /^demo-10001-/);
    // Storage holds JSON, so the token sits there with its quotes. The write may finish after the
    // client has the token, hence the polling.
    await eventually(async () => assert.equal(await stored('token_v1'), JSON.stringify(token)));
    assert.equal(JSON.parse((await stored('userInfo_v1'))!).id, 10001);
    // Frames are compared as text and JSON.stringify keeps the key order, so type has to stand
    // before token for a match.
    const loginFrame = JSON.stringify({ type: 'login', token });
    await eventually(() => assert.equal(app.gw.socket.frames.filter((f) => f.text === loginFrame).length, 2));
    // The socket is now the demo user's: a payment to that user reaches it.
    await eventually(() => assert.equal(app.gw.socket.push('10001', 'pong'), 1));

    // The tip stays for 3 s, then the home tab shows under no overlay.
    await app.page.getByTestId('login-tip').waitFor();
    // Counted without waiting: the overlay must still be there while the tip shows.
    assert.equal(await app.page.getByTestId('login-overlay').count(), 1);
    await app.page.getByTestId('login-overlay').waitFor({ state: 'detached', timeout: 6000 });
    await app.page.getByTestId('home-tab').waitFor();
    assert.equal(pathname(), '/');
    await app.page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  });

  it('keeps the "正在登录" veil under the tip for its 3 s and takes it away a second after the overlay', async () => {
    await openLoginFromProfile();
    await app.page.getByTestId('login-phone').fill(PHONE);
    await app.page.getByText('获取验证码', { exact: true }).click();
    await app.page.getByText('30秒后重试').waitFor();
    await app.page.getByTestId('login-code').fill(DEMO_SMS_CODE);
    // What the page shows, every 25 ms: the veil's text (null when none), the overlay, the tip.
    // A text, not a function: the test runner's transform would name the page's functions.
    await app.page.evaluate(`(() => {
      const samples = (globalThis.__veilSamples = []);
      const shown = (id) => document.querySelector('[data-testid="' + id + '"]');
      const tick = () => {
        const veil = shown('loading-veil');
        samples.push({ t: performance.now(), veil: veil ? veil.innerText.trim() : null, overlay: !!shown('login-overlay'), tip: !!shown('login-tip') });
        if (samples.length < 600) setTimeout(tick, 25);
      };
      tick();
    })()`);
    // A slow reply, so the veil's own text shows before the new account's screens load.
    app.script(LOGIN_BY_MOBILE, [{ delayMs: 400 }], 'POST');
    // Sampling already runs at this point, or the veil's first moments would be missed. Its 600
    // samples, at least 25 ms apart, cover some 15 s.
    await submit();
    await app.page.getByTestId('login-tip').waitFor();
    await app.page.getByTestId('login-overlay').waitFor({ state: 'detached', timeout: 8000 });
    await app.page.getByTestId('loading-veil').waitFor({ state: 'detached', timeout: 5000 });
    // Leaves time for a few samples after the veil has gone; without a bare one, the search for
    // its end would find nothing.
    await app.page.waitForTimeout(300);
    const samples = await app.hook<VeilSample[]>('__veilSamples');

    // The first sample that shows a veil. The eight samples from there span about 200 ms, well
    // inside the scripted delay of 400 ms, so they must carry the login's own text.
    const veiled = samples.findIndex((s) => s.veil !== null);
    assert.deepEqual(
      samples.slice(veiled, veiled + 8).map((s) => s.veil),
      Array(8).fill('正在登录'),
    );
    const withTip = samples.filter((s) => s.tip);
    const tipStart = withTip[0].t;
    const tipEnd = withTip.at(-1)!.t;
    // The bounds leave room around the 3 s for the sampling interval and for late timers.
    assert.ok(tipEnd - tipStart > 2700 && tipEnd - tipStart < 4000, `the tip stayed ${Math.round(tipEnd - tipStart)} ms`);
    // The new account's screens load meanwhile: their holds take nothing down.
    assert.ok(withTip.every((s) => s.veil !== null), 'the veil is under the tip all along');
    // Only the last 1500 ms of the tip are held to the login's text. With a tip from 1000 to 4000,
    // the samples after 2500 count, while earlier ones may show the text of a loading screen.
    assert.ok(
      withTip.filter((s) => s.t > tipEnd - 1500).every((s) => s.veil === '正在登录'),
      'the tip ends over "正在登录"',
    );
    // The first sample without the overlay, which marks the start of the veil's last second.
    const gone = samples.find((s) => s.t > tipStart && !s.overlay)!.t;
    const after = samples.filter((s) => s.t >= gone);
    // The home tab's own loads may hold it a moment with their text; the login's hold outlasts them.
    assert.ok(
      after.filter((s) => s.t < gone + 700).every((s) => s.veil !== null),
      'the veil stays after the overlay goes',
    );
    // The first bare sample after the overlay. The one just before it must show the login's text,
    // so the login's hold was the last to go.
    const veilGone = after.find((s) => s.veil === null)!.t;
    assert.equal(after.filter((s) => s.t < veilGone).at(-1)!.veil, '正在登录');
    // Around the expected second, 800 ms is the least and 2500 ms the most that passes.
    assert.ok(veilGone - gone > 800 && veilGone - gone < 2500, `the veil went ${Math.round(veilGone - gone)} ms after the overlay`);
    assert.equal(pathname(), '/');
  });

  it('logs in by password, answering a captcha demand and retrying with its ticket', async () => {
    // The script holds a single reply, so the first attempt meets the demand and the retry gets
    // the gateway's usual answer.
    app.script(LOGIN_BY_PASSWORD, [{ result: { success: false, code: 'NEED_CAPTCHA', msg: '请完成安全验证', data: null } }], 'POST');
    await openLoginFromProfile();
    await app.page.getByText('使用密码登录').click();
    await app.page.getByTestId('login-phone').fill(PHONE);
    await app.page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await submit();

    await app.page.getByTestId('captcha-overlay').waitFor();
    await toast().getByText('请完成安全验证').waitFor();
    await pressInFrame(captchaButton(app.page));
    await app.page.getByTestId('captcha-overlay').waitFor({ state: 'detached' });

    await toast().getByText('登录成功').waitFor();
    const bodies = app.requests(LOGIN_BY_PASSWORD).map((r) => r.body!);
    // Two requests from one press of "登录": the form sends the second by itself once the captcha is
    // solved.
    assert.equal(bodies.length, 2);
    assert.deepEqual(bodies[0], {
      mobile: PHONE,
      password: DEMO_PASSWORD,
      areaCode: '86',
      ticket: '',
      randStr: '',
      deviceType: 'android',
      deviceToken: '',
    });
    assert.equal(bodies[1].ticket, DEMO_CAPTCHA_TICKET);
    assert.match(String(bodies[1].randStr), /^@[0-9a-z]+$/);
    assert.equal(bodies[1].password, DEMO_PASSWORD);

    // No tip after a password login: the home tab at once.
    await app.page.getByTestId('login-overlay').waitFor({ state: 'detached' });
    await app.page.getByTestId('home-tab').waitFor();
    assert.equal(pathname(), '/');
    // A count does not wait, so it is taken after the home tab has appeared and the overlay has
    // gone.
    assert.equal(await app.page.getByTestId('login-tip').count(), 0);
    assert.match(await clientToken(), /^demo-10001-/);
  });

  it('is also the route "/login", which its close icon replaces with the tabs', async () => {
    await app.open('/login');
    await app.page.getByTestId('login-screen').waitFor();
    // At its route the form is a screen of its own, and no overlay may stand beside it.
    assert.equal(await app.page.getByTestId('login-overlay').count(), 0);
    await app.page.getByTestId('login-close').click();
    await app.page.getByTestId('home-tab').waitFor();
    assert.equal(pathname(), '/');
  });

  it('leaves the overlay for the unblocking screen\'s route from "申请解封"', async () => {
    await openLoginFromProfile();
    await app.page.getByText('申请解封').click();
    // The overlay lies above the routes, so it has to go for the new screen to be seen; a changed
    // path alone would not show that.
    await app.page.getByTestId('login-overlay').waitFor({ state: 'detached' });
    await eventually(() => assert.equal(pathname(), '/profile/account/ApplyUnblocking'));
  });
});
