/*
 * Draws one after-sales request as a card and turns its buttons into actions. A pressed button's
 * code and the request's id go through `refundButtonAction`, and the result either opens a route
 * here or hands the request to one of two callbacks. The card keeps no state, so confirming,
 * sending and reloading are left to the parent.
 */
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { customTheme } from '@/components/theme';
import { dp, font } from '@/components/scale';

import { hasRefundAmount, refundButtonAction } from '../refund';
import type { Refund, RefundButton, RefundListItem } from '../types';
import { cardStyles } from './OrderItem';

export type RefundItemProps = {
  item: Refund;
  /** Opens the edit sheet for the row. */
  handleShowRefundModal: (item: Refund) => void;
  /** Starts the withdrawal of the row. */
  cancelRefund: (item: Refund) => void;
};

/** One product of a request: picture, name, reason and, when there is one, the amount back. */
export function RefundProduct({ product }: { product: RefundListItem }) {
  // `hasRefundAmount` decides on the last line: a price of '129.00' is shown, while '0' leaves
  // only the name and the reason.
  return (
    <View style={styles.product}>
      <Image source={{ uri: product.mainImage }} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {product.productName}
        </Text>
        <Text style={styles.reason} numberOfLines={1}>
          申请原因：{product.reasonName}
        </Text>
        {hasRefundAmount(product.refundPrice) ? <Text style={styles.amount}>退款金额：¥{String(product.refundPrice)}</Text> : null}
      </View>
    </View>
  );
}

/** One after-sales request: its number and state, its products and the server's buttons in order. */
export function RefundItem({ item, handleShowRefundModal, cancelRefund }: RefundItemProps) {
  const router = useRouter();
  // The server decides which actions a request has; a code outside the table stays inert.
  const press = (button: RefundButton) => {
    // Without an action the `?.` makes all three comparisons fail, so the press simply ends. The
    // callbacks get the whole `item`, not just its id.
    const action = refundButtonAction(button.buttonCode, item.refundId);
    // The path and its parameters are known only at run time, so the cast is what lets them pass
    // as a typed `Href`. For request RF7 the code 'queryExpress' opens the logistics screen with
    // `refundId` 'RF7'.
    if (action?.kind === 'open') router.push({ pathname: action.pathname, params: action.params } as Href);
    else if (action?.kind === 'cancel') cancelRefund(item);
    else if (action?.kind === 'modify') handleShowRefundModal(item);
  };
  // A missing product list counts as empty, and missing or empty buttons leave out the whole
  // button row. The button key joins code and index, so two buttons with the same code, or with
  // none, still get different keys.
  return (
    <View style={cardStyles.card} testID={`refund-${item.refundId}`}>
      <View style={styles.head}>
        <Text style={styles.number}>退款单号：{item.refundId}</Text>
        <Text style={styles.status}>{item.refundStatusDesc}</Text>
      </View>
      {(item.refundItems ?? []).map((product, index) => (
        <RefundProduct key={index} product={product} />
      ))}
      {item.buttons?.length ? (
        <View style={styles.buttons}>
          {item.buttons.map((button, index) => (
            <Pressable key={`${button.buttonCode ?? ''}-${index}`} style={styles.button} onPress={() => press(button)} testID={`refund-button-${button.buttonCode ?? ''}`}>
              <Text style={styles.buttonText}>{button.buttonName}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: dp(8) },
  number: { fontSize: font(13), color: '#333' },
  status: { fontSize: font(13), color: customTheme.colors.warning },
  product: { flexDirection: 'row', paddingVertical: dp(6), gap: dp(8) },
  picture: { width: dp(64), height: dp(64), borderRadius: dp(6), backgroundColor: '#f2f2f2' },
  text: { flex: 1, gap: dp(4) },
  name: { fontSize: font(14), color: '#333' },
  reason: { fontSize: font(12), color: '#999' },
  amount: { fontSize: font(12), color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: dp(8), marginTop: dp(8) },
  button: { paddingHorizontal: dp(12), height: dp(28), justifyContent: 'center', borderRadius: dp(14), borderWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
  buttonText: { fontSize: font(13), color: '#333' },
});
