import { useCallback } from 'react';

import { usePagedList, type PageRequest } from '@/core/paging/usePagedList';

import { getDirectList, getIndirectList, getToBeConfirmedList, getUpList } from '../api';
import type { BusinessTeamMember } from '../types';

function useTeamPages(request: PageRequest) {
  const paged = usePagedList<BusinessTeamMember>(request, { start: 'mount' });
  const { list, hasMore, refreshing, onRefresh, loadMore, totalElements } = paged;
  return { paged, state: { list, hasMore, refreshing, onRefresh, loadMore, totalElements } };
}

/** The user's direct invitees. */
export function useDirectListData() {
  return useTeamPages(getDirectList).state;
}

/** Members waiting for the user's confirmation. */
export function useToBeConfirmedListData() {
  return useTeamPages(getToBeConfirmedList).state;
}

/** The indirect invitees; a reviewed row changes in place without a reload. */
export function useIndirectListData() {
  const { paged, state } = useTeamPages(getIndirectList);
  const { editList } = paged;
  const onRefreshItem = useCallback(
    (index: number, approved: boolean) =>
      editList((rows) => {
        if (!Number.isInteger(index) || index < 0 || index >= rows.length) return rows;
        return approved
          ? rows.map((row, i) => (i === index ? { ...row, status: 'success' } : row))
          : rows.filter((_, i) => i !== index);
      }),
    [editList],
  );
  return { ...state, onRefreshItem };
}

/** The user's business teachers: one plain list, asked again on a refresh. */
export function useUpListData() {
  const { list, refreshing, onRefresh } = usePagedList<BusinessTeamMember>(() => getUpList(), { start: 'mount', unpaged: true });
  return { list, refreshing, onRefresh };
}
