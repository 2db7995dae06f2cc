/*
 * Drives the merchant's subsidy screen in a browser and checks both what it draws and which
 * gateway requests it sends. Each test signs the merchant in, sets the page clock, opens the
 * screen and waits for payment 9100, so the recorded requests already hold the opening load when
 * the first check reads them. Expected dates are worked out from the same instant the page clock
 * starts at, which keeps the two sides in step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, useApp } from './harness';

const MERCHANT = 10002;
const SCREEN = '/profile/dividend/DividendList';
const FIGURES = '/gateway/payment-statistics/home-info';
const SHOPS = '/gateway/merchant/merchant-info-list-mine';
const POINTS = '/gateway/user-coupon';
const VOUCHERS = '/gateway/user-voucher';
const DAY = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Month and day are padded to two digits so one result fits both the request text and the wheel
 * entries: 5 March 2025 gives text 2025-03-05, month 03 and day 05. `getMonth` counts from 0,
 * hence the + 1. The fields are read in the test process's own time zone.
 */
const day = (ms: number) => {
  const d = new Date(ms);
  return { text: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`, year: String(d.getFullYear()), month: two(d.getMonth() + 1), day: two(d.getDate()) };
};

/** Picks a day on the date wheels and confirms. */
async function pickDate(page: Page, box: string, target: { year: string; month: string; day: string }) {
  await page.getByTestId(box).click();
  await page.getByText('请选择日期', { exact: true }).waitFor();
  await page.getByTestId('wheel-column-0').getByText(target.year, { exact: true }).click();
  await page.getByTestId('wheel-column-1').getByText(target.month, { exact: true }).click();
  await page.getByTestId('wheel-column-2').getByText(target.day, { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  // Waits until the picker is gone, so whatever the caller does next cannot land on a sheet that
  // is still closing.
  await page.getByText('请选择日期', { exact: true }).waitFor({ state: 'detached' });
}

describe('the merchant subsidy data', () => {
  const app = useApp();
  // The page keeps the gateway's own time, so its clock and the gateway's rounds line up.
  const NOW = Date.now();

  async function openScreen() {
    await app.seedLogin(MERCHANT);
    // The clock has to be set before the screen opens, because the first load already turns the
    // current time into its date range.
    await app.page.clock.install({ time: NOW });
    await app.open(SCREEN);
    await app.page.getByText('补贴数据').waitFor();
    // Once this card is drawn the first page of payments has arrived, so callers can compare
    // recorded requests without waiting.
    await app.page.getByTestId('consume-9100').waitFor();
  }

  it('opens with the overview and the default dates; a shop tab asks its figures and its payments', async () => {
    await openScreen();
    // Whole lists are compared, not single entries, so a request sent twice on opening fails here
    // as well.
    assert.deepEqual(app.requests(FIGURES).map((e) => e.params), [{ type: 'merchant' }]);
    assert.deepEqual(app.requests(SHOPS).map((e) => e.params), [{ pageNumber: '0', pageSize: '100', status: 'completed' }]);
    // The default range ends today and starts 31 days earlier: opened on 31 March 2025, it asks
    // from 2025-02-28 to 2025-03-31.
    assert.deepEqual(app.requests(POINTS).map((e) => e.params), [
      { pageNumber: '0', pageSize: '20', type: 'merchant', assetType: 'consumer_coupon', merchantInfoId: '', date: day(NOW).text, startDate: day(NOW - 31 * DAY).text },
    ]);
    await app.page.getByTestId('figure-totalCouponAccum').getByText('1.70万').waitFor();

    await app.page.getByText('深圳市福田区悦享咖啡馆').click();
    // The click returns before the new request is recorded, so the last entry is read again until
    // it carries the shop's id.
    await eventually(() => assert.deepEqual(app.requests(FIGURES).at(-1)?.params, { type: 'merchant', merchantInfoId: '202' }));
    await eventually(() => assert.equal(app.requests(POINTS).at(-1)?.params?.merchantInfoId, '202'));
    await app.page.getByTestId('figure-totalCouponAccum').getByText('4,210.00').waitFor();
    // The other shop's payments are gone.
    await app.page.getByTestId('consume-9100').waitFor({ state: 'detached' });
  });

  it('an end-date pick empties and reloads the list; a start after the end is refused', async () => {
    await openScreen();
    // Three days back still lies after the default start, so this range is valid and must be
    // accepted.
    const end = day(NOW - 3 * DAY);
    await pickDate(app.page, 'date-end', end);
    await app.page.getByTestId('date-end').getByText(end.text).waitFor();
    // A short first page may be followed by the next one; the reload is the second first page.
    const firstPages = () => app.requests(POINTS).filter((e) => e.params?.pageNumber === '0');
    // One first page comes from opening the screen and one from the new end date. The filter runs
    // afresh on each call, so a retry sees requests recorded since.
    await eventually(() => assert.equal(firstPages().length, 2));
    assert.deepEqual(firstPages()[1].params, {
      pageNumber: '0', pageSize: '20', type: 'merchant', assetType: 'consumer_coupon', merchantInfoId: '', date: end.text, startDate: day(NOW - 31 * DAY).text,
    });
    // The payments of the last three days fall out of the range.
    await app.page.getByTestId('consume-9100').waitFor({ state: 'detached' });

    // One day back is later than the end picked above, three days back, so the wheels allow the
    // choice but the screen must turn it down and keep the old start.
    await pickDate(app.page, 'date-start', day(NOW - DAY));
    await app.page.getByTestId('toast').filter({ hasText: '开始日期不能大于结束日期' }).waitFor();
    await app.page.getByTestId('date-start').getByText(day(NOW - 31 * DAY).text).waitFor();
    // Nothing asked with the refused start (later pages of the same range may follow).
    assert.ok(app.requests(POINTS).every((e) => e.params?.startDate === day(NOW - 31 * DAY).text));
    // The refused pick must not have caused another reload from page 0.
    assert.equal(firstPages().length, 2);
  });

  it('a card opens "补贴详情" with a round whose amount moves each second', async () => {
    await openScreen();
    await app.page.getByTestId('consume-9100').click();
    const sheet = app.page.getByTestId('order-sheet');
    await sheet.getByText('补贴详情').waitFor();
    await sheet.getByText('第3轮补贴 加速中').waitFor();
    await sheet.getByText('补贴进度: 2/12次').waitFor();
    const amount = sheet.getByTestId('order-amount-3');
    // Rolling once settled: the figure is the element's label.
    const first = Number(await eventually(async () => {
      // A missing label, or one outside 17 to 19, throws, and the surrounding `eventually` reads
      // it again. The returned label is therefore a settled figure that a later reading can be
      // compared with.
      const label = await amount.getAttribute('aria-label');
      assert.ok(label && Number(label) > 17 && Number(label) < 19, `amount ${label}`);
      return label;
    }));
    // Compares with the earlier reading and not with a fixed number, since the figure depends on
    // how much time has passed.
    await eventually(async () => assert.ok(Number(await amount.getAttribute('aria-label')) > first), 3000);
    // The round not begun shows its whole vouchers.
    await sheet.getByTestId('order-amount-4').getByText('20.00000000').waitFor();
  });

  it('"抵用券明细" lists the vouchers taken through payments', async () => {
    await openScreen();
    await app.page.getByText('抵用券明细').click();
    await app.page.getByTestId('voucher-use-9600').waitFor();
    await app.page.getByText('可用抵用券').waitFor();
    // Exactly one voucher request in the whole test shows that opening the screen did not ask for
    // this list; only going to "抵用券明细" did.
    assert.deepEqual(app.requests(VOUCHERS).map((e) => e.params), [
      { pageNumber: '0', pageSize: '20', type: 'merchant_payment', changeType: 'income', merchantInfoId: '' },
    ]);
  });
});
