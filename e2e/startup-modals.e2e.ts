/*
 * Checks the order and the lifetime of the modals shown at start-up. The notices and rewards are
 * made due on the gateway before the app opens, then the checks are run through a hook and the
 * modals are closed one by one. Between steps the recorded requests show when a notice is marked
 * read and when a reward is claimed. The last case interrupts the queue with a forced update,
 * after which nothing else may appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

describe('start-up modals', () => {
  const app = useApp();

  // The home tab runs the start-up checks when it mounts; here the test runs them once the tabs show
  // and the mount's own checks are done (its screen's script comes after the tabs, so they can still be under way).
  async function openAndCheck() {
    await app.page.getByTestId('home-tab').waitFor();
    await app.page.waitForLoadState('networkidle');
    // Read after the network is quiet and before the hook runs, so a caller can tell this run's
    // requests from those of the mount.
    const before = app.requests('/gateway/user/check-send-point').length;
    await app.hook('__velmora.modalHost.checkModals()');
    return before;
  }

  async function dueEverything() {
    // Has to run before `open`, because the home tab starts checking as soon as it mounts.
    await app.seedLogin();
    await app.control('notice/unread', { ids: [101, 102] });
    await app.control('rewards/due', { type: 'newUser', goodPoint: 8.5 });
    await app.control('rewards/due', { type: 'dailyReward', goodPoint: 1.23456 });
  }

  it('shows the unread notices, then the new-user reward, then the daily reward, and none of them after a reload', async () => {
    await dueEverything();
    await app.open('/');
    await openAndCheck();

    const page = app.page;
    await page.getByText('公告内容').waitFor();
    await page.getByText('春节期间物流安排').waitFor();
    await page.getByText('平台服务协议更新').waitFor();
    // The notice is visible at this point, so a zero here shows that the reward waits its turn and
    // does not open beside it.
    assert.equal(await page.getByText('首次登录奖励').count(), 0);
    await page.getByText('我知道了').click();
    // Both notices are confirmed in one request carrying both ids.
    await eventually(async () => assert.deepEqual(app.requests('/gateway/notice/read').map((r) => r.body), [{ ids: [101, 102] }]));

    await page.getByText('首次登录奖励').waitFor();
    assert.equal(await page.getByText('公告内容').count(), 0);
    // Amounts are shown with four decimals, so 8.5 appears as 8.5000.
    await page.getByText(/8\.5000/).waitFor();
    await page.getByText('开心收下').click();
    await page.getByTestId('first-login-modal').waitFor({ state: 'detached' });
    assert.equal(app.requests('/gateway/user/new-user-reward-point').length, 1);

    await page.getByText('每日登录奖励').waitFor();
    // The daily amount stays masked until 查看奖励 is pressed.
    await page.getByText(' 0.???? ').waitFor();
    await page.getByText('查看奖励').click();
    // Revealing the amount claims nothing yet; the request goes out with 开心收下, as the count of 1
    // below shows.
    assert.equal(app.requests('/gateway/user/daily-reward-point').length, 0);
    // The amount is cut off after four decimals, not rounded: 1.23456 gives 1.2345, where rounding
    // would give 1.2346.
    await page.getByLabel('1.2345').waitFor();
    await page.getByText('开心收下').click();
    await page.getByTestId('today-first-login-modal').waitFor({ state: 'detached' });
    assert.equal(app.requests('/gateway/user/daily-reward-point').length, 1);

    await page.reload();
    const before = await openAndCheck();
    // The run after the reload adds two reward checks to the earlier count; once they are
    // recorded, a modal that was still due could show up.
    await eventually(async () => assert.equal(app.requests('/gateway/user/check-send-point').length, before + 2));
    // A short pause for a late modal, since the counts below do not wait.
    await page.waitForTimeout(300);
    for (const title of ['公告内容', '首次登录奖励', '每日登录奖励']) assert.equal(await page.getByText(title).count(), 0, title);
  });

  it('covers the app with the update box on a "VERSION_LIMIT" and shows nothing queued after it', async () => {
    await dueEverything();
    await app.open('/');
    await openAndCheck();
    await app.page.getByText('公告内容').waitFor();
    // Both reward checks have been sent before the update arrives, so the rewards are in play
    // behind the notice and not merely unasked for.
    await eventually(async () => assert.equal(app.requests('/gateway/user/check-send-point').length, 2));

    app.script('/gateway/user/info', [
      {
        result: {
          success: false,
          code: 'VERSION_LIMIT',
          msg: '版本过低',
          data: { title: '发现新版本', content: ['修复已知问题'], version: '1.1.0', downloadUrl: 'https://cdn.example.com/velmora-1.1.0.apk' },
        },
      },
    ]);
    await app.hook(`__velmora.apiClient.get('/gateway/user/info')`);
    await app.page.getByText('下载并安装更新（1.1.0）').waitFor();
    await app.page.getByText('发现新版本').waitFor();
    // The notice was open and unanswered; the update box removes it instead of waiting for it.
    assert.equal(await app.page.getByText('公告内容').count(), 0);

    // The box lies over everything, the tab bar included: presses at the top and the bottom land on it.
    const covering = await app.page.evaluate(() =>
      [10, window.innerHeight - 10].map((y) => {
        // `elementFromPoint` returns the topmost element at a point, the one a press would hit.
        // The points lie at mid-width, 10px from the top and bottom edges.
        const hit = document.elementFromPoint(window.innerWidth / 2, y);
        // On a miss, the start of the element's markup is returned, so the failed comparison names
        // what was on top.
        return hit?.closest('[data-testid="update-modal"]') ? 'covered' : (hit?.outerHTML.slice(0, 200) ?? 'nothing');
      }),
    );
    assert.deepEqual(covering, ['covered', 'covered']);

    // The two rewards waited behind the notice; they never come up in this run.
    await app.page.waitForTimeout(500);
    for (const title of ['首次登录奖励', '每日登录奖励', '公告内容']) assert.equal(await app.page.getByText(title).count(), 0, title);
  });
});
