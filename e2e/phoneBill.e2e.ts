/*
 * Follows one phone top-up from the prefilled form through a chosen contact, the cashier and a
 * payment page in a second window to the order list. It checks the created order in the request
 * log and the paid one through the app's own API client. Finally it goes back, to prove that the
 * cashier has left the navigation stack and the form has not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

describe('phone-bill top-up', () => {
  const app = useApp();
  const numberField = () => app.page.getByTestId('phone-bill-number');

  it("tops up a contact's number through the cashier and lands on the orders, the form behind them", async () => {
    await app.seedLogin(10001);
    await app.open('/shop/entry/PhoneBill');
    // `inputValue()` returns whatever the field holds at that moment, so the read is repeated
    // until the user's own number has been filled in.
    await eventually(async () => assert.equal(await numberField().inputValue(), '13800000001'));
    await app.page.getByText('演示用户(中国移动)').waitFor();

    await app.page.getByTestId('phone-bill-contacts').click();
    await app.page.getByText('所有联系人').waitFor();
    await app.page.getByText('王芳').click();
    await eventually(async () => assert.equal(await numberField().inputValue(), '18612345678'));
    await app.page.getByText('王芳(中国联通)').waitFor();

    await app.page.getByText('100元').click();
    await app.page.getByText('Velmora收银台').waitFor();
    await app.page.getByTestId('pay-amount').getByText('￥100.00').waitFor();
    await app.page.getByText('话费充值100元-18612345678').waitFor();
    // The whole list is compared, so exactly one order may have been created; the amount goes out
    // as the number 100, while the cashier shows ￥100.00.
    const created = app.requests('/gateway/wikeyun/recharge/create-order').map((r) => r.body);
    assert.deepEqual(created, [{ mobile: '18612345678', amount: 100, rechargeType: 1 }]);

    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // window's opening event.
    const popup = app.context.waitForEvent('page');
    await app.page.getByText('确认支付').click();
    const stub = await popup;
    await stub.getByText('确认付款').click();
    await stub.getByText('支付成功，请返回App').waitFor();
    await app.page.getByText('已完成支付').click();

    // The new order heads the list, paid.
    await app.page.getByText('充值号码：18612345678').waitFor();
    await app.page.getByText('全部').waitFor();
    assert.equal(await app.page.getByText('Velmora收银台').count(), 0);
    const orders = await app.hook<{ data: { content: { mobile: string; status: string }[] } }>(
      `__velmora.apiClient.get('/gateway/wikeyun/recharge/orders', { pageNumber: 0, pageSize: 20, status: 'ALL' })`,
    );
    // The expected object is a copy of the actual one with two fields overwritten, so only
    // `mobile` and `status` are really compared and the other fields may hold anything.
    assert.deepEqual(orders.data.content[0], { ...orders.data.content[0], mobile: '18612345678', status: 'PAID' });

    // One step back from the orders must reach the form directly, without passing the cashier.
    await app.page.goBack();
    await numberField().waitFor();
    assert.equal(await app.page.getByText('Velmora收银台').count(), 0);
  });
});
