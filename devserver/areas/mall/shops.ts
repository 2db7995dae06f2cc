/*
 * Serves the public details of shops and products, with no login check. Each reply is assembled on
 * request: the catalogue gives the basic shop or product, and the table here adds address, ratios,
 * telephone and certificates. Product details are built on top of the shop details, so a product
 * whose shop cannot be found is answered as missing too.
 */
import type { MallProductDetail, MallShopDetail } from '../../../features/mall/types';
import { fail, ok, type RouteTable } from '../../types';
import { demoPicture } from '../kernel/demoPictures';

import { CATEGORIES, PRODUCTS, SHOPS } from './demo';

// The shops' public records, open without a login; their categories come from the catalogue.

type ShopExtras = Omit<MallShopDetail, 'id' | 'name' | 'icon'>;

/**
 * Keyed by shop id. A new shop in SHOPS needs an entry here, because a missing one spreads to
 * nothing and leaves these fields out without an error.
 */
const EXTRAS: Record<number, ShopExtras> = {
  1: {
    address: '浙江省杭州市余杭区文一西路 969 号',
    consumerSharingRatio: 12,
    profitSharingRatio: 20,
    contactMobile: '0571-88886666',
    attachment: JSON.stringify([
      { img: demoPicture('licence-velmora'), desc: '营业执照' },
      { img: demoPicture('licence-food-velmora'), desc: '食品经营许可证' },
    ]),
  },
  2: {
    address: '浙江省杭州市西湖区古墩路 588 号',
    consumerSharingRatio: 0,
    profitSharingRatio: 6,
    contactMobile: '13957112345',
    attachment: '',
  },
  3: {
    address: '黑龙江省五常市民乐乡产业园 2 号',
    consumerSharingRatio: 0,
    profitSharingRatio: 3,
    contactMobile: '0451-53335555',
    attachment: '[]',
  },
};


function shopIdOf(value: unknown): number | null {
  // Blank text is kept as text and so refused below, since Number would turn it into 0. "2" gives
  // 2, while "0", "1.5" and "abc" give null.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

export function shopDetailOf(id: number): MallShopDetail | null {
  const shop = SHOPS.find((s) => s.id === id);
  return shop ? { id: shop.id, name: shop.name, icon: shop.icon, ...EXTRAS[shop.id] } : null;
}

/** The root of a category: the detail pictures are drawn one set a root. */
function rootCategoryOf(id: number): number {
  // Climbs one level only, so it finds the root for categories at most two deep. An unknown id
  // counts as its own root.
  const parent = CATEGORIES.find((c) => c.id === id)?.parentId ?? 0;
  return parent === 0 ? id : parent;
}

// The supermarket keeps its address and telephone off its product pages.
const CONTACT_OFF_PRODUCT_PAGES = new Set([2]);

export function productDetailOf(productId: number): MallProductDetail | null {
  const product = PRODUCTS.find((p) => p.id === productId);
  const shop = product ? shopDetailOf(product.shopId) : null;
  if (!product || !shop) return null;
  // Affects product pages only; the shop's own detail call still answers with address and
  // telephone.
  const shown = !CONTACT_OFF_PRODUCT_PAGES.has(shop.id);
  return {
    name: product.name,
    description: `${product.name}，产地直采，48 小时内发货，支持七天无理由退换。`,
    mainImage: product.mainImage,
    images: [1, 2, 3].map((n) => demoPicture(`detail-${rootCategoryOf(product.categoryId)}-${n}`)).join(','),
    price: Number(product.price),
    consumerSharingRatio: product.consumerSharingRatio ?? 0,
    profitSharingRatio: product.profitSharingRatio ?? 0,
    shopType: SHOPS.find((s) => s.id === shop.id)?.shopType,
    shopId: shop.id,
    shopName: shop.name,
    shopAddress: shown ? shop.address : '',
    shopContactMobile: shown ? shop.contactMobile : '',
  };
}

export const shopRoutes: RouteTable = {
  'GET /gateway/mall/getProductDetail': ({ params }) => {
    // A missing or non-numeric id becomes NaN, which equals no product id and ends in the refusal
    // below.
    const detail = productDetailOf(Number(params.productId));
    return detail ? ok(detail) : fail('PARAMETER_ERROR', '商品不存在');
  },
  'GET /gateway/mall/getPublicShopDetail': ({ params }) => {
    const id = shopIdOf(params.shopId);
    const detail = id === null ? null : shopDetailOf(id);
    return detail ? ok(detail) : fail('PARAMETER_ERROR', '店铺不存在');
  },
};
