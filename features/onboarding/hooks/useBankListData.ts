import { useCallback, useRef, useState } from 'react';

import { usePagedList } from '@/core/paging/usePagedList';
import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';
import type { PageQuery } from '@/hooks/paging';

import { getBankPage, ONBOARDING_PATHS, type BankListPath } from '../api';
import type { BankBranchOffice, BankHeadOffice } from '../types';

export type BankListData = {
  list: (BankHeadOffice | BankBranchOffice)[];
  hasMore: boolean;
  refreshing: boolean;
  keyword: string;
  getBankList(): void;
  getBranchList(headOfficeId: BankHeadOffice['id']): void;
  onRefresh(): void;
  loadMore(): void;
  onSearchTextChange(text: string): void;
  clearKeyword(): void;
  getList(): void;
};

const SEARCH_DELAY_MS = 500;

/**
 * Pages of banks, or of one bank's branches, with a keyword search. Each caller holds its own
 * list; the search runs on whichever list was opened last.
 */
export function useBankListData(): BankListData {
  const [keyword, setKeyword] = useState('');
  // Read when a request leaves, so a search that fires later sends the text as it then stands.
  const held = useRef<{ path: BankListPath; keyword: string; headOfficeId: BankHeadOffice['id'] }>({
    path: ONBOARDING_PATHS.headOffice,
    keyword: '',
    headOfficeId: '',
  });
  const request = useCallback((query: PageQuery) => {
    const { path, ...rest } = held.current;
    return getBankPage(path, { ...query, ...rest });
  }, []);
  const paged = usePagedList<BankHeadOffice | BankBranchOffice>(request);
  const { start, reload, clearList } = paged;
  const search = useDebouncedCallback(() => reload(), SEARCH_DELAY_MS);

  const getBankList = useCallback(() => {
    held.current.path = ONBOARDING_PATHS.headOffice;
    start();
  }, [start]);

  const getBranchList = useCallback(
    (headOfficeId: BankHeadOffice['id']) => {
      // Another bank's branches must not show while this bank's first page is on its way.
      clearList();
      held.current.path = ONBOARDING_PATHS.branchOffice;
      held.current.headOfficeId = headOfficeId;
      start();
    },
    [clearList, start],
  );

  const onSearchTextChange = useCallback(
    (text: string) => {
      held.current.keyword = text;
      setKeyword(text);
      search();
    },
    [search],
  );

  const clearKeyword = useCallback(() => {
    held.current.keyword = '';
    setKeyword('');
  }, []);

  return {
    list: paged.list,
    hasMore: paged.hasMore,
    refreshing: paged.refreshing,
    keyword,
    getBankList,
    getBranchList,
    onRefresh: paged.onRefresh,
    loadMore: paged.loadMore,
    onSearchTextChange,
    clearKeyword,
    // The paged list's cursor is the last page that arrived: asking it again would append its
    // rows twice, so the held list is asked afresh from page 0.
    getList: reload,
  };
}
