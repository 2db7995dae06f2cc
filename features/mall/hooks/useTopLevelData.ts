/*
 * Loads the home-page sections of one shop when the caller mounts or the shop changes, and again
 * on a pull-refresh. Both paths end in the same handler, which clears the refresh flag, then
 * either shows the server's message or replaces the list. A failed reply leaves the sections
 * already on screen untouched.
 */
import { useCallback, useEffect, useState } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';

import { getShopHomepage } from '../api';
import type { ShopHomeSection } from '../types';

/** A shop's home-page sections. */
export function useTopLevelData(shopId: string | number) {
  const hostRef = useLatest({ veil: useLoading(), toast: useToast() });
  const [list, setList] = useState<ShopHomeSection[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const take = useCallback(
    (reply: ApiResult<{ sections?: ShopHomeSection[] } | null>) => {
      setRefreshing(false);
      if (!reply.success) {
        hostRef.current.toast.show(reply.msg);
        return;
      }
      // A success with null data, or with sections that are not a list, empties the list.
      const sections = reply.data && typeof reply.data === 'object' ? reply.data.sections : undefined;
      setList(Array.isArray(sections) ? sections : []);
    },
    [hostRef],
  );

  useEffect(() => {
    let live = true;
    const hold = hostRef.current.veil.showLoading();
    void getShopHomepage({ shopId }).then((reply) => {
      // Released before the live check, so a reply for a shop already left still gives up its
      // hold.
      hostRef.current.veil.hideLoading(hold);
      if (live) take(reply);
    });
    return () => {
      live = false;
    };
  }, [shopId, hostRef, take]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getShopHomepage({ shopId }).then(take);
  }, [shopId, take]);

  return { list, refreshing, onRefresh };
}
