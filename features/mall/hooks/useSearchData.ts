import { useCallback, useState } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import type { PageQuery } from '@/hooks/paging';

import { getProductList } from '../api';
import { toggleSortOrder } from '../sort';
import type { MallProduct } from '../types';

/** The sort presses of the result page: 0 综合 (unsorted), 1 price, 2 sales. */
export type SortKind = 0 | 1 | 2;

/** The sort after a press; the direction turns from the current one, also when the field changes. */
export function nextSort(kind: SortKind, direction: string): { field: string; direction: string } {
  if (kind === 1) return { field: 'price', direction: direction ? toggleSortOrder(direction) : 'ASC' };
  if (kind === 2) return { field: 'goodsSales', direction: direction ? toggleSortOrder(direction) : 'DESC' };
  return { field: '', direction: '' };
}

/** The product search result: nothing loads while the keyword is empty. */
export function useSearchData() {
  const [keyword, setKeyword] = useState('');
  const [sortField, setSortField] = useState('');
  const [sortDirection, setSortDirection] = useState('');
  const [tab, setTab] = useState('');

  const request = useCallback(
    (page: PageQuery) => getProductList({ ...page, keyword, sortField, sortDirection }),
    [keyword, sortField, sortDirection],
  );
  const { list, hasMore, refreshing, onRefresh, loadMore, start } = usePagedList<MallProduct>(request, {
    start: 'mount',
    enabled: keyword !== '',
    deps: [keyword, sortField, sortDirection, tab],
  });

  const onPressSearch = useCallback(
    (text: string) => {
      // The same text again changes nothing the reload rule sees, so it is loaded here.
      if (text === keyword && text !== '') start();
      else setKeyword(text);
    },
    [keyword, start],
  );

  const onPressSort = useCallback(
    (kind: SortKind) => {
      const next = nextSort(kind, sortDirection);
      setSortField(next.field);
      setSortDirection(next.direction);
    },
    [sortDirection],
  );

  const onPressTab = useCallback((value: string) => {
    setTab(value);
    setSortField('');
    setSortDirection('');
  }, []);

  return { list, hasMore, refreshing, onRefresh, loadMore, onPressSearch, onPressSort, sortField, sortDirection, onPressTab, setKeyword };
}
