/*
 * Lets the user pick the refund reason of one product and hands the result back through onConfirm,
 * without saving it itself. Each new selGoodsItem clears the state, fetches the reasons and then
 * restores what that product already had stored. The chosen reason decides which further fields
 * appear, and reasonComplete decides from the same state whether the button is enabled. State
 * survives hiding, because the component returns null instead of being unmounted.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { LinearButton } from '@/components/LinearButton';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal/LoadingProvider';
import { useSelectImage } from '@/core/upload/useSelectImage';
import { useResetOnChange } from '@/hooks/useResetOnChange';

import { getRefundReasons } from '../api';
import { RefundSheet } from '../components/RefundSheet';
import { appendPictures, MAX_VOUCHERS, picturesOf, reasonComplete, REFUND_UPLOAD_PATH } from '../refund';
import type { RefundProductItem, RefundReason, RefundReasonResult } from '../types';

export type RefundReasonModalProps = {
  /** The product whose reason is chosen; a new product loads the reasons again. */
  selGoodsItem: RefundProductItem | null;
  /**
   * Controls only what is drawn: loading follows selGoodsItem, so it happens even while this is
   * false.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * The codes and names in the result are undefined when no reason was chosen, so the receiver has
   * to cope with a result that holds no reason.
   */
  onConfirm: (result: RefundReasonResult) => void;
};

/**
 * Shared by the input limit and the counter text, so the two show the same ceiling.
 */
const MAX_TEXT = 500;

/**
 * Used for both the voucher description and the free text of the reason "other". The value is held
 * by the parent; the counter spreads the string into code points, so an emoji made of two UTF-16
 * units adds one and not two.
 */
function TextBlock({ value, onChange, testID }: { value: string; onChange: (text: string) => void; testID: string }) {
  return (
    <View>
      <Text style={styles.heading}>
        问题描述<Text style={styles.star}>*</Text>
      </Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        multiline
        maxLength={MAX_TEXT}
        placeholder="请详细描述您的申请原因"
        placeholderTextColor="#bbb"
        style={styles.input}
        testID={testID}
      />
      <Text style={styles.counter}>{`${[...value].length}/${MAX_TEXT}`}</Text>
    </View>
  );
}

