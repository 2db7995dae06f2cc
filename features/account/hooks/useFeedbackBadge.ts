import { useAtom } from 'jotai';
import { useEffect } from 'react';

import type { TabBadgeSignals, TabBadgeState } from '@/core/plugins';
import { accountEpoch } from '@/core/session/accountState';

import { getFeedbackUnread } from '../api';
import { feedbackUnreadAtom } from '../atoms';

/** The profile tab's dot for unread feedback replies, asked again on every tab press too. */
export function useFeedbackBadge({ shown, pressed }: TabBadgeSignals): TabBadgeState {
  const [unread, setUnread] = useAtom(feedbackUnreadAtom);
  useEffect(() => {
    if (shown + pressed === 0) return;
    const epoch = accountEpoch();
    void getFeedbackUnread().then((value) => {
      if (epoch === accountEpoch()) setUnread(value);
    });
  }, [shown, pressed, setUnread]);
  return { dot: unread };
}
