/*
 * Checks money figures that grow on screen between requests: the subsidy round in a point's sheet
 * and the voucher balance in the list and on the profile tab. The tests read a figure, wait, and
 * expect it to have moved, while the request counts show which loads took place. The first test
 * also shifts the page's clock by a day, so its countdown is right only if the app corrects for
 * the gateway's time. The second sets up its round through the dev server's control actions before
 * opening a page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';

import { eventually, useApp } from './harness';

const TOTAL = '/gateway/user-coupon/total';
const POINTS = '/gateway/user-coupon';
const VOUCHERS = '/gateway/user-voucher';
const VOUCHER_TOTAL = '/gateway/user-voucher/total';
const BY_TYPE = '/gateway/user-voucher/total-by-type';

// The page runs on a clock of its own, a day behind the gateway: the sheet's figures only line
// up with the gateway's rounds through the offset the totals reply gives.
const PAGE_TIME = Date.now() - 24 * 3600_000;

/**
 * Folds hours, minutes and seconds from the left, whatever the number of parts: '29:58' gives 29,
 * then 29 * 60 + 58 = 1798, and '1:00:05' gives 3605.
 */
const secondsOf = (text: string) => text.trim().split(':').reduce((total, part) => total * 60 + Number(part), 0);

describe('consumption points and their live subsidy rounds', () => {
  const app = useApp();

  it('the "2026" tile opens the list; a sheet accrues its running round each second and closes on a pull down', async () => {
    await app.seedLogin(10001);
    // Installed before the app is opened, so its code starts out on the shifted clock. Time keeps
    // running from there, which the countdown needs.
    await app.page.clock.install({ time: PAGE_TIME });
    await app.open('/ProfileScreen');
    await app.page.getByText('2026').click();
    await app.page.getByText('用户消费点').waitFor();
    await app.page.getByText('禾木生鲜超市（南山店）').waitFor();
    assert.deepEqual(
      app.requests(TOTAL).map((e) => e.params),
      [{ type: 'user', assetType: 'csm_coupon' }],
    );
    // Opening the list asks for one page of points; a doubled load would show up here.
    assert.equal(app.requests(POINTS).length, 1);
    assert.equal(app.requests(POINTS)[0].params?.assetType, 'csm_coupon');

    await app.page.getByTestId('point-7101').click();
    const sheet = app.page.getByTestId('dividend-sheet');
    await sheet.getByText('补贴明细').waitFor();
    await sheet.getByText('第2轮补贴 加速中').waitFor();
    // The third round opens in an hour on the gateway's clock: hidden.
    assert.equal(await sheet.getByText('第3轮补贴').count(), 0);
    const countdown = sheet.getByTestId('countdown-810003');
    // The window is 1500 to 1800 seconds. Without the correction the figure would be off by 86400,
    // far outside it. The value that passes is handed back as the starting point.
    const first = await eventually(async () => {
      const left = secondsOf(await countdown.innerText());
      assert.ok(left > 25 * 60 && left <= 30 * 60, `left ${left}`);
      return left;
    });
    // Two seconds less within a limit of four shows the countdown ticking while leaving room for a
    // slow machine.
    await eventually(async () => assert.ok(secondsOf(await countdown.innerText()) <= first - 2), 4000);
    // Prefers the aria-label and falls back to the visible text where the attribute is absent.
    const amount = async () => Number((await sheet.getByTestId('amount-810003').getAttribute('aria-label')) ?? (await sheet.getByTestId('amount-810003').innerText()));
    const before = await amount();
    await eventually(async () => assert.ok((await amount()) > before), 3000);

    const handle = app.page.getByTestId('dividend-sheet-handle');
    const box = (await handle.boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    // Moved in ten steps, so that the gesture sees a drag with movement in between and not a
    // single jump.
    await app.page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 10 });
    await app.page.mouse.up();
    await eventually(async () => assert.equal(await app.page.getByTestId('dividend-sheet').count(), 0));
    await app.page.getByText('用户消费点').waitFor();
  });

  it('a member with both roles sees four tabs, "商务" sends its three requests, and the balance grows live', async () => {
    await app.seedLogin(10005);
    // Called straight from the test process and ahead of the page, so the first load already meets
    // this state.
    assert.deepEqual(
      controlActions['assets/voucher']({ userId: 10005, state: 'morning', duration: 3600, leftSeconds: 1800, value: '10', am: '36', pm: '1', ev: 0 }),
      { ok: true },
    );
    await app.open('/ProfileScreen');
    await app.page.getByTestId('my-data').getByText('抵用券').click();
    const list = app.page.getByTestId('voucher-list');
    // "商务" is also the start of "商务团队", so the tabs are matched exactly.
    for (const tab of ['个人', '商务', '商务团队', '合伙人']) await list.getByRole('tab', { name: tab, exact: true }).waitFor();
    const balance = list.getByTestId('voucher-balance');
    // A missing label turns into 0 and fails the comparison, so the poll goes on until a real
    // balance is there.
    const start = Number(await eventually(async () => {
      const label = await balance.getAttribute('aria-label');
      assert.ok(Number(label) > 10);
      return label;
    }));
    const asked = [VOUCHERS, VOUCHER_TOTAL, BY_TYPE].map((path) => app.requests(path).length);
    // One request per path on opening. The check after the switch expects two each, so changing
    // tabs loads each path exactly once more.
    assert.deepEqual(asked, [1, 1, 1]);

    await list.getByRole('tab', { name: '商务', exact: true }).click();
    await list.getByText('优选便利店').waitFor();
    await eventually(() =>
      assert.deepEqual(
        [VOUCHERS, VOUCHER_TOTAL, BY_TYPE].map((path) => app.requests(path).at(-1)?.params?.type),
        ['business', 'business', 'business'],
      ),
    );
    assert.deepEqual([VOUCHERS, VOUCHER_TOTAL, BY_TYPE].map((path) => app.requests(path).length), [2, 2, 2]);
    await list.getByText('-1.50000000').first().waitFor();
    await eventually(async () => assert.ok(Number(await balance.getAttribute('aria-label')) > start), 4000);

    // Back on the profile tab, its own voucher tile takes the countdown again.
    await app.page.goBack();
    // The list uses the same test id for its balance; the search within my-data picks the profile
    // tile.
    const tile = app.page.getByTestId('my-data').getByTestId('voucher-balance');
    const there = Number(await eventually(async () => tile.getAttribute('aria-label')));
    await eventually(async () => assert.ok(Number(await tile.getAttribute('aria-label')) > there), 4000);
  });
});
