/*
 * Loads a sub-order by the id in the route and shows its address, goods, amounts and order data,
 * with an empty body until the record is there. Two flows hang off it: the address change, started
 * from the item and finished in the sheet at the bottom, and payment, where the button reaches the
 * mall's settle bar through a ref. The title comes from the route's status but the pay button goes
 * by the loaded record's, so the two can differ.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/page';
import { dp } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { SelectAddress } from '@/features/common';
import { CartSettleBar, type CartSettleBarHandle } from '@/features/mall';

import { getSubOrderDetail } from '../api';
import { OrderAddress } from '../components/OrderAddress';
import { OrderItem } from '../components/OrderItem';
import { AmountCard, OrderInfoCard, PayNowButton } from '../components/OrderSummary';
import { useAddressChange } from '../hooks/useAddressChange';
import { useOrderRecord } from '../hooks/useOrderRecord';
import type { SubOrder } from '../types';
import { detailStyles } from './BigOrderDetail';

/**
 * A route param may be a string, an array of strings or absent; whatever is not a single string
 * becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One sub-order. Paying continues its big order, so "立即支付" shows only when the record names
 * that order: the sub-order's own id is no big order's id.
 */
export function OrderDetail() {
  const params = useLocalSearchParams();
  const orderId = text(params.orderId);
  const toast = useToast();
  const { record: order, reload } = useOrderRecord<SubOrder>(() => getSubOrderDetail({ subOrderId: orderId }));
  const { changeAddress, sheet } = useAddressChange(reload);
  const settle = useRef<CartSettleBarHandle>(null);
  // Null, undefined and '' all end as '', which hides both the button and the bar; a numeric id
  // such as 123 becomes '123'.
  const bigOrderId = order?.bigOrderId != null && order.bigOrderId !== '' ? String(order.bigOrderId) : '';
  const shopId = order?.shopId != null ? String(order.shopId) : '';

  const pay = () => {
    // The button and the bar both need bigOrderId, so the ref is filled whenever the button can be
    // pressed. Only the shop id can still be missing here.
    if (!shopId) toast.show('店铺ID不存在，无法结算');
    else settle.current?.showSettle(shopId);
  };

  return (
    <View style={detailStyles.page} testID="sub-order-detail">
      <NavBar title={text(params.status)} style={detailStyles.bar} />
      {order ? (
        <ScrollView style={detailStyles.body}>
          <View style={styles.card}>
            <OrderAddress subOrder={order} />
          </View>
          <OrderItem item={order} canSeeDetail={false} changeAddress={changeAddress} />
          <AmountCard status={order.status} totalAmount={order.totalAmount} shippingAmount={order.shippingAmount} rmbAmount={order.rmbAmount} />
          <OrderInfoCard orderNo={order.orderNo ?? ''} gmtCreate={order.gmtCreate} remark={order.remark} />
        </ScrollView>
      ) : (
        <View style={detailStyles.body} />
      )}
      {order?.status === 'created' && bigOrderId ? <PayNowButton onPress={pay} /> : null}
      {bigOrderId ? <CartSettleBar ref={settle} shopId={shopId} orderId={bigOrderId} hideBottom /> : null}
      <SelectAddress {...sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: dp(12), marginTop: dp(10), paddingHorizontal: dp(12), borderRadius: dp(8), backgroundColor: '#fff' },
});
