/*
 * Drives the account screens through a browser page and checks both what the user sees and what
 * the gateway received. The first suite starts at the login screen and covers the unblocking
 * request, a blocked login and the recovery of an old account. The second walks one user to the
 * face step and finishes real-name verification in three ways: a verification page, a photo
 * capture and a recorded video. Within a suite the helpers share one `app`, whose request log is
 * read after the screen has shown the result.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';
import { DEMO_SMS_CODE } from '../devserver/areas/auth/demo';
import { DEMO_CAPTCHA_TICKET } from '../devserver/areas/kernel/captcha';
import { captchaButton, eventually, pressInFrame, useApp } from './harness';

/**
 * Both unblocking tests use this number; a login with it must end in the dialog about the banned
 * account.
 */
const BLOCKED_PHONE = '13800000006';
const NEW_PHONE = '13912345678';

/** A small picture file for the file chooser. */
function photoFile(name: string): string {
  // mkdtempSync makes a new directory on each call, so a file can keep the plain name it was given
  // and still not overwrite another one.
  const file = join(mkdtempSync(join(tmpdir(), 'velmora-photo-')), name);
  // Both pictures get these same bytes; they differ in file name alone, which matters for the
  // comparison of the uploaded addresses below.
  writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]));
  return file;
}

describe('account screens reached from login', () => {
  const app = useApp();
  // A function, not a constant: the body of describe runs before the tests, and the address
  // changes as the app navigates, so it has to be read at each check.
  const pathname = () => new URL(app.page.url()).pathname;
  const toast = () => app.page.getByTestId('toast');

  // Serves both the unblocking and the recovery form, which is why the phone field is found by a
  // pattern for part of its placeholder. The wait for the countdown label shows that the click on
  // the code button took effect before the demo code is typed.
  async function fillPhoneAndCode(phone: string) {
    await app.page.getByPlaceholder(/手机号/).fill(phone);
    await app.page.getByText('获取验证码').click();
    await app.page.getByText('30秒后重试').waitFor();
    await app.page.getByPlaceholder('验证码').fill(DEMO_SMS_CODE);
  }

  async function pickPhoto(tile: string, file: string) {
    await app.page.getByText(tile).click();
    // The wait for the chooser starts before the click that opens it and is awaited afterwards.
    // Started after the click, it could miss the event and run into its timeout.
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByText('本地相册').click();
    await (await chooser).setFiles(file);
  }

  it('applies for unblocking with two pictures and lands on the login screen with the toast', async () => {
    await app.open('/login');
    await app.page.getByText('申请解封').click();
    await eventually(() => assert.equal(pathname(), '/profile/account/ApplyUnblocking'));
    await fillPhoneAndCode(BLOCKED_PHONE);
    await pickPhoto('上传身份证人像页', photoFile('id.jpg'));
    // Waits until the first tile shows its picture, so the two uploads run one after the other and
    // the second chooser cannot mix with the first.
    await app.page.getByTestId('tile-id-card-photo').waitFor();
    await pickPhoto('上传手持身份证人像面+一张 A4 纸', photoFile('people.jpg'));
    await app.page.getByTestId('tile-people-photo').waitFor();
    await app.page.getByText('提交').click();

    await toast().getByText('申请成功，请等待人工审核').waitFor();
    // Checked without a retry: by the time the toast can be read, the login screen must already be
    // the current one.
    assert.equal(pathname(), '/login');
    const [request] = app.requests('/gateway/session/app-un-forbid');
    assert.equal(request.body?.mobile, BLOCKED_PHONE);
    assert.match(String(request.body?.idCardImage), /\/cdn\/[0-9a-f]+\.jpg$/);
    assert.match(String(request.body?.peopleImage), /\/cdn\/[0-9a-f]+\.jpg$/);
    // The two files have equal contents, so different addresses show that the uploads were kept
    // apart and that the form did not send one picture in both fields.
    assert.notEqual(request.body?.idCardImage, request.body?.peopleImage);
  });

  it("offers the unblocking screen to the blocked account's login", async () => {
    await app.open('/login');
    await app.page.getByTestId('login-phone').fill(BLOCKED_PHONE);
    await app.page.getByText('获取验证码', { exact: true }).click();
    await app.page.getByText('30秒后重试').waitFor();
    await app.page.getByTestId('login-code').fill(DEMO_SMS_CODE);
    await app.page.getByTestId('login-agreement').click();
    // Playwright matches parts of a text unless told otherwise; without `exact`, 登录 would also fit
    // longer labels such as 使用密码登录.
    await app.page.getByText('登录', { exact: true }).click();
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('您的账号已被封禁，您可以申请解封').waitFor();
    await dialog.getByRole('button', { name: '申请解封' }).click();
    await eventually(() => assert.equal(pathname(), '/profile/account/ApplyUnblocking'));
    await app.page.getByText('上传身份证人像页').waitFor();
  });

  // The order is fixed by the flow: the submit opens the captcha, passing it opens the face page,
  // and passing that leads back to login. The request is checked last, for the ticket the captcha
  // gave and the new phone number.
  it('recovers an old account through the captcha and the face page', async () => {
    await app.open('/login');
    await app.page.getByText('老账号找回').click();
    await eventually(() => assert.equal(pathname(), '/profile/account/FindAccount'));
    await app.page.getByPlaceholder('请输入姓名').fill('李建国');
    await app.page.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
    await fillPhoneAndCode(NEW_PHONE);
    await app.page.getByText('提交').click();

    await pressInFrame(captchaButton(app.page));
    // The face page lives in an iframe, which page-level locators do not look into; the frame
    // locator does. This `page` is that frame, not the browser page.
    const page = app.page.frameLocator('[data-testid="verify-page-web"] iframe');
    await page.getByRole('button', { name: '通过', exact: true }).click();
    await toast().getByText('账号找回成功，去登录吧').waitFor();
    await eventually(() => assert.equal(pathname(), '/login'));
    const [request] = app.requests('/gateway/session/find-account');
    assert.equal(request.body?.ticket, DEMO_CAPTCHA_TICKET);
    assert.equal(request.body?.mobile, NEW_PHONE);
  });
});

