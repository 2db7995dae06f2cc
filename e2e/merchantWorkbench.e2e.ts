/*
 * Checks the merchant workbench from its home figures through to a single shop's dashboard. Most
 * tests enter it from the profile screen, while the layout test opens its address directly at a
 * fixed width. Data checks pair what is drawn with the recorded gateway requests, waiting first
 * for something visible that depends on the reply. The layout test builds its expected texts from
 * the demo record and the app's own card builder, then measures the drawn lines in the browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';
import { homeInfoOf } from '../devserver/areas/merchant/workbenchDemo';
import { figureCards } from '../features/merchant/workbench/homeFigures';

import { eventually, useApp } from './harness';

const MERCHANT = 10002;
const HOME_INFO = '/gateway/payment-statistics/home-info';
const DAILY = '/gateway/payment-statistics/list-by-type';
const UNREAD = '/gateway/merchant/has-unread-notice';
const SHOP_INFO = '/gateway/payment-statistics/home-info-by-merchant-info';
const QR = '/gateway/admin/merchant-qr-code';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Counts back in calendar days by letting the `Date` constructor roll a day number of zero or less
 * into the month before. On 3 March 2025, 6 days back is day -3, which becomes 20250225. A clock
 * change cannot shift the result, as it could if milliseconds were subtracted.
 */
const ymdDaysBack = (back: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
};

