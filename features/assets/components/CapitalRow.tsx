/*
 * Draws one ledger movement as a pressable row: picture, texts and time, then the amount. What to
 * show is decided by capitalRowView; this code maps the result onto the layout and looks up the
 * picture by asset type. A press hands the untouched row back to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { dp, font } from '@/components/scale';

import type { AssetDetail } from '../types';
import { capitalRowView } from '../ledger';

/** The picture of each asset; an asset not listed keeps an empty place. */
const PICTURES: Record<string, ImageSourcePropType> = {
  diamond: require('@/assets/images/bill/zuanshi.png'),
  good_point: require('@/assets/images/bill/orvet1.png'),
  contribute: require('@/assets/images/bill/gongxianzhi.png'),
  rmb: require('@/assets/images/profile/consumePoint1.png'),
  gouwu: require('@/assets/images/bill/voucher1.png'),
  voucher: require('@/assets/images/bill/dig.png'),
  voucher_merchant: require('@/assets/images/bill/dig.png'),
  consumer_coupon: require('@/assets/images/bill/consumption.png'),
  consumer_coupon_merchant: require('@/assets/images/bill/consumption.png'),
};

/**
 * onOpenOrder gets the raw AssetDetail, not the view, so the caller can read fields the row
 * doesn't draw. It is called for shop rows only.
 */
export type CapitalRowProps = { row: AssetDetail; onOpenOrder: (row: AssetDetail) => void };

/** One movement of the all-assets ledger; a shop row opens its consumption order. */
export function CapitalRow({ row, onOpenOrder }: CapitalRowProps) {
  const view = capitalRowView(row);
  // Undefined for an asset type missing from PICTURES. The surrounding View has the picture's
  // fixed size, so the texts stay aligned with the other rows.
  const picture = PICTURES[view.assetType];
  // Without a shop, onPress is undefined and a tap does nothing. The !! before merchantName
  // matters: an empty string would otherwise be rendered itself, and React Native doesn't allow
  // bare strings outside a Text.
  return (
    <Pressable testID="capital-row" style={styles.row} onPress={view.isShop ? () => onOpenOrder(row) : undefined}>
      <View style={styles.picture}>{picture ? <Image testID="capital-row-picture" source={picture} style={styles.picture} /> : null}</View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.title}>
          {view.title}
        </Text>
        {!!view.merchantName && <Text style={styles.shop}>{view.merchantName}</Text>}
        <View style={styles.timeLine}>
          {view.isShop && <Text style={styles.order}>查看订单</Text>}
          <Text style={styles.time}>{view.time}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: view.color }]}>{view.amount}</Text>
        <Text style={[styles.label, { color: view.color }]}>{view.label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * In timeLine the order link takes the free width and pushes the time to the right; on rows
 * without the link, justifyContent does the same. The minimum width of the right column keeps
 * short amounts from shrinking it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(12), paddingVertical: dp(12), backgroundColor: '#fff' },
  picture: { width: dp(50), height: dp(50) },
  middle: { flex: 1, marginHorizontal: dp(10) },
  title: { fontSize: font(14), color: '#333' },
  shop: { marginTop: dp(3), fontSize: font(11), color: '#999' },
  timeLine: { flexDirection: 'row', marginTop: dp(6), justifyContent: 'flex-end' },
  order: { flex: 1, fontSize: font(12), color: '#ff8a00' },
  time: { fontSize: font(12), color: '#999' },
  right: { alignItems: 'flex-end', minWidth: dp(70) },
  amount: { fontSize: font(15), fontWeight: 'bold' },
  label: { marginTop: dp(4), fontSize: font(12) },
});
