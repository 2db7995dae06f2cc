/*
 * Checks the workbench of a business developer: the statistics cards, shop corrections opened as
 * overlays, the profile rows, and the team performance page with its failure path. The first three
 * tests reach the workbench from the profile tab through openWorkbench, while the two performance
 * tests log in and navigate by themselves. Requests are counted per path, which shows which card
 * was loaded again and which was left alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, useApp } from './harness';

const BUSINESS_DEVELOPER = 10005;
const TOTAL = '/gateway/payment-statistics/total';
const PERIOD = '/gateway/payment-statistics';
const HOME = '/gateway/payment-statistics/business-home';
const SHOPS = '/gateway/merchant/merchant-info-list';
const ACHIEVEMENT = '/profile/workbench/business/invite/BusinessAchievement';

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).waitFor();
const row = (page: Page, id: number) => page.getByTestId(`incoming-${id}`);
/**
 * Keeps the parameters in order of arrival, so periods(app)[1] belongs to the second load. PERIOD
 * is also the beginning of TOTAL and HOME, and the counts below hold only because a path is
 * matched as a whole.
 */
const periods = (app: ReturnType<typeof useApp>) => app.requests(PERIOD).map((e) => e.params);

/** Whether what lies at the tab bar's centre belongs to the overlay. */
async function overlayCoversTabBar(page: Page, overlay: string) {
  const box = await page.getByTestId('shell-tab-bar').boundingBox();
  // boundingBox gives null for an element that is not visible. The assertion stops there and also
  // narrows the type for the arithmetic below.
  assert.ok(box);
  // elementFromPoint returns the topmost element at a point, so an overlay lying beneath the tab
  // bar gives false. closest then climbs from that element to the overlay's test id. The values go
  // in as an argument, because the callback runs in the page and cannot see this function's
  // variables. A bar with y 750 and height 50 is probed at 775.
  return page.evaluate(
    ({ x, y, id }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
    { x: box.x + box.width / 2, y: box.y + box.height / 2, id: overlay },
  );
}

describe('the business workbench', () => {
  const app = useApp();

  async function openWorkbench() {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open('/ProfileScreen');
    await app.page.getByText('商务工作台', { exact: true }).click();
    await app.page.getByText('我的业绩', { exact: true }).waitFor();
    await app.page.getByText('今日业绩', { exact: true }).waitFor();
  }

  it('shows the statistics, reloads only the period card on a pill and both again after a switch', async () => {
    await openWorkbench();
    await app.page.getByText('¥1.23亿', { exact: true }).waitFor();
    await eventually(() => assert.equal(app.requests(TOTAL).length, 1));
    assert.deepEqual(periods(app), [{ type: 'business', period: 'today' }]);

    await app.page.getByText('本周', { exact: true }).click();
    await app.page.getByText('本周业绩', { exact: true }).waitFor();
    await eventually(() => assert.equal(periods(app).length, 2));
    // A pill sends startDate and endDate as empty strings, while the first load leaves them out;
    // deepEqual tells the two apart.
    assert.deepEqual(periods(app)[1], { type: 'business', period: 'week', startDate: '', endDate: '' });
    // Still one request for the totals, so the pill reloaded the period card alone.
    assert.equal(app.requests(TOTAL).length, 1);

    await app.page.getByTestId('business-tab-1').click();
    await app.page.getByTestId('nav-bar').getByText('商铺列表').waitFor();
    // Back on the first tab the period is today again and not the week chosen before. Both cards
    // ask anew: the totals reach 2, and the third period request repeats the parameters of the
    // first.
    await app.page.getByTestId('business-tab-0').click();
    await app.page.getByText('今日业绩', { exact: true }).waitFor();
    await eventually(() => assert.equal(app.requests(TOTAL).length, 2));
    await eventually(() => assert.deepEqual(periods(app)[2], { type: 'business', period: 'today' }));
  });

  it('opens a shop correction over the tab bar; cancel closes it, a resubmission closes it and reloads the list', async () => {
    await openWorkbench();
    const page = app.page;
    await page.getByTestId('business-tab-1').click();
    await row(page, 228).getByText('修改营业执照信息').click();
    await page.getByTestId('modify-license-info').waitFor();
    assert.equal(await overlayCoversTabBar(page, 'modify-license-info'), true);
    await page.getByTestId('modify-license-info').getByText('取消', { exact: true }).click();
    await page.getByTestId('modify-license-info').waitFor({ state: 'detached' });

    // Read after the cancelled correction, so list requests made up to that point do not count
    // towards the reload expected after the submission.
    const listsBefore = app.requests(SHOPS).length;
    await row(page, 228).getByText('修改法人信息').click();
    const legal = page.getByTestId('modify-legal-info');
    await legal.waitFor();
    assert.equal(await overlayCoversTabBar(page, 'modify-legal-info'), true);
    // some() is used because the log may hold requests to this path for other reasons; one for
    // shop 228 has to be there before the submission.
    await eventually(() => assert.ok(app.requests('/gateway/merchant/mer-info').some((e) => e.params?.merchantInfoId === '228')));
    await legal.getByTestId('modify-submit').click();
    await toast(page, '提交成功，请等待审核');
    await legal.waitFor({ state: 'detached' });
    await eventually(() => assert.ok(app.requests(SHOPS).length > listsBefore));
    assert.deepEqual(app.requests('/gateway/merchant/modify-mer-legal-cert-info').length, 1);
  });

  it('reads 暂无数据 in the three profile rows', async () => {
    await openWorkbench();
    await app.page.getByTestId('business-tab-3').click();
    const profile = app.page.getByTestId('business-profile');
    await profile.getByText('商务信息', { exact: true }).waitFor();
    await profile.getByText('演示商务', { exact: true }).waitFor();
    await profile.getByText('13800000005', { exact: true }).waitFor();
    // count() does not wait, so the name and the number are awaited first to make sure that the
    // profile has been drawn.
    assert.equal(await profile.getByText('暂无数据', { exact: true }).count(), 3);
  });

  it('the team performance shows both rings, two curves of twelve dots and the ranking', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open(ACHIEVEMENT);
    await app.page.getByTestId('team-ring').getByText('55.62%').waitFor();
    await app.page.getByTestId('personal-ring').getByText('38.00%').waitFor();
    assert.equal(await app.page.getByTestId('dual-curve-chart').locator('path').count(), 2);
    // Twelve dots on each of the two curves make 24 circles.
    assert.equal(await app.page.getByTestId('dual-curve-chart').locator('circle').count(), 24);
    assert.equal(await app.page.getByTestId('ranking-row').count(), 5);
    assert.deepEqual(app.requests(HOME).map((e) => e.params), [{ newBusiness: 'true' }]);
  });

  it('the team performance toasts a failure and goes back', async () => {
    await app.seedLogin(BUSINESS_DEVELOPER);
    await app.open('/ProfileScreen');
    await app.page.getByText('我的数据', { exact: true }).waitFor();
    // Scripted before the push, so that the failure meets the request of the performance page. It
    // is a regular answer with success false and not a broken connection, and its msg is the text
    // that the toast has to show.
    app.script(HOME, [{ result: { success: false, code: 'SYSTEM_ERROR', msg: '业绩统计中，请稍后再试', data: null } }]);
    // An in-app push, so there is a screen to go back to.
    await app.page.evaluate((path) => {
      // The path arrives as an argument, because this callback runs in the page. The cast
      // describes just the part of the global object used here.
      (globalThis as unknown as { __velmora: { router: { push(p: string): void } } }).__velmora.router.push(path);
    }, ACHIEVEMENT);
    await toast(app.page, '业绩统计中，请稍后再试');
    // Polled, since the step back may come a little after the toast.
    await eventually(() => assert.equal(new URL(app.page.url()).pathname, '/ProfileScreen'));
  });
});
