/*
 * Shows one payment as a card that can be tapped, with its status and paid rounds at the left and
 * its voucher and point totals at the right. The raw values pass through the formatting helpers
 * during rendering, and merchantRowStatus supplies the status wording and colour. The card keeps
 * no state: both kinds of tap go straight to the caller. Its basic styles and the voucher picture
 * are also used by other components of this folder.
 */
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { formatDecimal } from '@/utils/decimalFormat';

import { exact } from '../subsidy/accrual';
import { merchantRowStatus, shortOrderNo, yuan } from '../subsidy/merchantSubsidy';

/**
 * The path is a literal because the bundler resolves require calls for images at build time.
 */
export const voucherPicture = require('@/assets/images/bill/voucher1.png');
export const pointPicture = require('@/assets/images/profile/consumePoint1.png');

export type MerchantOrderCardProps = {
  /**
   * Typed unknown because the value is converted only while rendering, here by yuan.
   */
  amount: unknown;
  /** Shown after the amount when non-empty. */
  tag?: string;
  /** The time at the right of the first line, already in its form. */
  time: string;
  status?: string;
  /** Rounds paid so far; 0 reads "待补贴". */
  count: unknown;
  totalPeriod: unknown;
  /**
   * The whole number: the card shows a shortened form but passes this one to onOrderNoPress.
   */
  orderNo?: string;
  /**
   * Shown to 4 decimals, while score is shown to 2.
   */
  totalVoucher: unknown;
  score: unknown;
  onPress: () => void;
  /**
   * Gets the touch event too, so that a handler such as the one from useOrderTooltip can place its
   * box at the tapped point.
   */
  onOrderNoPress: (orderNo: string, event: GestureResponderEvent) => void;
  /**
   * Also the stem of the order-number line's id: "row" gives "row-order-no".
   */
  testID?: string;
};

/**
 * Keeps the words "undefined" and "null" out of the round counter, yet lets 0 through: a count of
 * 0 with no total reads "0/次".
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One customer payment with its subsidy progress; the order-number line takes its own tap. */
export function MerchantOrderCard(props: MerchantOrderCardProps) {
  // Dot and wording take their colour from this one result, so they agree.
  const status = merchantRowStatus({ status: props.status, count: props.count });
  // An absent number becomes an empty string, so both the shortening and the tap handler receive a
  // string.
  const orderNo = props.orderNo ?? '';
  // The order-number line is a Pressable inside the card's own. The inner one takes the touch, so
  // a tap there doesn't also fire onPress.
  return (
    <Pressable style={styles.card} onPress={props.onPress} testID={props.testID}>
      <View style={styles.left}>
        <View style={styles.line}>
          <Text style={styles.amount}>{`￥${yuan(props.amount)}`}</Text>
          {props.tag ? <Tag text={props.tag} style={styles.tag} textStyle={styles.tagText} /> : null}
        </View>
        <View style={styles.line}>
          <View style={[styles.dot, { backgroundColor: status.color }]} />
          <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
          <Text style={styles.grey}>{`${part(props.count)}/${part(props.totalPeriod)}次`}</Text>
        </View>
        <Pressable style={styles.line} onPress={(event) => props.onOrderNoPress(orderNo, event)} testID={props.testID ? `${props.testID}-order-no` : undefined}>
          <Text style={styles.grey}>{`订单号: ${shortOrderNo(orderNo)}`}</Text>
          <Icon name="information-circle-outline" size={14} color="#999" />
        </Pressable>
      </View>
      <View style={styles.right}>
        <Text style={styles.time}>{props.time}</Text>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={[styles.value, styles.voucher]}>{`+${formatDecimal(exact(props.totalVoucher).toString(), 4)}`}</Text>
            <View style={styles.caption}>
              <Image source={voucherPicture} style={styles.picture} />
              <Text style={styles.grey}>抵用券</Text>
            </View>
          </View>
          <View style={styles.figure}>
            <Text style={[styles.value, styles.points]}>{`+${formatDecimal(exact(props.score).toString(), 2)}`}</Text>
            <View style={styles.caption}>
              <Image source={pointPicture} style={styles.picture} />
              <Text style={styles.grey}>消费点</Text>
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The voucher-use cards are built from these same styles; an adjustment meant for this card alone
 * belongs in the local sheet below.
 */
export const cardStyles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: dp(12), marginTop: dp(10), padding: dp(12), borderRadius: dp(10), backgroundColor: '#fff' },
  amount: { fontSize: font(16), fontWeight: 'bold', color: '#222' },
  grey: { fontSize: font(12), color: '#888' },
  time: { fontSize: font(12), color: '#999' },
  picture: { width: dp(20), height: dp(20) },
  caption: { flexDirection: 'row', alignItems: 'center', gap: dp(2), marginTop: dp(4) },
  value: { fontSize: font(15), fontWeight: 'bold' },
  voucher: { color: '#ff7b7b' },
});

/**
 * The shared styles are spread first, so a key of the same name added after them would override
 * the shared one for this card without touching the others.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  left: { flex: 1, gap: dp(6) },
  line: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  tag: { backgroundColor: '#FFB1B1', paddingVertical: dp(1), paddingHorizontal: dp(4) },
  tagText: { color: '#fff', fontSize: font(10), fontWeight: 'bold' },
  dot: { width: dp(6), height: dp(6), borderRadius: dp(3) },
  status: { fontSize: font(12), fontWeight: 'bold' },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  figures: { flexDirection: 'row', gap: dp(12), marginTop: dp(6) },
  figure: { alignItems: 'center' },
  points: { color: '#40E4A1' },
});
