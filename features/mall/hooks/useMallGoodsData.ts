/*
 * Loads a category bar and a paged product list, and ties the two together through the selected
 * category. An effect fetches the categories of `categoryId`, builds the tabs with `categoryTabs`
 * and picks the opening tab. The selection and the two sort values feed `goodsFilter`, which
 * shapes each page request, and they are also the deps handed to the paged list. Pressing a tab
 * changes the selection and puts the sort back to its default.
 */
import { useCallback, useEffect, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { usePagedList } from '@/core/paging/usePagedList';
import type { PageQuery } from '@/hooks/paging';
import { useLatest } from '@/hooks/useLatest';

import { getProductCategory, getProductList, type ProductListQuery } from '../api';
import {
  DEFAULT_SORT_FIELD,
  DEFAULT_SORT_ORDER,
  HOT_SALE_CAT_ID,
  HOT_SALE_LABEL,
  RECOMMEND_CAT_ID,
  RECOMMEND_LABEL,
  SORT_ORDER_DESC,
} from '../sort';
import type { CategoryTab, MallCategory, MallProduct } from '../types';

export const CATEGORY_FAILED = '获取分类数据失败';

/** The list filter of a selected category: 热卖 and 推荐 fix their own sort. */
export function goodsFilter(categoryId: number, sortField: string, sortDirection: string): ProductListQuery {
  // The caller's sort is ignored for this category and the next, so changing the sort field while
  // one of them is selected leaves the query the same.
  if (categoryId === HOT_SALE_CAT_ID) return { categoryId, sortField: 'goodsSales', sortDirection: SORT_ORDER_DESC };
  if (categoryId === RECOMMEND_CAT_ID) return { categoryId, sortField: 'id', sortDirection: SORT_ORDER_DESC, goodsTags: ['recommend'] };
  return { categoryId, sortField, sortDirection };
}

/** The category bar of a category: the root leads with 推荐 and 热卖, any other with its 全部. */
export function categoryTabs(asked: number, rows: MallCategory[]): CategoryTab[] {
  // Rows without an integer id are dropped, null rows included. A missing or non-numeric
  // `sortOrder` counts as 0, so orders 2, missing, 1 come out as missing, 1, 2. `filter` makes a
  // new array, so the in-place `sort` leaves the reply's own array alone.
  const sorted = rows
    .filter((row) => row && typeof row === 'object' && Number.isInteger(row.id))
    .sort((a, b) => (Number(a.sortOrder) || 0) - (Number(b.sortOrder) || 0))
    .map((row) => ({ catId: row.id, catName: String(row.name ?? '') }));
  // Holds at least one tab in both cases, so the opening selection can fall back to `tabs[0]` even
  // when the server sends no rows.
  const lead =
    asked === 0
      ? [
          { catId: RECOMMEND_CAT_ID, catName: RECOMMEND_LABEL },
          { catId: HOT_SALE_CAT_ID, catName: HOT_SALE_LABEL },
        ]
      : [{ catId: asked, catName: '全部' }];
  return [...lead, ...sorted];
}

/** The mall's goods by category: the home tab (推荐 of the root) and the all-goods page of a category. */
export function useMallGoodsData({ categoryId }: { categoryId: number }) {
  const [selected, setSelected] = useState(categoryId);
  const [sortField, setSortField] = useState(DEFAULT_SORT_FIELD);
  const [sortDirection, setSortDirectionState] = useState<string>(DEFAULT_SORT_ORDER);
  const [activeCategoryName, setActiveCategoryName] = useState('');
  const [category, setCategory] = useState<CategoryTab[]>([]);
  const hostRef = useLatest({ veil: useLoading(), toast: useToast() });

  const request = useCallback(
    (page: PageQuery) => getProductList({ ...page, ...goodsFilter(selected, sortField, sortDirection) }),
    [selected, sortField, sortDirection],
  );
  const { list, hasMore, refreshing, onRefresh, loadMore } = usePagedList<MallProduct>(request, {
    start: 'mount',
    deps: [selected, sortField, sortDirection],
  });

  useEffect(() => {
    // A negative id asks for the root: -1 becomes 0 and gets the root's leading tabs.
    const asked = categoryId < 0 ? 0 : categoryId;
    let live = true;
    const hold = hostRef.current.veil.showLoading();
    void getProductCategory({ categoryId: asked }).then((reply) => {
      // Released before the `live` check, so a reply that comes after unmount or a category change
      // still gives back its own hold.
      hostRef.current.veil.hideLoading(hold);
      if (!live) return;
      if (!reply.success || !Array.isArray(reply.data)) {
        hostRef.current.toast.show(reply.msg || CATEGORY_FAILED);
        setCategory([]);
        return;
      }
      const tabs = categoryTabs(asked, reply.data);
      setCategory(tabs);
      // The root opens on its recommend tab. Category 12 has no such lead tab, so it normally
      // opens on `tabs[0]`, whose id is 12 itself.
      setSelected((tabs.find((t) => t.catId === RECOMMEND_CAT_ID) ?? tabs[0]).catId);
    });
    return () => {
      live = false;
    };
  }, [categoryId, hostRef]);

  const onPressTab = useCallback(
    (name: string | undefined, id: number | string) => {
      const next = Number(id);
      // Ids may come as text: '12' becomes 12, while 'abc' becomes NaN and is ignored. Pressing
      // the current tab again keeps its sort.
      if (!Number.isInteger(next) || next === selected) return;
      setSortField(DEFAULT_SORT_FIELD);
      setSortDirectionState(DEFAULT_SORT_ORDER);
      setSelected(next);
      setActiveCategoryName(name ?? '');
    },
    [selected],
  );

  const setField = useCallback((field: string) => setSortField(field), []);
  const setSortDirection = useCallback((order: string) => setSortDirectionState(order), []);

  return {
    list,
    hasMore,
    refreshing,
    onRefresh,
    loadMore,
    category,
    onPressTab,
    setField,
    setSortDirection,
    activeCategoryId: selected,
    activeCategoryName,
  };
}
