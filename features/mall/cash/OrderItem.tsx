/*
 * Draws one row of the cash bill from the order it is given, keeping no state of its own. The
 * status text and colour come from cashRowLook, and an absent description or a non-numeric amount
 * shows as empty text.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { localTimeText } from '@/utils/localTime';

import { cashRowLook, type CashPayOrder } from './cashOrders';


/**
 * Metro resolves an image at bundling time, so the path has to stay a literal string.
 */
const CASH = require('@/assets/images/pay/cash.png');

/** One pay order of the cash bill; rows have no action. */
export function OrderItem({ item }: { item: CashPayOrder }) {
  const look = cashRowLook(item);
  // A status outside the table has no colour; the null tint then leaves the #333 of the amount and
  // state styles. A set tint wins because it comes last in the style arrays, so a paid order shows
  // both amount and text in #19a15f.
  const tint = look.color ? { color: look.color } : null;
  return (
    <View style={styles.row} testID={`cash-order-${item.id}`}>
      <Image source={CASH} style={styles.icon} contentFit="contain" />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {item.goodDesc ?? ''}
        </Text>
        <Text style={styles.time}>{localTimeText(item.gmtCreate)}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.amount, tint]}>{typeof item.transAmt === 'number' ? String(item.transAmt) : ''}</Text>
        {look.text ? <Text style={[styles.state, tint]}>{look.text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(12), paddingVertical: dp(12), backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  icon: { width: dp(40), height: dp(40) },
  body: { flex: 1, marginLeft: dp(10), gap: dp(6) },
  title: { fontSize: font(15), color: '#333' },
  time: { fontSize: font(12), color: '#999' },
  end: { alignItems: 'flex-end', gap: dp(6) },
  amount: { fontSize: font(16), fontWeight: 'bold', color: '#333' },
  state: { fontSize: font(12), color: '#333' },
});
