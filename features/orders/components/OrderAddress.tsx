/*
 * Shows a sub-order's receiver and, when an address change exists, the new receiver with the state
 * of the change. addressChangeOf turns newAddressStatus into a label and a colour, and its result
 * also decides whether the second block appears. AddressStatusObj is passed on from ../status, so
 * it can be imported from here too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

import { addressChangeOf } from '../status';
import type { SubOrder } from '../types';

export { AddressStatusObj } from '../status';

/** The receiver, and below it the address change asked for and its state. */
export function OrderAddress({ subOrder }: { subOrder: SubOrder }) {
  // A falsy result hides the whole new-address block, even if the new receiver fields are filled.
  const change = addressChangeOf(subOrder.newAddressStatus);
  // The refusal line depends on the raw status 'failed', not on the label. With no reason given,
  // its prefix stands alone.
  return (
    <View style={styles.box}>
      <Text style={styles.address}>{subOrder.receiverAddress}</Text>
      <Text style={styles.person}>
        {subOrder.receiverName} {subOrder.receiverMobile}
      </Text>
      {change ? (
        <View style={styles.change} testID="order-new-address">
          <View style={styles.changeHead}>
            <Text style={styles.label}>新地址</Text>
            <Text style={[styles.state, { color: change.color }]}>{change.label}</Text>
          </View>
          {subOrder.newAddressStatus === 'failed' ? (
            <Text style={styles.reason}>拒绝原因：{subOrder.newAddressFailedReason ?? ''}</Text>
          ) : null}
          <Text style={styles.address}>{subOrder.newReceiverAddress}</Text>
          <Text style={styles.person}>
            {subOrder.newReceiverName} {subOrder.newReceiverMobile}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * state has no colour of its own because change.color is set beside it.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: dp(8), gap: dp(4) },
  address: { fontSize: font(14), color: '#333', fontWeight: 'bold' },
  person: { fontSize: font(13), color: '#666' },
  change: { marginTop: dp(6), paddingTop: dp(6), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e9ecef', gap: dp(4) },
  changeHead: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: font(13), color: '#333' },
  state: { fontSize: font(13) },
  reason: { fontSize: font(12), color: '#FF0000' },
});
