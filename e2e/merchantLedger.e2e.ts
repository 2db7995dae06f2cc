/*
 * Opens a merchant's ledger from the application list and scrolls it to its end, checking the
 * search requests against the figures on the card. The first request asks for totals and the later
 * one does not, so the card's text is kept from before the scrolling and compared afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';

import { eventually, useApp } from './harness';

const MERCHANT = 10002;
const SEARCH = '/gateway/payment/search';

describe('the shop ledger', () => {
  const app = useApp();

  it("opens on today's figures from the application list; scrolling loads page 2 and keeps the totals", async () => {
    await controlActions['activity/state']({ userId: MERCHANT, state: 'refused' });
    await app.seedLogin(MERCHANT);
    await app.open('/profile/merchant/IncomingList');
    await app.page.getByText('查看流水', { exact: true }).first().click();
    await app.page.getByText('流水明细', { exact: true }).waitFor();
    const card = app.page.getByTestId('data-display');
    await card.getByText('今日业绩', { exact: true }).waitFor();
    await card.getByText('商家流水', { exact: true }).waitFor();
    await eventually(() => assert.equal(app.requests(SEARCH).length, 1));
    const [first] = app.requests(SEARCH);
    // The shop's id is taken from the request itself and so left open; the other parameters are
    // fixed, and an extra one would fail.
    assert.deepEqual(first.params, { period: 'today', merchantInfoId: first.params?.merchantInfoId, pageNumber: '0', pageSize: '20', showTotal: 'true' });
    const totals = await card.innerText();

    const end = app.page.getByText('没有更多了', { exact: true }).filter({ visible: true });
    const view = app.page.viewportSize();
    assert.ok(view);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the lower part
    // of the screen, over the list.
    await app.page.mouse.move(view.width / 2, view.height * 0.75);
    // At most 12 turns with a pause for loading between them. If the end never shows, the wait
    // after the loop fails the test.
    for (let i = 0; i < 12 && (await end.count()) === 0; i += 1) {
      await app.page.mouse.wheel(0, 2500);
      await new Promise((r) => setTimeout(r, 250));
    }
    await end.waitFor();
    const later = app.requests(SEARCH).slice(1);
    assert.ok(later.length >= 1);
    // Pages count from zero, so '1' is the second page.
    assert.deepEqual(later[0].params, { ...first.params, pageNumber: '1', showTotal: 'false' });
    assert.equal(await card.innerText(), totals);
  });
});
