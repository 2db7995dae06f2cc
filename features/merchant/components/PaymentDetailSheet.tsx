/*
 * Lays out one payment record as a sheet of titled cards with label and value rows. The record
 * arrives complete through the props, nothing is fetched or kept here, and most values pass
 * through a text helper on their way to a row. The transaction number is the one value that can be
 * pressed; its tap goes back to the parent with the full number and the press event.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { DetailSheet, useContentDrag } from '@/components/DetailSheet';
import { dp, font } from '@/components/scale';
import { figureText, percentText } from '@/utils/figureText';

import type { PaymentRecord } from '../types';
import { cutTen, fenText, fullTime, maskMobile, refundState, yuanText } from '../workbench/paymentRecord';

export type PaymentDetailSheetProps = {
  row: PaymentRecord;
  onClose: () => void;
  /** The transaction number's tap: the whole number at the tap. */
  onSerialPress: (serial: string, event: GestureResponderEvent) => void;
  /**
   * Passed on to DetailSheet unchanged.
   */
  windowHeight?: number;
};

/**
 * Tests for missing values one by one instead of by truthiness, so 0 shows as "0" and not as a
 * dash.
 */
const dash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));

/**
 * Passing onPress turns the value into a link. The testID is fixed, so a second pressable row in
 * the same sheet would share it.
 */
function Row({ label, value, onPress }: { label: string; value: string; onPress?: (event: GestureResponderEvent) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {onPress ? (
        <Pressable onPress={onPress} testID="payment-serial">
          <Text style={[styles.value, styles.link]}>{value}</Text>
        </Pressable>
      ) : (
        <Text style={styles.value}>{value}</Text>
      )}
    </View>
  );
}

/**
 * The card's gap style spaces the title and the rows, so a row needs no margin of its own.
 */
function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** One payment's detail: the order, the payment split, the points and, for a refund, the refund. */
export function PaymentDetailSheet({ row, onClose, onSerialPress, windowHeight }: PaymentDetailSheetProps) {
  // The two results belong together: dragEnabled goes to the sheet and contentProps to the
  // ScrollView inside it. Wiring up one without the other would cut the link between scrolling and
  // dragging.
  const { dragEnabled, contentProps } = useContentDrag();
  // The empty string stands for no number. It then selects both the dash and the missing onPress
  // below, so a record without a number offers nothing to tap. When there is one, the row shows it
  // through cutTen while the tap hands over the uncut serial.
  const serial = row.thirdPartyPayOrderNo ? String(row.thirdPartyPayOrderNo) : '';
  const ratio = percentText(row.profitSharingRatio, { empty: '-' });
  // Amounts use two helpers: the fields in fen go through fenText, while the Orvet and voucher
  // deductions go through yuanText. A fen is a hundredth of a yuan, so check a field's unit before
  // adding a row. The heading calls anything other than 'pay' a refund, and the refund card
  // appears for exactly 'refund'.
  return (
    <DetailSheet title="订单详情" onClose={onClose} windowHeight={windowHeight} dragEnabled={dragEnabled} testID="payment-sheet">
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="payment-sheet-content" {...contentProps}>
        <View style={styles.head}>
          <Text style={styles.kind}>{row.type === 'pay' ? '普通订单' : '退款订单'}</Text>
          <Text style={styles.big}>{fenText(row.realAmountFen)}</Text>
        </View>
        <Card title="订单信息">
          <Row label="订单编号" value={dash(row.id)} />
          <Row label="交易流水号" value={serial ? cutTen(serial) : '-'} onPress={serial ? (event) => onSerialPress(serial, event) : undefined} />
          <Row label="用户手机号" value={maskMobile(row.userMobile)} />
          <Row label="下单时间" value={fullTime(row.gmtCreate)} />
          <Row label="支付时间" value={fullTime(row.gmtModified)} />
          <Row label="所属门店" value={dash(row.merchantInfoName)} />
          <Row label="收款码" value={dash(row.merchantQrCodeName)} />
        </Card>
        <Card title="支付信息">
          <Row label="现金支付" value={fenText(row.amountFen)} />
          <Row label="Orvet抵扣" value={yuanText(row.amountGoodPointYuan)} />
          <Row label="抵用券抵扣" value={yuanText(row.amountVoucher)} />
        </Card>
        <Card title="消费点信息">
          <Row label="用户可得消费点" value={figureText(row.score, { empty: '-' })} />
          <Row label="商家可得消费点" value={figureText(row.merchantScore, { empty: '-' })} />
          <Row label="消费点比例" value={ratio} />
        </Card>
        {row.type === 'refund' ? (
          <Card title="退款信息">
            <Row label="退款状态" value={refundState(row)} />
            <Row label="退款金额" value={fenText(row.refundAmountFen, 'totalRefundAmountFen')} />
            <Row label="退款时间" value={fullTime(row.refundTime)} />
          </Card>
        ) : null}
      </ScrollView>
    </DetailSheet>
  );
}

/**
 * The value may shrink and is right-aligned, so long text wraps within its own side and leaves the
 * label readable.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: dp(24) },
  head: { alignItems: 'center', paddingVertical: dp(16), backgroundColor: '#fff' },
  kind: { fontSize: font(13), color: '#666' },
  big: { marginTop: dp(6), fontSize: font(26), fontWeight: 'bold', color: '#222' },
  card: { marginHorizontal: dp(12), marginTop: dp(12), padding: dp(12), borderRadius: dp(10), backgroundColor: '#fff', gap: dp(10) },
  cardTitle: { fontSize: font(14), fontWeight: 'bold', color: '#222' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: font(13), color: '#888' },
  value: { fontSize: font(13), color: '#222', flexShrink: 1, textAlign: 'right', marginLeft: dp(12) },
  link: { color: '#1a79ff' },
});
