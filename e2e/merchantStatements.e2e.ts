/*
 * Opens a merchant's revenue statement from the workbench and checks which months it asks for, in
 * both settlement tabs, and what a failed payout shows. Both tests start with openFromHome, which
 * returns once the first request is logged, so later request counts build on one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';

import { eventually, useApp } from './harness';

const MERCHANT = 10002;
const HUIFU = '/gateway/merchant/settlement';
const UMS = '/gateway/merchant/ums-settlement';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Day 1 keeps the shift from spilling over: on 31 May, three months back with the same day would
 * be 31 February, which Date turns into March. A negative month rolls into the year before, so
 * three back from February is November.
 */
const monthBack = (back: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return { key: `${d.getFullYear()}-${two(d.getMonth() + 1)}`, label: `${d.getFullYear()}年${two(d.getMonth() + 1)}月` };
};

describe('the revenue statement', () => {
  const app = useApp();

  async function openFromHome() {
    // The merchant's state is set before the login and the first page load, so the app starts from
    // it.
    await controlActions['activity/state']({ userId: MERCHANT, state: 'refused' });
    await app.seedLogin(MERCHANT);
    await app.open('/profile/workbench/merchant/Workbenche');
    await app.page.getByText('营收对账单', { exact: true }).click();
    await app.page.getByText('深圳市南山区禾木生鲜超市', { exact: true }).waitFor();
    await eventually(() => assert.equal(app.requests(HUIFU).length, 1));
  }

  it('quick steps back ask one month; "银联" lists its rows', async () => {
    await openFromHome();
    assert.deepEqual(app.requests(HUIFU)[0].params, { merchantInfoId: '201', month: monthBack(0).key, pageNumber: '0', pageSize: '20' });
    // The three presses follow each other without waiting for data, and the months passed on the
    // way must not be requested.
    for (let i = 0; i < 3; i += 1) await app.page.getByTestId('month-previous').click();
    await app.page.getByTestId('month-shown').getByText(monthBack(3).label).waitFor();
    await eventually(() => assert.equal(app.requests(HUIFU).length, 2));
    // The count of two could be met too early, so the pause lets a late request for a skipped
    // month show up before the full list is compared.
    await new Promise((r) => setTimeout(r, 800));
    assert.deepEqual(app.requests(HUIFU).map((e) => e.params?.month), [monthBack(0).key, monthBack(3).key]);

    await app.page.getByTestId('tab-china_ums').click();
    await eventually(() => assert.equal(app.requests(UMS).length, 1));
    // The other tab keeps the month chosen in the first one and starts again from page 0.
    assert.deepEqual(app.requests(UMS)[0].params, { merchantInfoId: '201', month: monthBack(3).key, pageNumber: '0', pageSize: '20' });
    await app.page.getByText(/月银联结算第3笔$/).waitFor();
  });

  it('a failed Huifu payout opens its detail with the reason', async () => {
    await openFromHome();
    // Several payouts may have failed; the first one listed is enough, as the detail is checked by
    // its texts and not by an id.
    await app.page.getByText('失败', { exact: true }).first().click();
    await app.page.getByText('明细', { exact: true }).waitFor();
    await app.page.getByText('提现失败', { exact: true }).waitFor();
    await app.page.getByText('失败原因', { exact: true }).waitFor();
    await app.page.getByText('收款账户状态异常，请核实结算卡信息后重新发起', { exact: true }).waitFor();
  });
});
