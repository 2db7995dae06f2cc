import { useCallback, useState } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import type { PagedListState } from '@/hooks/paging';

import { getReportPayments } from '../api';
import type { ReportPayment } from '../types';

export type OrderFormData = PagedListState<ReportPayment> & { showReportButton: boolean };

/**
 * The caller's reports, both flows alike: the veil and page 0 at mount. A further page is
 * asked after the last one that arrived, so a page that failed once is asked again.
 */
export function useOrderFormData(): OrderFormData {
  const [showReportButton, setShowReportButton] = useState(false);
  const onData = useCallback((data: Record<string, unknown>) => setShowReportButton(data.showReportButton === true), []);
  const { list, hasMore, refreshing, onRefresh, loadMore } = usePagedList<ReportPayment>(getReportPayments, { start: 'mount', onData });
  return { list, hasMore, refreshing, onRefresh, loadMore, showReportButton };
}
