/*
 * Checks the partner workbench: its overview with a self-refreshing dashboard, the developer list
 * and the partner's own profile. Both the page's clock and the request log are used, the clock to
 * step through the refresh cycle and the log to prove when a load went out and with which region
 * and period. Each case enters through the same helper, which leaves the workbench on the city
 * with at least one dashboard load sent. The last two cases follow how a chosen region or period
 * reaches the requests and what changes on screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

// The demo business developer is the partner of 深圳市 and of its district 福田区.
const PARTNER = 10005;
const HOME = '/gateway/payment-statistics/home-by-region-id';
const AREAS = '/gateway/partner/my-investor-list';

describe('the partner workbench', () => {
  const app = useApp();

  async function openWorkbench() {
    // Must come before the app is opened, so that the timers the page starts are the controllable
    // ones. Until it is paused, the installed clock still runs on by itself.
    await app.page.clock.install({ time: Date.now() });
    await app.seedLogin(PARTNER);
    await app.open('/ProfileScreen');
    await app.page.getByText('合伙人工作台', { exact: true }).click();
    await app.page.getByTestId('area-display').getByText('广东省 - 深圳市', { exact: true }).waitFor();
    await eventually(() => assert.ok(app.requests(HOME).length >= 1));
  }

  // Matches by prefix, so boxes are counted whatever follows `digit-box-` in their test id.
  const digitBoxes = () => app.page.getByTestId('partner-workbench').locator('[data-testid^="digit-box-"]');
  const counter = () => app.page.getByTestId('refresh-counter');

  it('shows the region, its digit boxes and figures, counts down, reloads silently at 6 s and stops on 实时', async () => {
    await openWorkbench();
    const page = app.page;
    for (const label of ['区域店铺数量', '当前流水', '今日订单数量', '128']) await page.getByText(label, { exact: true }).waitFor();
    assert.ok((await digitBoxes().count()) >= 10);
    const chart = page.getByTestId('recent-chart');
    await chart.getByText('0.00元', { exact: true }).waitFor();
    // The pattern is anchored at both ends: a label like 5.07 or 12.31 counts, while 0.00元 fails
    // at the end anchor. Seven matches mean one label for each day of the chart.
    assert.equal(await chart.locator('text').filter({ hasText: /^\d{1,2}\.\d{2}$/ }).count(), 7);
    await page.getByText('区域业绩分布', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('share-row').count(), 4);

    // From here the page's time moves only when the test says so; the timers restart on the tab change.
    await page.clock.pauseAt(Date.now() + 500);
    // Leaving the overview and coming back starts the countdown afresh under the paused clock,
    // which gives the steps below a known start of 5.
    await page.getByText('实时', { exact: true }).click();
    await page.getByText('今日新增消费点', { exact: true }).waitFor();
    await page.getByText('概览', { exact: true }).click();
    await counter().filter({ hasText: '刷新时间：5秒' }).waitFor();
    const before = app.requests(HOME).length;
    // The cycle in numbers: 5 at the start, 4 after 1000 ms, 0 after 4000 more. At those 5 seconds
    // the request count must still be unchanged; only the sixth second sends the reload.
    await page.clock.runFor(1000);
    await counter().filter({ hasText: '刷新时间：4秒' }).waitFor();
    await page.clock.runFor(4000);
    await counter().filter({ hasText: '刷新时间：0秒' }).waitFor();
    assert.equal(app.requests(HOME).length, before);
    await page.clock.runFor(1000);
    // Silent: the boxes never go while the reload is out.
    assert.ok((await digitBoxes().count()) >= 10);
    // The clock is paused but the network is not, so the request is polled for. Equality with
    // `before + 1` also rules out a double load.
    await eventually(() => assert.equal(app.requests(HOME).length, before + 1));
    // Query values arrive as strings. 3002 is the city's region id, and the district asked for in
    // the next case is 3003.
    assert.deepEqual(app.requests(HOME).at(-1)?.params, { regionId: '3002', period: 'week', regionPeriod: 'week' });
    await counter().filter({ hasText: '刷新时间：5秒' }).waitFor();
    assert.ok((await digitBoxes().count()) >= 10);

    await page.getByText('实时', { exact: true }).click();
    await page.getByText(/^昨日新增消费点：65432\.1$/).waitFor();
    // Twenty seconds would hold three full rounds of six, so an unchanged count shows that the
    // refresh stopped with the tab change.
    await page.clock.runFor(20000);
    assert.equal(app.requests(HOME).length, before + 1);
  });

  it('the district hides the shares; the period chooser asks the chosen period', async () => {
    await openWorkbench();
    const page = app.page;
    await page.getByTestId('period-button').click();
    await page.getByTestId('period-chooser').getByText('本月', { exact: true }).click();
    // Reads the latest load, since earlier ones carry the default period; the retry covers the
    // time until the new one is sent.
    await eventually(() => assert.equal(app.requests(HOME).at(-1)?.params?.regionPeriod, 'month'));
    await page.getByTestId('area-display').getByText('广东省 - 深圳市', { exact: true }).click();
    await page.getByTestId('dark-area-chooser').getByText('广东省 - 深圳市 - 福田区', { exact: true }).click();
    await page.getByTestId('area-display').getByText('广东省 - 深圳市 - 福田区', { exact: true }).waitFor();
    await eventually(() => assert.equal(app.requests(HOME).at(-1)?.params?.regionId, '3003'));
    await page.getByText('近期消费点（近7天）', { exact: true }).waitFor();
    // An immediate count proves absence only once the page has drawn the district, so it follows
    // the wait for the seven-day chart's heading.
    assert.equal(await page.getByText('区域业绩分布', { exact: true }).count(), 0);
  });

  it('"商务人员" lists the region and opens a developer; "我的信息" shows the seats; the dashboard takes the first region again', async () => {
    await openWorkbench();
    const page = app.page;
    await page.getByTestId('partner-tab-1').click();
    await page.getByText('商务列表(23位)', { exact: true }).waitFor();
    await page.getByText('深圳小林', { exact: true }).waitFor();
    await page.getByText('查看数据', { exact: true }).first().click();
    await page.getByText('商务人员数据', { exact: true }).waitFor();
    // The list stays below in the stack; the company and the region are the detail's own.
    await page.getByText('深圳市维摩拉区域运营有限公司', { exact: true }).waitFor();
    await page.getByText('所属区域', { exact: true }).waitFor();
    await eventually(() => assert.equal(app.requests('/gateway/payment-statistics').at(-1)?.params?.targetUserId, '20031'));
    await page.goBack();

    await page.getByTestId('partner-tab-3').click();
    const profile = page.getByTestId('partner-profile');
    await profile.getByText('合伙人信息', { exact: true }).waitFor();
    const badges = profile.getByTestId('seat-badge');
    // Each run of characters other than word characters and Chinese ones becomes a single space,
    // so a badge whose text breaks as LP, newline, 已激活 compares as "LP 已激活". The order of the
    // badges is checked as well.
    assert.deepEqual(await badges.allInnerTexts().then((texts) => texts.map((t) => t.replace(/[^\w\u4e00-\u9fff]+/g, ' ').trim())), ['LP 已激活', '2GP 未激活', '5GP 未激活']);
    await profile.getByText('邀请人：演示用户', { exact: true }).waitFor();
    await profile.getByText('切换区域', { exact: true }).click();
    await page.getByTestId('area-chooser').getByText('广东省 - 深圳市 - 福田区', { exact: true }).click();
    // This seat was not among the three badges read for the city, so its appearance shows that the
    // profile now displays the district.
    await profile.getByText('3GP', { exact: true }).waitFor();

    // Taken after the switch to the district, so the one extra load below belongs to the return to
    // the dashboard, which shows the city again although the profile had moved on.
    const loads = app.requests(AREAS).length;
    await page.getByTestId('partner-tab-0').click();
    await page.getByTestId('area-display').getByText('广东省 - 深圳市', { exact: true }).waitFor();
    await eventually(() => assert.equal(app.requests(AREAS).length, loads + 1));
  });
});
