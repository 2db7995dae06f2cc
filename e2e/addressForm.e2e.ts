/*
 * Follows a user without any address from the checkout into the address form and back. The first
 * half creates an address from a located place, a contact and a house number; the second half
 * edits that same address through the sheet. After each save the test compares the request sent
 * with what the checkout then shows, so the edit depends on the address created before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CIVIC_CENTRE, useApp } from './harness';

describe('the address form from the checkout', () => {
  const app = useApp({ permissions: ['geolocation'] });
  const toast = () => app.page.getByTestId('toast');

  /** Removes every demo address of the logged-in user, through the gateway as the app would. */
  async function emptyAddresses() {
    // Reads the ids and deletes them one at a time, then lists again to prove that none is left.
    // The calls use the client inside the page, so the app must be open and logged in by then.
    const ids = await app.hook<number[]>(`__velmora.apiClient.get('/gateway/address/list', {}).then((r) => r.data.map((a) => a.id))`);
    for (const id of ids) await app.hook(`__velmora.apiClient.post('/gateway/address/delete', { id: ${id} })`);
    assert.deepEqual(await app.hook(`__velmora.apiClient.get('/gateway/address/list', {}).then((r) => r.data)`), []);
  }

  it('sets the first address from "去设置", then edits it through the address sheet', async () => {
    // Set before the app opens, so the position is there when the form asks for it.
    await app.context.setGeolocation(CIVIC_CENTRE);
    await app.seedLogin(10001);
    await app.open('/CartScreen');
    await app.page.getByText('立即付款').first().waitFor();
    // The dialog that offers 去设置 belongs to a user without addresses, so the demo ones have to go
    // before the checkout opens.
    await emptyAddresses();

    await app.page.getByText('立即付款').first().click();
    await app.page.getByTestId('settle-view').waitFor();
    await app.page.getByText('选择其他收货地址').click();
    await app.page.getByTestId('alert-dialog').getByText('去设置').click();
    await app.page.getByText('新增收货地址').waitFor();

    // The place name has to be found before 使用 can take it over into the form.
    await app.page.getByText('当前定位：深圳市民中心').waitFor();
    await app.page.getByText('使用', { exact: true }).click();
    await app.page.getByText('通讯录').click();
    await app.page.getByText('所有联系人').waitFor();
    await app.page.getByText('王芳').click();
    await app.page.getByPlaceholder('例：6栋201室').fill('3号楼1201室');
    await app.page.getByText('确认', { exact: true }).click();
    await toast().getByText('添加成功').waitFor();

    const created = app.requests('/gateway/address/create').map((r) => r.body);
    // Exactly one request: a form that submitted twice would be caught here. The `?? {}` below
    // turns a missing body into a failed comparison instead of a destructuring error.
    assert.equal(created.length, 1);
    const { receiverName, receiverMobile, province, city, district, houseNumber, isDefault, lat, lng } = created[0] ?? {};
    assert.deepEqual(
      { receiverName, receiverMobile, province, city, district, houseNumber, isDefault },
      { receiverName: '王芳', receiverMobile: '18612345678', province: '广东省', city: '深圳市', district: '福田区', houseNumber: '3号楼1201室', isDefault: true },
    );
    assert.ok(Number(lat) !== 0 && Number(lng) !== 0);
    // Back at the checkout, the new address is already selected, without a further choice by the
    // user.
    await app.page.getByTestId('settle-address').getByText('王芳 18612345678').waitFor();

    // Lets the first toast go before the next step, so it cannot lie over the page or be taken for
    // the toast of the edit.
    await toast().waitFor({ state: 'detached' });
    await app.page.getByTestId('settle-address').click();
    await app.page.getByText('选择地址', { exact: true }).waitFor();
    // The sheet puts spaces between province, city and district, while the checkout row further
    // down runs them together, so the two need different texts. In both, the house number follows
    // the place name directly.
    await app.page.getByText('广东省 深圳市 福田区 深圳市民中心3号楼1201室').waitFor();
    await app.page.getByText('修改', { exact: true }).click();
    await app.page.getByText('修改收货地址').waitFor();
    await app.page.getByPlaceholder('例：6栋201室').fill('5号楼808室');
    await app.page.getByText('确认', { exact: true }).click();
    await toast().getByText('修改成功').waitFor();
    const updated = app.requests('/gateway/address/update').map((r) => r.body);
    assert.equal(updated.length, 1);
    assert.equal(updated[0]?.houseNumber, '5号楼808室');
    // The test changed only the house number, so the unchanged name shows that the form was filled
    // from the stored address and sends it whole.
    assert.equal(updated[0]?.receiverName, '王芳');
    // The sheet closed for the form; opened again, it lists the change.
    await app.page.getByText('修改收货地址').waitFor({ state: 'detached' });
    await toast().waitFor({ state: 'detached' });
    await app.page.getByTestId('settle-address').getByText('广东省深圳市福田区深圳市民中心5号楼808室').waitFor();
    await app.page.getByTestId('settle-address').click();
    await app.page.getByText('选择地址', { exact: true }).waitFor();
    // The checkout row and the sheet are checked separately, as each must show the new house
    // number.
    await app.page.getByText('广东省 深圳市 福田区 深圳市民中心5号楼808室').waitFor();
  });
});
