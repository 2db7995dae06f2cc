import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import { useToast, type ToastApi } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useLatest } from '@/hooks/useLatest';

import { queryOrderStatus } from '../api';

type Deps = { orderId: string; toast: ToastApi; veil: ReturnType<typeof useLoading>; setStatus: (status: string) => void };

/** A failed query keeps the status shown. */
function askStatus(deps: RefObject<Deps>) {
  const { orderId, toast, veil, setStatus } = deps.current;
  const hold = veil.showLoading();
  void queryOrderStatus({ bigOrderId: orderId }).then((reply) => {
    veil.hideLoading(hold);
    if (!reply.success) toast.show(reply.msg);
    else if (typeof reply.data?.status === 'string') setStatus(reply.data.status);
  });
}

/**
 * The big order's status for the pay result: asked at every focus and every return to the
 * foreground while mounted, never on a timer. It starts empty, which reads as not paid.
 */
export function usePayResult(orderId: string) {
  const [status, setStatus] = useState('');
  const deps = useLatest<Deps>({ orderId, toast: useToast(), veil: useLoading(), setStatus });
  const regreshPayResult = useCallback(() => askStatus(deps), [deps]);

  useFocusEffect(regreshPayResult);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') regreshPayResult();
    });
    return () => sub.remove();
  }, [regreshPayResult]);

  return { status, regreshPayResult };
}
