/*
 * Shows one shop, identified by route params, with its header and a grid of categories. On mount
 * it starts two independent requests under one loading veil, and each reply fills its own state or
 * raises its own toast. The navigation bar uses the name from the route, so it has a title at
 * once, while the header waits for the fetched detail. Presses pass the shop id on to the
 * information page or the second-level category page.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';

import { getLevel1ProductCategories, getPublicShopDetail } from '../api';
import { asShopCategories, asShopDetail, defaultShopDetail, type MallShopDetail, type ShopProductCategory } from '../types';

/**
 * A route param can be missing or repeated; undefined and an array both become an empty string, so
 * the rest of the page handles plain text only.
 */
const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** A shop's page: its picture and name, a link to its information and its level-1 categories. */
export function ToplevelCategory() {
  const router = useRouter();
  const toast = useToast();
  const { showLoading, hideLoading } = useLoading();
  const params = useLocalSearchParams();
  const shopId = textOf(params.shopId);
  const name = textOf(params.name);
  // Starting from a default detail instead of null lets the header render before the reply, and
  // after a failed one.
  const [shop, setShop] = useState<MallShopDetail>(defaultShopDetail);
  const [categories, setCategories] = useState<ShopProductCategory[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor toasts over another page.
    let live = true;
    // The handle ties the later hideLoading to this particular veil. The hide sits in finally and
    // does not look at live, so leaving early still releases the veil once the requests settle.
    const hold = showLoading();
    // Both at once, under one veil; each failure speaks for itself.
    void Promise.all([
      getPublicShopDetail({ shopId }).then((res) => {
        if (!live) return;
        // A refused call and a success whose data yields no detail both end as null. Either way
        // the default header stays and the reply's message is shown.
        const detail = res.success ? asShopDetail(res.data) : null;
        if (detail) setShop(detail);
        else toast.show(res.msg);
      }),
      getLevel1ProductCategories({ shopId }).then((res) => {
        if (!live) return;
        // Categories are replaced as a whole. On failure the array stays empty, so the grid has no
        // cells while the header still fills from the other call.
        if (res.success) setCategories(asShopCategories(res.data));
        else toast.show(res.msg);
      }),
    ]).finally(() => hideLoading(hold));
    return () => {
      live = false;
    };
    // The page loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index is part of each key, so two categories sharing an id still get distinct keys: id 9
  // in first place gives "9-0". A missing image or name falls back to an empty string, and the id
  // is turned into text before it enters the route params.
  return (
    <View style={styles.page}>
      <NavBar title={name} />
      <View style={styles.shop}>
        <Image source={shop.icon} style={styles.icon} cachePolicy="memory-disk" />
        <View style={styles.shopText}>
          <Text testID="shop-name" style={styles.shopName} numberOfLines={1}>
            {shop.name}
          </Text>
          <Pressable onPress={() => router.push({ pathname: '/mall/ShopInfo', params: { shopId, shopName: name } })}>
            <Text style={styles.infoLink}>商家信息 ›</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.grid}>
        {categories.map((category, index) => (
          <Pressable
            key={`${String(category.id)}-${index}`}
            testID={`category-${category.id}`}
            style={styles.cell}
            onPress={() =>
              router.push({
                pathname: '/mall/SecondlevelCategory',
                params: { propParentId: String(category.id), name: category.name ?? '', shopId },
              })
            }
          >
            <Image source={category.imageUrl ?? ''} style={styles.categoryImage} cachePolicy="memory-disk" />
            <Text style={styles.categoryName} numberOfLines={1}>
              {category.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Four cells of 25% fill one wrapped row, so the fifth category starts the next. The percentage
 * applies to the width inside the grid's horizontal padding; a horizontal margin on the cells
 * would break the four-column fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  shop: { flexDirection: 'row', alignItems: 'center', padding: dp(16) },
  icon: { width: dp(60), height: dp(60), borderRadius: dp(8), backgroundColor: '#eee' },
  shopText: { flex: 1, marginLeft: dp(12) },
  shopName: { fontSize: font(16), fontWeight: '600', color: '#222' },
  infoLink: { marginTop: dp(8), fontSize: font(13), color: '#666' },
  divider: { height: dp(8), backgroundColor: '#f5f5f5' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: dp(8), paddingTop: dp(12) },
  cell: { width: '25%', alignItems: 'center', marginBottom: dp(16) },
  categoryImage: { width: dp(60), height: dp(60), borderRadius: dp(8), backgroundColor: '#f2f3f5' },
  categoryName: { marginTop: dp(6), fontSize: font(12), color: '#333', maxWidth: dp(80) },
});
