import { useEffect, useState } from 'react';

import { countOf } from '@/utils/format';

import { getGroupBuyActivityCount } from '../api';
import type { GroupNumObj } from '../types';

const ZERO: GroupNumObj = { groupingNum: 0, groupSuccessNum: 0, groupFailNum: 0 };

/**
 * The group-buy counts, asked once when the caller is first shown; zeros until a success
 * and after a failure. `enabled` false asks nothing.
 */
export function useQbzListData(enabled = true): { groupNumObj: GroupNumObj } {
  const [groupNumObj, setGroupNumObj] = useState<GroupNumObj>(ZERO);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void getGroupBuyActivityCount().then((res) => {
      if (!live || !res.success) return;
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
  }, [enabled]);

  return { groupNumObj };
}
