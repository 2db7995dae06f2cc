/*
 * Loads the categories on mount, stores the first one's name and only then starts the paged goods
 * list; a tab press repeats the last two steps with its own name.
 */
import { useCallback, useEffect, useRef } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import type { PageQuery } from '@/hooks/paging';

import { getRebateGoods } from '../api';
import type { PlatformGoods } from '../types';

import { useRebateCategories } from './useRebateCategories';

/** The rebate page's goods: the categories first, then the first category's goods over every platform. */
export function useGoodsData() {
  // A ref, not state: `request` keeps one identity and reads the name when a page is asked, so the
  // name must be set before `reload`.
  const selected = useRef('');
  const { category, load } = useRebateCategories();
  const request = useCallback((page: PageQuery) => getRebateGoods({ ...page, catName: selected.current, platform: '' }), []);
  const { list, hasMore, refreshing, onRefresh, loadMore, reload, showVeil } = usePagedList<PlatformGoods>(request);

  useEffect(() => {
    void load().then((first) => {
      // Only null stops here; an empty first name still loads goods.
      if (first === null) return;
      selected.current = first;
      showVeil();
      reload();
    });
  }, [load, reload, showVeil]);

  const onPressTab = useCallback(
    (name: string) => {
      selected.current = name;
      showVeil();
      reload();
    },
    [reload, showVeil],
  );

  return { list, hasMore, refreshing, onRefresh, loadMore, category, onPressTab };
}
