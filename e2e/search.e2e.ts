/*
 * Drives the product search in a real page and compares what is on screen with the request bodies
 * the gateway recorded and with the history in localStorage. Each case seeds a login before
 * opening a page. Request counts are read just before a press and compared after it, so a missing
 * or extra call to the list or cart endpoint shows up. Colours are read as computed styles, since
 * the sort row shows its state in no text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, pressUntilRows, useApp } from './harness';

const LIST = '/gateway/product/list-by-category-new';
const INCREMENT = '/gateway/cart-v2/increment';

// rgb() of the sort row's two colours.
const LIT = 'rgb(246, 128, 0)';
const DIM = 'rgb(60, 60, 60)';

describe('product search', () => {
  const app = useApp();

  // Takes the last div in document order below the test id and reads its computed colour, which
  // browsers report as an `rgb(r, g, b)` string; the constants above must therefore keep exactly
  // that spacing.
  const colour = (testId: string) =>
    app.page.getByTestId(testId).locator('div[dir], div').last().evaluate((el) => getComputedStyle(el).color);
  // Up arrow first, down arrow second: `[LIT, DIM]` means ascending is active.
  const arrows = async (button: string) => [await colour(`${button}-up`), await colour(`${button}-down`)];
  const lastBody = () => app.requests(LIST).at(-1)?.body;

  it('searches from the home tab’s field, keeps the text under 最近搜索 and deletes the history', async () => {
    await app.seedLogin();
    await app.open('/');
    await app.page.getByTestId('home-search').click();
    await app.page.waitForURL(/\/shop\/search\/SearchPage$/);
    const field = app.page.getByPlaceholder('请输入商品名搜索');
    await field.waitFor();
    await field.fill('绿茶');
    await app.page.getByText('全网搜').click();

    await app.page.waitForURL(/\/shop\/search\/SearchList\?searchValue=/);
    await app.page.getByText('有机高山绿茶 250g').waitFor();
    assert.equal(new URL(app.page.url()).searchParams.get('searchValue'), '绿茶');
    // The home feed reads the same path, without a keyword.
    const searches = app.requests(LIST).filter((r) => r.body && 'keyword' in r.body);
    // Comparing the whole array also proves that a single keyword search went out. Pages count
    // from 0, and both sort fields are sent even when no sort is chosen.
    assert.deepEqual(searches.map((r) => r.body), [{ pageNumber: 0, pageSize: 20, keyword: '绿茶', sortField: '', sortDirection: '' }]);
    assert.equal(await app.page.evaluate(() => localStorage.getItem('goodsSearchRecords')), JSON.stringify(['绿茶']));

    // `last()` picks one button when several match; a click on a locator with more than one match
    // throws in Playwright.
    await app.page.getByTestId('search-back').last().click();
    await app.page.waitForURL(/\/shop\/search\/SearchPage$/);
    const recent = app.page.getByTestId('recent-searches');
    await recent.getByText('最近搜索').waitFor();
    await recent.getByText('绿茶', { exact: true }).waitFor();

    await app.page.getByTestId('recent-searches-delete').click();
    await app.page.getByText('确定删除全部搜索记录？').waitFor();
    // `exact` is needed because the question above the button also contains 确定, and a substring
    // match would find both.
    await app.page.getByText('确定', { exact: true }).click();
    // `count()` answers at once without waiting, so the check is retried until the section has
    // gone.
    await eventually(async () => assert.equal(await app.page.getByText('最近搜索').count(), 0));
    // Deleting leaves an empty JSON array under the key; a removed key would read as null and fail
    // here.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('goodsSearchRecords')), '[]');
  });

  // The search page's frame once stood shorter than its text and cut the hint at its top.
  for (const [path, hint] of [
    ['/shop/search/SearchPage', '请输入商品名搜索'],
    ['/profile/searchfans', '请输入搜索粉丝的手机号'],
    ['/profile/feedback/feedback', '请输入标题【必填】'],
  ]) {
    it(`${path} at 360: its focused field draws no browser frame and holds its hint's whole line`, async () => {
      await app.page.setViewportSize({ width: 360, height: 812 });
      await app.seedLogin();
      await app.open(path);
      const field = app.page.getByPlaceholder(hint, { exact: true });
      await field.focus();
      const drawn = await field.evaluate((el) => {
        const s = getComputedStyle(el);
        // `clientHeight` includes the padding but not the border, so taking off both paddings
        // leaves the height the text line can use. `parseFloat` drops the `px` unit.
        const inner = el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
        // A line needs about 1.2 times the font size: at 14px the field must leave at least
        // 16.8px.
        return { focused: document.activeElement === el, outline: s.outlineStyle, roomForLine: inner >= parseFloat(s.fontSize) * 1.2 };
      });
      assert.deepEqual(drawn, { focused: true, outline: 'none', roomForLine: true });
    });
  }

  it('sorts by the pressed field and direction, and a row’s plus stores the reply as the cart', async () => {
    await app.seedLogin();
    // The query is the UTF-8 percent-encoding of 茶, the keyword expected in the bodies below.
    await app.open('/shop/search/SearchList?searchValue=%E8%8C%B6');
    await app.page.getByText('有机高山绿茶 250g').waitFor();
    assert.equal(await colour('sort-all'), LIT);
    assert.deepEqual(await arrows('sort-price'), [DIM, DIM]);

    // Each entry holds the button, the expected `sortField` and `sortDirection`, then the up and
    // down colours of the price and the sales arrows. The order matters, as each press builds on
    // the one before: the first press on price sorts ascending, the second flips it to descending,
    // and moving to sales starts at ascending again and dims price.
    const presses: [string, string, string, string[], string[]][] = [
      ['sort-price', 'price', 'ASC', [LIT, DIM], [DIM, DIM]],
      ['sort-price', 'price', 'DESC', [DIM, LIT], [DIM, DIM]],
      ['sort-sales', 'goodsSales', 'ASC', [DIM, DIM], [LIT, DIM]],
    ];
    for (const [button, sortField, sortDirection, price, sales] of presses) {
      const before = app.requests(LIST).length;
      await app.page.getByTestId(button).click();
      // Waiting for one more request than before makes `lastBody()` the body of this press and not
      // of the previous one.
      await eventually(() => assert.equal(app.requests(LIST).length, before + 1));
      assert.deepEqual(lastBody(), { pageNumber: 0, pageSize: 20, keyword: '茶', sortField, sortDirection });
      await eventually(async () => assert.deepEqual([await arrows('sort-price'), await arrows('sort-sales')], [price, sales]));
      assert.equal(await colour('sort-all'), DIM);
    }

    // The demo cart holds two of product 101; the stepper starts as a bubble. Row 101 is last by
    // sales, so its press waits for the unsorted rows: the old last row would become another product.
    const rows = app.page.locator('[data-testid^="search-row-"]');
    await pressUntilRows(app.page.getByTestId('sort-all'), rows, ['有机高山绿茶 250g', '西湖龙井明前茶 100g', '安吉白茶礼盒', '山茶花护手霜']);
    assert.deepEqual(lastBody()?.sortField, '');
    const row = app.page.getByTestId('search-row-101');
    await app.page.getByTestId('cart-bar-icon').getByText('6', { exact: true }).waitFor();
    // Counted only after the bar shows 6, so the cart's first load is already included and any
    // later increase would be a reload.
    const cartLoads = app.requests('/gateway/cart-v2/listByShopType').length;
    const bubble = row.getByTestId('addReduceCount-bubble');
    // The plus may be folded into a bubble; it is opened only if it is there.
    if (await bubble.count()) await bubble.click();
    await row.getByTestId('addReduceCount-plus').click();
    await eventually(() => assert.equal(app.requests(INCREMENT).length, 1), 3000);
    // `quantity` is the amount to add, not the new total: the body says 1 while the row goes from
    // 2 to 3.
    assert.deepEqual(app.requests(INCREMENT)[0].body, { productId: 101, quantity: 1, shopId: '1' });
    await eventually(async () => assert.equal(await row.getByTestId('addReduceCount-count').innerText(), '3'));
    // No further cart load happened, so the 3 in the row did not come from fetching the cart
    // again.
    assert.equal(app.requests('/gateway/cart-v2/listByShopType').length, cartLoads);
    // The bar holds the stored reply: the demo cart’s six pieces and the new one.
    await app.page.getByTestId('cart-bar-icon').getByText('7', { exact: true }).waitFor();
  });
});
