// The home feed's DOM size in Chromium on the web export: scrolled through 1,000 goods it should
// hold at most 1.5× the nodes it holds with 20, because the list recycles its rows.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { controlActions } from '../devserver/areas';
import { startGateway } from '../devserver/server';
import { ok } from '../devserver/types';

const FEED = '/gateway/product/list-by-category-new';
const PAGES = 50;
const PAGE_SIZE = 20;

/**
 * Pages count from 0 and ids run on across them: page 0 holds 50001 to 50020 and page 49 ends at
 * 51000. `last` turns true on page 49, since 49 + 1 >= 50.
 */
function feedPage(page: number) {
  const content = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = 50001 + page * PAGE_SIZE + i;
    return { id, shopId: 1, name: `压测商品${id}`, mainImage: '', price: '19.9', originalPrice: '29.9', goodsSales: 12, goodsTags: ['recommend'] };
  });
  return ok({ number: page, size: PAGE_SIZE, content, totalPages: PAGES, totalElements: PAGES * PAGE_SIZE, last: page + 1 >= PAGES });
}

export async function benchHomeFeed(): Promise<void> {
  // dist wins over dist-test when both hold an index.html; with neither, the measurement is
  // skipped and the run does not fail.
  const distDir = ['../dist', '../dist-test'].map((d) => resolve(__dirname, d)).find((d) => existsSync(resolve(d, 'index.html')));
  if (!distDir) {
    console.log('home feed DOM nodes: no web export (npm run build:web:test first); skipped');
    return;
  }
  const gw = await startGateway({ port: 0, distDir, testMode: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    // The group-buy popup would cover the feed and take the wheel.
    await controlActions['groupbuy/recommend']({ count: 0 });
    // One reply per page, in page order, handed over before the page opens so the first feed
    // request can already meet them.
    gw.control.script('POST', FEED, Array.from({ length: PAGES }, (_, n) => ({ result: feedPage(n) })));
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
    await page.addInitScript(() => localStorage.setItem('privicy', JSON.stringify('hasAgreePrivicy')));
    await page.goto(`${gw.url}/`);
    // Goods are counted from the gateway's log because recycled rows leave the DOM: 50 feed
    // requests × 20 make 1,000.
    const asked = () => gw.control.log.filter((e) => e.path === FEED).length;
    const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    await page.getByText('压测商品50001', { exact: true }).waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    const first = await nodes();

    // Wheel events go to whatever lies under the pointer, so it must rest over the feed first.
    await page.mouse.move(187, 500);
    const deadline = Date.now() + 180000;
    // Ends at the end-of-list text or after 180 s; a timeout does not throw, and the printed count
    // then covers only the pages asked for.
    while (Date.now() < deadline && !(await page.getByText('没有更多了').isVisible())) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(1500);
    const last = await nodes();
    const loaded = asked() * PAGE_SIZE;
    console.log(
      `home feed DOM nodes in Chromium: ${first} with ${PAGE_SIZE} goods, ${last} after scrolling through ${loaded}; ` +
        `ratio ${(last / first).toFixed(2)}× (target ≤ 1.5×)`,
    );
  } finally {
    await browser.close();
    await gw.close();
  }
}
