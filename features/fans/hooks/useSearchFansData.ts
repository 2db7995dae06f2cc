/*
 * Keeps the typed number in a ref beside a paged list of fans. Typing therefore causes no render,
 * and a page request reads the number as it stands at that moment.
 */
import { useCallback, useRef } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import { useUserInfo } from '@/core/session/atoms';

import { searchFans } from '../api';
import type { Fan } from '../types';

/** The fan search: typing only stores the number; `searchList` asks its first page. */
export function useSearchFansData() {
  const [userInfo] = useUserInfo();
  const mobile = useRef('');
  const paged = usePagedList<Fan>((query) => searchFans({ ...query, mobile: mobile.current }));

  const onChangeText = useCallback((text: string) => {
    mobile.current = text;
  }, []);

  const { reload, showVeil } = paged;
  const searchList = useCallback(() => {
    // The veil goes up first, so the reload starts behind it.
    showVeil();
    reload();
  }, [reload, showVeil]);

  return {
    list: paged.list,
    hasMore: paged.hasMore,
    refreshing: paged.refreshing,
    onRefresh: paged.onRefresh,
    loadMore: paged.loadMore,
    userInfo,
    onChangeText,
    searchList,
    getList: paged.getList,
  };
}
