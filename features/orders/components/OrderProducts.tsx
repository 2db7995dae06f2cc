/*
 * Lays out the products of an order beside its total and item count. Exactly one product gets a
 * picture with name, share label and points next to it. Any other number becomes a sideways strip
 * of pictures, with the share label and points moved below. Amounts are printed as they arrive,
 * and no sums are computed here.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

import type { Amount, MallOrderItem } from '../types';

/** "0.00" stands for missing or zero points. */
export function couponText(value: Amount | null | undefined): string {
  // Number() lets "0", "0.0" and 0 all read "0.00". Other values keep their own form: "12.50"
  // stays "12.50" and 5 becomes "5", with no decimals added.
  return value === undefined || value === null || value === '' || Number(value) === 0 ? '0.00' : String(value);
}

/**
 * Accepts undefined because the strip layout passes items[0], which does not exist for an empty
 * list.
 */
export function shareText(item: MallOrderItem | undefined): string {
  // The consumer ratio wins whenever it is present, zero included: 0 with a profit ratio of 10
  // gives "让利:0%". With ?? only null or undefined falls through to the profit ratio.
  const ratio = item?.consumerSharingRatio ?? item?.profitSharingRatio;
  return `让利:${ratio ?? ''}%`;
}

export type OrderProductsProps = {
  items: MallOrderItem[];
  totalAmount?: Amount;
  /**
   * Shown as given and not counted from items, so the caller keeps the two in step.
   */
  itemCount?: number;
  consumerCoupon?: Amount | null;
  /** The sub-order inside a big-order detail shows no share label. Default true. */
  showShare?: boolean;
  /** The after-sales row's single line reads "商品介绍" under the name. Default false. */
  showIntro?: boolean;
};

/**
 * Used by both layouts, so the points look the same beside one product and under a strip.
 */
function CouponTag({ value }: { value: Amount | null | undefined }) {
  return (
    <View style={styles.coupon}>
      <Text style={styles.couponText}>消费点：+{couponText(value)}</Text>
    </View>
  );
}

/** The product lines of an order: one line in full, several as a strip of pictures. */
export function OrderProducts({ items, totalAmount, itemCount, consumerCoupon, showShare = true, showIntro = false }: OrderProductsProps) {
  // An empty list is not single either: it draws an empty strip, and the labels still appear
  // below.
  const single = items.length === 1 ? items[0] : null;
  // In the strip layout the share label is taken from the first product alone. Product names and
  // the intro line appear only in the single layout, so showIntro has no effect on a strip. A
  // missing total or count leaves the surrounding ¥, 共 and 件 in place.
  return (
    <View>
      <View style={styles.row}>
        {single ? (
          <View style={styles.single} testID="order-single-line">
            <Image source={{ uri: single.mainImage }} style={styles.picture} />
            <View style={styles.singleText}>
              <Text style={styles.name} numberOfLines={2}>
                {single.productName}
              </Text>
              {showIntro ? <Text style={styles.intro}>商品介绍</Text> : null}
              {showShare ? <Text style={styles.share}>{shareText(single)}</Text> : null}
              <CouponTag value={consumerCoupon} />
            </View>
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="order-picture-strip">
            {items.map((item, index) => (
              <View key={index} style={styles.stripCell}>
                <Image source={{ uri: item.mainImage }} style={styles.picture} />
                <Text style={styles.quantity}>x{item.quantity ?? ''}</Text>
              </View>
            ))}
          </ScrollView>
        )}
        <View style={styles.sums}>
          <Text style={styles.amount}>¥{totalAmount ?? ''}</Text>
          <Text style={styles.count}>共{itemCount ?? ''}件</Text>
        </View>
      </View>
      {!single ? (
        <View style={styles.under}>
          {showShare ? <Text style={styles.share}>{shareText(items[0])}</Text> : null}
          <CouponTag value={consumerCoupon} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * single and strip both take the free width, which keeps the sums at the right edge in either
 * layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: dp(8) },
  single: { flex: 1, flexDirection: 'row' },
  singleText: { flex: 1, marginLeft: dp(8), gap: dp(4) },
  picture: { width: dp(72), height: dp(72), borderRadius: dp(6), backgroundColor: '#f2f2f2' },
  name: { fontSize: font(14), color: '#333' },
  share: { fontSize: font(12), color: '#fe4936' },
  intro: { fontSize: font(12), color: '#999' },
  strip: { flex: 1 },
  stripCell: { marginRight: dp(8), alignItems: 'center' },
  quantity: { fontSize: font(12), color: '#999', marginTop: dp(2) },
  sums: { alignItems: 'flex-end', marginLeft: dp(8) },
  amount: { fontSize: font(15), color: '#333', fontWeight: '600' },
  count: { fontSize: font(12), color: '#999', marginTop: dp(4) },
  under: { flexDirection: 'row', alignItems: 'center', gap: dp(8), paddingBottom: dp(6) },
  coupon: { alignSelf: 'flex-start', paddingHorizontal: dp(6), paddingVertical: dp(2), borderRadius: dp(4), backgroundColor: '#fff1ec' },
  couponText: { fontSize: font(11), color: '#fe6202' },
});
