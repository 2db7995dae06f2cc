/*
 * Drives the invitation screens as the seeded user 10001 and checks what leaves them: text on the
 * clipboard, a picture handed to the gallery, and requests sent to the gateway. The steps are
 * ordered by waiting for a visible text or toast first; the app's hooks and the request log are
 * read after it, since those reads take a value once and do not wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import jsQR from 'jsqr';

import { eventually, useApp } from './harness';

describe('invitations', () => {
  // The first test reads the browser's clipboard itself through navigator.clipboard.readText(),
  // which needs the read permission.
  const app = useApp({ permissions: ['clipboard-read', 'clipboard-write'] });
  const copied = () => app.hook<string | null>('__velmora.clipboard.lastText');

  it('copies the personal number and the invite text, and hands off to a missing WeChat', async () => {
    await app.seedLogin(10001);
    await app.open('/profile/invite');
    await app.page.getByTestId('invite-personal-number').getByText('880001').waitFor();
    // Playwright matches part of a text by default, so without exact the word could also hit
    // longer labels such as "复制并打开微信".
    await app.page.getByText('复制', { exact: true }).click();
    await app.page.getByText('复制成功').waitFor();
    assert.equal(await copied(), '880001');

    await app.page.getByText('邀请链接').click();
    await app.page.getByText('复制并打开微信').click();
    await app.page.getByText('链接已复制').waitFor();
    await app.page.getByText('无法打开微信，请手动打开').waitFor();
    const text = (await copied()) ?? '';
    assert.match(text, /^我发现一个特别好的应用“Velmora”/);
    assert.match(text, /\/download\.html\n/);
    assert.ok(text.endsWith('登录后在“我的”添加老师的手机号：13800000001'));
    // The app's own record of the copied text must agree with what the browser's clipboard really
    // holds.
    assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), text);
    assert.deepEqual(await app.hook('__velmora.linking.opened'), []);
  });

  it('saves the QR card, whose picture decodes to the link', async () => {
    await app.seedLogin(10001);
    await app.open('/profile/invite');
    await app.page.getByTestId('invite-personal-number').getByText('880001').waitFor();
    // The expected link comes from the gateway through the app's own client, so no address is
    // fixed in the test.
    const link = (await app.hook<{ data: { permanentUrl: string } }>(`__velmora.apiClient.get('/gateway/user/invite-url')`)).data.permanentUrl;
    await app.page.getByText('下载二维码').click();
    await app.page.getByText('保存到相册').click();
    await app.page.getByText('专属二维码生成成功，请打开系统相册查看').waitFor();
    const saves = await app.hook<string[]>('__velmora.gallery.saves');
    assert.equal(saves.length, 1);
    // The picture is drawn in the page, where Image and canvas exist. White goes under it first
    // because transparent pixels would read back as zeros, which is black to a QR reader.
    const pixels = await app.page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0);
      return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
    }, saves[0]);
    const code = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
    // jsQR gives null when it finds no code; the optional access turns that into undefined, which
    // fails the comparison.
    assert.equal(code?.data, link);
  });

  it('adds a registration invite code and deletes it', async () => {
    await app.seedLogin(10001);
    await app.open('/profile/testInvite');
    await app.page.getByText('已申请3/10').waitFor();
    await app.page.getByText('邀请注册').click();
    await app.page.getByTestId('invite-dialog-phone').fill(' 13955550000 ');
    await app.page.getByTestId('invite-dialog-nickname').fill('小周');
    await app.page.getByText('确认', { exact: true }).click();
    await app.page.getByText('邀请码创建成功').waitFor();
    await app.page.getByText('已申请4/10').waitFor();
    const added = app.requests('/gateway/beat-invite-code/add');
    // The spaces typed around the number must be gone, and the country code is sent although the
    // test fills in none.
    assert.deepEqual(added[0].body, { invitedMobile: '13955550000', nickname: '小周', countryCode: '86' });

    const card = app.page.getByTestId('invite-code-86-13955550000');
    await card.getByText('删除').click();
    await app.page.getByText('是否删除邀请码？').waitFor();
    await app.page.getByText('确认删除').click();
    await app.page.getByText('删除成功').waitFor();
    await app.page.getByText('已申请3/10').waitFor();
    await eventually(() => assert.equal(app.requests('/gateway/beat-invite-code/delete').length, 1));
    // count() does not wait, so it follows the wait for the counter to fall back from 4 to 3.
    assert.equal(await card.count(), 0);
  });
});
