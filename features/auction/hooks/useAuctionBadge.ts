/*
 * Loads two auction figures one after the other into shared jotai atoms and hands them back as a
 * tab badge. The effect runs again when shown changes, and a write is dropped if the account epoch
 * has moved since the request began.
 */
import { useAtom } from 'jotai';
import { useEffect } from 'react';

import type { TabBadgeSignals, TabBadgeState } from '@/core/plugins';
import { accountEpoch } from '@/core/session/accountState';

import { getIncreaseCount, getPassCount } from '../api';
import { auctionPassedAtom, increaseCountAtom } from '../atoms';

/** The profile tab's auction news: the count of new auctions, and a dot for one that passed. */
export function useAuctionBadge({ shown }: TabBadgeSignals): TabBadgeState {
  const [increaseCount, setIncreaseCount] = useAtom(increaseCountAtom);
  const [passed, setPassed] = useAtom(auctionPassedAtom);
  useEffect(() => {
    // Zero asks nothing; the badge keeps what the atoms hold.
    if (shown === 0) return;
    const epoch = accountEpoch();
    const current = () => epoch === accountEpoch();
    void getIncreaseCount()
      .then((count) => {
        if (current()) setIncreaseCount(count);
        return getPassCount();
      })
      .then((value) => {
        if (current()) setPassed(value);
      });
  }, [shown, setIncreaseCount, setPassed]);
  return { dot: passed, count: increaseCount };
}
