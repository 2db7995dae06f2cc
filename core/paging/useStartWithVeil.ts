import { useEffect } from 'react';

import { useLoading } from '@/core/modal/LoadingProvider';

import { useLatest } from '../../hooks/useLatest';

/** The common start of a list: at mount, the veil and a load of page 0. */
export function useStartWithVeil(load: () => void): void {
  const { showLoading } = useLoading();
  const latest = useLatest({ load, showLoading });
  useEffect(() => {
    latest.current.showLoading();
    latest.current.load();
  }, [latest]);
}
