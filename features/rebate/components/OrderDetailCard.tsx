/*
 * Lays out a prepared order card without computing any figures. The parts of the card that are set
 * decide the layout: diamonds replaces the quantity and price line, and payable adds a row of its
 * own. The order number and the two times are drawn for every kind. Copying is left to the parent
 * through onCopy.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmartImage } from '@/components/image/SmartImage';
import { dp, font } from '@/components/scale';

import type { DetailCard } from '../orders/orderDetail';

/**
 * onCopy receives the bare order number, not the shown text, which also carries the "| 复制" label.
 */
export type OrderDetailCardProps = { card: DetailCard; onCopy: (orderNo: string) => void };

/**
 * Puts a label on the left and any content on the right. The value side may shrink, so a long
 * order number wraps within the card rather than running past its edge.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The one frame every kind of consumption order shares: title, goods line, then the label rows. */
export function OrderDetailCard({ card, onCopy }: OrderDetailCardProps) {
  // An empty quantity gives null, not the empty value itself, since React Native accepts text only
  // inside a Text; the price then stands alone at the left of its line. The reduction is compared
  // with null, not tested for truth, so a reduction of 0 still prints as "共减¥0", while null leaves
  // just the total.
  return (
    <View style={styles.card} testID={`order-detail-${card.kind}`}>
      <Text style={styles.title}>{card.title}</Text>
      <View style={styles.goods}>
        <SmartImage source={card.picture} style={styles.picture} contentFit="cover" />
        <View style={styles.goodsText}>
          <Text numberOfLines={2} style={styles.name}>
            {card.name}
          </Text>
          {card.diamonds ? (
            <View style={styles.diamonds}>
              <Text style={styles.grey}>
                使用 <Text style={styles.red}>{card.diamonds.count}</Text> 钻石抵扣<Text style={styles.red}> ¥{card.diamonds.discount}</Text>
              </Text>
              <Text style={styles.grey}>
                现金支付<Text style={styles.red}> ¥{card.diamonds.cash}</Text>
              </Text>
            </View>
          ) : (
            <View style={styles.quantityLine}>
              {card.quantity ? <Text style={styles.grey}>{card.quantity}</Text> : null}
              <Text style={styles.grey}>
                ¥<Text style={styles.bold}>{card.price}</Text>
              </Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.divider} />
      {card.payable ? (
        <Row label="应付款">
          <Text style={styles.dark}>
            {card.payable.reduction !== null ? <Text style={styles.red}>{`共减¥${card.payable.reduction}  `}</Text> : null}
            合计¥<Text style={styles.bold}>{card.payable.total}</Text>
          </Text>
        </Row>
      ) : null}
      <Row label="订单编号">
        <Pressable testID="order-detail-copy" onPress={() => onCopy(card.orderNo)}>
          <Text style={styles.dark}>{`${card.orderNo} | 复制`}</Text>
        </Pressable>
      </Row>
      <Row label="支付时间">
        <Text style={styles.dark}>{card.payTime}</Text>
      </Row>
      <Row label="下单时间">
        <Text style={styles.dark}>{card.orderTime}</Text>
      </Row>
    </View>
  );
}

/**
 * space-between in goodsText spreads the name and the line under it over the picture's height, as
 * the goods row stretches its children by default.
 */
const styles = StyleSheet.create({
  card: { margin: dp(12), padding: dp(12), borderRadius: dp(8), backgroundColor: '#fff' },
  title: { fontSize: font(15), fontWeight: 'bold', color: '#333' },
  goods: { flexDirection: 'row', marginTop: dp(12) },
  picture: { width: dp(80), height: dp(80), borderRadius: dp(6) },
  goodsText: { flex: 1, marginLeft: dp(10), justifyContent: 'space-between' },
  name: { fontSize: font(14), color: '#333' },
  quantityLine: { flexDirection: 'row', justifyContent: 'space-between' },
  diamonds: { gap: dp(4) },
  grey: { fontSize: font(12), color: '#999' },
  red: { color: '#e2211c' },
  bold: { fontWeight: 'bold' },
  dark: { fontSize: font(13), color: '#333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: dp(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: dp(6) },
  label: { fontSize: font(13), color: '#999' },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
