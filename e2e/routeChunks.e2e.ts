/*
 * Checks when the browser fetches the mall screens' script by recording request paths and matching
 * them against PRODUCT_CHUNK. A direct visit must fetch it, the home tab must show before it is
 * fetched, and a later tab must open without fetching it again. The last test aborts that same
 * request to reach the error view, then lets it through for the retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

// The script of the mall's screens, the product page among them, in the split web export.
const PRODUCT_CHUNK = /\/_expo\/static\/js\/web\/mallScreens-[0-9a-f]+\.js$/;

describe('screens loaded by route', () => {
  const app = useApp();
  // Hidden matches are dropped, so a screen kept in the document behind the current one cannot
  // satisfy a wait.
  const shown = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });

  it('opens a product page by its address, its script fetched for it and not before', async () => {
    const fetched: string[] = [];
    // Attached before the page is opened, since requests made earlier would not be reported to it.
    app.page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await app.open('/mall/ProductDetail?productId=1001');
    await shown('product-price').getByText('¥ 128').waitFor();
    assert.ok(fetched.some((path) => PRODUCT_CHUNK.test(path)), "the product page came in its area's script");
  });

  it("starts on the home tab without the other screens' scripts, and loads the tabs' ones after it shows", async () => {
    const fetched: string[] = [];
    app.page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
    });
    await app.open('/');
    await shown('home-tab').waitFor();
    assert.ok(!fetched.some((path) => PRODUCT_CHUNK.test(path)), 'the home tab drew without the mall screens');
    // The tabs' screens come in the background, so opening one waits for no script.
    await eventually(() => assert.ok(fetched.some((path) => PRODUCT_CHUNK.test(path))), 10000);
    // Marks the end of the list so far; slice(before) then holds just the scripts requested from
    // the tap on.
    const before = fetched.length;
    await app.page.getByText('购物车', { exact: true }).first().click();
    await shown('cart-tab').waitFor();
    assert.deepEqual(fetched.slice(before).filter((path) => PRODUCT_CHUNK.test(path)), []);
  });

  it("shows the screen's error view when its script fails to load, and its way back and retry work", async () => {
    let blocked = true;
    // The handler reads blocked at each request, so setting it to false later lets the retry
    // through without removing the route.
    await app.page.route(PRODUCT_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
    await app.open('/');
    await shown('home-tab').waitFor();
    await app.hook("window.__velmora.router.push('/mall/ProductDetail?productId=1001')");
    await shown('screen-error').getByText('页面出错了，请稍后重试').waitFor();
    const log = await app.hook<string[]>('__velmora.devLog()');
    assert.ok(log.some((line) => /mallScreens/.test(line)), 'the failed script is named in the log');

    await shown('screen-error-back').click();
    await shown('home-tab').waitFor();
    // The failed screen had its own address, so going back has to restore the path as well as the
    // picture.
    assert.equal(new URL(app.page.url()).pathname, '/');

    // The retry loads the page anew, which fetches the script again.
    await app.hook("window.__velmora.router.push('/mall/ProductDetail?productId=1001')");
    await shown('screen-error-retry').waitFor();
    blocked = false;
    await shown('screen-error-retry').click();
    await shown('product-price').getByText('¥ 128').waitFor();
  });
});
