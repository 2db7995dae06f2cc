/*
 * Runs an order card's actions and keeps the number being called. Cancel, both deletions and the
 * receipt go through ask, which takes its texts from ASK, shows an alert and sends the request
 * only when the second button is pressed. A successful reply leads to the owner's reload and, on a
 * detail screen, to leaving it; a refused one ends with its message. logistics and call skip the
 * confirmation.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useLoading } from '@/core/modal/LoadingProvider';
import { showAlert } from '@/platform/alert';
import { useLeaveScreen } from '@/components/page';

import { cancelOrder, confirmReceive, deleteBigOrder, deleteSubOrder } from '../api';
import type { Id } from '../types';

/**
 * goOn labels the button that sends; veil is the text shown while the request runs.
 */
type Confirmed = { title: string; message: string; goOn: string; veil: string };

const ASK: Record<'cancel' | 'deleteBig' | 'deleteSub' | 'confirm', Confirmed> = {
  cancel: { title: '温馨提示', message: '确定要取消订单吗？', goOn: '确定取消', veil: '正在取消' },
  deleteBig: { title: '温馨提示', message: '确定要删除订单吗？', goOn: '确定删除', veil: '正在删除' },
  deleteSub: { title: '温馨提示', message: '确定要删除订单吗？', goOn: '确定删除', veil: '正在删除' },
  confirm: {
    title: '确定要确认收货吗？',
    message: '确认收货将立即获得消费点，消费点产生抵用券补贴后将无法退货，是否确认收货？',
    goOn: '确定收货',
    veil: '正在确认收货',
  },
};

export type OrderActionsOptions = {
  onRefresh?: () => void;
  /** The card stands on a detail screen: a done action leaves it. */
  onDetail: boolean;
};

/** The card actions: ask, veil, POST, then the owner's reload and, on a detail screen, back. */
export function useOrderActions({ onRefresh, onDetail }: OrderActionsOptions) {
  const router = useRouter();
  const leave = useLeaveScreen();
  const toast = useToast();
  const veil = useLoading();
  const [calling, setCalling] = useState<string | null>(null);

  // send is passed as a function, so the request does not start until the go-on button calls it;
  // closing the alert leaves the order untouched.
  const ask = useCallback(
    (kind: keyof typeof ASK, send: () => Promise<ApiResult<unknown>>) => {
      const { title, message, goOn, veil: veilText } = ASK[kind];
      showAlert(title, message, [
        { text: '我再想想', style: 'destructive' },
        {
          text: goOn,
          onPress: () => {
            veil.showLoading(veilText);
            void send().then((reply) => {
              // Taken down before the reply is judged, so the refusal branch needs no call of its
              // own.
              veil.hideLoading();
              if (!reply.success) {
                toast.show(reply.msg);
                return;
              }
              // The reload is started before the screen is left, and leaving does not wait for it
              // to finish.
              onRefresh?.();
              if (onDetail) leave();
            });
          },
        },
      ]);
    },
    [leave, onDetail, onRefresh, toast, veil],
  );

  return {
    cancel: (bigOrderId: Id) => ask('cancel', () => cancelOrder({ bigOrderId })),
    deleteBig: (bigOrderId: Id) => ask('deleteBig', () => deleteBigOrder({ bigOrderId })),
    deleteSub: (subOrderId: Id) => ask('deleteSub', () => deleteSubOrder({ subOrderId })),
    confirm: (subOrderId: Id) => ask('confirm', () => confirmReceive({ subOrderId })),
    logistics: (subOrderId: Id) => router.push({ pathname: '/mall/order/LogisticsDetails', params: { orderId: String(subOrderId) } }),
    // A missing number still makes calling non-null; within this hook only endCall sets it back to
    // null.
    call: (mobile: string | null | undefined) => setCalling(mobile ?? ''),
    calling,
    endCall: () => setCalling(null),
  };
}

export type OrderActions = ReturnType<typeof useOrderActions>;
