/*
 * Lays out one search hit as a card with the picture on the left, the texts in the middle and the
 * cart stepper on the right. The sales figure, the recommend marker and the struck price are
 * worked out before the markup and each can be left out. Unlike the product tile, the card takes
 * the shop from the product itself, both for the product page and for the stepper.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PriceDisplay } from '@/components/PriceDisplay';
import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';

import { soldText } from '../product/productTexts';
import { differsFromPrice } from '../search';
import type { MallProduct } from '../types';

import { AddReduceCount } from './AddReduceCount';

/** "让利:" and the consumer's share, else the profit share. */
export function shareText(product: Pick<MallProduct, 'consumerSharingRatio' | 'profitSharingRatio'>): string {
  // The ?? operator passes over null and undefined only, so a consumer ratio of 0 counts as set: 0
  // with a profit ratio of 8 gives "让利:0%". Without a consumer ratio the same product gives
  // "让利:8%".
  return `让利:${product.consumerSharingRatio ?? product.profitSharingRatio ?? ''}%`;
}

/** One product of the search result: picture, name, shop, share, prices and the stepper. */
export function SearchResultRow({ product }: { product: MallProduct }) {
  const router = useRouter();
  // An absent count, or a text that is no number, becomes 0. The markup then tests sales > 0
  // rather than sales, because a bare 0 left by && would be drawn as a text outside a Text
  // element, which React Native rejects.
  const sales = Number(product.goodsSales) || 0;
  // Tags that are no array count as not recommended.
  const recommended = Array.isArray(product.goodsTags) && product.goodsTags.includes('recommend');
  // Decides whether the original price is drawn struck through before the current one.
  const struck = differsFromPrice(product.originalPrice, product.price);

  // The product id is also the picture's recycling key, so a reused list cell drops the picture of
  // the product it showed before.
  return (
    <Pressable
      testID={`search-row-${product.id}`}
      style={styles.card}
      onPress={() =>
        router.push({
          pathname: '/mall/ProductDetail',
          params: { name: product.name, productId: String(product.id), shopId: String(product.shopId) },
        })
      }
    >
      <View>
        <Image source={{ uri: product.mainImage }} style={styles.picture} cachePolicy="memory-disk" recyclingKey={String(product.id)} />
        {recommended && (
          <View style={styles.marker} testID="recommend-marker">
            <Icon family="MaterialCommunityIcons" name="thumb-up" size={dp(12)} color="#ff5a00" />
          </View>
        )}
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.shop} numberOfLines={1}>
          {product.shopName}
        </Text>
        <View style={styles.shareRow}>
          <Tag text={shareText(product)} textStyle={styles.shareText} style={styles.share} />
          {sales > 0 && <Text style={styles.sold}>已售{soldText(sales)}</Text>}
        </View>
        <View style={styles.priceRow}>
          {struck && <Text style={styles.original}>￥{product.originalPrice}</Text>}
          <PriceDisplay price={product.price} />
        </View>
      </View>
      <AddReduceCount productId={product.id} shopId={String(product.shopId)} />
    </Pressable>
  );
}

/**
 * The marker repeats the picture's corner radius of dp(6) at its top left, because the View around
 * both does not clip. The info column has flex 1 and takes the width that the picture and the
 * stepper leave.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: dp(8), marginHorizontal: dp(10), marginTop: dp(10), padding: dp(8) },
  picture: { width: dp(130), height: dp(130), borderRadius: dp(6), backgroundColor: '#eee' },
  marker: { position: 'absolute', left: 0, top: 0, padding: dp(3), borderTopLeftRadius: dp(6), borderBottomRightRadius: dp(6), backgroundColor: '#fff3e8' },
  info: { flex: 1, marginLeft: dp(10) },
  name: { fontSize: font(14), color: '#333', lineHeight: font(20) },
  shop: { fontSize: font(11), color: '#999', marginTop: dp(4) },
  shareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(6) },
  share: { alignSelf: 'flex-start' },
  shareText: { fontSize: font(10), color: '#ff5a00' },
  sold: { fontSize: font(11), color: '#999' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: dp(8), gap: dp(4) },
  original: { fontSize: font(12), color: '#999', textDecorationLine: 'line-through' },
});
