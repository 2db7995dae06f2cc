import { usePagedList } from '@/core/paging/usePagedList';
import { useStartWithVeil } from '@/core/paging/useStartWithVeil';

import { getFeedbackList } from '../api';
import type { FeedbackTicket } from '../types';

/** The user's feedback tickets. */
export function useFeedbackListData() {
  const { list, hasMore, refreshing, onRefresh, loadMore, reload, showVeil } = usePagedList<FeedbackTicket>(getFeedbackList);
  useStartWithVeil({ showVeil, reload });
  return { list, hasMore, refreshing, onRefresh, loadMore };
}
