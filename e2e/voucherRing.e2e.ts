/*
 * Checks the home tab's voucher ring against slots fixed through the dev server's control actions.
 * The ring's text, fill and first line are read from the page and compared with values worked out
 * from the remaining seconds. Other tests count requests to the user info endpoint to show that
 * the ring asks once more when a slot ends or a reward is claimed. A slot changed on the server
 * shows only after such a refresh, so the order of fixing, refreshing and counting matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';

import { eventually, useApp } from './harness';

const INFO = '/gateway/user/info';

/** "00:01:05" → 65. */
const secondsOf = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

describe('daily voucher ring on the home tab', () => {
  const app = useApp();

  const centre = () => app.page.getByTestId('voucher-centre').innerText();
  const fill = async () => Number(await app.page.getByTestId('voucher-ring').getAttribute('aria-valuenow'));
  const firstLine = async () => Number(await app.page.getByTestId('voucher-line-0').getAttribute('aria-label'));
  // Asserting the reply makes a rejected slot fail here instead of later as a puzzling countdown.
  const fixSlot = (slot: Record<string, unknown>) => assert.deepEqual(controlActions['assets/voucher'](slot), { ok: true });

  it('counts a morning slot down second by second, its first line and its fill growing', async () => {
    await app.seedLogin(10001);
    fixSlot({ state: 'morning', duration: 100, leftSeconds: 60, value: '10', am: '2', pm: '1', ev: 0 });
    await app.open('/');
    await app.page.getByText('上午已产').waitFor();
    await app.page.getByText('下午可产').waitFor();
    const start = await eventually(async () => {
      const text = await centre();
      assert.match(text, /^00:00:[0-5]\d$/);
      return { left: secondsOf(text), fill: await fill(), amount: await firstLine() };
    });
    // The fill and the line follow the seconds: 2 × (100 − L) ÷ 100 vouchers, (100 − L) %.
    assert.equal(start.fill, 100 - start.left);
    assert.equal(start.amount, (2 * (100 - start.left)) / 100);
    for (const step of [1, 2]) {
      await eventually(async () => assert.equal(secondsOf(await centre()), start.left - step), 1600);
    }
    // Two more seconds of the 100 add 2% to the fill and 0.04 to the line. The comparison is "at
    // least" because the clock keeps running while the values are read.
    await eventually(async () => {
      assert.ok((await fill()) >= start.fill + 2);
      assert.ok((await firstLine()) >= start.amount + 0.04);
    });
  });

  it('opens the guide "消费券说明" from the question mark', async () => {
    await app.seedLogin(10001);
    await app.open('/');
    await app.page.getByTestId('voucher-guide').click();
    await app.page.getByText('消费券说明').waitFor({ timeout: 3000 });
    await app.page.getByText('消费券可在商城下单时抵扣').waitFor();
  });

  it('asks again when a slot ends and counts down the next one', async () => {
    await app.seedLogin(10001);
    await app.open('/');
    await app.page.getByTestId('voucher-centre').waitFor();
    // A morning that ends a second after the ring's next refresh, on a return to the home tab.
    fixSlot({ state: 'morning', duration: 3600, leftSeconds: 1, value: '10', am: '2', pm: '1', ev: 0 });
    await app.page.getByTestId('tab-CartScreen').click();
    await app.page.getByTestId('tab-index').click();
    await eventually(async () => assert.equal(await centre(), '00:00:01'), 2000);
    // Counted after the refresh on return, so the one extra request below belongs to the end of
    // the slot.
    const asked = app.requests(INFO).length;
    // The afternoon of six hours follows, its first line the whole morning.
    await eventually(async () => assert.match(await centre(), /^0[56]:[0-5]\d:[0-5]\d$/), 4000);
    assert.equal(app.requests(INFO).length, asked + 1);
    await app.page.getByText('下午已产').waitFor();
    assert.equal(await firstLine(), 2);
    const afternoon = secondsOf(await centre());
    await eventually(async () => assert.equal(secondsOf(await centre()), afternoon - 1), 1600);
  });

  it('refreshes when a claimed daily reward raises "onLoginReward"', async () => {
    await app.seedLogin(10001);
    assert.deepEqual(controlActions['rewards/due']({ type: 'dailyReward', goodPoint: 0.5 }), { ok: true });
    fixSlot({ state: 'morning', duration: 3600, leftSeconds: 600, value: '10', am: '2', pm: '1', ev: 0 });
    await app.open('/');
    await eventually(async () => assert.match(await centre(), /^00:09:[45]\d$/));
    // The page still counts down from the old slot; the jump from about nine minutes to about a
    // minute and a half is what reveals the refresh.
    fixSlot({ state: 'morning', duration: 3600, leftSeconds: 100, value: '10.5', am: '2', pm: '1', ev: 0 });
    await app.hook('__velmora.modalHost.checkModals()');
    await app.page.getByText('查看奖励').click();
    // Taken just before the reward is accepted, so requests made while opening the dialog are left
    // out.
    const asked = app.requests(INFO).length;
    await app.page.getByText('开心收下').click();
    // 100 seconds is 00:01:40; the pattern allows for a delay down to 00:01:30.
    await eventually(async () => assert.match(await centre(), /^00:01:[34]\d$/), 4000);
    assert.equal(app.requests(INFO).length, asked + 1);
  });

  it('reads "未登录" logged out', async () => {
    await app.open('/');
    await eventually(async () => assert.equal(await centre(), '未登录'));
    assert.equal(await fill(), 0);
  });
});
