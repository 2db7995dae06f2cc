import { useCallback } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useLoading } from '@/core/modal/LoadingProvider';

export const RECOGNITION_FAILED = '证件识别失败，请手动填写';

/**
 * Runs one read-out of an uploaded picture under the veil. A failure is told (the fields the
 * user may have typed stay as they were), so the caller then keeps only the new picture.
 */
export function useRecognition(veilText: string) {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  return useCallback(
    async <T>(request: () => Promise<ApiResult<T>>): Promise<{ ok: true; data: T } | { ok: false }> => {
      const hold = showLoading(veilText);
      const reply = await request();
      hideLoading(hold);
      if (!reply.success) {
        toast.show(RECOGNITION_FAILED);
        return { ok: false };
      }
      return { ok: true, data: reply.data };
    },
    [showLoading, hideLoading, toast, veilText],
  );
}
