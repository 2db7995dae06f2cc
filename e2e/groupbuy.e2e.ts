/*
 * Plays the group-buy flows on the home popup, the list and the detail page. The card helpers go
 * by positions on the screen, and the swipe helper returns only when the carousel is at rest, so a
 * name read after it is not caught mid-move. The URL and the request log then show what was
 * carried from page to page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';

import { eventually, settled, useApp } from './harness';

const DETAIL = '/gateway/mall/getProductDetail';

/** "01:35:12" → seconds. */
const seconds = (text: string) => text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

describe('the group-buy game', () => {
  const app = useApp();

  /** The product name of the popup card standing in the middle of the screen. */
  const centredCard = async () => {
    const cards = app.page.getByTestId('qbz-card');
    const width = app.page.viewportSize()?.width ?? 375;
    // all() takes the cards as they are now, without waiting, and a card that isn't visible has no
    // box. On a 375-wide screen the middle is 187.5, so a card at x 40 with width 295 matches and
    // one at x 345 is far off. With no match, the throw lets a surrounding eventually try again.
    for (const card of await cards.all()) {
      const box = await card.boundingBox();
      if (box && Math.abs(box.x + box.width / 2 - width / 2) < 20) return card;
    }
    throw new Error('no card in the middle');
  };
  const centredName = async () => (await (await centredCard()).innerText()).includes('有机高山绿茶') ? 'first' : 'other';

  const swipeLeft = async () => {
    // Beside the card: a drag across it would count as a press on the web. The events carry their own
    // times, 16 ms apart: on a loaded machine they go out slower, and moves over 40 ms apart give the
    // swipe no speed, which the swiper takes back to its card.
    const cdp = await app.context.newCDPSession(app.page);
    // The protocol counts timestamps in seconds, hence the division here and that of ms below.
    const start = Date.now() / 1000;
    const mouse = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', x: number, ms: number, buttons: number) =>
      cdp.send('Input.dispatchMouseEvent', { type, x, y: 300, button: 'left', buttons, clickCount: 1, timestamp: start + ms / 1000 });
    await mouse('mouseMoved', 362, 0, 0);
    await mouse('mousePressed', 362, 0, 1);
    // Ten moves of 35 px take the pointer from 362 to 12 in 160 ms with the left button held
    // (buttons 1); the release follows 8 ms later at the same x.
    for (let step = 1; step <= 10; step++) await mouse('mouseMoved', 362 - 35 * step, 16 * step, 1);
    await mouse('mouseReleased', 12, 168, 0);
    await cdp.detach();
    // At rest: no card moved over the last three reads, and one stands in the middle.
    const middle = (app.page.viewportSize()?.width ?? 375) / 2;
    await settled(
      () => app.page.getByTestId('qbz-card').evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect()).map(({ x, width }) => ({ x, width }))),
      (boxes) => boxes.some((box) => Math.abs(box.x + box.width / 2 - middle) < 1),
    );
  };

  it('the home popup: three cards in a loop; "查看活动" opens the detail continuing the seconds', async () => {
    // Replaces the count of 0 that beforeEach sets; the cards must be in place when the app opens,
    // so this comes first.
    await controlActions['groupbuy/recommend']({ count: 3 });
    await app.open('/');
    await app.page.getByTestId('qbz-carousel').waitFor();
    await eventually(async () => assert.equal(await centredName(), 'first'), 8000);
    await swipeLeft();
    await eventually(async () => assert.equal(await centredName(), 'other'));
    // From the second card, one swipe reaches the third and the next wraps round. centredName
    // can't tell the second from the third, so both swipes are made before the check.
    await swipeLeft();
    await swipeLeft();
    // Past the third card comes the first again.
    await eventually(async () => assert.equal(await centredName(), 'first'));

    const card = await centredCard();
    const shown = seconds(await card.getByTestId('countdown').innerText());
    await card.getByText('查看活动').click();
    const detail = app.page.getByTestId('qbz-detail');
    await detail.waitFor();
    assert.equal(await app.page.getByTestId('qbz-card').count(), 0);
    const continued = seconds(await detail.getByTestId('countdown').innerText());
    // "01:35:12" is 5712 seconds; a detail reading 5710 gives 2 and passes. A countdown that
    // started over higher gives a negative difference and fails, as does one more than 3 seconds
    // lower.
    assert.ok(shown - continued >= 0 && shown - continued <= 3, `${shown} then ${continued}`);
    assert.ok(new URL(app.page.url()).searchParams.get('_count'));
  });

  it('the tile opens the list with its counts; a sign-up goes to the checkout with the count; a formed run shows its result', async () => {
    await app.seedLogin(10001);
    await app.open('/');
    await app.page.getByTestId('home-tab').getByText('Quibo赚', { exact: true }).click();
    const list = app.page.getByTestId('qbz-list');
    await list.getByText('拼团中（23）').waitFor();
    await list.getByText('已成团（7）').waitFor();
    await list.getByText('未成团（3）').waitFor();

    await list.getByTestId('qbz-row-5001').getByTestId('sign-up').click();
    await app.page.getByText('最多3件').waitFor();
    await app.page.getByTestId('purchase-plus').click();
    await app.page.getByText('确认报名 2 件').click();
    await app.page.getByTestId('recommend-settle').waitFor();
    const query = new URL(app.page.url()).searchParams;
    assert.deepEqual([query.get('activityId'), query.get('shopId'), query.get('productCount')], ['5001', '1', '2']);

    await app.page.goBack();
    await list.getByText('已成团（7）').click();
    const formed = list.getByTestId('qbz-row-7001');
    await formed.getByText('查看结果').click();
    const band = app.page.getByTestId('result-band');
    await band.getByText('中签用户（9）').waitFor();
    await band.getByText('未中签用户（17）').waitFor();
    await app.page.getByTestId('booking-left').first().waitFor();
    await app.page.getByTestId('booking-right').first().waitFor();
  });

  it('a row opens the detail with product, time and rewards; sharing to a WeChat friend does nothing on the web', async () => {
    await app.open('/home/qbz/List');
    const row = app.page.getByTestId('qbz-row-5001');
    await row.getByTestId('countdown').waitFor();
    await row.click();
    const detail = app.page.getByTestId('qbz-detail');
    await detail.getByText('商品介绍').waitFor();
    await detail.getByText('有机高山绿茶 250g').first().waitFor();
    await detail.getByTestId('countdown').waitFor();
    await detail.getByText(/^拼中:\+/).waitFor();
    assert.equal(app.requests(DETAIL).length, 1);

    await app.page.getByText('分享得奖励').click();
    await app.page.getByText('分享Quibo赚活动').waitFor();
    await app.page.getByText('微信好友', { exact: true }).click();
    // Nothing on the page signals that a share did not happen, so a late call gets half a second
    // to show up before the list of calls is read.
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByText('分享Quibo赚活动').count(), 0);
    const calls = await app.hook<{ method: string }[]>('globalThis.__velmora.wechat.calls');
    assert.deepEqual(calls, []);
    await detail.getByTestId('nav-bar-left').waitFor();
  });
});
