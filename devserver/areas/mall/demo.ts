/*
 * Supplies the fixed data that checkout works from. Products point to their shop by id and to a
 * warehouse by its exact name, and checkout follows both links to build an order. A small set of
 * products is written out by hand, with the ids and prices the starting carts and checkout tests
 * depend on; the rest is derived from a short table by position. Prices, fees and coupons are
 * strings, so they reach the decimal arithmetic without passing through a float sum.
 */
import type { CartItem, MallCategory, ShopType } from '../../../features/mall/types';
import { demoPicture } from '../kernel/demoPictures';

// Demo mall: three shops, their warehouse groups and products, and the cart every demo user
// starts with.

export type DemoShop = {
  id: number;
  name: string;
  icon: string;
  /**
   * Checkout shows bulk_trade as online; the delivery check looks at the city, not at this type.
   */
  shopType: ShopType;
  /** Addresses in another city lie outside an instant-retail shop's delivery range. */
  city?: string;
  /**
   * The fee is charged once per warehouse that has goods in the order, however many pieces it
   * ships.
   */
  repos: { name: string; baseShippingFee: string }[];
};

export type DemoProduct = {
  id: number;
  shopId: number;
  /**
   * Must equal a warehouse name of the product's shop exactly; otherwise checkout finds no group
   * for the product and leaves it out.
   */
  repo: string;
  name: string;
  mainImage: string;
  /**
   * Need not have two decimals: "12.9" is shown as 12.90 at checkout.
   */
  price: string;
  /** Consumption points a piece earns. */
  coupon: string;
  /**
   * Each product below sets either this ratio or profitSharingRatio, never both.
   */
  consumerSharingRatio?: number;
  profitSharingRatio?: number;
  /** The catalogue's fields: the leaf category, the former price, pieces sold and tags. */
  categoryId: number;
  /**
   * Equal to the price when the product is not reduced, as with 102.
   */
  originalPrice: string;
  goodsSales: number;
  /**
   * An empty array means no tags; the data uses no tag but "recommend".
   */
  goodsTags: string[];
};

/**
 * The order of a shop's warehouses is also the order of the groups in a preview. Shop 2 alone has
 * a city, so it is the only one that refuses addresses elsewhere.
 */
export const SHOPS: DemoShop[] = [
  {
    id: 1,
    name: 'Velmora自营旗舰店',
    icon: demoPicture('shop-1'),
    shopType: 'online',
    repos: [
      { name: '华东仓', baseShippingFee: '0' },
      { name: '华南仓', baseShippingFee: '8' },
    ],
  },
  {
    id: 2,
    name: '鲜到家生鲜超市',
    icon: demoPicture('shop-2'),
    shopType: 'instant_retail',
    city: '杭州市',
    repos: [{ name: '同城配送', baseShippingFee: '5' }],
  },
  {
    id: 3,
    name: '源头大宗批发',
    icon: demoPicture('shop-3'),
    shopType: 'bulk_trade',
    repos: [{ name: '产地直发', baseShippingFee: '0' }],
  },
];

/** Root categories (parent 0) and their children; the bar orders them by `sortOrder`. */
export const CATEGORIES: MallCategory[] = [
  { id: 11, parentId: 0, name: '食品饮料', sortOrder: 2 },
  { id: 12, parentId: 0, name: '生鲜果蔬', sortOrder: 1 },
  { id: 13, parentId: 0, name: '家居日用', sortOrder: 3 },
  { id: 14, parentId: 0, name: '美妆个护', sortOrder: 5 },
  { id: 15, parentId: 0, name: '粮油副食', sortOrder: 4 },
  // A root without children: its goods sit on the root itself.
  { id: 16, parentId: 0, name: '礼品卡券', sortOrder: 6 },
  { id: 111, parentId: 11, name: '茶叶', sortOrder: 1 },
  { id: 112, parentId: 11, name: '冲调饮品', sortOrder: 2 },
  { id: 121, parentId: 12, name: '时令水果', sortOrder: 2 },
  { id: 122, parentId: 12, name: '乳品蛋类', sortOrder: 1 },
  { id: 131, parentId: 13, name: '收纳整理', sortOrder: 1 },
  { id: 141, parentId: 14, name: '洗护用品', sortOrder: 1 },
  { id: 151, parentId: 15, name: '米面杂粮', sortOrder: 1 },
  { id: 152, parentId: 15, name: '食用油', sortOrder: 2 },
];

/**
 * The first digit of each id is its shop. The checkout tests compute with these prices: two of 101
 * make 39.98, which user 10001 can cover once with 50 vouchers.
 */
