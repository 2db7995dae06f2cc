/*
 * Holds the state of an address change on an order screen and sends the chosen address.
 * changeAddress stores which sub-order is meant and shows the sheet; onSelAddress then joins that
 * target with the picked address in one modifyReceiver request. The caller's reload runs only
 * after a reply that reports success.
 */
import { useCallback, useState } from 'react';

import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import type { Address } from '@/features/common';

import { modifyReceiver } from '../api';
import { receiverAddressOf } from '../receiver';
import type { Id } from '../types';

/** A detail screen's address change: the sub-order and shop of the last "修改地址", the sheet, the POST. */
export function useAddressChange(reload: () => void) {
  const toast = useToast();
  const veil = useLoading();
  const [target, setTarget] = useState<{ subOrderId: Id; shopId: Id | undefined } | null>(null);
  const [visible, setVisible] = useState(false);

  const changeAddress = useCallback((subOrderId: Id, shopId: Id | undefined) => {
    setTarget({ subOrderId, shopId });
    setVisible(true);
  }, []);

  const onSelAddress = useCallback(
    (address: Address) => {
      // Without an earlier changeAddress there is no sub-order to send, so the selection is
      // ignored.
      if (!target) return;
      const hold = veil.showLoading('正在修改地址');
      void modifyReceiver({
        addressId: address.id,
        subOrderId: target.subOrderId,
        receiverName: address.receiverName,
        receiverMobile: address.receiverMobile,
        receiverAddress: receiverAddressOf(address),
      }).then((reply) => {
        // The veil comes down before the reply is judged, so a refusal clears it too.
        veil.hideLoading(hold);
        if (!reply.success) {
          toast.show(reply.msg);
          return;
        }
        reload();
        toast.show('地址已修改，等待商家处理');
      });
    },
    [reload, target, toast, veil],
  );

  return {
    changeAddress,
    sheet: { visible, shopId: target?.shopId, onClose: () => setVisible(false), onSelAddress },
  };
}
