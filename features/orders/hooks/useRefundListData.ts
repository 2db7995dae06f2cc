import { useCallback, useRef } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import type { PageQuery } from '@/hooks/paging';

import { getRefundList } from '../api';
import { QueryTypeEnum, type QueryType } from '../refund';
import type { Refund } from '../types';

/**
 * The after-sales requests of one tab, searched by number. Typing only stores the text; it goes
 * with every later request. Reloads ask page 0 and replace the rows, so a reload after several
 * pages never shows a page twice.
 */
export function useRefundListData(initialType: QueryType = QueryTypeEnum.processing) {
  const query = useRef({ queryType: initialType, refundId: '' });
  const request = useCallback((page: PageQuery) => getRefundList({ ...page, ...query.current }), []);
  const { list, hasMore, refreshing, onRefresh, loadMore, reload } = usePagedList<Refund>(request, { start: 'mount' });

  const onPressTab = useCallback(
    (type: QueryType) => {
      if (type === QueryTypeEnum.applied) return;
      query.current = { ...query.current, queryType: type };
      onRefresh();
    },
    [onRefresh],
  );
  const onInputChange = useCallback((text: string) => {
    query.current = { ...query.current, refundId: text };
  }, []);
  const onPressSearch = onRefresh;
  const onClearInput = useCallback(() => {
    query.current = { ...query.current, refundId: '' };
    onRefresh();
  }, [onRefresh]);

  return { list, hasMore, refreshing, onRefresh, loadMore, onPressTab, onInputChange, onPressSearch, onClearInput, getList: reload };
}