const landed: DemoProduct[] = [
  { id: 101, shopId: 1, repo: '华东仓', name: '有机高山绿茶 250g', mainImage: demoPicture('product-101'), price: '19.99', coupon: '2.5', consumerSharingRatio: 12, categoryId: 111, originalPrice: '29.9', goodsSales: 1260, goodsTags: ['recommend'] },
  { id: 102, shopId: 1, repo: '华东仓', name: '手工竹编收纳篮', mainImage: demoPicture('product-102'), price: '45.8', coupon: '5', profitSharingRatio: 8, categoryId: 131, originalPrice: '45.8', goodsSales: 86, goodsTags: [] },
  { id: 103, shopId: 1, repo: '华南仓', name: '岭南荔枝蜜 500g', mainImage: demoPicture('product-103'), price: '68', coupon: '9.9', consumerSharingRatio: 15, categoryId: 112, originalPrice: '88', goodsSales: 432, goodsTags: ['recommend'] },
  { id: 104, shopId: 1, repo: '华东仓', name: '云南高山蓝莓 125g×4盒', mainImage: demoPicture('product-104'), price: '59.9', coupon: '6', consumerSharingRatio: 10, categoryId: 121, originalPrice: '69.9', goodsSales: 318, goodsTags: [] },
  { id: 201, shopId: 2, repo: '同城配送', name: '当日鲜牛奶 1L', mainImage: demoPicture('product-201'), price: '12.9', coupon: '1.2', consumerSharingRatio: 5, categoryId: 122, originalPrice: '15', goodsSales: 5230, goodsTags: ['recommend'] },
  { id: 202, shopId: 2, repo: '同城配送', name: '精选红富士苹果 2.5kg', mainImage: demoPicture('product-202'), price: '29.9', coupon: '3', profitSharingRatio: 6, categoryId: 121, originalPrice: '39.9', goodsSales: 0, goodsTags: [] },
  { id: 301, shopId: 3, repo: '产地直发', name: '东北大米 整车', mainImage: demoPicture('product-301'), price: '38000', coupon: '0', consumerSharingRatio: 3, categoryId: 151, originalPrice: '38000', goodsSales: 3, goodsTags: [] },
  // Bulk goods in the 万 range, and the sold counts right at the bucket bounds.
  { id: 302, shopId: 3, repo: '产地直发', name: '五常稻花香大米 10吨', mainImage: demoPicture('product-302'), price: '128000', coupon: '0', consumerSharingRatio: 2.5, categoryId: 151, originalPrice: '136000', goodsSales: 100, goodsTags: [] },
  { id: 303, shopId: 3, repo: '产地直发', name: '非转基因大豆油 200桶', mainImage: demoPicture('product-303'), price: '19999.9', coupon: '0', profitSharingRatio: 1.5, categoryId: 152, originalPrice: '21800', goodsSales: 1000, goodsTags: [] },
  { id: 304, shopId: 3, repo: '产地直发', name: '压榨花生油 100箱', mainImage: demoPicture('product-304'), price: '10000', coupon: '0', consumerSharingRatio: 4, categoryId: 152, originalPrice: '10000', goodsSales: 10000, goodsTags: [] },
  { id: 105, shopId: 1, repo: '华东仓', name: 'Velmora 电子礼品卡 500元', mainImage: demoPicture('product-105'), price: '500', coupon: '0', consumerSharingRatio: 1, categoryId: 16, originalPrice: '500', goodsSales: 23800, goodsTags: [] },
];

