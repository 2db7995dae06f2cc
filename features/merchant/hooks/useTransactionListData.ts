import { useCallback, useState } from 'react';

import { isRecord } from '@/core/api/read';
import type { ApiResult } from '@/core/api/types';
import { usePagedList, type PageRequest } from '@/core/paging/usePagedList';
import { useLatest } from '@/hooks/useLatest';
import type { DataItemKey } from '@/utils/statistics';

import { searchPayments } from '../api';
import type { DataItem, DateFilterData, PaymentRecord, PaymentSearchReply } from '../types';
import { toDataItems } from '../workbench/dataItems';

/** The figures of the payment search, in the order of their cells. */
export const TRANSACTION_TOTAL_KEYS: readonly DataItemKey[] = [
  'totalAmountFen',
  'totalCoupon',
  'totalAmountVoucherFen',
  'totalOrderCount',
  'totalRefundAmountFen',
  'totalRefundVoucherFen',
];

export type TransactionQuery = {
  merchantInfoId?: string | number | null;
  filterData: DateFilterData;
  merchantQrCodeId?: string | number | null;
  status?: string | null;
  platform?: string | null;
};

export type TransactionList = {
  list: { list: PaymentRecord[]; displayData: DataItem[] };
  hasMore: boolean;
  refreshing: boolean;
  onRefresh(): void;
  loadMore(): void;
  /** The rows matching the query, as the last successful page said; 0 while a query is on its way. */
  totalElements: number;
};

type Unwrapped = { page: NonNullable<PaymentSearchReply['list']>; total: PaymentSearchReply['total']; asked: number };

const present = (value: unknown) => value !== undefined && value !== null;

function wholeNumber(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
}

/**
 * A shop's payments with the period's totals. The totals are asked with page 0 only and kept
 * while further pages arrive; any change of the query asks page 0 again under the veil.
 */
export function useTransactionListData({ merchantInfoId, filterData, merchantQrCodeId, status, platform }: TransactionQuery): TransactionList {
  const [displayData, setDisplayData] = useState<DataItem[]>([]);
  const [totalElements, setTotalElements] = useState(0);
  const { option, dateRange } = filterData;
  const startDate = dateRange?.startDate;
  const endDate = dateRange?.endDate;
  const query = { startDate, endDate, period: option, merchantInfoId, merchantQrCodeId, status, platform };
  const deps = [option, startDate, endDate, merchantInfoId, merchantQrCodeId, status, platform];
  const depsKey = JSON.stringify(deps);
  const queryRef = useLatest({ query, depsKey });

  const request = useCallback<PageRequest>(
    async ({ pageNumber, pageSize }) => {
      // Only a failure for the query still shown zeroes its count.
      const mine = queryRef.current.depsKey;
      const params: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(queryRef.current.query)) if (present(value)) params[key] = value;
      const reply = await searchPayments({
        ...params,
        pageNumber,
        pageSize,
        showTotal: pageNumber === 0,
      });
      const data = reply.data;
      if (!reply.success || !data?.list) {
        if (mine === queryRef.current.depsKey) setTotalElements(0);
        return { ...reply, success: false, data: null } as ApiResult<unknown>;
      }
      const unwrapped: Unwrapped = { page: data.list, total: data.total, asked: pageNumber };
      return { ...reply, data: unwrapped };
    },
    [queryRef],
  );

  const onData = useCallback((data: Record<string, unknown>) => {
    const { page, total, asked } = data as Unwrapped;
    setTotalElements(wholeNumber(page.totalElements));
    if (asked === 0) setDisplayData(toDataItems(isRecord(total) ? total : null, TRANSACTION_TOTAL_KEYS));
  }, []);

  const paged = usePagedList<PaymentRecord>(request, { start: 'mount', deps, pageField: 'page', onData });

  // A new query zeroes the count in the same render that asks for it.
  const [shownKey, setShownKey] = useState(depsKey);
  if (shownKey !== depsKey) {
    setShownKey(depsKey);
    setTotalElements(0);
  }

  const { onRefresh: refreshList } = paged;
  const onRefresh = useCallback(() => {
    setTotalElements(0);
    refreshList();
  }, [refreshList]);

  return {
    list: { list: paged.list, displayData },
    hasMore: paged.hasMore,
    refreshing: paged.refreshing,
    onRefresh,
    loadMore: paged.loadMore,
    totalElements,
  };
}
