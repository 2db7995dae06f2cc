/*
 * Answers the category list and the product search from fixed demo data. A product request is
 * narrowed by category subtree, tags and keyword, then sorted if a known field is named, mapped
 * through productRow and paged. Nothing is written, so requests do not affect each other.
 */
import { Decimal } from 'decimal.js';

import type { MallProduct } from '../../../features/mall/types';
import { fail, ok, type RouteTable } from '../../types';
import { pageOf } from '../paging';

import { CATEGORIES, PRODUCTS, SHOPS, type DemoProduct } from './demo';

// The mall catalogue: categories and the product list, open without a login.

function idOf(value: unknown): number | null {
  // Accepts 12 and "12"; "1.5", "abc" and a blank give null. The routes therefore turn a missing
  // or blank id into 0 before calling it.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** A category and every category below it. */
function subtree(id: number): Set<number> {
  const ids = new Set([id]);
  // Repeats until a pass adds nothing, because a child may be listed before its parent: the first
  // pass then adds the parent and the second the child. Skipping known ids also ends the loop if
  // parents form a circle.
  for (let grew = true; grew; ) {
    grew = false;
    for (const c of CATEGORIES) {
      if (ids.has(c.parentId) && !ids.has(c.id)) {
        ids.add(c.id);
        grew = true;
      }
    }
  }
  return ids;
}

/**
 * Decimal compares the prices by exact decimal value.
 */
const SORT_KEYS: Record<string, (p: DemoProduct) => Decimal> = {
  id: (p) => new Decimal(p.id),
  price: (p) => new Decimal(p.price),
  goodsSales: (p) => new Decimal(p.goodsSales),
};

export function productRow(p: DemoProduct): MallProduct {
  return {
    id: p.id,
    shopId: p.shopId,
    name: p.name,
    mainImage: p.mainImage,
    shopName: SHOPS.find((s) => s.id === p.shopId)?.name ?? '',
    price: new Decimal(p.price).toNumber(),
    originalPrice: new Decimal(p.originalPrice).toNumber(),
    goodsSales: p.goodsSales,
    goodsTags: p.goodsTags,
    consumerSharingRatio: p.consumerSharingRatio,
    profitSharingRatio: p.profitSharingRatio,
    categoryId: p.categoryId,
  };
}

export const catalogueRoutes: RouteTable = {
  'GET /gateway/product/category': ({ params }) => {
    // 0 is the parent of the top level, so a call without an id lists the first-level categories.
    const given = params.categoryId === undefined || params.categoryId === '' ? 0 : idOf(params.categoryId);
    if (given === null) return fail('PARAMETER_ERROR', '分类不存在');
    return ok(CATEGORIES.filter((c) => c.parentId === given));
  },
  'POST /gateway/product/list-by-category-new': ({ body }) => {
    const categoryId = body.categoryId === undefined || body.categoryId === '' ? 0 : idOf(body.categoryId);
    if (categoryId === null) return fail('PARAMETER_ERROR', '分类不存在');
    // Null means no category restriction, which 0 and negative ids also get.
    const inCategory = categoryId > 0 ? subtree(categoryId) : null;
    const tags = Array.isArray(body.goodsTags) ? body.goodsTags.filter((t): t is string => typeof t === 'string') : [];
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    let rows = PRODUCTS.filter(
      (p) =>
        (!inCategory || inCategory.has(p.categoryId)) &&
        tags.every((t) => p.goodsTags.includes(t)) &&
        (!keyword || p.name.includes(keyword)),
    );
    // An unknown field leaves key undefined, and the rows keep their catalogue order.
    const key = typeof body.sortField === 'string' ? SORT_KEYS[body.sortField] : undefined;
    if (key) {
      const sign = body.sortDirection === 'ASC' ? 1 : -1;
      // Anything but ASC sorts downwards. Equal keys fall through to the id, higher first in both
      // directions, which keeps pages stable between requests.
      rows = [...rows].sort((a, b) => sign * key(a).cmp(key(b)) || b.id - a.id);
    }
    return ok(pageOf(rows.map(productRow), body));
  },
};
