import { useCallback } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import type { PagedList } from '@/core/paging/usePagedList';
import { useUserInfo } from '@/core/session/atoms';
import { useLatest } from '@/hooks/useLatest';

import { getUserInfo } from '../api';

/**
 * The start and every reload of the fan lists: the veil, the user record stored for the titles,
 * then the list. A failed user request hides the veil, shows its message and asks no list.
 */
export function useUserFirst(list: Pick<PagedList<unknown>, 'reload' | 'showVeil'>) {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  const [userInfo, setUserInfo] = useUserInfo();
  const latest = useLatest({ list, showLoading, hideLoading, toast, setUserInfo });
  const load = useCallback(async () => {
    const now = latest.current;
    const hold = now.showLoading();
    const reply = await getUserInfo();
    if (!reply.success) {
      now.hideLoading(hold);
      if (reply.msg) now.toast.show(reply.msg);
      return;
    }
    if (reply.data) now.setUserInfo(reply.data);
    // The list holds the veil on until its reply.
    latest.current.list.showVeil();
    latest.current.list.reload();
    now.hideLoading(hold);
  }, [latest]);
  return { userInfo, load };
}
