/*
 * Loads the products and refund types of one sub-order, lets the user fill in the application and
 * sends it. The form state lives in the hooks from RefundForm, and this component joins them to
 * the gateway calls and to the address picker. A new subOrderId first clears the form and then
 * loads; submit checks the form before a request is built. The component keeps its state while
 * hidden, so clearing is done explicitly and not left to unmounting.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useToast } from '@/components/Toast';
import { useResetOnChange } from '@/hooks/useResetOnChange';
import { useLoading } from '@/core/modal/LoadingProvider';
import { defaultAddressAtom, SelectAddress } from '@/features/common';
import { showAlert } from '@/platform/alert';

import { applyRefund, getReturnTypes, preApplyRefund } from '../api';
import { applyItems, applyRequest, isSetId, pickupOf, refundCheck, RETURN_REFUND } from '../refund';
import type { Id } from '../types';
import { PickupCard, RefundFormSheet, useRefundChoices, useRefundProducts, useRefundSubmit } from './RefundForm';

export type RefundModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Goes to the submit hook along with the request, so it belongs to sending the whole application
   * and not to picking a single reason.
   */
  onReasonConfirmed: () => void;
  /** The sub-order; -1 for none. */
  subOrderId: Id;
};

/** The application sheet of one sub-order. */
export function RefundModal({ visible, onClose, onReasonConfirmed, subOrderId }: RefundModalProps) {
  const router = useRouter();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const address = useAtomValue(defaultAddressAtom);
  const products = useRefundProducts();
  const send = useRefundSubmit();
  const choices = useRefundChoices();
  const { types, setTypes, returnTypes, setReturnTypes, shopName, setShopName, refundType, setRefundType, returnType, setReturnType } = choices;
  const [picking, setPicking] = useState(false);
  const { setItems } = products;

  const reset = () => {
    choices.clear();
    products.clear();
  };
  // Sent while its own loads, the last sub-order's products and type would go out under the new id.
  useResetOnChange(subOrderId, reset);

  useEffect(() => {
    if (!isSetId(subOrderId)) return;
    // The cleanup turns this off when the sub-order changes or the component unmounts, so a late
    // reply for the old one cannot fill the new form. The loading hold is released before the
    // check, otherwise a dropped reply would leave it up.
    let live = true;
    const hold = showLoading();
    void preApplyRefund({ subOrderId }).then((reply) => {
      hideLoading(hold);
      if (!live) return;
      if (!reply.success || !reply.data) {
        toast.show(reply.msg);
        onClose();
        return;
      }
      // The order status goes in with the products because it decides the count range: three
      // pieces give 3 to 3 when paid, but 1 to 3 when shipped.
      setItems(applyItems(reply.data.items, reply.data.orderStatus));
      setTypes(reply.data.refundTypeList ?? []);
      setShopName(reply.data.shopName ?? '');
    });
    return () => {
      live = false;
    };
    // Loads once per sub-order handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subOrderId]);

  // This must stay below the hooks, which React needs in the same order on every render.
  if (!visible) return null;

  const close = () => {
    onClose();
    reset();
  };

  const chooseType = (code: string) => {
    // Pressing the selected type again changes nothing, so a return way already chosen is kept. A
    // real change drops it, and only a return with refund fetches the ways; a failed reply leaves
    // that list empty.
    if (code === refundType) return;
    setRefundType(code);
    setReturnType('');
    if (code !== RETURN_REFUND) return;
    const hold = showLoading();
    void getReturnTypes({ subOrderId, refundType: code }).then((reply) => {
      hideLoading(hold);
      setReturnTypes(reply.success ? (reply.data?.returnTypeList ?? []) : []);
    });
  };

  const pressPickup = () => {
    if (address) {
      setPicking(true);
      return;
    }
    showAlert('温馨提示', '您还没有收货地址哦，赶快设置一个吧', [{ text: '取消', style: 'cancel' }, { text: '去设置', onPress: () => router.push('/profile/address/AddAddress') }]);
  };

  const submit = () => {
    const form = { refundType, returnType, items: products.items };
    // The check runs at once, while the body is built only when the callback is called. Both use
    // the same form object. An address with an empty fullAddress counts as none, which blocks a
    // return but not a plain refund.
    send(refundCheck({ ...form, hasAddress: !!address?.fullAddress }), () => applyRefund(applyRequest(form, subOrderId, pickupOf(address))), onReasonConfirmed);
  };

  return (
    <>
      <RefundFormSheet
        title="选择售后商品"
        testID="refund-sheet"
        onClose={close}
        types={types}
        refundType={refundType}
        onType={chooseType}
        returnTypes={returnTypes}
        returnType={returnType}
        onReturnType={setReturnType}
        pickup={<PickupCard address={address?.fullAddress} name={address?.receiverName} mobile={address?.receiverMobile} onPress={pressPickup} />}
        products={products}
        shopName={shopName}
        onSubmit={submit}
      />
      <SelectAddress visible={picking} onClose={() => setPicking(false)} onSelAddress={() => setPicking(false)} />
    </>
  );
}
