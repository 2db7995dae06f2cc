/*
 * Draws one record as a card with two separate taps. Pressing the card hands the whole row to the
 * parent, and pressing the small icon hands over the full order number with the press event, so a
 * bubble can be placed there. The component holds no state, and memo skips a render while the row
 * and both handlers keep the same identity. A parent that creates new handlers on each render
 * loses that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';

import type { PaymentRecord } from '../types';
import { cutTen, fenText, platformTag, timeOfDay } from '../workbench/paymentRecord';

export type PaymentRecordItemProps = {
  row: PaymentRecord;
  /**
   * Gets the row as an argument, so one stable function can serve the whole list.
   */
  onPress: (row: PaymentRecord) => void;
  /** The order number's icon: the whole number at the tap. */
  onOrderNoPress: (orderNo: string, event: GestureResponderEvent) => void;
};

/**
 * 0 is kept and shows as "0"; undefined, null and the empty string become the placeholder.
 */
const orText = (value: unknown) => (value === undefined || value === null || value === '' ? '暂无数据' : String(value));

/** One payment or refund of the records list. */
export const PaymentRecordItem = memo(function PaymentRecordItem({ row, onPress, onOrderNoPress }: PaymentRecordItemProps) {
  // Without a tag the channel badge is left out altogether, not drawn empty.
  const tag = platformTag(row.platform);
  // Any type other than 'pay' gets the refund wording and colours.
  const paid = row.type === 'pay';
  // Tested against undefined and null so that an id of 0 still becomes "0". A missing id gives '',
  // which also shortens the testID to 'payment-'.
  const orderNo = row.id === undefined || row.id === null ? '' : String(row.id);
  // The icon's Pressable is nested in the card's. React Native gives the touch to the innermost
  // one, so a tap on the icon does not also open the record. The icon passes the uncut orderNo,
  // although the text beside it is shortened by cutTen.
  return (
    <Pressable style={styles.card} onPress={() => onPress(row)} testID={`payment-${orderNo}`}>
      <View style={styles.line}>
        <Text style={styles.shop} numberOfLines={1}>
          {orText(row.merchantInfoName)}
        </Text>
        {tag ? (
          <View style={styles.channel}>
            <Text style={styles.channelText}>{tag}</Text>
          </View>
        ) : null}
        <View style={[styles.status, !paid && styles.statusRefund]}>
          <Text style={[styles.statusText, !paid && styles.statusRefundText]}>{paid ? '已支付' : '有退款'}</Text>
        </View>
      </View>
      <Text style={styles.code} numberOfLines={1}>
        {orText(row.merchantQrCodeName)}
      </Text>
      <View style={styles.amounts}>
        <Text style={styles.amount}>
          订单金额:<Text style={styles.figure}>{fenText(row.allAmountFen)}</Text>
        </Text>
        <Text style={styles.amount}>
          实付金额:<Text style={styles.figure}>{fenText(row.realAmountFen)}</Text>
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grey}>{`订单编号:${cutTen(orderNo)}`}</Text>
        <Pressable hitSlop={8} onPress={(event) => onOrderNoPress(orderNo, event)} testID={`payment-no-${orderNo}`} accessibilityLabel="查看完整订单编号">
          <Icon name="information-circle-outline" size={dp(14)} color="#999" />
        </Pressable>
        <View style={styles.spacer} />
        <Text style={styles.grey}>{timeOfDay(row.gmtCreate)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The shop name may shrink to one cut-off line, which keeps the badges on the card. The spacer
 * takes the free width and pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: dp(12), marginTop: dp(10), padding: dp(12), borderRadius: dp(10), backgroundColor: '#fff', gap: dp(6) },
  line: { flexDirection: 'row', alignItems: 'center', gap: dp(6) },
  shop: { flexShrink: 1, fontSize: font(15), fontWeight: '600', color: '#222' },
  channel: { paddingHorizontal: dp(6), paddingVertical: dp(1), borderRadius: dp(4), backgroundColor: '#eef4ff' },
  channelText: { fontSize: font(11), color: '#1a79ff' },
  status: { paddingHorizontal: dp(6), paddingVertical: dp(1), borderRadius: dp(4), backgroundColor: '#e8f8ef' },
  statusText: { fontSize: font(11), color: '#1aad5b' },
  statusRefund: { backgroundColor: '#fff0f0' },
  statusRefundText: { color: '#ff4d4f' },
  code: { fontSize: font(13), color: '#666' },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { fontSize: font(13), color: '#666' },
  figure: { color: '#222', fontWeight: '600' },
  grey: { fontSize: font(12), color: '#999' },
  spacer: { flex: 1 },
});
