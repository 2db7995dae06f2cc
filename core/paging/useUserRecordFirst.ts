import { useCallback } from 'react';

import type { ApiResult } from '@/core/api/types';
import { accountEpoch } from '@/core/session/accountState';
import { useUserInfo } from '@/core/session/atoms';
import { getUserInfo } from '@/core/session/getUserInfo';

/**
 * The `before` request of lists that show figures of the user record: it asks the record,
 * stores it as the session's, and lets the list load only when it came.
 */
export function useUserRecordFirst(): () => Promise<ApiResult<unknown>> {
  const [, setUserInfo] = useUserInfo();
  return useCallback(async () => {
    const epoch = accountEpoch();
    const reply = await getUserInfo();
    const record = reply.data;
    if (reply.success && record && typeof record === 'object' && epoch === accountEpoch()) setUserInfo(record);
    return reply;
  }, [setUserInfo]);
}
