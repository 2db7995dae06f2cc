import { useFocusEffect } from 'expo-router';
import { useCallback, useState, type RefObject } from 'react';

import { useToast, type ToastApi } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';

type Veil = ReturnType<typeof useLoading>;
type Deps<T> = { load: () => Promise<ApiResult<T | null>>; toast: ToastApi; veil: Veil; setRecord: (record: T) => void };

function loadRecord<T>(deps: RefObject<Deps<T>>) {
  const { load, toast, veil, setRecord } = deps.current;
  const hold = veil.showLoading();
  void load().then((reply) => {
    veil.hideLoading(hold);
    if (reply.success && reply.data) setRecord(reply.data);
    else if (!reply.success) toast.show(reply.msg);
  });
}

/** A detail screen's record: loaded under the veil at every focus; a failure keeps what was shown. */
export function useOrderRecord<T>(load: () => Promise<ApiResult<T | null>>) {
  const [record, setRecord] = useState<T | null>(null);
  // One reload identity for the focus effect, whatever the providers hand out.
  const deps = useLatest<Deps<T>>({ load, toast: useToast(), veil: useLoading(), setRecord });
  const reload = useCallback(() => loadRecord(deps), [deps]);
  useFocusEffect(reload);
  return { record, reload };
}
