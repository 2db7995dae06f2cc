/*
 * Opens the web and PDF screens by address and follows them until their loading signs are gone.
 * Pages on the gateway's own address load in the frame, while foreign ones are only offered in a
 * dialog that either opens the browser or returns to the home tab. The hook's list of opened links
 * tells whether an address really left the app. The PDF tests look inside the viewer's frame for
 * drawn pages and on the screen for a failed download.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

describe('web page and PDF screens', () => {
  const app = useApp();
  const frameSrc = () => app.page.locator('[data-testid="web-view"] iframe').getAttribute('src');

  it('opens the demo page under "网页" for an empty title, then leaves the veil', async () => {
    const page = `${app.gw.url}/rules.html`;
    await app.open(`/web?url=${encodeURIComponent(page)}&title=`);
    await app.page.getByText('网页', { exact: true }).waitFor();
    assert.equal(await frameSrc(), page);
    await app.page.frameLocator('[data-testid="web-view"] iframe').getByText('Velmora积分规则').waitFor();
    await app.page.getByTestId('web-loading').waitFor({ state: 'detached' });
  });

  it('asks before a foreign address, shows neither it nor its title in the frame, and opens it in the browser once confirmed', async () => {
    const foreign = 'https://login.example.com/alipay';
    await app.open('/');
    await app.page.getByTestId('home-tab').waitFor();
    // Pushed through the router from the home tab, so there is a screen to come back to. Encoding
    // keeps the inner address and title from being read as parts of the outer route.
    await app.hook(`window.__velmora.router.push('/web?url=${encodeURIComponent(foreign)}&title=${encodeURIComponent('支付宝登录')}')`);
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('即将离开Velmora，打开外部网页').waitFor();
    await dialog.getByText(foreign).waitFor();
    const web = app.page.getByTestId('web-screen').filter({ visible: true });
    // The bar falls back to the default title, because a title supplied with a foreign address
    // could pass it off as something else.
    await web.getByText('网页', { exact: true }).waitFor();
    assert.equal(await app.page.getByText('支付宝登录').count(), 0);
    assert.equal(await app.page.locator('iframe').count(), 0);
    assert.deepEqual(await app.hook('__velmora.linking.opened'), []);

    // The wait starts before the click; begun afterwards, it could miss a page that opens at once.
    const popup = app.context.waitForEvent('page');
    await dialog.getByRole('button', { name: '确定' }).click();
    await eventually(async () => assert.deepEqual(await app.hook('__velmora.linking.opened'), [foreign]));
    // The outside site may be unreachable or redirect, so a failed wait is ignored; the recorded
    // address is the real check.
    await (await popup).waitForURL(foreign).catch(() => undefined);
    // The app goes back to where the link was followed from.
    await app.page.getByTestId('home-tab').filter({ visible: true }).waitFor();
    assert.equal(await app.page.locator('iframe').count(), 0);
  });

  it('a foreign address without a scheme gets "https://" and is only offered, never loaded', async () => {
    await app.open(`/web?url=${encodeURIComponent('m.velmora.example/live/8')}&title=${encodeURIComponent('站外链接')}`);
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.getByText('https://m.velmora.example/live/8').waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    // The link was opened directly, with no earlier screen in the app, and cancelling still ends
    // on the home tab.
    await app.page.getByTestId('home-tab').filter({ visible: true }).waitFor();
    assert.deepEqual(await app.hook('__velmora.linking.opened'), []);
  });

  it('draws the three pages of the demo PDF, then drops the loading box', async () => {
    const pdf = `${app.gw.url}/files/school/velmora-guide.pdf`;
    await app.open(`/profile/merchant/PdfViewer?pdfUrl=${encodeURIComponent(pdf)}&title=${encodeURIComponent('商学院资料.pdf')}`);
    await app.page.getByText('商学院资料.pdf').waitFor();
    const frame = app.page.frameLocator('[data-testid="pdf-web-view"] iframe');
    // Rendering happens after the download and takes a while, hence the 15 seconds.
    await eventually(async () => assert.equal(await frame.locator('#pdf-pages canvas').count(), 3), 15000);
    await frame.locator('#pdf-loading').waitFor({ state: 'detached' });
    const width = await frame.locator('#pdf-pages canvas').first().evaluate((c) => (c as HTMLCanvasElement).getBoundingClientRect().width);
    const column = await frame.locator('#pdf-pages').evaluate((c) => c.clientWidth);
    // clientWidth is a whole number while the canvas box can be fractional, so both are floored:
    // 374.4 against 374 counts as equal.
    assert.equal(Math.floor(width), Math.floor(column));
    assert.equal(await frame.getByText('加载PDF出错', { exact: false }).count(), 0);
  });

  it('shows "下载PDF文件失败" for an address answering 404', async () => {
    // No title is passed here; the failure text must appear without one.
    await app.open(`/profile/merchant/PdfViewer?pdfUrl=${encodeURIComponent(`${app.gw.url}/files/school/missing.pdf`)}`);
    await app.page.getByText('下载PDF文件失败').waitFor();
  });
});
