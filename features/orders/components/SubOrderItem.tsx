/*
 * Stacks the products, address and buttons of one sub-order. Its status picks the buttons from the
 * 'subInBig' set, and a press goes up to the parent, which carries out the operation.
 */
import { StyleSheet, View } from 'react-native';

import { dp } from '@/components/scale';

import { orderButtons, type OrderButton } from '../buttons';
import type { SubOrder } from '../types';
import { OrderAddress } from './OrderAddress';
import { OrderButtons } from './OrderButtons';
import { OrderProducts } from './OrderProducts';

export type SubOrderItemProps = {
  /**
   * `onPress` receives only the button, so the parent has to bind this sub-order's id when it
   * passes the handler.
   */
  subOrder: SubOrder;
  /** The big-order card's operation for a button of this sub-order. */
  onPress: (button: OrderButton) => void;
};

/** One sub-order inside a shop card of the big-order detail. */
export function SubOrderItem({ subOrder, onPress }: SubOrderItemProps) {
  // Missing items count as an empty list, so the box is still drawn with its address and buttons.
  return (
    <View style={styles.box} testID={`sub-order-${subOrder.id}`}>
      <OrderProducts
        items={subOrder.items ?? []}
        totalAmount={subOrder.totalAmount}
        itemCount={subOrder.itemCount}
        consumerCoupon={subOrder.consumerCoupon}
        showShare={false}
      />
      <OrderAddress subOrder={subOrder} />
      <OrderButtons buttons={orderButtons('subInBig', subOrder.status)} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: dp(6), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e9ecef' },
});
