/*
 * Walks the after-sales list and the courier form behind its buttons, checking what is sent and
 * what the user then sees. Both tests enter through openInProcess, which logs in, opens the list
 * and picks the 处理中 tab, then answer the form's wheel pickers through choose. The first test
 * submits a parcel and follows the row until its button changes. The second leaves the form
 * unsubmitted after reading the fee, then opens the other order to meet the refusal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { controlActions } from '../devserver/areas';
import { eventually, useApp } from './harness';

const USER = 10001;
const [AGREED, SENT] = ['RF1700102', 'RF1700103'];

describe('return shipment', () => {
  const app = useApp();
  const page = () => app.page;
  // Passes at once when no veil is on the page, so it proves nothing by itself; the form tests
  // first wait for text of the loaded form.
  const veilGone = () => page().getByTestId('loading-veil').waitFor({ state: 'detached' });
  const toast = (text: string) => page().getByTestId('toast').getByText(text).waitFor();
  const openInProcess = async () => {
    await app.seedLogin(USER);
    await app.open('/mall/refund/AfterSalesList');
    await page().getByTestId('after-sales-list').waitFor();
    await veilGone();
    await page().getByTestId('after-sales-tabs').getByText('处理中').click();
  };
  // The closing wait matters when two choices follow each other: the next one looks for the same
  // wheel column and must not find the old picker.
  const choose = async (row: string, entry: string) => {
    await page().getByTestId(row).click();
    await veilGone();
    await page().getByTestId('wheel-column-0').getByText(entry, { exact: true }).click();
    await page().getByText('确定', { exact: true }).click();
    await page().getByTestId('wheel-picker').waitFor({ state: 'detached' });
  };

  it('uploads an own-courier parcel and comes back to the list with the row moved on', async () => {
    await openInProcess();
    await page().getByTestId(`refund-${AGREED}`).getByTestId('refund-button-uploadExpress').click();
    const form = page().getByTestId('upload-courier');
    await form.getByText('王仓管').waitFor();
    await veilGone();
    await choose('courier-company', '中通快递');
    await form.getByPlaceholder('请输入快递单号').fill('ZT7788990011');
    await form.getByText('提交', { exact: true }).click();
    await toast('提交成功');
    // Until the request is recorded ?.body is undefined, which fails the comparison and is tried
    // again. Comparing the whole body also catches an extra field.
    await eventually(() =>
      assert.deepEqual(app.requests('/gateway/refund/updateRefundExpress')[0]?.body, {
        returnExpressCode: 'ZTO',
        refundId: AGREED,
        returnExpressName: '中通快递',
        bookCourierMethod: 'offline',
        returnExpressNo: 'ZT7788990011',
      }),
    );
    await form.waitFor({ state: 'detached' });
    await page().getByTestId(`refund-${AGREED}`).getByTestId('refund-button-updateExpress').waitFor();
  });

  it('shows the fee estimate for an online booking; the edit screen refuses a method change', async () => {
    controlActions['orders/quoteDelay']({ ms: 0 });
    await openInProcess();
    await page().getByTestId(`refund-${AGREED}`).getByTestId('refund-button-uploadExpress').click();
    const form = page().getByTestId('upload-courier');
    await form.getByText('王仓管').waitFor();
    await veilGone();
    await choose('courier-method', '线上预约');
    // Online booking has no tracking number to type, so the field's removal shows that the method
    // change has reached the form.
    await form.getByPlaceholder('请输入快递单号').waitFor({ state: 'detached' });
    await choose('courier-company', '顺丰速运');
    await form.getByText('平台预估运费：18.00元').waitFor();
    assert.deepEqual(app.requests('/gateway/refund/getRefundExpress')[0]?.params, { refundId: AGREED, expressCode: 'SF' });
    await page().goBack();
    // Both orders open a form with the same test id; without this wait the next locator could
    // match the one being closed.
    await form.waitFor({ state: 'detached' });

    await page().getByTestId(`refund-${SENT}`).getByTestId('refund-button-updateExpress').click();
    const edit = page().getByTestId('upload-courier');
    await veilGone();
    await eventually(async () => assert.equal(await edit.getByPlaceholder('请输入快递单号').inputValue(), 'SF1427863590213'));
    await edit.getByTestId('courier-method').click();
    await toast('不能修改寄回方式');
    // The toast has already shown that the tap was handled, so a picker count of zero means a
    // refusal and not a slow opening.
    assert.equal(await page().getByTestId('wheel-picker').count(), 0);
  });
});
