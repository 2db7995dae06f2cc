import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';

import { getChinaUmsStatus } from '../api';
import type { ChinaUmsStatus } from '../types';

export const POLL_MS = 5000;

/**
 * The China UMS record of a shop, loaded under the veil at opening and every 5000 ms after.
 * Only a failed first load leaves the page: a later failure is told once (until a load
 * succeeds again) and the page, with any half-filled dialog, stays for the next tick. A tick
 * while a load is out is skipped; other loads (pull, after an action) always go.
 */
export function useChinaUmsStatus(merchantInfoId: string, leave: () => void) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [status, setStatus] = useState<ChinaUmsStatus | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const track = useRef({ live: true, loaded: false, out: 0, told: false, left: false });
  const latest = useLatest({ toast, leave });

  const load = useCallback(() => {
    const now = track.current;
    now.out += 1;
    return getChinaUmsStatus(merchantInfoId).then((reply) => {
      now.out -= 1;
      if (!now.live) return;
      setRefreshing(false);
      if (reply.success) {
        now.loaded = true;
        now.told = false;
        setStatus(reply.data);
        return;
      }
      if (!now.loaded) {
        if (now.left) return;
        now.left = true;
        latest.current.toast.show(reply.msg);
        latest.current.leave();
        return;
      }
      if (now.told) return;
      now.told = true;
      latest.current.toast.show(reply.msg);
    });
  }, [merchantInfoId, latest]);

  useEffect(() => {
    const now = track.current;
    now.live = true;
    const hold = showLoading();
    // The veil goes once the opening load is answered, even when the page has closed by then.
    void load().finally(() => hideLoading(hold));
    const timer = setInterval(() => {
      if (now.out === 0) void load();
    }, POLL_MS);
    return () => {
      now.live = false;
      clearInterval(timer);
    };
  }, [load, showLoading, hideLoading]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { status, refreshing, refresh, reload: load };
}
