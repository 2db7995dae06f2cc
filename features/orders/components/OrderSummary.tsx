/*
 * Three stateless pieces for an order screen: a card of amounts, a card of order facts with a
 * copyable number, and a pay button. Their data arrives through props and they share only the
 * style sheet at the bottom. Nothing here loads an order or starts a payment; the pay button hands
 * its press straight to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { copyText } from '@/platform/clipboard';
import { localTimeText, type ServerTime } from '@/utils/localTime';

import type { Amount } from '../types';

/**
 * Each field may be missing, in which case its row keeps its place with an empty value.
 */
export type AmountCardProps = { status?: string; totalAmount?: Amount; shippingAmount?: Amount; rmbAmount?: Amount };

/**
 * Amounts are printed as received, with no rounding and no adding up. `??` blanks only null and
 * undefined, so a 0 would still show. Just the exact status 'created' reads 需付款; any other value,
 * undefined included, reads 实付金额. For example, 'created' with '117.88' gives "需付款 ¥117.88".
 */
export function AmountCard({ status, totalAmount, shippingAmount, rmbAmount }: AmountCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.key}>商品总价</Text>
        <Text style={styles.value}>¥{totalAmount ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.key}>运费</Text>
        <Text style={styles.value}> {shippingAmount ?? ''}</Text>
      </View>
      <Text style={styles.paid} testID="order-pay-line">
        {status === 'created' ? '需付款 ' : '实付金额 '}¥{rmbAmount ?? ''}
      </Text>
    </View>
  );
}

export type OrderInfoCardProps = { orderNo: string; gmtCreate?: ServerTime; remark?: string | null };

export function OrderInfoCard({ orderNo, gmtCreate, remark }: OrderInfoCardProps) {
  const toast = useToast();
  // The toast waits for the result of the copy, so a copy that resolves to false shows no success
  // message.
  const copy = () => {
    void copyText(orderNo).then((done) => {
      if (done) toast.show('复制成功');
    });
  };
  return (
    <View style={styles.card}>
      <Text style={styles.title}>订单信息</Text>
      <View style={styles.line}>
        <Text style={styles.key}>订单编号</Text>
        <Pressable onPress={copy} testID="order-number">
          <Text style={styles.value}>{orderNo} | 复制</Text>
        </Pressable>
      </View>
      <View style={styles.line}>
        <Text style={styles.key}>下单时间</Text>
        <Text style={styles.value}>{localTimeText(gmtCreate)}</Text>
      </View>
      {remark ? (
        <View style={styles.line}>
          <Text style={styles.key}>留言</Text>
          <Text style={styles.value}>{remark}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The full-width red button at the foot, above the safe area. */
export function PayNowButton({ onPress }: { onPress: () => void }) {
  // The bottom inset is added to dp(8) rather than replacing it, so a device with an inset of 0
  // still keeps a gap under the button.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.foot, { paddingBottom: insets.bottom + dp(8) }]}>
      <Pressable role="button" style={styles.pay} onPress={onPress}>
        <Text style={styles.payText}>立即支付</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: dp(12), marginTop: dp(10), padding: dp(12), borderRadius: dp(8), backgroundColor: '#fff', gap: dp(8) },
  title: { fontSize: font(15), color: '#333', fontWeight: '600' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { fontSize: font(13), color: '#666' },
  value: { fontSize: font(13), color: '#333', flexShrink: 1, textAlign: 'right' },
  paid: { textAlign: 'right', fontSize: font(15), color: '#FF0000', fontWeight: '600' },
  foot: { paddingHorizontal: dp(16), paddingTop: dp(8), backgroundColor: '#fff' },
  pay: { height: dp(44), borderRadius: dp(22), backgroundColor: '#FF0000', alignItems: 'center', justifyContent: 'center' },
  payText: { fontSize: font(16), color: '#fff', fontWeight: '600' },
});
