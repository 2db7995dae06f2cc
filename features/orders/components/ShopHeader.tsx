/*
 * Draws the header row of an order card in one of two forms. With a shop, the row shows its
 * picture and name and opens its page; with null, it is a disabled row with a fixed picture and
 * text. The status label is the same in both.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';

import type { ShopOrder } from '../types';

/**
 * The bundler resolves `require` when it builds the app, so these paths must stay literal strings.
 */
const SMALL_ICON = require('@/assets/images/icon_small.png');
const INSTANT_RETAIL = require('@/assets/images/mall/instantRetail.png');

export type ShopHeaderProps = {
  /** Null: an order over several shops, an inert "跨店订单" header. */
  shop: ShopOrder | null;
  label: string;
};

/** A card's header: the shop (opening its page) or "跨店订单", and the status label. */
export function ShopHeader({ shop, label }: ShopHeaderProps) {
  const router = useRouter();
  // Built once for both forms; `marginLeft: 'auto'` in its style pushes it to the right edge.
  const status = (
    <Text style={styles.status} testID="order-status">
      {label}
    </Text>
  );
  if (!shop) {
    return (
      <Pressable style={styles.row} disabled testID="order-cross-shop">
        <Image source={SMALL_ICON} style={styles.icon} />
        <Text style={styles.name}>跨店订单</Text>
        {status}
      </Pressable>
    );
  }
  // Only 'instant_retail' swaps in the bundled picture. The route below still receives the shop's
  // own `shopIcon`.
  const icon = shop.shopType === 'instant_retail' ? INSTANT_RETAIL : { uri: shop.shopIcon };
  // The id is turned into text and missing values into '', so the target gets three strings, such
  // as '1', '店铺1' and ''.
  const open = () =>
    router.push({
      pathname: '/mall/ToplevelCategory',
      params: { shopId: String(shop.shopId ?? ''), name: shop.shopName ?? '', icon: shop.shopIcon ?? '' },
    });
  return (
    <Pressable style={styles.row} onPress={open} testID="order-shop">
      <Image source={icon} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {shop.shopName}
      </Text>
      <Icon name="chevron-forward" size={14} color="#999" />
      {status}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: dp(6), gap: dp(6) },
  icon: { width: dp(20), height: dp(20), borderRadius: dp(4) },
  name: { flexShrink: 1, fontSize: font(14), color: '#333', fontWeight: '600' },
  status: { marginLeft: 'auto', fontSize: font(13), color: '#fe4936' },
});
