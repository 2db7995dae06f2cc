/*
 * Pages through the report-score ledger and keeps the balance that comes in the same reply as the
 * rows, so the balance needs no request of its own.
 */
import { useCallback, useState } from 'react';

import { unwrapPage } from '@/core/paging/pageVariants';
import { usePagedList } from '@/core/paging/usePagedList';
import { useStartWithVeil } from '@/core/paging/useStartWithVeil';

import { getReportScoreLedger } from '../api';
import type { ReportScoreRow } from '../types';

/**
 * NaN, Infinity and numeric text such as "12" all give 0, so the balance is a finite number.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The report-score ledger and its balance; a refresh starts from an empty list. */
export function useExchangeListData() {
  const [reportScore, setReportScore] = useState(0);
  const paged = usePagedList<ReportScoreRow>(async (query) =>
    unwrapPage(await getReportScoreLedger(query), 'reportScoreDetailList', (data) => setReportScore(numberOr0(data.reportScore))),
  );
  useStartWithVeil(paged);
  const { clearList, onRefresh: refresh } = paged;
  // The list is emptied before the refresh is asked for, so old rows don't stand while it runs.
  const onRefresh = useCallback(() => {
    clearList();
    refresh();
  }, [clearList, refresh]);
  return { list: paged.list, hasMore: paged.hasMore, refreshing: paged.refreshing, onRefresh, loadMore: paged.loadMore, clearList, reportScore };
}
