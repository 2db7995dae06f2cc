/*
 * Runs the app's mall API functions against the installed gateway and compares the replies with
 * the fixed demo shops. The token is cleared before each test, so passing also shows that these
 * routes work without a login. Expected ids, names and orders come from the demo data and change
 * with it.
 */
import { apiClient } from '@/core/api/client';
import { getNearestShopList, getProductList, getPublicAllProductList, getShopList } from '@/features/mall/api';
import { installGateway } from '@/test/gatewayFetch';

import { metresBetween } from './catalogueShops';

let gw: ReturnType<typeof installGateway>;
beforeEach(() => {
  gw = installGateway();
  apiClient.setToken(null);
});
afterEach(() => gw.restore());

const page = { pageNumber: 0, pageSize: 20 };
const near = { name: '', shopType: '', radiusMeters: 50000 };

describe('the demo shops', () => {
  it('lists the shops within the radius, nearest first, with their distance', async () => {
    // The search point is exactly where shop 2 stands, hence its distance 0. Shop 1 follows at
    // about 1,048 metres and shop 4 at about 1,158; shop 3, in Shanghai, lies beyond the 50 km
    // radius.
    const hangzhou = await getNearestShopList({ ...page, ...near, lat: 30.2799, lng: 120.1637 });
    expect(hangzhou.data?.content?.map((s) => [s.id, s.distance])).toEqual([
      [2, 0],
      [1, Math.round(metresBetween(30.2799, 120.1637, 30.2741, 120.1551))],
      [4, Math.round(metresBetween(30.2799, 120.1637, 30.2885, 120.1705))],
    ]);
    // A shop without products still appears in the nearest list, with a count of 0.
    expect(hangzhou.data?.content?.find((s) => s.id === 4)?.productCount).toBe(0);
    const shanghai = await getNearestShopList({ ...page, ...near, lat: 31.2304, lng: 121.4737, radiusMeters: 1000 });
    expect(shanghai.data?.content?.map((s) => s.id)).toEqual([3]);
  });

  it('filters by shop type and name, and by shop category', async () => {
    // From this point shop 2 is roughly 355 metres away and shop 4 about 1.4 km, which fixes the
    // order.
    const instant = await getNearestShopList({ ...page, ...near, shopType: 'instant_retail', lat: 30.28, lng: 120.16 });
    expect(instant.data?.content?.map((s) => [s.id, s.shopType])).toEqual([
      [2, 'instant_retail'],
      [4, 'instant_retail'],
    ]);
    const named = await getShopList({ ...page, name: '批发', categoryId: null });
    expect(named.data?.content?.map((s) => s.id)).toEqual([3]);
    // Shop 4 has category 2 as well, but this route lists only SHOPS, which does not contain it.
    expect((await getShopList({ ...page, name: '', categoryId: 2 })).data?.content?.map((s) => s.id)).toEqual([2]);
  });

  it('groups a first-level category by its second-level ones', async () => {
    const { data } = await getPublicAllProductList({ shopId: 1, categoryId: 11 });
    // The exact order counts: the groups follow the categories' sortOrder.
    expect(data?.map((g) => g.categoryName)).toEqual(['茶叶', '冲调饮品']);
    expect(data?.every((g) => g.products.every((p) => p.shopName === 'Velmora自营旗舰店'))).toBe(true);
  });
});

describe('the keyword search', () => {
  const search = (keyword: string, sortField = '', sortDirection = '') => getProductList({ ...page, keyword, sortField, sortDirection });

  it('finds names holding the keyword as typed, sorted as asked', async () => {
    const asc = await search('茶', 'price', 'ASC');
    const prices = asc.data!.content!.map((p) => Number(p.price));
    // Makes sure there is something to sort; with no or one row the order check below would prove
    // nothing.
    expect(prices.length).toBeGreaterThan(3);
    expect(asc.data!.content!.every((p) => p.name.includes('茶'))).toBe(true);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // A missing sales figure counts as 0, so the comparison never meets undefined.
    const sales = (await search('茶', 'goodsSales', 'DESC')).data!.content!.map((p) => p.goodsSales ?? 0);
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
    // Blanks are part of the keyword: no demo name holds two.
    expect((await search('  ')).data!.content).toEqual([]);
  });
});