// More of the catalogue, spread over the leaf categories and the first two shops.
const MORE: [string, number, string][] = [
  ['西湖龙井明前茶 100g', 111, '128'], ['安吉白茶礼盒', 111, '168'], ['云南滇红金芽', 111, '59.9'], ['福鼎白牡丹饼', 111, '88'],
  ['冻干速溶咖啡 30颗', 112, '49.9'], ['桂花藕粉 500g', 112, '26.8'], ['椰子粉冲饮', 112, '19.9'], ['黑芝麻糊 600g', 112, '22.5'],
  ['赣南脐橙 5kg', 121, '39.9'], ['海南金钻凤梨', 121, '32.8'], ['阳光玫瑰葡萄', 121, '45'], ['四川爱媛果冻橙', 121, '36.6'],
  ['丹东草莓 1kg', 121, '69'], ['散养土鸡蛋 30枚', 122, '35.9'], ['希腊式酸奶 4杯', 122, '18.8'], ['低脂纯牛奶 12盒', 122, '42'],
  ['可折叠收纳箱', 131, '29.9'], ['衣柜分层隔板', 131, '19.8'], ['桌面文件收纳架', 131, '24.5'], ['真空压缩袋 8件套', 131, '39'],
  ['氨基酸洗面奶', 141, '49'], ['无硅油洗发水 500ml', 141, '59.9'], ['山茶花护手霜', 141, '18.8'], ['竹炭牙膏 3支', 141, '25.9'],
  ['五常稻花香大米 5kg', 151, '69.9'], ['新疆若羌红枣', 151, '38'], ['东北黑木耳 250g', 151, '29.9'], ['有机小米 2.5kg', 151, '36'],
  ['内蒙古燕麦片', 151, '22.8'], ['宁夏枸杞 500g', 151, '45.5'], ['手工挂面 2kg', 151, '19.9'], ['云南小粒咖啡豆', 112, '78'],
  ['武夷山大红袍', 111, '198'], ['烟台红富士苹果 5kg', 121, '49.9'], ['鲜榨橙汁 1L', 122, '16.8'], ['原木抽纸 24包', 131, '39.9'],
  ['天然皂角洗衣液', 141, '32.9'], ['玫瑰纯露喷雾', 141, '45'], ['高筋小麦粉 5kg', 151, '28.8'], ['冷压初榨橄榄油', 151, '89'],
  ['黄山毛峰 200g', 111, '76'], ['即食燕窝 6瓶', 112, '168'], ['新西兰奇异果', 121, '35.9'], ['鲜牛奶吐司', 122, '12.9'],
];

/**
 * Everything not in the table comes from the position i, so inserting or moving an entry changes
 * the id, warehouse, sales and tags of those after it; adding at the end does not. The second
 * entry (i = 1, price 168) becomes 1002 in 华南仓 with coupon 16.8, a former price of 178.00 and 379
 * sold.
 */
const catalogue: DemoProduct[] = MORE.map(([name, categoryId, price], i) => {
  // Starts at 1001, clear of the three-digit ids above; the 44 entries end at 1044.
  const id = 1001 + i;
  // Fruit (121) and dairy and eggs (122) go to shop 2, everything else to shop 1. Shop 2 has a
  // single warehouse, while goods of shop 1 alternate between its two.
  const shopId = categoryId === 121 || categoryId === 122 ? 2 : 1;
  // Spreads the counts without randomness, so they are the same on every run: i = 11 gives 4169,
  // which wraps to 169. Every ninth product overrides this with 0 to have some without sales.
  const sales = (i * 379) % 4000;
  // The coupon is a tenth of the price, rounded to one decimal, so 59.9 gives 6.0.
  return {
    id,
    shopId,
    repo: shopId === 2 ? '同城配送' : i % 2 ? '华南仓' : '华东仓',
    name,
    mainImage: demoPicture(`product-${id}`),
    price,
    coupon: (Number(price) / 10).toFixed(1),
    consumerSharingRatio: i % 3 === 0 ? 10 + (i % 7) : undefined,
    profitSharingRatio: i % 3 === 0 ? undefined : 5 + (i % 5),
    categoryId,
    originalPrice: i % 4 === 0 ? price : (Number(price) + 10).toFixed(2),
    goodsSales: i % 9 === 0 ? 0 : sales,
    // More than one page of recommended goods.
    goodsTags: i % 2 === 0 ? ['recommend'] : [],
  };
});

/**
 * Lookups by id take the first match, so the ids of the two lists must not overlap.
 */
export const PRODUCTS: DemoProduct[] = [...landed, ...catalogue];

/**
 * Compares strictly and takes a number only; checkout has its own lookup that also accepts ids
 * sent as text.
 */
export const shopOf = (id: number) => SHOPS.find((s) => s.id === id);

/**
 * Holds no name or price. Checkout reads both from the catalogue each time, so a line whose
 * product is missing there cannot be ordered. The starting cart is built anew on each call, so
 * changing one user's lines leaves another's alone.
 */
export type CartLine = Pick<CartItem, 'productId' | 'quantity' | 'selected'>;

/** The cart a demo user starts with; the merchant account keeps a smaller one of its own. */
export const initialCart = (user?: string): CartLine[] =>
  user === '10002'
    ? [{ productId: 202, quantity: 2, selected: true }]
    : [
        { productId: 101, quantity: 2, selected: true },
        { productId: 103, quantity: 1, selected: false },
        { productId: 201, quantity: 3, selected: true },
      ];
