/*
 * Draws one shop as a pressable row and hands the whole shop object back to the parent on a press,
 * so where the press leads is the parent's choice. The ratio comes from the same helper as on the
 * product tile.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

import { shareRatio } from '../product/productTexts';
import type { MallShop } from '../types';

export type ShopItemProps = { shop: MallShop; onPress: (shop: MallShop) => void };

/** One row of the shop list: picture, name, product count and share ratio. */
export function ShopItem({ shop, onPress }: ShopItemProps) {
  // The shop id keys the picture, so a recycled row does not show the last shop's icon while the
  // new one loads.
  return (
    <Pressable testID={`shop-${shop.id}`} style={styles.row} onPress={() => onPress(shop)}>
      <Image source={shop.icon} style={styles.icon} contentFit="cover" cachePolicy="memory-disk" recyclingKey={String(shop.id)} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {shop.name}
        </Text>
        <Text style={styles.count}>商品数量：{shop.productCount}</Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>让利:{shareRatio(shop)}%</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The body spreads its name, count and tag over the row's height, and the tag's alignSelf keeps it
 * as narrow as its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: dp(12), marginHorizontal: dp(12), marginTop: dp(10), borderRadius: dp(8), backgroundColor: '#fff' },
  icon: { width: dp(80), height: dp(80), borderRadius: dp(6), backgroundColor: '#eee' },
  body: { flex: 1, marginLeft: dp(12), justifyContent: 'space-between' },
  name: { fontSize: font(15), fontWeight: '600', color: '#222' },
  count: { fontSize: font(12), color: '#888' },
  tag: { alignSelf: 'flex-start', paddingHorizontal: dp(6), paddingVertical: dp(2), borderRadius: dp(4), backgroundColor: '#fff0ef' },
  tagText: { fontSize: font(11), color: '#ff2f2e' },
});
