import { useMemo } from 'react';

import { useUserInfo } from '@/core/session/atoms';
import { useUnpagedList } from '@/core/paging/useUnpagedList';
import { useLatest } from '@/hooks/useLatest';

import { getShopListeners } from '../api';
import type { PaymentListener } from '../types';

/**
 * A shop's receivers of payment announcements, sent whole. The user's own row never shows:
 * whether this phone hears a shop is the user's own switch, not a clerk row.
 */
export function useClerkListData(merchantInfoId: string) {
  const shop = useLatest(merchantInfoId);
  const [userInfo] = useUserInfo();
  const { list, refreshing, onRefresh } = useUnpagedList<PaymentListener>(() => getShopListeners(shop.current));
  const own = userInfo?.mobile;
  const shown = useMemo(() => (own ? list.filter((row) => row?.mobile !== own) : list), [list, own]);
  return { list: shown, refreshing, onRefresh };
}
