import { useUnpagedList } from '@/core/paging/useUnpagedList';

import { getMyListeners } from '../api';
import type { MyPaymentListener } from '../types';

/** The user's own receiver rows, one per shop, sent whole. */
export function useNotifyListData() {
  const { list, refreshing, onRefresh } = useUnpagedList<MyPaymentListener>(getMyListeners);
  return { list, refreshing, onRefresh };
}
