import { useCallback, useEffect, useRef } from 'react';

import { useLoading } from '@/core/modal/LoadingProvider';
import { usePagedList } from '@/core/paging/usePagedList';
import type { PageQuery } from '@/hooks/paging';
import { useLatest } from '@/hooks/useLatest';

import { getRebateGoods } from '../api';
import type { PlatformGoods } from '../types';

import { useRebateCategories } from './useRebateCategories';

/** The rebate page's goods: the categories first, then the first category's goods over every platform. */
export function useGoodsData() {
  const selected = useRef('');
  const veilRef = useLatest(useLoading());
  const { category, load } = useRebateCategories();
  const request = useCallback((page: PageQuery) => getRebateGoods({ ...page, catName: selected.current, platform: '' }), []);
  const { list, hasMore, refreshing, onRefresh, loadMore, reload } = usePagedList<PlatformGoods>(request);

  useEffect(() => {
    void load().then((first) => {
      if (first === null) return;
      selected.current = first;
      reload();
    });
  }, [load, reload]);

  const onPressTab = useCallback(
    (name: string) => {
      selected.current = name;
      veilRef.current.showLoading();
      reload();
    },
    [reload, veilRef],
  );

  return { list, hasMore, refreshing, onRefresh, loadMore, category, onPressTab };
}
