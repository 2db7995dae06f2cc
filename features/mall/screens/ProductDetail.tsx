/*
 * Loads one mall product when the page opens and renders it below a header that needs only the
 * route's name. A null product hides everything but that header, so a failed load leaves the
 * header and a toast. Once the record is in, its shop type decides between the points gift and the
 * cart controls, and also where the shop button leads. The cart is refreshed separately on each
 * focus, without reloading the product.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CallSheet } from '@/components/CallSheet';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useImageViewer, useLoading } from '@/core/modal/LoadingProvider';

import { getProductDetail } from '../api';
import { AddReduceCount } from '../components/AddReduceCount';
import { CartSettleBar } from '../components/CartSettleBar';
import { useBuyCartData } from '../hooks/useBuyCartData';
import { bulkGift, shareRatio } from '../product/productTexts';
import { ShopTypeEnum, type MallProductDetail } from '../types';

/**
 * A route parameter can be missing or repeated as an array; both become an empty string, so the
 * code below deals with plain strings only.
 */
const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** A description picture, full width at its own aspect ratio once it has loaded. */
function DescriptionPicture({ uri, width, onPress }: { uri: string; width: number; onPress: () => void }) {
  // A ratio of 1 gives a square placeholder until the picture reports its size. A loaded 800 by
  // 400 picture sets the ratio to 2, so at width 390 the height becomes 195. Sizes of zero are
  // ignored, since they would make the height zero, infinite or not a number.
  const [ratio, setRatio] = useState(1);
  return (
    <Pressable testID="description-picture" onPress={onPress}>
      <Image
        source={uri}
        style={{ width, height: width / ratio }}
        cachePolicy="memory-disk"
        onLoad={({ source }) => source.width > 0 && source.height > 0 && setRatio(source.width / source.height)}
      />
    </Pressable>
  );
}

/** A mall product's page; bulk-trade products show the points they give instead of the cart. */
export function ProductDetail() {
  const router = useRouter();
  const params = useLocalSearchParams();
  const name = textOf(params.name);
  // Sent as text to the detail request, but converted with Number for the stepper.
  const productId = textOf(params.productId);
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const { showImageViewer } = useImageViewer();
  const { refreshCart } = useBuyCartData();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Stays null while loading and after a failure, and everything drawn from the record is gated on
  // it.
  const [product, setProduct] = useState<MallProductDetail | null>(null);
  // The call sheet receives the phone number while this is true and null otherwise, so the flag
  // alone opens and closes it.
  const [calling, setCalling] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the user has left neither sets state nor
    // shows a toast over another page.
    let live = true;
    // The value returned here must go back to hideLoading. That happens in finally, outside the
    // live check, so the veil is released on success, on failure and when the page closes before
    // the reply.
    const hold = showLoading();
    void getProductDetail({ productId })
      .then((res) => {
        if (!live) return;
        // A successful reply with no data is treated like a failure: the message is shown and the
        // product stays null.
        if (res.success && res.data) setProduct(res.data);
        else toast.show(res.msg);
      })
      .finally(() => hideLoading(hold));
    return () => {
      live = false;
    };
    // The record loads once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counts changed in the cart tab or on another page show on return.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback keeps the effect's identity until refreshCart changes; an
      // inline function would be new on each render and would refresh the cart each time. The
      // promise is deliberately not awaited, because an effect may return only a cleanup function.
      void refreshCart();
    }, [refreshCart]),
  );

  // False while the product is null, so this flag alone does not mean a shop product; the cart bar
  // also tests product for that reason.
  const bulk = product?.shopType === ShopTypeEnum.bulk_trade;
  // The same ratio feeds the percentage tag and the bulk gift, so the two figures agree: a price
  // of 38000 with a ratio of 3 shows 3% and 1140 points.
  const ratio = product ? shareRatio(product) : 0;
  // Splitting an empty string would give one empty entry and so one blank picture, hence the check
  // first. The text "a.webp,b.webp" gives two pictures in that order, and the index in their keys
  // lets the same address appear twice.
  const pictures = product?.images ? product.images.split(',') : [];
  // An empty number hides the whole phone row, and with it the button that opens the call sheet.
  const phone = product?.shopContactMobile ?? '';

  const openShop = () => {
    // The button is drawn only with a product, but the handler still needs this check for the type
    // to narrow from null.
    if (!product) return;
    // Route parameters travel as text, so the id is converted here; a missing id becomes an empty
    // string instead of the word "undefined".
    const shopId = String(product.shopId ?? '');
    const shopName = product.shopName ?? '';
    // The two category pages take different parameters: the bulk one gets the shop type, the other
    // gets the product's main picture as its icon.
    if (bulk) router.push({ pathname: '/mall/SecondlevelCategory', params: { shopId, name: shopName, shopType: product.shopType } });
    else router.push({ pathname: '/mall/ToplevelCategory', params: { shopId, name: shopName, icon: product.mainImage ?? '' } });
  };

  return (
    <View style={styles.page}>
      {/* The header stays from the start so a failed load is never a dead end. */}
      <NavBar title={name} />
      {product && (
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
          <Pressable testID="main-picture" onPress={() => showImageViewer([{ url: product.mainImage ?? '' }])}>
            <Image source={product.mainImage ?? ''} style={styles.main} contentFit="contain" cachePolicy="memory-disk" />
          </Pressable>
          <Text style={styles.name}>{product.name}</Text>
          <View style={styles.priceRow}>
            <Text testID="product-price" style={styles.price}>
              {product.price ? `¥ ${product.price}` : ''}
            </Text>
            <Text style={styles.tag}>让利:{ratio}%</Text>
            {bulk ? (
              <Text testID="bulk-gift" style={styles.tag}>
                赠送：{bulkGift(product.price, ratio)}消费点
              </Text>
            ) : (
              <View style={styles.stepper}>
                <AddReduceCount productId={Number(productId)} style={styles.inRow} />
              </View>
            )}
            <View style={styles.fill} />
            <Pressable testID="shop-button" style={styles.shopButton} onPress={openShop}>
              <MaterialIcons name="storefront" size={22} color="#333" />
              <Text style={styles.shopText}>店铺</Text>
            </Pressable>
          </View>
          {product.shopAddress ? <Text style={styles.line}>商家地址：{product.shopAddress}</Text> : null}
          {phone ? (
            <View style={styles.phoneRow}>
              <Text style={[styles.line, styles.fill]}>联系电话：{phone}</Text>
              <Pressable onPress={() => setCalling(true)}>
                <Text style={styles.contact}>联系商家</Text>
              </Pressable>
            </View>
          ) : null}
          <Text style={styles.heading}>商品介绍</Text>
          {product.description ? <Text style={styles.description}>{product.description}</Text> : null}
          {pictures.map((uri, index) => (
            <DescriptionPicture key={`${uri}-${index}`} uri={uri} width={width} onPress={() => showImageViewer([{ url: uri }])} />
          ))}
          <View style={styles.tail} />
        </ScrollView>
      )}
      {/* Bulk goods are bought without the cart. */}
      {product && !bulk && <CartSettleBar />}
      <CallSheet number={calling ? phone : null} onClose={() => setCalling(false)} />
    </View>
  );
}

