/*
 * Feeds the scanner texts and pictures and checks where each one leads. openScanner brings every
 * test to the same start, and feed or the album button then supplies the code. A login code
 * changes the stored session, other texts bring up a question before anything is opened, and a
 * picture without a code leaves the scanner on screen. The linking layer's opened list is what
 * tells whether a link was really handed over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_LOGIN_CODE_TOKEN } from '../devserver/areas/auth/demo';

import { eventually, useApp } from './harness';
import { qrPicture } from './qrPicture';

const LOGIN_CODE = `zorvik://login/${DEMO_LOGIN_CODE_TOKEN}`;

describe('scanner', () => {
  const app = useApp();

  // Gives the raw stored string, or null for a missing key; the values are JSON, so callers parse
  // them.
  const stored = (key: string) => app.page.evaluate((k) => localStorage.getItem(k), key);
  const opened = () => app.hook<string[]>('__velmora.linking.opened');

  /** The home tab with the scanner opened over it, as the app's openers open it. */
  async function openScanner() {
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    await app.hook('__velmora.scan.scanQRCode()');
    await app.page.getByTestId('scan-screen').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/chat/scan');
  }

  // Stringified because the hook takes source code: the text must arrive as one quoted literal.
  const feed = (text: string) => app.hook(`__velmora.scanScreen.feed(${JSON.stringify(text)})`);

  it('logs in with a login code and shows the home tab', async () => {
    await openScanner();
    await feed(LOGIN_CODE);

    await app.page.getByTestId('home-tab').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/');
    await eventually(async () => {
      // A missing key becomes 'null', parses to null and ends as an empty string, so the match
      // fails as an ordinary assertion and is tried again.
      assert.match(JSON.parse((await stored('token_v1')) ?? 'null') ?? '', /^demo-10004-/);
      assert.equal(JSON.parse((await stored('userInfo_v1')) ?? '{}').id, 10004);
    });
    assert.deepEqual(
      app.requests('/gateway/session/login-by-token').map((r) => r.params),
      [{ token: DEMO_LOGIN_CODE_TOKEN }],
    );
    // The client now sends the new login.
    assert.match(await app.hook<string>('__velmora.apiClient.getToken()'), /^demo-10004-/);
  });

  it('asks before opening an https link and, confirmed, hands it to the linking layer', async () => {
    const link = 'https://www.example.com/promo?id=1';
    // Routed on the context and not the page, because the link opens in a new page that must get
    // this answer too instead of going to the network.
    await app.context.route('https://www.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'outside' }));
    await openScanner();
    await feed(link);

    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('外部链接', { exact: true }).waitFor();
    await dialog.getByText(`是否跳转到外部链接？${link}`).waitFor();
    // Checked while the question is still open: nothing may be handed over before the user
    // confirms.
    assert.deepEqual(await opened(), []);
    // The wait starts before the click, since a page opened in between would be missed.
    const popup = app.context.waitForEvent('page');
    await dialog.getByRole('button', { name: '确定' }).click();
    await eventually(async () => assert.deepEqual(await opened(), [link]));
    // The page opens beside the app, which stays where it was.
    await (await popup).waitForURL(link);
    assert.equal(new URL(app.page.url()).pathname, '/');
  });

  it('opens no javascript: text, even confirmed', async () => {
    await openScanner();
    await feed('javascript:alert(1)');
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('外部链接', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    // An empty list means something only after the confirmation has been dealt with, so the dialog
    // must be gone first.
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await opened(), []);
  });

  it('reads a QR code from a picture chosen in the album', async () => {
    const link = 'https://www.example.com/from-album';
    await openScanner();
    const png = await picture(link);

    await app.page.getByTestId('scan-album').click();
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('申请相册权限').waitFor();
    // As with the popup, the chooser's event has to be awaited before the button that triggers it
    // is pressed.
    const chooser = app.page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: '继续' }).click();
    await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: png });

    // The dialog locator is resolved anew at each use, so here it finds the link question that
    // follows the permission one.
    await dialog.getByText(`是否跳转到外部链接？${link}`).waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/');
  });

  it('says so when the picture holds no QR code, and stays open', async () => {
    await openScanner();
    const blank = await picture(null);
    await app.page.getByTestId('scan-album').click();
    const dialog = app.page.getByTestId('alert-dialog');
    const chooser = app.page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: '继续' }).click();
    await (await chooser).setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: blank });
    await dialog.getByText('未在图片中识别出二维码').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/chat/scan');
  });

  // Defined below the tests that use it, which works because their bodies run after this
  // assignment.
  const picture = (text: string | null) => qrPicture(app.page, text);
});
