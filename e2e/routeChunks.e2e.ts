import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';

// The product page's own script in the split web export.
const PRODUCT_CHUNK = /\/_expo\/static\/js\/web\/ProductDetail-[0-9a-f]+\.js$/;

describe('screens loaded by route', () => {
  const app = useApp();
  const shown = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });

  it('opens a product page by its address, its script fetched for it', async () => {
    const fetched: string[] = [];
    app.page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await app.open('/mall/ProductDetail?productId=1001');
    await shown('product-price').getByText('¥ 128').waitFor();
    assert.ok(fetched.some((path) => PRODUCT_CHUNK.test(path)), 'the product page came in its own script');
  });

  it("shows the router's error screen when a screen's script fails to load, and its way back and retry work", async () => {
    let blocked = true;
    await app.page.route(PRODUCT_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
    await app.open('/');
    await shown('home-tab').waitFor();
    await app.hook("window.__velmora.router.push('/mall/ProductDetail?productId=1001')");
    await shown('router_error_message').waitFor();
    assert.match((await shown('router_error_message').textContent()) ?? '', /ProductDetail/);

    await shown('screen-error-back').click();
    await shown('home-tab').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/');

    // The retry loads the page anew, which fetches the script again.
    await app.hook("window.__velmora.router.push('/mall/ProductDetail?productId=1001')");
    await shown('router_error_retry').waitFor();
    blocked = false;
    await shown('router_error_retry').click();
    await shown('product-price').getByText('¥ 128').waitFor();
  });
});
