/*
 * Loads one existing after-sales request into the shared refund form and sends the changed version
 * back. A new refundId first blanks the form, then an effect fetches that request and spreads the
 * reply over the choice, product, pickup and send-back states. On submit those states are checked
 * and turned into an update request. The address picker lies over the form and replaces only the
 * pickup.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useResetOnChange } from '@/hooks/useResetOnChange';
import { useLoading } from '@/core/modal/LoadingProvider';
import { SelectAddress } from '@/features/common';
import { shownTime } from '@/utils/localTime';

import { getRefundForEdit, updateRefund } from '../api';
import { editItems, editRequest, isSetId, refundCheck } from '../refund';
import type { Id } from '../types';
import { PickupCard, RefundFormSheet, useRefundChoices, useRefundProducts, useRefundSubmit } from './RefundForm';

export type EditRefundModalProps = {
  visible: boolean;
  /** The request to change; -1 for none. */
  refundId: Id;
  onClose: () => void;
  onReasonConfirmed: () => void;
};

/**
 * Serves as both the starting and the reset value. Its empty address is what submit reads as no
 * address chosen.
 */
const EMPTY_PICKUP = { userPickupAddress: '', returnUserName: '', returnUserMobile: '' };

/** The application sheet turned towards a request the shop sent back. */
export function EditRefundModal({ visible, refundId, onClose, onReasonConfirmed }: EditRefundModalProps) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const products = useRefundProducts();
  const send = useRefundSubmit();
  const choices = useRefundChoices();
  const { types, setTypes, returnTypes, setReturnTypes, shopName, setShopName, refundType, setRefundType, returnType, setReturnType } = choices;
  const [pickup, setPickup] = useState(EMPTY_PICKUP);
  const [sendBack, setSendBack] = useState({ reason: '', time: '' });
  const [picking, setPicking] = useState(false);
  const { setItems } = products;

  // Blanks every state the loaded reply fills. A state added to the load must be cleared here too,
  // or it would carry over into the next request.
  const reset = () => {
    choices.clear();
    setPickup(EMPTY_PICKUP);
    setSendBack({ reason: '', time: '' });
    products.clear();
  };
  // Sent while its own loads, the last request's form would go out under the new id.
  useResetOnChange(refundId, reset);

  useEffect(() => {
    // With no request to change there is nothing to fetch, so the loading layer isn't raised
    // either.
    if (!isSetId(refundId)) return;
    let live = true;
    const hold = showLoading();
    void getRefundForEdit({ refundId }).then((reply) => {
      // Comes before the live check on purpose: a load that was overtaken by another id must still
      // give back its own hold, or the loading layer would stay up.
      hideLoading(hold);
      // The cleanup has cleared this flag if the id changed or the sheet unmounted. Without the
      // check, a slow reply for the first request could fill the form of the second.
      if (!live) return;
      const data = reply.data;
      if (!reply.success || !data) {
        toast.show(reply.msg);
        onClose();
        return;
      }
      // The states hold plain strings and arrays, so fields missing from the reply become '' or an
      // empty list.
      setItems(editItems(data.items, data.orderStatus));
      setTypes(data.refundTypeList ?? []);
      setReturnTypes(data.returnTypeList ?? []);
      setShopName(data.shopName ?? '');
      setRefundType(data.refundType ?? '');
      setReturnType(data.returnType ?? '');
      setPickup({ userPickupAddress: data.userPickupAddress ?? '', returnUserName: data.returnUserName ?? '', returnUserMobile: data.returnUserMobile ?? '' });
      setSendBack({ reason: data.sendBackReason ?? '', time: shownTime(data.returnBackModifyTime) });
    });
    return () => {
      live = false;
    };
    // Loads once per request handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refundId]);

  // Stands below the hooks so that they run in the same order whether the sheet shows or not. A
  // hidden sheet therefore still loads when it gets an id.
  if (!visible) return null;

  const close = () => {
    onClose();
    reset();
  };

  // The check and the request are built from the same form object. The request sits in a callback,
  // so it is built and sent only once the check has passed.
  const submit = () => {
    const form = { refundType, returnType, items: products.items };
    send(refundCheck({ ...form, hasAddress: pickup.userPickupAddress !== '' }), () => updateRefund(editRequest(form, refundId, pickup)), onReasonConfirmed);
  };

  // An empty reason gives no box, which also covers the time before the load has finished.
  const sendBackBox = sendBack.reason ? (
    <View style={styles.sendBack}>
      <Text style={styles.sendBackText}>
        商家打回原因：<Text style={styles.red}>{sendBack.reason}</Text>
      </Text>
      <Text style={styles.time}>时间：{sendBack.time}</Text>
    </View>
  ) : null;
  return (
    <>
      <RefundFormSheet
        title="修改售后单"
        testID="edit-refund-sheet"
        onClose={close}
        header={sendBackBox}
        types={types}
        refundType={refundType}
        onType={setRefundType}
        returnTypes={returnTypes}
        returnType={returnType}
        onReturnType={setReturnType}
        pickup={<PickupCard address={pickup.userPickupAddress} name={pickup.returnUserName} mobile={pickup.returnUserMobile} onPress={() => setPicking(true)} />}
        products={products}
        shopName={shopName}
        onSubmit={submit}
      />
      <SelectAddress
        visible={picking}
        onClose={() => setPicking(false)}
        onSelAddress={(address) => {
          // Replaces address, name and mobile together, so the receiver of the old address can't
          // stay beside the new one. The choice stays local until the form is submitted.
          setPickup({ userPickupAddress: address.fullAddress ?? '', returnUserName: address.receiverName ?? '', returnUserMobile: address.receiverMobile ?? '' });
          setPicking(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sendBack: { marginHorizontal: dp(16), marginTop: dp(6), padding: dp(10), borderRadius: dp(6), backgroundColor: '#fff6f5' },
  sendBackText: { fontSize: font(13), color: '#333' },
  red: { color: '#F52617' },
  time: { marginTop: dp(4), fontSize: font(12), color: '#999' },
});
