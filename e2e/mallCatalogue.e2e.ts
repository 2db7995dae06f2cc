/*
 * Walks the mall in a browser from the home tab to its products, by way of online shops, a bulk
 * shop, the supermarket list and the category goods page. Tests that depend on place or account
 * set the position and the login before opening the page. Screens left beneath stay in the page,
 * so lookups go through helpers that keep visible elements only. Where a press should send a
 * request, the log is counted before and after it. One loop measures the product page's layout at
 * two widths.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, settled, useApp } from './harness';

const NEAREST = '/gateway/mall-v2/getNearestShopList';
const INCREMENT = '/gateway/cart-v2/increment';
const LIST = '/gateway/product/list-by-category-new';

// Beside the demo shops in Hangzhou, and the bulk wholesaler's office in Shanghai.
const HANGZHOU = { latitude: 30.2741, longitude: 120.1551 };
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };
// The active chip's dark ground.
const DARK = 'rgb(46, 49, 56)';

describe('the mall catalogue road', () => {
  const app = useApp();
  // Screens left behind stay in the page, hidden; only the one on top is visible.
  const shown = (testId: string) => app.page.getByTestId(testId).filter({ visible: true });
  const shownText = (text: string) => app.page.getByText(text, { exact: true }).filter({ visible: true });

  // The permission is granted by the tests that need it and not for the whole suite; the layout
  // and category tests do without. It has to come before the page opens.
  const grantPosition = async (at = HANGZHOU) => {
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(at);
  };
  // Browsers report a computed colour as rgb(), which is why DARK is written in that form.
  const ground = (testId: string) => shown(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

  it('walks from the 线上商家 tile through a shop and its sections to a product, whose plus fills the cart bar', async () => {
    await grantPosition();
    await app.seedLogin();
    await app.open('/');
    await shownText('线上商家').click();
    await app.page.waitForURL(/\/mall\/List\?shopType=online/);
    await shown('shop-1').click();
    await app.page.waitForURL(/\/mall\/ToplevelCategory\?/);
    await shown('category-11').click();
    await app.page.waitForURL(/\/mall\/SecondlevelCategory\?/);
    await shown('section-112').waitFor();
    // The first section is the active one on arrival. Checking the second chip as well rules out
    // that they are all dark.
    assert.equal(await ground('chip-111'), DARK);
    assert.notEqual(await ground('chip-112'), DARK);

    await shown('section-111').getByText('西湖龙井明前茶 100g').click();
    await app.page.waitForURL(/\/mall\/ProductDetail\?.*productId=1001/);
    await shown('product-price').getByText('¥ 128').waitFor();
    // The demo cart holds six pieces.
    await shown('cart-bar-icon').getByText('6', { exact: true }).waitFor();
    await shown('addReduceCount-plus').click();
    await eventually(() => assert.equal(app.requests(INCREMENT).length, 1), 4000);
    // The quantity is the step added and not the new total: the bar goes from 6 to 7 with a
    // quantity of 1.
    assert.deepEqual(app.requests(INCREMENT)[0].body, { productId: 1001, quantity: 1 });
    await shown('cart-bar-icon').getByText('7', { exact: true }).waitFor();

    // A tile of the home feed opens the same product page, with its stepper and cart bar.
    await app.open('/');
    const tile = app.page.locator('[data-testid^="product-item-"]').filter({ visible: true }).first();
    await tile.waitFor();
    // The test does not fix which product leads the feed, so the id comes from the tile itself:
    // product-item-1001 gives 1001.
    const id = (await tile.getAttribute('data-testid'))!.replace('product-item-', '');
    // Read before the press, because the locator is resolved anew at each use and matches visible
    // tiles only, which this one no longer is once the product page covers it.
    const tileText = (await tile.textContent()) ?? '';
    await tile.getByTestId('product-image').click();
    await app.page.waitForURL(new RegExp(`/mall/ProductDetail\\?.*productId=${id}`));
    await shownText('商品介绍').waitFor();
    // The name in the address must be part of the tile's text. If the parameter is missing, '-' is
    // searched for, since an empty string is included in every text and would prove nothing.
    assert.ok(tileText.includes(new URL(app.page.url()).searchParams.get('name') ?? '-'), 'the page of the tile pressed');
    await shown('cart-bar-icon').getByText('7', { exact: true }).waitFor();
  });

  for (const width of [360, 414]) {
    it(`at ${width} the product page's stepper stands in the price row beside the tag, closed and open`, async () => {
      // Set before the page opens, so the layout is made for this width from the start.
      await app.page.setViewportSize({ width, height: 812 });
      await app.seedLogin();
      await app.open('/mall/ProductDetail?productId=1001&name=x');
      await shown('product-price').getByText('¥ 128').waitFor();
      // Measures the four boxes afresh at each call, since opening the stepper changes its box.
      const boxes = async () => {
        // boundingBox gives null for an element that is not visible, so the assertion relies on
        // the page having been drawn first.
        const of = async (locator: ReturnType<typeof shown>) => (await locator.boundingBox())!;
        return { tag: await of(shownText('让利:10%')), stepper: await of(shown('addReduceCount')), shop: await of(shown('shop-button')), price: await of(shown('product-price')) };
      };
      // The order counts: the closed stepper is measured first, then the same page's stepper is
      // opened with its plus.
      for (const state of ['closed', 'open']) {
        if (state === 'open') {
          await shown('addReduceCount-plus').click();
          await shown('addReduceCount-count').waitFor();
          // The opening is animated; its box is read once it is at rest.
          await settled(() => shown('addReduceCount').boundingBox());
        }
        const { tag, stepper, shop, price } = await boxes();
        const at = `${width} ${state}`;
        // A tag at x 16 with a width of 60 ends at 76, so the stepper may start at 76 but not
        // before.
        assert.ok(stepper.x >= tag.x + tag.width, `${at}: the stepper starts right of the tag`);
        assert.ok(stepper.x + stepper.width <= shop.x, `${at}: and ends before the shop button`);
        const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
        // The middles are compared because the heights may differ. A box at y 100 with a height of
        // 20 has its middle at 110, and the other may lie between 108 and 112.
        assert.ok(Math.abs(middle(stepper) - middle(price)) <= 2, `${at}: on the price's line`);
      }
    });
  }

  it('opens a bulk shop at its category list without the cart, and its product leads back there', async () => {
    await grantPosition(SHANGHAI);
    await app.seedLogin();
    await app.open('/');
    await shownText('大宗消费').click();
    await app.page.waitForURL(/\/mall\/List\?shopType=bulk_trade/);
    await shown('shop-3').click();
    await app.page.waitForURL(/\/mall\/SecondlevelCategory\?.*shopType=bulk_trade/);
    await shown('section-151').waitFor();
    await shown('section-152').waitFor();
    // count() does not wait, so the sections are awaited first; otherwise zero could just mean
    // that the list is not drawn yet.
    assert.equal(await shown('addReduceCount-plus').count(), 0);
    assert.equal(await shown('cart-settle-bar').count(), 0);

    await shown('section-151').getByText('东北大米 整车').click();
    await app.page.waitForURL(/\/mall\/ProductDetail\?.*productId=301/);
    await shown('bulk-gift').getByText('赠送：1140消费点').waitFor();
    assert.equal(await shown('addReduceCount-plus').count(), 0);
    await shown('shop-button').click();
    await app.page.waitForURL(/\/mall\/SecondlevelCategory\?.*shopType=bulk_trade/);
    // The same shop as the shop-3 row pressed at the start, so the button leads back to where the
    // product came from.
    assert.equal(new URL(app.page.url()).searchParams.get('shopId'), '3');
    await shown('section-151').waitFor();
  });

  it('Quibo超市 searches around the default address, and a place switch makes another the default and lists again', async () => {
    await grantPosition();
    await app.seedLogin();
    await app.open('/');
    // The home tab has loaded the default address by the time its tiles are there.
    await eventually(() => assert.ok(app.requests('/gateway/address/default').length > 0));
    await shownText('Quibo超市').click();
    await app.page.waitForURL(/\/mall\/List\?shopType=instant_retail/);
    await shown('location-bar').getByText('文三路 398 号').waitFor();
    await shown('shop-2').waitFor();
    assert.equal(await shown('shop-4').count(), 0, 'a shop without products gets no row');
    // Taken once the first list is shown, so the next request is the one caused by the switch.
    const before = app.requests(NEAREST).length;

    await shown('location-bar').click();
    await app.page.getByTestId('address-row-2').getByText(/世纪大道 100 号/).click();
    await eventually(() => assert.equal(app.requests(NEAREST).length, before + 1));
    // The whole log is compared, so the switch must have set the default exactly once.
    assert.deepEqual(app.requests('/gateway/address/setDefault').map((r) => r.body), [{ id: 2 }]);
    const params = app.requests(NEAREST).at(-1)?.params;
    // The browser still reports Hangzhou's 30.2741, so this latitude can only come from the chosen
    // address. Page 0 shows that the list starts over.
    assert.equal(params?.lat, '31.2355');
    assert.equal(params?.pageNumber, '0');
    await shown('location-bar').getByText('世纪大道 100 号').waitFor();
    await shownText('您附近暂无超市，敬请期待').waitFor();
  });

  it('the feed’s 全部 opens the category goods page, whose sorts each reload page 0', async () => {
    await app.open('/');
    await shown('home-category-bar').getByText('生鲜果蔬').click();
    await shownText('全部').click();
    await app.page.waitForURL(/\/mall\/home\/AllCategory\?/);
    const url = new URL(app.page.url());
    // searchParams undoes the percent-encoding, so the name compares with plain text.
    assert.deepEqual([url.searchParams.get('categoryId'), url.searchParams.get('name')], ['12', '生鲜果蔬']);
    await shown('category-tab-bar').getByText('乳品蛋类').waitFor();
    await shown('sort-id').waitFor();

    // The presses run in this order on one page and build on each other: the first on sort-id
    // sorts upwards, the second reverses it, while sort-price begins downwards.
    const presses: [string, string, string][] = [
      ['sort-id', 'id', 'ASC'],
      ['sort-id', 'id', 'DESC'],
      ['sort-price', 'price', 'DESC'],
    ];
    // The count is taken anew for each press, so each has to send exactly one request of its own.
    for (const [button, sortField, sortDirection] of presses) {
      const before = app.requests(LIST).length;
      await shown(button).click();
      await eventually(() => assert.equal(app.requests(LIST).length, before + 1));
      assert.deepEqual(app.requests(LIST).at(-1)!.body, { pageNumber: 0, pageSize: 20, categoryId: 12, sortField, sortDirection });
    }
    // The only 全部 on the page is the category's own tab, never the sort bar's button.
    assert.equal(await shownText('全部').count(), 1);
    // Together with the count over the whole page, this places the single match inside the tab
    // bar.
    assert.equal(await shown('category-tab-bar').getByText('全部', { exact: true }).count(), 1);
  });
});