describe('real-name verification', () => {
  // Chromium's two flags accept the media prompt without a user and supply a synthetic camera and
  // microphone, so the captures run on a machine that has neither.
  const app = useApp({ browserArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'], permissions: ['camera', 'microphone'] });

  // Stops where the face step is on offer and leaves the click to the caller, because what follows
  // differs from test to test.
  async function toFaceStep() {
    // 10003 has no real-name record yet.
    await app.seedLogin(10003);
    await app.open('/profile/auth');
    await app.page.getByPlaceholder('请输入姓名').fill('周明远');
    await app.page.getByPlaceholder('请输入身份证号码').fill('350203199508173316');
    await app.page.getByText('下一步').click();
    await app.page.getByText('人脸识别').waitFor();
  }

  it('passes by the verification page', async () => {
    // Chosen before the walk to the face step, so the choice is in place whenever the app asks for
    // it.
    controlActions['account/strategy']({ strategy: 'juheH5' });
    await toFaceStep();
    await app.page.getByText('人脸识别').click();
    await app.page.frameLocator('[data-testid="verify-page-web"] iframe').getByRole('button', { name: '通过', exact: true }).click();
    await app.page.getByText('您的认证已通过！').waitFor();
    await app.page.getByText('姓名：周明远').waitFor();
  });

  it('runs the photo capture on the fake camera for its 11 s and passes', async () => {
    controlActions['account/strategy']({ strategy: 'shanyan' });
    await toFaceStep();
    await app.page.getByText('人脸识别').click();
    await app.page.getByText('拿起手机，保持静止').waitFor();
    // The long timeout leaves room for the capture itself plus the submit on a slow machine.
    await app.page.getByText('您的认证已通过！').waitFor({ timeout: 120_000 });
    const [request] = app.requests('/gateway/real-name/submit-shan-yan');
    assert.equal(String(request.body?.imageData).startsWith('data:'), false);
    assert.equal(request.body?.realName, '周明远');
  });

  // Sets no strategy and still expects the video recording, so it relies on the choices made by
  // the tests above not carrying over.
  it('records the video on the fake camera, uploads it and shows the review', async () => {
    await toFaceStep();
    await app.page.getByText('人脸识别').click();
    await app.page.getByText('拿起手机，保持静止').waitFor();
    await app.page.getByText('您的认证审核中').waitFor({ timeout: 120_000 });
    const [request] = app.requests('/gateway/real-name/submit');
    assert.match(String(request.body?.videoUrl), /\/cdn\/[0-9a-f]+\.mp4$/);
    // The two actions may be asked for in either order, so both orders are accepted.
    assert.match(String(request.body?.validateData), /^(1,2|2,1)$/);
    // Resolves a relative address against the gateway and leaves an absolute one as it is.
    // Fetching the file and checking its size shows that a recording was stored, not just that an
    // address was sent.
    const video = await fetch(new URL(String(request.body?.videoUrl), app.gw.url));
    assert.ok((await video.arrayBuffer()).byteLength > 1000);
  });
});
