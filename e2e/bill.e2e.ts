/*
 * Walks the bill tab, the asset ledger, a balance page and the voucher exchange, and compares the
 * rows drawn with the ledger and lock requests recorded. The first test starts as a visitor and
 * logs in through the overlay, while the others seed a login before opening their page. Where a
 * page loads under the veil, the tests let it go before they click on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_SMS_CODE } from '../devserver/areas/auth/demo';
import { eventually, useApp } from './harness';

const LEDGER = '/gateway/asset/asset-detail-list';
const LOCKS = '/gateway/countdown/lock-list';

describe('bill tab and member assets', () => {
  const app = useApp();
  const toast = () => app.page.getByTestId('toast');
  // Waits until the veil has left the DOM. With no veil present it resolves at once, so callers
  // first wait for an element or a request that belongs to the load they mean.
  const veilGone = () => app.page.getByTestId('loading-veil').waitFor({ state: 'detached' });

  it('gates a visitor without a ledger request, and shows the sub-tabs after a login', async () => {
    await app.open('/BillScreen');
    await app.page.getByText('您还没有登录，点击登录开始吧').waitFor();
    // The gate text is awaited first, so the page has drawn by the time the count is read.
    assert.equal(app.requests(LEDGER).length, 0);

    await app.page.getByText('去登录').click();
    await app.page.getByTestId('login-overlay').waitFor();
    await app.page.getByTestId('login-phone').fill('13800000001');
    await app.page.getByText('获取验证码', { exact: true }).click();
    await toast().getByText('验证码已发送').waitFor();
    // The code comes from the dev server's own constant, so the test keeps no copy that could
    // drift from it.
    await app.page.getByTestId('login-code').fill(DEMO_SMS_CODE);
    await app.page.getByTestId('login-agreement').click();
    await app.page.getByText('登录', { exact: true }).click();
    await toast().getByText('登录成功').waitFor();
    await app.page.getByTestId('login-overlay').waitFor({ state: 'detached' });

    await app.page.getByText('账单', { exact: true }).click();
    await app.page.getByText('商城订单').waitFor();
    await app.page.getByText('退货/售后').waitFor();
    await app.page.getByText('消费订单').waitFor();
    // Logging in and seeing the sub-tabs still costs no ledger request.
    assert.equal(app.requests(LEDGER).length, 0);
  });

  it('lists the asset ledger, filters it by tab, pages at its end and opens a shop order', async () => {
    await app.seedLogin(10001);
    await app.open('/BillScreen?tabIndex=2');
    await app.page.getByTestId('capital-list').waitFor();
    await veilGone();
    await app.page.getByText('每日签到奖励').first().waitFor();
    await app.page.getByText('预发放').first().waitFor();
    await app.page.getByText('+12.5678').waitFor();
    await app.page.getByText('鲜果时光（天河店）').waitFor();
    // Looked up by page number and not by position, since later pages may have been requested by
    // now. Filters that are not set travel as empty strings; leaving them out would fail the
    // comparison.
    assert.deepEqual(app.requests(LEDGER).find((r) => r.params?.pageNumber === '0')?.params, { pageNumber: '0', pageSize: '20', businessType: '', assetType: '', containsPreSend: '1' });

    await app.page.getByText('话费', { exact: true }).click();
    // A tab changes businessType alone and starts again at page 0.
    await eventually(() => assert.deepEqual(app.requests(LEDGER).at(-1)?.params, { pageNumber: '0', pageSize: '20', businessType: 'phone', assetType: '', containsPreSend: '1' }));
    await veilGone();
    await app.page.getByText('兑换话费').waitFor();
    await app.page.getByText('全部', { exact: true }).click();
    await eventually(() => assert.equal(app.requests(LEDGER).at(-1)?.params?.businessType, ''));
    await veilGone();

    // The end of the list asks the next page.
    await app.page.getByText('每日签到奖励').first().waitFor();
    // The scroll is repeated within the retry, because the last row can be a different one after
    // each load. Requiring an empty businessType keeps a second page of the 话费 tab from passing
    // for one of the full list.
    await eventually(async () => {
      await app.page.getByTestId('capital-row').last().scrollIntoViewIfNeeded();
      assert.ok(app.requests(LEDGER).some((r) => r.params?.businessType === '' && r.params?.pageNumber === '1'));
    }, 8000);

    // Opened afresh so that the list starts again from its top. The exact text clicked below has
    // to match a single element, as a Playwright click on several matches fails.
    await app.open('/BillScreen?tabIndex=2');
    await app.page.getByText('鲜果时光（天河店）').waitFor();
    await veilGone();
    await app.page.getByText('门店消费', { exact: true }).click();
    await eventually(() => assert.equal(new URL(app.page.url()).pathname, '/bill/OrderDetail'));
    // The row travels to the detail page as JSON in the query, and searchParams has already
    // decoded it. Without the parameter JSON.parse would give null, and reading item.category
    // would throw.
    const item = JSON.parse(new URL(app.page.url()).searchParams.get('item')!);
    assert.deepEqual(
      { category: item.category, type: item.type, outTable: item.outTable, outId: item.outId },
      { category: 'offline', type: 'pay', outTable: 'merchant_payment', outId: 'C202512310001' },
    );
  });

  it('shows the Orvet balances from the record and both ledgers', async () => {
    await app.seedLogin(10001);
    await app.open('/profile/goodpt');
    await app.page.getByTestId('goodpt-screen').waitFor();
    await veilGone();
    await app.page.getByTestId('figure-账户余额').getByText('1288.5000').waitFor();
    await app.page.getByTestId('figure-锁定').getByText('100').waitFor();
    await app.page.getByText('每日签到奖励').first().waitFor();
    const orvet = app.requests(LEDGER).filter((r) => r.params?.assetType === 'good_point');
    // Comparing the mapped list checks count and value together: one good_point request, with
    // containsPreSend '0' where the bill tab sends '1'.
    assert.deepEqual(orvet.map((r) => r.params?.containsPreSend), ['0']);
    assert.equal(app.requests(LOCKS).length, 1);
    await app.page.getByText('锁定明细').click();
    await app.page.getByText('推广奖励锁定').first().waitFor();
    await app.page.getByText('+10').first().waitFor();
    // The lock rows came with the page, so switching to their tab must not ask for them again.
    assert.equal(app.requests(LOCKS).length, 1);
  });

  it('exchanges the pending vouchers', async () => {
    await app.seedLogin(10001);
    await app.open('/profile/exchange/ExchangeStatementList');
    await app.page.getByTestId('exchange-screen').waitFor();
    await veilGone();
    await app.page.getByText('兑换券余额').waitFor();
    await app.page.getByText('待兑换', { exact: true }).first().click();
    await app.page.getByText('订单号：BG202512300015').waitFor();
    await app.page.getByText('立即兑换').click();
    await app.page.getByText('是否全部兑换？').waitFor();
    await app.page.getByText('确定兑换').click();
    await toast().getByText('兑换成功！').waitFor();
    await app.page.getByText('已兑换').waitFor();
    // count() reads once without waiting. It is safe to expect zero only after 已兑换 has shown that
    // the exchange went through.
    assert.equal(await app.page.getByText('订单号：BG202512300015').count(), 0);
  });
});
