/*
 * Calls the app's own API functions against an installed demo gateway and checks the replies they
 * get back. The first group covers platform goods, item links, the Pinduoduo authorisation and
 * consumption orders; the second covers the mall catalogue. Tests log in by setting a token on the
 * shared apiClient and change server state through controlActions, so both are put back around
 * each test. Many expectations rest on how much demo data there is and how it is spread over the
 * pages.
 */
import { apiClient } from '@/core/api/client';
import {
  getConsumptionOrderDetail,
  getConsumptionOrders,
  getPddAuthorisation,
  getProductUrl,
  getRebateGoods,
  searchPlatformGoods,
} from '@/features/rebate/api';
import { getProductCategory, getProductList } from '@/features/mall/api';
import { controlActions } from '@/devserver/areas';
import { installGateway } from '@/test/gatewayFetch';

let gw: ReturnType<typeof installGateway>;
// Without clearing the token, a login from an earlier test would carry over and the NOT_LOGIN
// checks would fail.
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken(null);
});
// The rebate area keeps its authorised users in module variables that outlive a single test, hence
// the reset.
afterEach(() => {
  gw.gateway.control.reset();
  gw.restore();
});

/**
 * Page numbers start at 0.
 */
const page = { pageNumber: 0, pageSize: 20 };

describe('demo goods of the outside platforms', () => {
  it('lists a category over every platform without a login, and one platform by keywords', async () => {
    // The category has 5 names on 4 platforms, 20 goods in all, so they just fill this page.
    const all = await getRebateGoods({ ...page, catName: '美食', platform: '' });
    expect(new Set(all.data?.content?.map((g) => g.platform))).toEqual(new Set(['TB', 'PDD', 'JD', 'GXDS']));
    const jd = await searchPlatformGoods({ ...page, pageSize: 100, keyWords: '保温杯', platform: 'JD' });
    // every() is true for an empty list, so the length is checked first.
    expect(jd.data?.content?.length).toBeGreaterThan(0);
    expect(jd.data?.content?.every((g) => g.platform === 'JD' && g.productName.includes('保温杯'))).toBe(true);
  });

  it('the item links need a login; an unknown item is refused in Chinese', async () => {
    const item = (await getRebateGoods({ ...page, catName: '', platform: 'TB' })).data!.content![0];
    const query = { productId: item.productId, platform: 'TB', productUrl: item.productUrl };
    // The same valid query is refused before the login and answered after it, so the token alone
    // makes the difference.
    expect((await getProductUrl(query)).code).toBe('NOT_LOGIN');
    apiClient.setToken('demo-user-a');
    expect((await getProductUrl(query)).data).toEqual({ mobileUrl: item.productUrl, url: item.productUrl });
    expect(await getProductUrl({ ...query, productId: 'nope' })).toMatchObject({ success: false, msg: '商品不存在或已下架' });
  });

  it('Pinduoduo answers a pending authorisation until the control authorises that user', async () => {
    apiClient.setToken('demo-user-a');
    expect((await getPddAuthorisation()).data).toEqual(expect.objectContaining({ schemaUrl: expect.stringMatching(/^pinduoduo:/), url: expect.stringMatching(/^https:/) }));
    // Authorising another user must leave this caller's answer pending.
    controlActions.setPddAuthorised({ authorised: true, userId: 'demo-user-b' });
    expect((await getPddAuthorisation()).data).not.toBeNull();
    controlActions.setPddAuthorised({ authorised: true, userId: 'demo-user-a' });
    // A successful reply with null data means there is nothing left to authorise.
    expect((await getPddAuthorisation()).data).toBeNull();
  });

  // The category has 5 names plus 22 further rounds of them, 115 goods on each platform: 100 on
  // the first page and 15 on the second.
  it('searches one platform 100 a page, with a category past one page', async () => {
    const first = await searchPlatformGoods({ pageNumber: 0, pageSize: 100, keyWords: '日用百货', platform: 'JD' });
    expect(first.data?.content).toHaveLength(100);
    expect(first.data?.totalPages).toBe(2);
    const second = await searchPlatformGoods({ pageNumber: 1, pageSize: 100, keyWords: '日用百货', platform: 'JD' });
    expect(second.data?.content?.length).toBeGreaterThan(0);
    expect(second.data?.content?.every((g) => g.platform === 'JD')).toBe(true);
  });

  it('lists consumption orders by category and answers each one detail', async () => {
    expect((await getConsumptionOrders({ ...page, type: '', category: '' })).code).toBe('NOT_LOGIN');
    apiClient.setToken('demo-user-a');
    // The 12 demo orders fit in one page of 20. With more than 20, the sets below would no longer
    // see every order.
    const all = (await getConsumptionOrders({ ...page, type: '', category: '' })).data?.content ?? [];
    expect(new Set(all.map((o) => o.category))).toEqual(new Set(['shopJD', 'shopTB', 'shopPDD', 'mobileCharge', 'tcHotel', 'tcTravel', 'oil', 'chatGroup']));
    expect(new Set(all.map((o) => o.type))).toEqual(new Set(['pay', 'refund']));
    const jd = (await getConsumptionOrders({ ...page, type: '', category: 'shopJD' })).data?.content ?? [];
    expect(jd.length).toBeGreaterThan(0);
    expect(jd.every((o) => o.category === 'shopJD')).toBe(true);
    // Sends each listed order's own fields back, which proves that no order in the list lacks a
    // detail.
    for (const order of all) {
      const detail = await getConsumptionOrderDetail({ category: order.category!, type: order.type!, outTable: order.outTable!, outId: order.outId! });
      expect(detail.data?.category).toBe(order.category);
    }
    const missing = await getConsumptionOrderDetail({ category: 'shopJD', type: 'pay', outTable: 'platform_order', outId: 'nope' });
    expect(missing).toMatchObject({ success: false, msg: '订单不存在' });
  });
});

describe('demo mall catalogue', () => {
  it('answers the root and a category, and refuses a category id that is no number', async () => {
    const root = await getProductCategory({ categoryId: 0 });
    expect(root.data?.map((c) => c.parentId)).toEqual(Array(root.data?.length).fill(0));
    const twelve = await getProductCategory({ categoryId: 12 });
    // Both sides are sorted, so the order of the subcategories does not matter here.
    expect(twelve.data?.map((c) => c.name).sort()).toEqual(['乳品蛋类', '时令水果'].sort());
    const bad = await apiClient.get('/gateway/product/category', { categoryId: 'abc' });
    expect(bad).toMatchObject({ success: false, msg: '分类不存在' });
  });

  it('lists a category with its subcategories, sorted as asked', async () => {
    const reply = await getProductList({ ...page, categoryId: 12, sortField: 'price', sortDirection: 'ASC' });
    const rows = reply.data?.content ?? [];
    expect(rows.length).toBeGreaterThan(0);
    // Category 12 itself holds no row here: the goods come from its subcategories 121 and 122.
    expect(rows.every((p) => p.categoryId === 121 || p.categoryId === 122)).toBe(true);
    const prices = rows.map((p) => Number(p.price));
    // The copy matters: sort works in place, and sorting prices itself would compare the array
    // with its own sorted self.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});
