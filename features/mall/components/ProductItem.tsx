/*
 * Draws one product as a square picture with overlays, a name line and a price line. The texts and
 * the choice to show a second price come from the shared product helpers, so the tile itself only
 * decides which overlays appear. Pressing the card pushes the product page with text parameters,
 * while the cart stepper sits inside the card and gets the product id alone. The tile keeps no
 * state of its own.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

import { priceText, shareRatio, showsOriginalPrice, soldText } from '../product/productTexts';
import type { MallProduct } from '../types';
import { AddReduceCount } from './AddReduceCount';

const RECOMMEND = require('@/assets/images/mall/recommend.png');

export type ProductItemProps = {
  /** Tile width; the picture is a square of this side. Default 120. */
  width?: number;
  /**
   * Its name, picture and tags may be absent: the name and picture fall back to an empty text, and
   * without tags no badge is drawn.
   */
  product: MallProduct;
  /** Handed on to the product page. */
  shopId?: number | string;
  /** No recommend badge; default false. */
  hideHotTag?: boolean;
  /** No cart stepper; default false. */
  hideAddReduceCount?: boolean;
};

/** The picture-and-price card of every mall goods list; a tap opens the product page. */
export function ProductItem({ width = 120, product, shopId, hideHotTag = false, hideAddReduceCount = false }: ProductItemProps) {
  const router = useRouter();
  // An empty result hides the sold tag: 0 sales draw none, while 1260 sales read "已售1000+".
  const sold = soldText(product.goodsSales);
  // The array check comes first because includes would throw on tags that are null or absent.
  const recommended = !hideHotTag && Array.isArray(product.goodsTags) && product.goodsTags.includes('recommend');

  // The shop comes from the shopId prop, not from product.shopId. When the prop is undefined the
  // key is left out altogether, since String(undefined) would hand the page the text "undefined".
  const openDetail = () =>
    router.push({
      pathname: '/mall/ProductDetail',
      params: { name: product.name ?? '', productId: String(product.id), ...(shopId === undefined ? {} : { shopId: String(shopId) }) },
    });

  // The width goes into the styles as given, without dp(), so a caller that wants a scaled tile
  // has to scale the number first. The same number is the picture's height, which keeps it square.
  return (
    <Pressable testID={`product-item-${product.id}`} onPress={openDetail} style={{ width }}>
      <View style={[styles.picture, { width, height: width }]}>
        <Image
          testID="product-image"
          source={product.mainImage ?? ''}
          style={styles.image}
          contentFit="cover"
          cachePolicy="memory-disk"
          // A reused cell must not show the last product's picture while this one loads.
          recyclingKey={String(product.id)}
        />
        {recommended ? (
          <View testID="recommend-badge" style={styles.badge}>
            <Image source={RECOMMEND} style={styles.badgeImage} />
          </View>
        ) : null}
        {sold ? (
          <View style={styles.sold}>
            <Text style={styles.soldText}>已售{sold}</Text>
          </View>
        ) : null}
        {hideAddReduceCount ? null : <AddReduceCount productId={product.id} />}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {product.name ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>¥{priceText(product.price)}</Text>
        {showsOriginalPrice(product) ? <Text style={styles.original}>¥{priceText(product.originalPrice)}</Text> : null}
        <View style={styles.spacer} />
        <Text style={styles.ratio}>让利:{shareRatio(product)}%</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture box clips its content, so the image follows the rounded corners. The badge and the
 * sold tag are placed absolutely against that box, and the spacer takes the free width of the
 * price row to push the ratio to the right edge.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: dp(8), overflow: 'hidden', backgroundColor: '#f2f3f5' },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: dp(6),
    left: dp(6),
    width: dp(26),
    height: dp(26),
    borderRadius: dp(4),
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: dp(22), height: dp(22) },
  sold: {
    position: 'absolute',
    left: dp(6),
    bottom: dp(6),
    paddingHorizontal: dp(4),
    borderRadius: dp(3),
    backgroundColor: '#ffeceb',
  },
  soldText: { color: '#ff2f2e', fontSize: font(10) },
  name: { marginTop: dp(6), fontSize: font(13), color: '#222' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: dp(4) },
  price: { color: '#ff2f2e', fontSize: font(16), fontWeight: '600' },
  original: { marginLeft: dp(4), color: '#999', fontSize: font(11), textDecorationLine: 'line-through' },
  spacer: { flex: 1 },
  ratio: { color: '#ff6a00', fontSize: font(10) },
});
