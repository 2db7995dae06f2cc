/*
 * Draws one consumption order as a pressable row. The texts and the amount's colour come from
 * orderRowView, while the picture and the id are read from the order itself. A press hands the
 * order back to the parent, which decides where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmartImage } from '@/components/image/SmartImage';
import { dp, font } from '@/components/scale';

import { orderRowView } from '../orders/orderRow';
import type { ConsumptionOrder } from '../types';

export type ConsumerOrderRowProps = { item: ConsumptionOrder; onPress: (item: ConsumptionOrder) => void };

/** One consumption order: picture, title, state and amount, then time, Orvet and contribution value. */
export function ConsumerOrderRow({ item, onPress }: ConsumerOrderRowProps) {
  // Computed anew at each render and not stored, so a changed order shows at once. Formatting
  // belongs in orderRowView; the markup below prints its results as they are.
  const view = orderRowView(item);
  return (
    <Pressable testID={`consumer-order-${String(item.id)}`} style={styles.row} onPress={() => onPress(item)}>
      <SmartImage source={item.icon} style={styles.icon} contentFit="contain" />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.title}>
            {view.description}
          </Text>
          <Text style={styles.state}>{view.state}</Text>
          <Text testID="consumer-order-amount" style={[styles.amount, { color: view.amountColor }]}>
            {view.amount}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.small}>{view.time}</Text>
          <Text style={styles.small}>
            Orvet <Text style={styles.figure}>{view.goodPoint}</Text>
          </Text>
          <Text style={styles.small}>
            贡献值 <Text style={styles.figure}>{view.contributePoint}</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the width that state and amount leave over. With its single line, a
 * long description is cut short instead of pushing the amount out of the row. The amount has no
 * colour here because it depends on the order and is set inline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(12), paddingVertical: dp(12), backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  icon: { width: dp(50), height: dp(50) },
  body: { flex: 1, marginLeft: dp(10), gap: dp(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: dp(8) },
  title: { flex: 1, fontSize: font(15), color: '#333' },
  state: { fontSize: font(12), color: '#999' },
  amount: { fontSize: font(16), fontWeight: 'bold' },
  small: { fontSize: font(11), color: '#999' },
  figure: { color: '#666' },
});