/** The reason sheet of one product: the server's reasons, and a description, pictures or a free text where the reason asks. */
export function RefundReasonModal({ selGoodsItem, visible, onClose, onConfirm }: RefundReasonModalProps) {
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const [reasons, setReasons] = useState<RefundReason[]>([]);
  // Null means nothing chosen, and reasonComplete accepts that, so a product can be handed back
  // without a reason.
  const [chosen, setChosen] = useState<RefundReason | null>(null);
  const [pictures, setPictures] = useState<string[]>([]);
  const [description, setDescription] = useState('');
  const [otherReason, setOtherReason] = useState('');

  // The last product's choice can neither show nor be confirmed for this one while its reasons load.
  useResetOnChange(selGoodsItem, () => {
    setReasons([]);
    setChosen(null);
    setPictures([]);
    setDescription('');
    setOtherReason('');
  });

  // The updater form appends to the pictures held when the upload ends, not to those of the render
  // that started it, so the callback can stay the same across renders. The total is cut at six:
  // four held plus three new keep the first two of the three.
  const onUploaded = useCallback((urls: string[]) => setPictures((held) => appendPictures(held, urls)), []);
  const { handleImagePress } = useSelectImage(MAX_VOUCHERS, REFUND_UPLOAD_PATH, 5, onUploaded);

  useEffect(() => {
    if (!selGoodsItem) return;
    // Set to false by the cleanup, so a slow reply for the previous product cannot overwrite the
    // current one's reasons and choice.
    let live = true;
    const hold = showLoading();
    // The order item's id travels as shopOrderItemId, next to the product's own id.
    void getRefundReasons({ refundProductItems: [{ productId: selGoodsItem.productId, shopOrderItemId: selGoodsItem.orderItemId }] }).then((reply) => {
      // Comes before the live check so that the hold is also released for a reply that is then
      // dropped.
      hideLoading(hold);
      if (!live) return;
      // On failure the sheet stays open with an empty list, since the state was already cleared
      // for this product.
      if (!reply.success) {
        toast.show(reply.msg);
        return;
      }
      // Anything other than an array becomes an empty list, because both find and map below need
      // one.
      const list = Array.isArray(reply.data) ? reply.data : [];
      setReasons(list);
      // A product without a stored reason starts empty, never with the last product's choice.
      const stored = selGoodsItem.reasonCode ? selGoodsItem : null;
      // The stored code is looked up in the fresh list, so needVoucher comes from the server's
      // current entry. A code no longer listed leaves nothing chosen.
      setChosen(stored ? (list.find((r) => r.reasonCode === stored.reasonCode) ?? null) : null);
      setPictures(picturesOf(stored?.refundImages));
      setDescription(stored?.refundDescr ?? '');
      setOtherReason(stored?.otherReason ?? '');
    });
    return () => {
      live = false;
    };
    // Loads for each product handed over, not for each render's helpers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selGoodsItem]);

  // The hooks above run even when nothing is drawn, and they have to stay above this return to
  // keep their order.
  if (!visible) return null;

  // Pictures and description belong to one reason, so choosing drops them and a voucher reason
  // starts with none.
  const choose = (reason: RefundReason) => {
    setChosen(reason);
    setPictures([]);
    setDescription('');
  };

  // The pictures leave as one comma-separated string: a.jpg and b.jpg become "a.jpg,b.jpg", and no
  // pictures give an empty string. picturesOf turns the stored value back into an array when the
  // product is opened again.
  const confirm = () =>
    onConfirm({
      otherReason,
      refundDescr: description,
      refundImages: pictures.join(','),
      reasonCode: chosen?.reasonCode,
      reasonName: chosen?.reasonName,
    });

  return (
    <RefundSheet title="申请原因" onClose={onClose} testID="refund-reason-sheet">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {reasons.map((reason) => {
          // With nothing chosen the left side is undefined, so no row with a name is marked.
          const marked = chosen?.reasonName === reason.reasonName;
          return (
            <Pressable key={reason.reasonCode} onPress={() => choose(reason)} style={styles.reason} testID={`refund-reason-${reason.reasonCode}`}>
              <Text style={styles.reasonName}>{reason.reasonName}</Text>
              <Icon name={marked ? 'radio-button-on' : 'radio-button-off'} size={20} color={marked ? '#F52617' : '#bbb'} />
            </Pressable>
          );
        })}
        {chosen?.needVoucher ? (
          <View>
            <TextBlock value={description} onChange={setDescription} testID="refund-description" />
            <Text style={styles.heading}>
              上传凭证<Text style={styles.star}>*</Text>
              <Text style={styles.note}> 最多6张</Text>
            </Text>
            <View style={styles.grid}>
              {pictures.map((uri, index) => (
                <View key={`${uri}-${index}`} style={styles.cell} testID="refund-picture">
                  <Image source={{ uri }} style={styles.picture} />
                  <Pressable style={styles.badge} onPress={() => setPictures((held) => held.filter((_, i) => i !== index))} testID="refund-picture-delete">
                    <Icon name="close-circle" size={18} color="#666" />
                  </Pressable>
                </View>
              ))}
              {pictures.length < MAX_VOUCHERS ? (
                <Pressable style={[styles.cell, styles.add]} onPress={() => void handleImagePress()} testID="refund-picture-add">
                  <Icon name="camera-outline" size={24} color="#999" />
                  <Text style={styles.addText}>{pictures.length === 0 ? '上传图片' : '继续上传'}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        ) : null}
        {chosen?.reasonCode === 'other' ? <TextBlock value={otherReason} onChange={setOtherReason} testID="refund-other-reason" /> : null}
      </ScrollView>
      <View style={styles.foot}>
        <LinearButton title="下一步" disabled={!reasonComplete(chosen, pictures, description, otherReason)} onPress={confirm} />
      </View>
    </RefundSheet>
  );
}

/**
 * The list has a maximum height and scrolls, which keeps the button below it in view. The delete
 * badge sits 6 dp outside the top right corner of its picture, so the cell needs its visible
 * overflow or the badge could be clipped.
 */
const styles = StyleSheet.create({
  body: { maxHeight: dp(420) },
  content: { paddingHorizontal: dp(16) },
  reason: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: dp(46), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  reasonName: { fontSize: font(14), color: '#333' },
  heading: { marginTop: dp(14), marginBottom: dp(8), fontSize: font(14), color: '#333', fontWeight: '600' },
  star: { color: '#F52617' },
  note: { color: '#999', fontWeight: '400', fontSize: font(12) },
  input: { minHeight: dp(80), padding: dp(8), borderRadius: dp(6), backgroundColor: '#f6f6f6', fontSize: font(13), color: '#333', textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: dp(4), fontSize: font(12), color: '#999' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(8) },
  cell: { width: dp(72), height: dp(72), borderRadius: dp(6), overflow: 'visible' },
  picture: { width: dp(72), height: dp(72), borderRadius: dp(6), backgroundColor: '#f2f2f2' },
  badge: { position: 'absolute', top: -dp(6), right: -dp(6) },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f6f6' },
  addText: { marginTop: dp(4), fontSize: font(11), color: '#999' },
  foot: { alignItems: 'center', paddingTop: dp(12) },
});
