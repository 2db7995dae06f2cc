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

  it('puts "https://" before an address without a scheme', async () => {
    await app.open(`/web?url=${encodeURIComponent('m.velmora.example/live/8')}&title=${encodeURIComponent('站外链接')}`);
    await app.page.getByText('站外链接').waitFor();
    assert.equal(await frameSrc(), 'https://m.velmora.example/live/8');
  });

  it('draws the three pages of the demo PDF, then drops the loading box', async () => {
    const pdf = `${app.gw.url}/files/school/velmora-guide.pdf`;
    await app.open(`/profile/merchant/PdfViewer?pdfUrl=${encodeURIComponent(pdf)}&title=${encodeURIComponent('商学院资料.pdf')}`);
    await app.page.getByText('商学院资料.pdf').waitFor();
    const frame = app.page.frameLocator('[data-testid="pdf-web-view"] iframe');
    await eventually(async () => assert.equal(await frame.locator('#pdf-pages canvas').count(), 3), 15000);
    await frame.locator('#pdf-loading').waitFor({ state: 'detached' });
    const width = await frame.locator('#pdf-pages canvas').first().evaluate((c) => (c as HTMLCanvasElement).getBoundingClientRect().width);
    const column = await frame.locator('#pdf-pages').evaluate((c) => c.clientWidth);
    assert.equal(Math.floor(width), Math.floor(column));
    assert.equal(await frame.getByText('加载PDF出错', { exact: false }).count(), 0);
  });

  it('shows "下载PDF文件失败" for an address answering 404', async () => {
    await app.open(`/profile/merchant/PdfViewer?pdfUrl=${encodeURIComponent(`${app.gw.url}/files/school/missing.pdf`)}`);
    await app.page.getByText('下载PDF文件失败').waitFor();
  });
});