describe('the merchant workbench', () => {
  const app = useApp();

  async function openFromProfile() {
    // The merchant has answered the activity invitation, so no invitation covers the screens.
    await controlActions['activity/state']({ userId: MERCHANT, state: 'refused' });
    await app.seedLogin(MERCHANT);
    await app.open('/ProfileScreen');
    // The text can match more than one element, and a click on several matches would throw, so the
    // last one is taken.
    await app.page.getByText('商家工作台', { exact: true }).last().click();
    await app.page.getByTestId('chart-title').waitFor();
  }

  it('the home loads its figures, the week and the notice flag; "30日" asks both again under its title', async () => {
    await openFromProfile();
    await eventually(() => assert.equal(app.requests(UNREAD).length, 1));
    await eventually(() => assert.ok(app.requests(DAILY).length >= 1));
    // Today counts as one of the days, so a week starts 6 days back and the 30-day view further
    // down starts 29 days back.
    assert.deepEqual(app.requests(DAILY)[0].params, { type: 'merchant', startDate: ymdDaysBack(6), pageSize: '100' });
    assert.ok(app.requests(HOME_INFO).length >= 1);
    // The number of figure requests so far is noted and not assumed, so the later check measures
    // only what the tab press adds.
    const figures = app.requests(HOME_INFO).length;

    await app.page.getByTestId('chart-tab-30').click();
    // Anchored at the start only, which leaves room for more text after the title.
    await app.page.getByTestId('chart-title').getByText(/^30日收款流水/).waitFor();
    await eventually(() => assert.equal(app.requests(DAILY).length, 2));
    assert.deepEqual(app.requests(DAILY)[1].params, { type: 'merchant', startDate: ymdDaysBack(29), pageSize: '100' });
    assert.equal(app.requests(HOME_INFO).length, figures + 1);
  });

  it('at 360 every tile shows its figures whole, the demo record digit for digit: no line cut, none past its tile', async () => {
    // The width is set before the screen opens, so the first layout is already made at 360.
    await app.page.setViewportSize({ width: 360, height: 812 });
    await controlActions['activity/state']({ userId: MERCHANT, state: 'refused' });
    await app.seedLogin(MERCHANT);
    await app.open('/profile/workbench/merchant/Workbenche');
    const demo = homeInfoOf();
    const cards = figureCards(demo);
    // The figures the first tile was cut at, written out from the record: 9,876.5000 and 328.6541万.
    const grouped = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 4, maximumFractionDigits: 4 });
    // Grouped with exactly four decimals, so a rounded or shortened amount in the card text would
    // not match.
    assert.equal(cards[0].description, `昨日收款${grouped(Number(demo.totalAmountYesterday))}元`);
    // The total is cut to whole 元 before it is divided by 10,000, so the four decimals are exact.
    // An amount of 3,286,541.99 becomes 3,286,541 and then 328.6541, where dividing first would
    // round it to 328.6542.
    assert.equal(cards[0].total, `总额：${grouped(Math.trunc(Number(demo.totalAmountAll)) / 1e4)}万元`);
    for (const card of cards) {
      const tile = app.page.getByTestId(`card-${card.kind}`);
      // Measuring has to wait for the value, or the boxes would be those of a tile without its
      // figures.
      await tile.getByText(card.value, { exact: true }).waitFor();
      // A line is whole when the text it holds is all drawn inside it, and it inside the tile.
      const lines = await tile.evaluate((el) => {
        // This callback runs inside the page, so it cannot use the test's variables and must hand
        // back plain data.
        const box = el.getBoundingClientRect();
        return Array.from(el.querySelectorAll<HTMLElement>('div[dir="auto"]'), (line) => {
          const r = line.getBoundingClientRect();
          // Scroll sizes larger than client sizes mean that text overflows its line. These sizes
          // are whole numbers, so one pixel of height is tolerated; the edges below, which can be
          // fractional, get half a pixel.
          const cut = line.scrollWidth > line.clientWidth || line.scrollHeight > line.clientHeight + 1;
          return { text: line.textContent ?? '', cut, inside: r.left >= box.left - 0.5 && r.right <= box.right + 0.5 };
        });
      });
      for (const text of [card.value, card.description, card.total]) {
        // Expecting a one-entry list catches four faults at once: the text is missing, drawn
        // twice, cut, or reaching past the tile. The message prints every line measured, so a
        // failure shows what was drawn instead.
        assert.deepEqual(
          lines.filter((line) => line.text === text),
          [{ text, cut: false, inside: true }],
          `${card.title}: "${text}" among ${JSON.stringify(lines)}`,
        );
      }
    }
  });

  it('a new code made from a shop\'s dashboard is listed there after one more request', async () => {
    await openFromProfile();
    await app.page.getByTestId('workbench-tab-1').click();
    await app.page.getByTestId('shop-202').click();
    await app.page.getByText('店铺ID: 202', { exact: true }).waitFor();
    await eventually(() => assert.equal(app.requests(QR).length, 1));
    // The name must be absent beforehand, otherwise its appearance after saving would prove
    // nothing.
    assert.equal(await app.page.getByText('前台收银', { exact: true }).count(), 0);

    await app.page.getByText('新增', { exact: true }).click();
    await app.page.getByText('新增收款码', { exact: true }).waitFor();
    const slider = app.page.getByTestId('slider-profit');
    const box = await slider.boundingBox();
    // `boundingBox` gives null for an element that is not drawn. The check reports that here and
    // narrows the type for the arithmetic below.
    assert.ok(box);
    // Presses one pixel inside the right end, which takes the slider to its top value. With x 20
    // and width 300 the press lands at 319, while 320 would already be outside.
    await app.page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await app.page.getByTestId('ratio-profit').getByText('20%', { exact: true }).waitFor();
    await app.page.getByTestId('bounds-consumer').getByText('10%', { exact: true }).waitFor();
    await app.page.getByTestId('bounds-consumer').getByText('30%', { exact: true }).waitFor();

    // The blanks around the name are deliberate: the request body further down must carry it
    // trimmed.
    await app.page.getByTestId('qr-name').fill('  前台收银  ');
    await app.page.getByTestId('qr-save').click();
    await app.page.getByText('添加成功').waitFor();
    // Listing and creating share one address, so the method tells them apart.
    const [put] = app.requests(QR).filter((e) => e.method === 'PUT');
    // The consumer slider is never touched, and its ratio goes out as 10, the lower of the two
    // bounds shown above.
    assert.deepEqual(put.body, {
      name: '前台收银',
      description: '',
      merchantInfoId: '202',
      platform: 'huiFu',
      profitSharingRatio: 20,
      goodPointRatio: 0,
      enableGoodPoint: false,
      consumerShardingRatio: 10,
    });
    await app.page.getByText('前台收银', { exact: true }).waitFor();
    // One listing came from opening the dashboard and one from the save. The wait for the new name
    // ensures the second has been answered before they are counted.
    assert.equal(app.requests(QR).filter((e) => e.method === 'GET').length, 2);
  });

  it('opens on "首页" again after leaving from another tab', async () => {
    await openFromProfile();
    await app.page.getByTestId('workbench-tab-1').click();
    await app.page.getByText('店铺列表', { exact: true }).waitFor();
    // Several screens can be in the page at once, each with its own back arrow, so only a visible
    // one is pressed.
    await app.page.getByTestId('nav-bar-left').filter({ visible: true }).click();
    await app.page.getByText('商家工作台', { exact: true }).last().click();
    await app.page.getByTestId('chart-title').waitFor();
    // The chart title is awaited first, so this count is read on the reopened workbench and not on
    // the screen being left.
    assert.equal(await app.page.getByText('店铺列表', { exact: true }).count(), 0);
  });

  it('the shop list opens a dashboard with its figures and codes; closing asks first', async () => {
    await openFromProfile();
    await app.page.getByTestId('workbench-tab-1').click();
    await app.page.getByTestId('shop-201').click();
    await app.page.getByText('店铺ID: 201', { exact: true }).waitFor();
    await app.page.getByText('¥1.23万', { exact: true }).waitFor();
    await app.page.getByText('外卖窗口', { exact: true }).waitFor();
    await app.page.getByText('￥3,268.50', { exact: true }).waitFor();
    assert.deepEqual(app.requests(SHOP_INFO).map((e) => e.params), [{ merchantInfoId: '201' }]);

    await app.page.getByTestId('shop-close-switch').click();
    await app.page.getByText('确定要关闭营业吗？', { exact: true }).waitFor();
    // The search is limited to the dialog, so a "确定" elsewhere on the screen cannot be pressed by
    // mistake.
    await app.page.getByTestId('alert-dialog').getByText('确定', { exact: true }).click();
    await app.page.getByText('营业状态更新成功').waitFor();
    await app.page.getByTestId('shop-state').getByText('已停业', { exact: true }).waitFor();
    // The single recorded body shows that the switch and its confirmation together send one
    // request, which names the shop and the state wanted.
    assert.deepEqual(app.requests('/gateway/merchant/close').map((e) => e.body), [{ merchantInfoId: '201', close: true }]);
  });
});
