import { usePagedList } from '@/core/paging/usePagedList';

import { getNoticePage } from '../api';
import type { PlatformNotice } from '../types';

/** The platform's notices to merchants, 20 a page, newest first as the server sends them. */
export function usePlatformNoticeList() {
  const { list, hasMore, refreshing, onRefresh, loadMore } = usePagedList<PlatformNotice>(getNoticePage, { start: 'mount' });
  return { list, hasMore, refreshing, onRefresh, loadMore };
}
