/*
 * Feeds the rebate calls replies whose fields have the wrong type and checks what comes back. A
 * case sets the answer for a path on the shared gateway, awaits the call and compares the data, so
 * the answer must be in place before the call runs. The time cases at the end use the same gateway
 * through the common time checks.
 */
import { withDemoGateway } from '@/test/gatewayFetch';
import { describeTimeFields, firstRow } from '@/test/timeCases';

import { getConsumptionOrderDetail, getConsumptionOrders, getRebateCategories, getRebateGoods } from './api';

const gw = withDemoGateway('demo-user-a');

// What a hostile or broken server may send where a text belongs.
const RECORD = { nested: '对象' };
const page = { pageNumber: 1, pageSize: 10 };

describe('rebate replies are read into the types the screens draw', () => {
  it.each([
    ['the categories', '/gateway/shop/pdd/product-category/0', () => getRebateCategories(), [{ catName: RECORD, id: 1 }, 'x'], [{ catName: '', id: 1 }]],
    [
      'the goods',
      '/gateway/shop/product-list',
      () => getRebateGoods({ ...page, catName: '', platform: 'JD' }),
      { content: [{ id: 1, productId: 'p1', productName: RECORD, imageUrl: 3, price: 9.9, point: '0.5', sales: '12' }] },
      { content: [{ id: 1, productId: 'p1', productName: '', thumbnailUrl: '', imageUrl: '3', price: 9.9, point: '0.5', sales: 12 }] },
    ],
    [
      'the consumption orders',
      '/gateway/consumption-order',
      () => getConsumptionOrders({ ...page, type: '', category: '' }),
      { content: [{ id: 2, description: RECORD, icon: null, amount: 5 }] },
      { content: [{ id: 2, description: '', icon: null, amount: 5 }] },
    ],
    [
      'an order\'s detail',
      '/gateway/consumption-order/order-detail',
      () => getConsumptionOrderDetail({ category: 'oil', type: '', outTable: '', outId: '' }),
      { category: 'oil', description: ['x'], detailInfo: { a: 1 } },
      { category: 'oil', description: '', detailInfo: { a: 1 } },
    ],
  ])('%s', async (_case, path, call, sent, read) => {
    gw.answer(path, sent);
    const reply = await call();
    expect(reply.success).toBe(true);
    // For the goods, the record in productName reads as '', the number 3 in imageUrl as '3', the
    // text '12' in sales as 12, and the missing thumbnailUrl as ''; price and point stay as sent.
    // In the categories the bare 'x' drops out of the list.
    expect(reply.data).toEqual(read);
  });
});

describeTimeFields(gw, [
  {
    name: 'consumption order gmtCreate',
    path: '/gateway/consumption-order',
    data: (gmtCreate) => ({ content: [{ id: 1, gmtCreate }] }),
    ask: () => getConsumptionOrders({ ...page, type: '', category: '' }),
    // The time sits inside a page's content, so it is taken from the first row.
    field: (read) => firstRow(read).gmtCreate,
  },
]);
