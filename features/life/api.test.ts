/*
 * Checks that replies with wrongly typed fields leave the life service calls in the shape the
 * screens expect. The first table sets a raw answer for a path, makes the call and compares the
 * data that was read. A second block hands the time fields of three list calls to a shared set of
 * cases. Both work on the one gateway `gw`, so an answer has to be set before its call is made.
 */
import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields, firstRow } from '@/test/timeCases';

import { getDailyTask, getFuelOrders, getFuelStations, getMerchantReviews, getMerchantShowInfo, getNearbyMerchants, getRechargeOrders, queryEnergyUrl } from './api';

const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };
const page = { pageNumber: 1, pageSize: 10 };

describe('life service replies are read into the types the screens draw', () => {
  // A row holds the case name, the path, the call, the data sent and the data expected. In the
  // top-up row the number 202701 becomes the text '202701', an object or array in a text field
  // becomes '', and the null entry is dropped.
  it.each([
    [
      'top-up orders',
      '/gateway/wikeyun/recharge/orders',
      () => getRechargeOrders({ ...page, status: 'ALL' }),
      { content: [{ id: 1, amount: 50, orderNo: 202701, goodDesc: RECORD, mobile: ['138'], status: 'PAID' }, null] },
      { content: [{ id: 1, amount: 50, orderNo: '202701', goodDesc: '', mobile: '', status: 'PAID' }] },
    ],
    [
      'nearby stores',
      '/gateway/merchant/nearby-merchant-list',
      () => getNearbyMerchants({ ...page, lat: 30, lng: 120, radius: 500, name: '' }),
      { content: [{ id: 'm1', merShortName: RECORD, rating: true, distance: '120', merMapAddr: null }], totalPages: 1 },
      { content: [{ id: 'm1', merShortName: '', rating: '', distance: '120', merMapAddr: null }], totalPages: 1 },
    ],
    [
      'a store',
      '/gateway/merchant/mer-show-info',
      () => getMerchantShowInfo({ merchantInfoId: 'm1' }),
      { merShortName: 42, contactMobile: RECORD, images: ['a.png'], lat: 30.1, lng: 120.2 },
      { merShortName: '42', contactMobile: '', images: '', lat: 30.1, lng: 120.2 },
    ],
    [
      'filling stations',
      '/gateway/oil',
      () => getFuelStations(page),
      { content: [{ storeId: 5, storeName: RECORD, address: 7, curItem: RECORD }] },
      { content: [{ storeId: 5, storeName: '', address: '7', curItem: { nested: '对象' } }] },
    ],
    [
      'the daily tasks',
      '/gateway/task/daily-task',
      () => getDailyTask(),
      { dailyTaskList: RECORD, totalPoints: '12', extraTask: { taskName: RECORD, currentProgress: '3' } },
      { dailyTaskList: [], totalPoints: '12', extraTask: { taskName: '', currentProgress: 3 } },
    ],
    ['a station link', '/gateway/oil/query-energy-url', () => queryEnergyUrl({ storeId: 5, itemName: '92#' }), { url: RECORD }, { url: '' }],
  ])('%s', async (_case, path, call, sent, read) => {
    gw.answer(path, sent);
    const reply = await call();
    // Odd fields do not fail the call: the reply still reports success and only its data is
    // adjusted.
    expect(reply.success).toBe(true);
    expect(reply.data).toEqual(read);
  });
});

// Each tuple becomes a case object. `data` puts the sent time under `key` in a one-row page, and
// `field` takes the same `key` from the first row read, so one name serves both directions.
describeTimeFields(
  gw,
  (
    [
      ['top-up order gmtCreate', '/gateway/wikeyun/recharge/orders', 'gmtCreate', () => getRechargeOrders({ ...page, status: 'ALL' })],
      ['store review gmtCreate', '/gateway/merchant/mer-review-list', 'gmtCreate', () => getMerchantReviews({ ...page, merchantInfoId: 'm1' })],
      ['fuel order orderTime', '/gateway/oil/query-order-list', 'orderTime', () => getFuelOrders({ ...page, type: '0' })],
    ] as const
  ).map(([name, path, key, ask]) => ({ name, path, data: (sent: unknown) => ({ content: [{ id: 1, [key]: sent }] }), ask, field: (read: unknown) => firstRow(read)[key] })),
);
