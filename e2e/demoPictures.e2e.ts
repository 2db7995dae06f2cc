/*
 * Verifies that pictures really arrive in the browser, where a text check would pass over an empty
 * frame. pictures takes a snapshot of the page's images, and picturesLoad repeats it until its
 * conditions hold or the time runs out. The first test applies this to three screens; the second
 * plants a broken picture to prove that the check can fail.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, useApp } from './harness';

type Shown = { src: string; complete: boolean; width: number; inView: boolean };

/** The pictures of the page: expo-image draws an <img>, React Native's Image a hidden one beside its background. */
function pictures(page: Page): Promise<Shown[]> {
  // The callback runs in the page, so it returns plain values; elements themselves could not be
  // handed back to the test.
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.src.startsWith('http'))
      .map((img) => {
        const box = img.getBoundingClientRect();
        // Partly visible is enough: a picture from -50 to 30 still counts. One without width does
        // not, wherever it lies.
        const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && box.width > 0;
        return { src: img.src, complete: img.complete, width: img.naturalWidth, inView };
      }),
  );
}

/**
 * Waits until at least `least` demo pictures are on screen and every one in view has loaded;
 * a picture that finished without a width (a broken address) fails at once.
 */
async function picturesLoad(page: Page, origin: string, least: number, timeoutMs = 15000): Promise<Shown[]> {
  return eventually(async () => {
    const shown = await pictures(page);
    // A browser marks an image complete after a failure too, so the natural width tells the two
    // apart: 0 means nothing was decoded.
    const broken = shown.filter((p) => p.complete && p.width === 0).map((p) => p.src);
    assert.deepEqual(broken, [], 'pictures that did not load');
    assert.deepEqual(
      shown.filter((p) => !p.src.startsWith(`${origin}/`)).map((p) => p.src),
      [],
      'pictures from outside the gateway',
    );
    // Pictures further down may load lazily, so the wait for completion covers those in view,
    // while the two checks above cover them all.
    const inView = shown.filter((p) => p.inView && p.src.includes('/demo-pictures/'));
    // Guards against an empty page, on which the other checks would pass for lack of pictures.
    assert.ok(inView.length >= least, `${inView.length} demo pictures in view, ${least} expected`);
    assert.deepEqual(inView.filter((p) => !p.complete).map((p) => p.src), [], 'pictures still loading');
    return inView;
  }, timeoutMs);
}

describe('the demo pictures', () => {
  const app = useApp();

  it('the home tab, a product page and the chat tab show their pictures, all from the gateway', async () => {
    await app.seedLogin(10001);
    await app.open('/');
    await app.page.getByTestId('home-tab').locator('[data-testid^="product-item-"]').first().waitFor();
    const home = await picturesLoad(app.page, app.gw.url, 2);
    assert.ok(home.some((p) => p.src.includes('/demo-pictures/product-')), 'a product picture on the home tab');

    await app.open('/mall/ProductDetail?productId=101');
    await app.page.getByText('有机高山绿茶 250g').first().waitFor();
    const product = await picturesLoad(app.page, app.gw.url, 1);
    assert.ok(product.some((p) => p.src.endsWith('/demo-pictures/product-101.webp') || p.src.includes('/demo-pictures/detail-')));

    await app.open('/ChatScreen');
    await app.page.getByText('群组(3)').waitFor();
    const chat = await picturesLoad(app.page, app.gw.url, 3);
    // every() is true for an empty list, but at least 3 pictures were required above.
    assert.ok(chat.every((p) => p.src.includes('/demo-pictures/avatar-')), 'the group avatars');
  });

  it('a picture address that answers nothing fails the check', async () => {
    await app.seedLogin(10001);
    await app.open('/ChatScreen');
    await app.page.getByText('群组(3)').waitFor();
    // The same check passes first, so the rejection below is due to the planted picture.
    await picturesLoad(app.page, app.gw.url, 3);
    await app.page.evaluate((origin) => {
      const img = document.createElement('img');
      img.src = `${origin}/demo-pictures/nothing.webp`;
      img.style.cssText = 'position:fixed;top:0;left:0;width:80px;height:80px';
      document.body.append(img);
    }, app.gw.url);
    // The picture never recovers, so two seconds are enough. The pattern ties the rejection to the
    // broken-picture check; too few pictures or slow ones give another message.
    await assert.rejects(picturesLoad(app.page, app.gw.url, 3, 2000), /did not load/);
  });
});
