import { useCallback, useRef, useState } from 'react';

import { accountEpoch } from '@/core/session/accountState';
import { useUserInfo } from '@/core/session/atoms';

import { auditIndirect, getUserInfo } from '../api';
import type { BusinessTeamMember } from '../types';
import { tipAlert } from './useBusinessInvite';

type Reviewed = { nickname: string; id: number; index: number };

/**
 * The fan review dialog: accept or reject the remembered row, one request at a time. A success
 * changes the row in place and reloads the user record for the balance of the next review.
 */
export function useFanReview(onRefreshItem: (index: number, approved: boolean) => void) {
  const [, setUserInfo] = useUserInfo();
  const [reviewed, setReviewed] = useState<Reviewed | null>(null);
  const sending = useRef(false);

  const openReview = useCallback((row: BusinessTeamMember, index: number) => {
    setReviewed({ nickname: row.nickname ?? '', id: typeof row.id === 'number' ? row.id : 0, index });
  }, []);

  const closeReview = useCallback(() => setReviewed(null), []);

  const handleReview = async (accept: boolean) => {
    if (!reviewed || sending.current) return;
    sending.current = true;
    try {
      const reply = await auditIndirect({ userId: reviewed.id, accept });
      if (!reply.success) return tipAlert(reply.msg);
      setReviewed(null);
      const epoch = accountEpoch();
      void getUserInfo().then((info) => {
        // A record of another account, or a failed reload, leaves the stored one.
        if (info.success && info.data && typeof info.data === 'object' && epoch === accountEpoch()) setUserInfo(info.data);
      });
      onRefreshItem(reviewed.index, accept);
    } finally {
      sending.current = false;
    }
  };

  return { reviewed, openReview, closeReview, handleReview };
}
