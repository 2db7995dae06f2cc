/*
 * Loads one big order by the route's orderId and shows its shops, sums and number. The record hook
 * hands out both the order and reload, and reload is shared by the order card and the address
 * change, so either one refreshes everything drawn from that record. Paying runs through a ref to
 * the settle bar, which is mounted with its bottom part hidden.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/page';
import { SelectAddress } from '@/features/common';
import { CartSettleBar, type CartSettleBarHandle } from '@/features/mall';

import { getBigOrderDetail } from '../api';
import { BigOrderItem } from '../components/BigOrderItem';
import { AmountCard, OrderInfoCard, PayNowButton } from '../components/OrderSummary';
import { useAddressChange } from '../hooks/useAddressChange';
import { useOrderRecord } from '../hooks/useOrderRecord';
import type { BigOrder } from '../types';

/**
 * Route parameters can be missing or arrive as an array when repeated; both become an empty
 * string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One big order: a card per shop, the sums, the number and time, and paying while unpaid. */
export function BigOrderDetail() {
  const params = useLocalSearchParams();
  const orderId = text(params.orderId);
  const { record: order, reload } = useOrderRecord<BigOrder>(() => getBigOrderDetail({ bigOrderId: orderId }));
  const { changeAddress, sheet } = useAddressChange(reload);
  const settle = useRef<CartSettleBarHandle>(null);

  // Settles with the first shop's id, as text: a shopId of 12 is passed as '12', and an order
  // without shops passes ''. Before the bar has mounted the ref is null and the call is skipped.
  const pay = () => settle.current?.showSettle(String(order?.shopOrders?.[0]?.shopId ?? ''));

  // An empty view fills the body until the order arrives. The settle bar is mounted in both cases,
  // because the pay button needs its ref.
  return (
    <View style={styles.page} testID="big-order-detail">
      <NavBar title={text(params.status)} style={styles.bar} />
      {order ? (
        <ScrollView style={styles.body}>
          <BigOrderItem item={order} canSeeDetail={false} onRefresh={reload} changeAddress={changeAddress} />
          <AmountCard status={order.status} totalAmount={order.totalAmount} shippingAmount={order.shippingAmount} rmbAmount={order.rmbAmount} />
          <OrderInfoCard orderNo={String(order.id)} gmtCreate={order.gmtCreate} remark={order.remark} />
        </ScrollView>
      ) : (
        <View style={styles.body} />
      )}
      {order?.status === 'created' ? <PayNowButton onPress={pay} /> : null}
      <CartSettleBar ref={settle} orderId={orderId} hideBottom />
      <SelectAddress {...sheet} />
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { backgroundColor: 'transparent' },
  body: { flex: 1 },
});
const styles = detailStyles;
