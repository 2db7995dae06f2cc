import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { apiClient } from '@/core/api/client';
import { accountEpoch } from '@/core/session/accountState';
import { countOf } from '@/utils/format';

import { getGroupBuyActivityCount } from '../api';
import { groupNumAtom } from '../atoms';
import type { GroupNumObj } from '../types';

/**
 * The group-buy counts, asked once when the caller is first shown; zeros until a success
 * and after a failure, and again for another account.
 */
export function useQbzListData(): { groupNumObj: GroupNumObj } {
  const [groupNumObj, setGroupNumObj] = useAtom(groupNumAtom);

  useEffect(() => {
    let live = true;
    const epoch = accountEpoch();
    // Without a login the server answers "not logged in", which would throw the home tab out.
    if (!apiClient.getToken()) return;
    void getGroupBuyActivityCount().then((res) => {
      // A reply for the account that was signed in before belongs to nobody on screen.
      if (!live || !res.success || epoch !== accountEpoch()) return;
      const data = (res.data ?? {}) as Partial<Record<keyof GroupNumObj, unknown>>;
      setGroupNumObj({
        groupingNum: countOf(data.groupingNum),
        groupSuccessNum: countOf(data.groupSuccessNum),
        groupFailNum: countOf(data.groupFailNum),
      });
    });
    return () => {
      live = false;
    };
  }, [setGroupNumObj]);

  return { groupNumObj };
}
