/*
 * Checks that the order and refund requests turn loosely typed server replies into the shapes
 * their callers expect. Most cases set an answer on the shared gateway, make the real request and
 * compare the data that comes back; one calls readBigOrder directly. The second half builds a
 * table of time fields, each with a way to send a value and a way to find it again in the result,
 * and hands it to describeTimeFields.
 */
import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields, firstRow, type TimeField } from '@/test/timeCases';

import {
  getApplyRefundOrderList,
  getBigOrderDetail,
  getRefundDetail,
  getRefundForEdit,
  getRefundList,
  getRefundMoneyGo,
  getRefundOrderSimple,
  getSubOrderDetail,
  queryExpress,
} from './api';
import { readBigOrder, REFUND_DETAIL_TIMES } from './types';

const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };

describe('order replies are read into the types the screens draw', () => {
  // Each row holds a title, the path, the request, the data sent and the data expected. In the
  // sub-order, the number 12345 becomes '12345', while a record, an array or a boolean in a text
  // field becomes ''. The quantity '2' becomes the number 2, a null remark stays null, and the
  // item 'x' is dropped because it is no record.
  it.each([
    [
      'a sub-order',
      '/gateway/mallOrder-v2/detail',
      () => getSubOrderDetail({ subOrderId: '7' }),
      { id: 7, status: 'paid', canApplyRefund: true, shopName: RECORD, orderNo: 12345, receiverName: ['张三'], totalAmount: '12.50', remark: null, items: [{ productName: true, quantity: '2', price: 9.9 }, 'x'] },
      { id: 7, status: 'paid', canApplyRefund: true, shopName: '', orderNo: '12345', receiverName: '', totalAmount: '12.50', remark: null, items: [{ productName: '', quantity: 2, price: 9.9 }] },
    ],
    [
      'a big order',
      '/gateway/mallOrder-v2/big-order-detail',
      () => getBigOrderDetail({ bigOrderId: '8' }),
      { id: 8, shopOrders: [{ shopName: 88, subOrders: [{ id: 9, receiverAddress: RECORD }] }] },
      { id: 8, shopOrders: [{ shopName: '88', subOrders: [{ id: 9, receiverAddress: '' }] }] },
    ],
    [
      'a parcel',
      '/gateway/mallOrder-v2/queryExpress',
      () => queryExpress({ subOrderId: '7' }),
      { companyName: RECORD, trackingNumber: 778899, traces: RECORD },
      { companyName: '', trackingNumber: '778899', traces: [] },
    ],
    [
      'a refund',
      '/gateway/refund/refundDetail',
      () => getRefundDetail({ refundId: '5' }),
      { refundId: 5, refundStatus: 'agree', returnMerReceiver: RECORD, refundOperLogs: [{ name: 3, gmtCreate: false }] },
      { refundId: 5, refundStatus: 'agree', returnMerReceiver: '', refundOperLogs: [{ name: '3' }] },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    // The answer must be in place before call runs, since the request is made there.
    gw.answer(path, sent);
    const reply = await call();
    expect(reply.success).toBe(true);
    // toEqual ignores keys whose value is undefined, so the refund log sent with gmtCreate false
    // passes whether that key is left out or undefined.
    expect(reply.data).toEqual(read);
  });

  it('reads the rows of a refund page; an absent page stays null', async () => {
    // Nested lists are read too: inside a row's buttons, the buttonName 1 must come back as '1'.
    gw.answer('/gateway/refund/refundList', { content: [{ refundId: 1, refundStatusDesc: RECORD, buttons: [{ buttonCode: 'cancel', buttonName: 1 }] }], totalPages: 1 });
    expect((await getRefundList({ pageNumber: 1, pageSize: 10, queryType: '', refundId: '' })).data).toEqual({
      content: [{ refundId: 1, refundStatusDesc: '', buttons: [{ buttonCode: 'cancel', buttonName: '1' }] }],
      totalPages: 1,
    });
    // A null reply must not be read into an empty order, which a screen could not tell from a real
    // one.
    gw.answer('/gateway/mallOrder-v2/detail', null);
    expect((await getSubOrderDetail({ subOrderId: '7' })).data).toBeNull();
  });

  it('reads an order list row the same way', () => {
    // A record where a list belongs gives [], so code that maps over shopOrders still works.
    expect(readBigOrder({ id: 1, shopOrders: RECORD, totalAmount: RECORD })).toEqual({ id: 1, shopOrders: [], totalAmount: '' });
  });
});

/**
 * Curried so that the key is fixed while the table is built and the reply is supplied later, when
 * the test has its data.
 */
const at = (key: string) => (read: unknown) => (read as Record<string, unknown>)[key];
/**
 * Makes one entry per key for times at the top level of a reply. For 'refund money' with
 * refundSuccessTime, data(x) sends { id: 1, refundSuccessTime: x } and field reads
 * refundSuccessTime back.
 */
const fieldsOf = (name: string, path: string, ask: TimeField['ask'], keys: readonly string[]): TimeField[] =>
  keys.map((key) => ({ name: `${name} ${key}`, path, data: (sent) => ({ id: 1, [key]: sent }), ask, field: at(key) }));

// The refund keys come from REFUND_DETAIL_TIMES, so a key added to that list is tested without a
// change here. The last three entries are written out because their times sit inside list rows,
// which fieldsOf cannot build.
describeTimeFields(gw, [
  ...fieldsOf('sub-order', '/gateway/mallOrder-v2/detail', () => getSubOrderDetail({ subOrderId: '1' }), ['gmtCreate', 'applyRefundEndTime']),
  ...fieldsOf('big order', '/gateway/mallOrder-v2/big-order-detail', () => getBigOrderDetail({ bigOrderId: '1' }), ['gmtCreate']),
  ...fieldsOf('refund', '/gateway/refund/refundDetail', () => getRefundDetail({ refundId: '1' }), REFUND_DETAIL_TIMES),
  ...fieldsOf('refund money', '/gateway/refund/refundMoneyGo', () => getRefundMoneyGo({ refundId: '1' }), ['refundSuccessTime']),
  ...fieldsOf('refund summary', '/gateway/refund/refundOrderSimple', () => getRefundOrderSimple({ refundId: '1' }), ['refundRefuseTime', 'refundAgreeTime']),
  ...fieldsOf('refund for edit', '/gateway/refund/applyRefund', () => getRefundForEdit({ refundId: 1 }), ['returnBackModifyTime']),
  {
    name: 'refundable sub-order applyRefundEndTime',
    path: '/gateway/refund/applyRefundOrderList',
    data: (applyRefundEndTime) => ({ content: [{ id: 1, applyRefundEndTime }] }),
    ask: () => getApplyRefundOrderList({ pageNumber: 0, pageSize: 10 }),
    // firstRow gets the page itself here; the two entries below first take the list out of the
    // reply.
    field: (read) => firstRow(read).applyRefundEndTime,
  },
  {
    name: 'parcel trace time',
    path: '/gateway/mallOrder-v2/queryExpress',
    data: (time) => ({ traces: [{ status: '已签收', time }] }),
    ask: () => queryExpress({ subOrderId: '1' }),
    field: (read) => firstRow((read as { traces?: unknown }).traces).time,
  },
  {
    name: 'negotiation step gmtCreate',
    path: '/gateway/refund/refundDetail',
    data: (gmtCreate) => ({ refundOperLogs: [{ name: '买家', gmtCreate }] }),
    ask: () => getRefundDetail({ refundId: '1' }),
    field: (read) => firstRow((read as { refundOperLogs?: unknown }).refundOperLogs).gmtCreate,
  },
]);
