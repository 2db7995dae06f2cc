/*
 * Walks through the pages behind an after-sales request: detail, negotiation history, money trail
 * and appeal. Both cases start from the request list and reach a page through a button on a
 * particular row, so they also check which tab holds a request and which actions it offers. Going
 * back is part of each path: a return must show the earlier page again, and a sent appeal must
 * close its page and change the list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, useApp } from './harness';

const USER = 10001;
/**
 * Ids of demo requests, each tied to its state: the first is looked for under 处理中, the other two
 * under 已完成. The rows are found by these ids, so the demo data has to keep them in those states.
 */
const [SHIPPED, REFUNDED, REFUSED] = ['RF1700103', 'RF1700106', 'RF1700107'];

describe('after-sales request pages', () => {
  const app = useApp({ permissions: ['clipboard-read', 'clipboard-write'] });
  const page = () => app.page;
  const veilGone = () => page().getByTestId('loading-veil').waitFor({ state: 'detached' });
  const openList = async () => {
    await app.seedLogin(USER);
    await app.open('/mall/refund/AfterSalesList');
    await page().getByTestId('after-sales-list').waitFor();
    await veilGone();
  };

  it('opens the detail, its history and back, and copies the request number', async () => {
    await openList();
    await page().getByTestId('after-sales-tabs').getByText('处理中').click();
    // The button's test id recurs from row to row, so it is looked up inside the row of this
    // request.
    await page().getByTestId(`refund-${SHIPPED}`).getByTestId('refund-button-view').click();
    const detail = page().getByTestId('refund-detail');
    await detail.getByText('售后信息').waitFor();
    await veilGone();
    await detail.getByText('SF1427863590213 | 复制').waitFor();
    await detail.getByText('协商历史').click();
    const history = page().getByTestId('negotiation-history');
    await history.getByText('没有更多了').waitFor();
    await history.getByText('发起退货退款申请').waitFor();
    await page().goBack();
    await history.waitFor({ state: 'detached' });
    // Still one detail request after the history was opened and closed: the detail stayed in place
    // beneath it and was not loaded again.
    assert.equal(app.requests('/gateway/refund/refundDetail').length, 1);
    await detail.getByTestId('copy-退款单号').click();
    await page().getByTestId('toast').getByText('复制成功').waitFor();
    // Read from the app's own record of the last copied text. It must be the bare request number,
    // without the label or the word 复制.
    assert.equal(await app.hook<string | null>('__velmora.clipboard.lastText'), SHIPPED);
  });

  it('shows the money trail and sends an appeal, back on the list', async () => {
    await openList();
    await page().getByTestId('after-sales-tabs').getByText('已完成').click();
    await page().getByTestId(`refund-${REFUNDED}`).getByTestId('refund-button-moneyGo').click();
    const trail = page().getByTestId('refund-money-go');
    await trail.getByText('钱款去向').waitFor();
    await veilGone();
    // The exact match keeps a longer sentence that merely contains these words from satisfying the
    // wait.
    await trail.getByText('退款成功', { exact: true }).waitFor();
    await trail.getByText('原路退回').waitFor();
    await page().goBack();

    // Works without choosing a tab again, because going back returns to the list with 已完成 still
    // selected.
    await page().getByTestId(`refund-${REFUSED}`).getByTestId('refund-button-appeal').click();
    const appeal = page().getByTestId('appeal');
    await appeal.getByText('商品已签收超过 7 天，且影响二次销售').waitFor();
    await veilGone();
    await appeal.getByPlaceholder('请输入申诉内容').fill('商品未拆封，包装完好');
    await appeal.getByText('提交', { exact: true }).click();
    await page().getByTestId('toast').getByText('申诉成功，请等待平台审核').waitFor();
    // The body carries the id of the refused request and the text as typed, so both the row and
    // the field are checked.
    await eventually(() => assert.deepEqual(app.requests('/gateway/refund/refundAppeal')[0]?.body, { refundId: REFUSED, appealReason: '商品未拆封，包装完好' }));
    await appeal.waitFor({ state: 'detached' });
    // After the appeal the request no longer belongs under 已完成, so its row must vanish without a
    // manual reload.
    await page().getByTestId(`refund-${REFUSED}`).waitFor({ state: 'detached' });
  });
});