/**
 * Sizes wrapped in dp or font are scaled, while bare numbers such as the stepper's 30 and the
 * tail's 160 stay fixed. The fill style takes the spare width of its row, which pushes the shop
 * button to the right edge in the price row and the contact button in the phone row. The stepper
 * has a minimum width rather than a fixed one, so it can widen without being cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  main: { width: '100%', height: dp(200), backgroundColor: '#fff' },
  name: { paddingHorizontal: dp(16), paddingTop: dp(12), fontSize: font(18), fontWeight: '700', color: '#222' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: dp(8), paddingHorizontal: dp(16), paddingVertical: dp(10) },
  price: { fontSize: font(20), fontWeight: '700', color: '#ff2f2e' },
  tag: { paddingHorizontal: dp(6), paddingVertical: dp(2), borderRadius: dp(4), backgroundColor: '#fff0ef', fontSize: font(11), color: '#ff2f2e' },
  // The stepper stands in the row beside the tag; its box grows as it opens from the plus to 70 wide.
  stepper: { minWidth: 30, height: 30, alignItems: 'flex-start', justifyContent: 'center' },
  inRow: { position: 'relative', bottom: 0, right: 0 },
  fill: { flex: 1 },
  shopButton: { alignItems: 'center' },
  shopText: { fontSize: font(11), color: '#333' },
  line: { paddingHorizontal: dp(16), paddingVertical: dp(6), fontSize: font(13), color: '#444' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingRight: dp(16) },
  contact: { paddingHorizontal: dp(8), paddingVertical: dp(3), borderRadius: dp(10), borderWidth: 1, borderColor: '#ff2f2e', fontSize: font(12), color: '#ff2f2e' },
  heading: { paddingHorizontal: dp(16), paddingTop: dp(14), paddingBottom: dp(8), fontSize: font(15), fontWeight: '600', color: '#222' },
  description: { paddingHorizontal: dp(16), paddingBottom: dp(10), fontSize: font(13), color: '#999' },
  tail: { height: 160 },
});
