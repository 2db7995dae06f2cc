import { useCallback, useEffect, useState } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';

import { getMerInfo } from '../api';
import type { LoadState } from '../application';
import type { MerchantApplication } from '../types';

/**
 * Loads the application once, when the step mounts, for an existing one only; `query` is what
 * the step sends (its whole form). Gives where the load stands.
 */
export function useStepRecord(merchantInfoId: string, query: () => object, onLoaded: (record: MerchantApplication) => void): LoadState {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  const [state, setState] = useState<LoadState>(merchantInfoId ? 'loading' : 'none');
  const latest = useLatest({ query, onLoaded, showLoading, hideLoading, toast });
  // The identifier the step mounted with: a later one comes from this step's own save.
  const [first] = useState(merchantInfoId);

  useEffect(() => {
    if (!first) return;
    let live = true;
    const now = latest.current;
    const hold = now.showLoading();
    void getMerInfo({ ...now.query(), merchantInfoId: first }).then((reply) => {
      latest.current.hideLoading(hold);
      if (!live) return;
      if (!reply.success) {
        latest.current.toast.show(reply.msg);
        setState('failed');
        return;
      }
      latest.current.onLoaded(reply.data ?? {});
      setState('loaded');
    });
    return () => {
      live = false;
    };
  }, [first, latest]);

  return state;
}

/** Posts a step's form under the veil; the reply on success, else its message is told and nothing. */
export function useSubmitStep(veilText = '正在提交') {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  return useCallback(
    async <T>(post: () => Promise<ApiResult<T>>): Promise<ApiResult<T> | null> => {
      const hold = showLoading(veilText);
      const reply = await post();
      hideLoading(hold);
      if (!reply.success) {
        toast.show(reply.msg);
        return null;
      }
      return reply;
    },
    [showLoading, hideLoading, toast, veilText],
  );
}
