/*
 * Pins the texts and colours of the cash bill rows: first getStatus, which compares refund and
 * payment, then cashRowLook, which asks it for the text only when the status is refund.
 */
import { cashRowLook, getStatus } from './cashOrders';

describe('the cash bill rows', () => {
  it.each([
    ['equal refund', 50, 50, '已全额退款'],
    ['smaller refund', 20.3, 62.5, '已部分退款'],
    ['no refund amount', undefined, 29.9, '已退款'],
    ['zero refund', 0, 29.9, '已退款'],
    ['refund above the payment', 60, 50, '已退款'],
    // 0.1 + 0.2 is 0.30000000000000004 in binary; the server's 0.3 is a full refund of 0.3.
    ['a decimal that binary cannot hold', 0.3, 0.3, '已全额退款'],
  ])('refund rule: %s', (_name, refundAmt, transAmt, text) => {
    expect(getStatus({ refundAmt, transAmt })).toBe(text);
  });

  // Each row has 10 paid and 4 refunded, so refund reads 已部分退款 instead of the table's 已退款. Plain
  // objects inherit 'constructor', so only the own-property check in cashRowLook keeps it from
  // matching.
  it.each([
    ['not_pay', '未付款', '#ea6b00'],
    ['pay', '已付款', '#19a15f'],
    ['closed', '已关闭', '#999'],
    ['refunding', '退款中', '#999'],
    ['refund', '已部分退款', '#999'],
    ['lost', '', undefined],
    ['constructor', '', undefined],
    [undefined, '', undefined],
  ])('status %p reads %p', (orderStatus, text, color) => {
    expect(cashRowLook({ id: 1, orderStatus, transAmt: 10, refundAmt: 4 })).toEqual({ text, color });
  });
});
