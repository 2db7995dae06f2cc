/*
 * Draws one sub-order as an after-sales row: shop header, products, then a refusal reason or a
 * deadline with the apply button. item.canApplyRefund decides between the two endings. The row
 * keeps no state: a tap on the products opens the order detail, and a tap on the button hands the
 * item to the parent.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { shownTime } from '@/utils/localTime';

import { statusLabel, subOrderLabel } from '../status';
import type { SubOrder } from '../types';
import { cardStyles } from './OrderItem';
import { OrderProducts } from './OrderProducts';
import { ShopHeader } from './ShopHeader';

export type AfterSaleItemProps = {
  item: SubOrder;
  /**
   * Receives the whole sub-order, not just its id; the row itself sends no refund request.
   */
  handleShowRefundModal: (item: SubOrder) => void;
};

/** A sub-order offered for after-sales: why not, or until when, and the button. */
export function AfterSaleItem({ item, handleShowRefundModal }: AfterSaleItemProps) {
  const router = useRouter();
  // The header reads the plain status; the detail's title follows the group-buy state.
  const open = () => router.push({ pathname: '/mall/order/OrderDetail', params: { orderId: String(item.id), status: subOrderLabel(item) } });
  // A reason shows only when applying is not allowed, a deadline only when it is, and either line
  // is left out if its text is missing. The button needs canApplyRefund alone. It stands outside
  // the pressable products, so pressing it does not open the detail.
  return (
    <View style={cardStyles.card} testID={`after-sale-${item.id}`}>
      <ShopHeader shop={item} label={statusLabel(item.status)} />
      <Pressable onPress={open} testID="after-sale-body">
        <OrderProducts items={item.items ?? []} totalAmount={item.totalAmount} itemCount={item.itemCount} consumerCoupon={item.consumerCoupon} showIntro />
      </Pressable>
      {!item.canApplyRefund && item.noRefundReason ? <Text style={styles.red}>{item.noRefundReason}</Text> : null}
      {item.canApplyRefund && item.applyRefundEndTime ? <Text style={styles.red}>可申请截止时间：{shownTime(item.applyRefundEndTime)}</Text> : null}
      {item.canApplyRefund ? (
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={() => handleShowRefundModal(item)} testID="after-sale-apply">
            <Text style={styles.buttonText}>退款/售后</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The red style serves both the reason and the deadline.
 */
const styles = StyleSheet.create({
  red: { marginTop: dp(4), fontSize: font(12), color: '#F52617' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dp(8) },
  button: { paddingHorizontal: dp(14), height: dp(28), justifyContent: 'center', borderRadius: dp(14), borderWidth: 1, borderColor: '#F52617' },
  buttonText: { fontSize: font(13), color: '#F52617' },
});
