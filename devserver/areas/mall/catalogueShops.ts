/*
 * Serves the shop side of the mall from fixed demo data: shops by distance or category, then one
 * shop's categories, grouped products and homepage. Shop rows join three sources: the shop itself,
 * its entry in SHOP_FACTS and a count over PRODUCTS. Product rows come from productRow in the
 * catalogue, so both parts send the same shape. A shop's categories are derived from the products
 * it holds, so a category without any of them does not appear.
 */
import type { CatalogueCategory, MallShop, ProductCategoryGroup } from '../../../features/mall/types';
import { fail, ok, type RouteTable } from '../../types';
import { pageOf } from '../paging';
import { demoPicture } from '../kernel/demoPictures';

import { productRow } from './catalogue';
import { CATEGORIES, PRODUCTS, SHOPS, type DemoShop } from './demo';

// The shops of the mall catalogue: nearest shops, shops by category, and each shop's
// product categories and products. Open without a login.

/** Where each demo shop stands (GCJ-02) and what it gives back. */
const SHOP_FACTS: Record<number, { lat: number; lng: number; categoryId: number; consumerSharingRatio?: number; profitSharingRatio?: number }> = {
  1: { lat: 30.2741, lng: 120.1551, categoryId: 1, consumerSharingRatio: 12 },
  2: { lat: 30.2799, lng: 120.1637, categoryId: 2, profitSharingRatio: 6 },
  3: { lat: 31.2304, lng: 121.4737, categoryId: 3, consumerSharingRatio: 3 },
  4: { lat: 30.2885, lng: 120.1705, categoryId: 2 },
};

/** A store that has opened but listed nothing yet: the shop lists send it, the screens hide it. */
const EMPTY_SHOP: DemoShop = {
  id: 4,
  name: '邻里便利店（筹备中）',
  icon: demoPicture('shop-4'),
  shopType: 'instant_retail',
  city: '杭州市',
  repos: [],
};
/**
 * Used by the nearest list and by every lookup of a single shop. The plain shop list reads SHOPS,
 * so shop 4 can be opened by id but is missing there.
 */
const LISTED_SHOPS = [...SHOPS, EMPTY_SHOP];

export const CATALOGUE_SHOP_CATEGORIES: CatalogueCategory[] = [
  { id: 1, name: '品牌商城' },
  { id: 2, name: '生鲜超市' },
  { id: 3, name: '批发采购' },
];

/**
 * Blank text gives null, not the 0 that Number('') would yield, so a missing coordinate is not
 * taken for the equator.
 */
function numberOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The distance is left out when none is passed, and a real 0 is kept because the test is for
 * undefined. Metres are rounded to whole numbers.
 */
function shopRow(shop: DemoShop, distance?: number): MallShop {
  const facts = SHOP_FACTS[shop.id];
  return {
    id: shop.id,
    name: shop.name,
    icon: shop.icon,
    productCount: PRODUCTS.filter((p) => p.shopId === shop.id).length,
    shopType: shop.shopType,
    consumerSharingRatio: facts?.consumerSharingRatio,
    profitSharingRatio: facts?.profitSharingRatio,
    ...(distance === undefined ? {} : { distance: Math.round(distance) }),
  };
}

/** Metres between two points on the sphere; close enough for a radius filter. */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root just above 1 for points on opposite sides of the globe, and asin
  // would then return NaN; the cap prevents that.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const productsOf = (shopId: number) => PRODUCTS.filter((p) => p.shopId === shopId);
/**
 * An unknown category gives 0, the same value a first-level category has as its parent.
 */
const parentOf = (categoryId: number) => CATEGORIES.find((c) => c.id === categoryId)?.parentId ?? 0;

/** The categories of one level that hold products of the shop, in their bar order. */
function shopCategories(shopId: number, parentId: number): CatalogueCategory[] {
  // Holds each product's own category and the one above it, so one set serves both levels. A tea
  // product under category 11 adds the tea category and 11: asking for parent 0 finds 11, asking
  // for parent 11 finds tea.
  const held = new Set(productsOf(shopId).flatMap((p) => [p.categoryId, parentOf(p.categoryId)]));
  // filter returns a new array, so the sort leaves the shared CATEGORIES order alone. Only
  // first-level entries carry a picture.
  return CATEGORIES.filter((c) => c.parentId === parentId && held.has(c.id))
    .sort((a, b) => a.sortOrder - b.sortOrder)
    .map((c) => ({ id: c.id, name: c.name, ...(parentId === 0 ? { imageUrl: demoPicture(`category-${c.id}`) } : {}) }));
}

