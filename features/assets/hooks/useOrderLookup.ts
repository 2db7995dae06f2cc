import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { textRoute } from '@/utils/routeTexts';

import { getOrderByNo } from '../api';
import { lookupTypeOf } from '../ledger';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A shop row's tap: looks its consumption order up under the veil and opens its detail. */
export function useOrderLookup() {
  const router = useRouter();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  return useCallback(
    async (row: Record<string, unknown>) => {
      const hold = showLoading('正在加载');
      const reply = await getOrderByNo(text(row.outId), lookupTypeOf(row));
      hideLoading(hold);
      const order = reply.data;
      if (reply.success && order && typeof order === 'object' && !Array.isArray(order)) {
        router.push(textRoute('/bill/OrderDetail', { item: JSON.stringify(order) }));
      } else {
        // A success without an order has nowhere to go.
        toast.show(reply.msg || (reply.success ? '未找到该订单' : ''));
      }
    },
    [hideLoading, router, showLoading, toast],
  );
}
