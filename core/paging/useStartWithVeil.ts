import { useEffect } from 'react';

import { useLatest } from '../../hooks/useLatest';
import type { PagedList } from './usePagedList';

/** The common start of a list: at mount, the veil and a load of page 0; the list's reply lets the veil go. */
export function useStartWithVeil(list: Pick<PagedList<unknown>, 'showVeil' | 'reload'>): void {
  const latest = useLatest(list);
  useEffect(() => {
    latest.current.showVeil();
    latest.current.reload();
  }, [latest]);
}