function shopOfParam(value: unknown): DemoShop | null {
  const id = numberOf(value);
  // An unreadable id is null, which equals no shop id, so it ends like an unknown shop.
  return LISTED_SHOPS.find((s) => s.id === id) ?? null;
}

export const catalogueShopRoutes: RouteTable = {
  'GET /gateway/mall-v2/getNearestShopList': ({ params }) => {
    const lat = numberOf(params.lat);
    const lng = numberOf(params.lng);
    // Only a missing or unreadable radius falls back to 50 km; an explicit 0 stays and keeps just
    // the shops at that very point.
    const radius = numberOf(params.radiusMeters) ?? 50000;
    if (lat === null || lng === null) return fail('PARAMETER_ERROR', '缺少定位信息');
    const name = textOf(params.name);
    const shopType = textOf(params.shopType);
    // Every listed shop needs an entry in SHOP_FACTS, or reading its coordinates throws. Filtering
    // and sorting use the exact distance, and rounding comes last in shopRow. A blank name matches
    // all shops, since every string includes the empty one.
    const rows = LISTED_SHOPS.filter((s) => (!shopType || s.shopType === shopType) && s.name.includes(name))
      .map((s) => ({ shop: s, distance: metresBetween(lat, lng, SHOP_FACTS[s.id].lat, SHOP_FACTS[s.id].lng) }))
      .filter((r) => r.distance <= radius)
      .sort((a, b) => a.distance - b.distance)
      .map((r) => shopRow(r.shop, r.distance));
    return ok(pageOf(rows, params));
  },
  'GET /gateway/mall/getShopCategories': () => ok(CATALOGUE_SHOP_CATEGORIES),
  'GET /gateway/mall/getShopList': ({ params }) => {
    const name = textOf(params.name);
    const categoryId = params.categoryId === undefined || params.categoryId === '' ? null : numberOf(params.categoryId);
    // The arrow around shopRow is needed: passed directly to map, it would receive the row's index
    // as the distance.
    const rows = SHOPS.filter((s) => (categoryId === null || SHOP_FACTS[s.id].categoryId === categoryId) && s.name.includes(name)).map((s) =>
      shopRow(s),
    );
    return ok(pageOf(rows, params));
  },
  'GET /gateway/mall/getLevel1ProductCategories': ({ params }) => {
    const shop = shopOfParam(params.shopId);
    if (!shop) return fail('PARAMETER_ERROR', '店铺不存在');
    return ok(shopCategories(shop.id, 0));
  },
  'GET /gateway/mall/getLevel2ProductCategories': ({ params }) => {
    const shop = shopOfParam(params.shopId);
    const parentId = numberOf(params.parentId);
    if (!shop || parentId === null) return fail('PARAMETER_ERROR', '分类不存在');
    return ok(shopCategories(shop.id, parentId));
  },
  'GET /gateway/mall/getPublicAllProductList': ({ params }) => {
    const shop = shopOfParam(params.shopId);
    const parentId = numberOf(params.categoryId);
    if (!shop || parentId === null) return fail('PARAMETER_ERROR', '分类不存在');
    // Products are grouped by exact category, so one filed directly under the parent belongs to no
    // group.
    const groups: ProductCategoryGroup[] = shopCategories(shop.id, parentId).map((c) => ({
      categoryId: c.id,
      categoryName: c.name,
      products: productsOf(shop.id)
        .filter((p) => p.categoryId === c.id)
        .map(productRow),
    }));
    return ok(groups);
  },
  'GET /gateway/mall/homepage': ({ params }) => {
    const shop = shopOfParam(params.shopId);
    if (!shop) return fail('PARAMETER_ERROR', '店铺不存在');
    const products = productsOf(shop.id);
    // The hot section holds at most six products, best sellers first; a shop without products gets
    // an empty list there, not an error.
    return ok({
      sections: [
        { type: 'banner', title: `${shop.name}精选`, image: demoPicture(`banner-shop-${shop.id}`) },
        { type: 'hot', title: '热销榜单', products: [...products].sort((a, b) => b.goodsSales - a.goodsSales).slice(0, 6).map(productRow) },
      ],
    });
  },
};
