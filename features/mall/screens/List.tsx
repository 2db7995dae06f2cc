/*
 * Lists the shops of the type named in the route, with a search field on top and, for instant
 * retail, a bar that opens the address picker. useV2MallListData holds the loaded shops and the
 * current place and supplies the handlers for search, paging, refresh and address choice. The
 * component filters what it draws, picks the end text and decides which page a tapped shop opens.
 * Its own state is just whether the picker is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackButton, FlashList } from '@/components/page';
import { statusBarHeight } from '@/components/page/statusBarHeight';
import { dp, font } from '@/components/scale';
import { SelectAddress } from '@/features/common';

import { ShopItem } from '../components/ShopItem';
import { useV2MallListData } from '../hooks/useV2MallListData';
import { ShopTypeEnum, type MallShop } from '../types';

/**
 * Exported so that the tests compare with the same text.
 */
export const NO_SHOP_NEARBY = '您附近暂无超市，敬请期待';

/**
 * A missing or repeated param becomes an empty text, which equals no shop type, so the screen then
 * works without the instant-retail parts.
 */
const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The shops of one type, nearest first; instant retail also shows and switches the search place. */
export function List() {
  const router = useRouter();
  const shopType = textOf(useLocalSearchParams().shopType);
  const { list, hasMore, refreshing, onRefresh, loadMore, onSearch, currentLocationAddress, onSelAddress } = useV2MallListData({ shopType });
  // Opened by the location bar and closed through the picker's onClose; choosing an address goes
  // to the hook separately.
  const [picking, setPicking] = useState(false);
  const instant = shopType === ShopTypeEnum.instant_retail;
  // Empty shops get no row but still count as content, so they keep the instant-retail notice away.
  const rows = list.filter((shop) => shop.productCount !== 0);

  // Decides by the shop's own type, not by the type of the list, because a list without a type can
  // hold both kinds.
  const openShop = (shop: MallShop) => {
    if (shop.shopType === ShopTypeEnum.bulk_trade) {
      // The type has to go along: the category screen reads it to leave out steppers and cart bar.
      // No level-1 category is named, so that screen starts on the shop's first one.
      router.push({ pathname: '/mall/SecondlevelCategory', params: { shopId: String(shop.id), name: shop.name, shopType: shop.shopType } });
    } else {
      // The shop page receives the icon instead of the type.
      router.push({ pathname: '/mall/ToplevelCategory', params: { shopId: String(shop.id), name: shop.name, icon: shop.icon } });
    }
  };

  // The list draws the filtered rows, but the end text looks at the unfiltered list. One loaded
  // shop with a productCount of 0 gives no rows and a length of 1, so noMoreText stays undefined
  // and the list uses its usual text.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: statusBarHeight() }]}>
        <BackButton />
        <View style={styles.field}>
          <MaterialIcons name="search" size={18} color="#999" />
          <TextInput testID="shop-search" style={styles.input} placeholder="输入商家名称搜索" placeholderTextColor="#999" onChangeText={onSearch} />
        </View>
        {/* The search runs while typing; the word is only there to read. */}
        <Pressable style={styles.searchWord}>
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      {instant && (
        <Pressable testID="location-bar" style={styles.location} onPress={() => setPicking(true)}>
          <Text style={styles.locationLabel}>当前定位：</Text>
          <MaterialIcons name="place" size={16} color="#ff2f2e" />
          <Text style={styles.locationText} numberOfLines={1}>
            {currentLocationAddress || '请选择'}
          </Text>
        </Pressable>
      )}
      <FlashList
        data={rows}
        renderItem={(shop) => <ShopItem shop={shop} onPress={openShop} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
        noMoreText={instant && list.length === 0 ? NO_SHOP_NEARBY : undefined}
      />
      {/* No shop here: every saved address may become the search place. */}
      {instant && <SelectAddress visible={picking} onClose={() => setPicking(false)} onSelAddress={onSelAddress} />}
    </View>
  );
}

/**
 * The input drops its vertical padding so that the text fits the fixed height of the field. The
 * location text takes the remaining width, which lets a long address be cut to one line instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: dp(12), backgroundColor: '#fff' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', height: dp(34), paddingHorizontal: dp(10), borderRadius: dp(17), backgroundColor: '#f2f3f5' },
  input: { flex: 1, marginLeft: dp(6), paddingVertical: 0, fontSize: font(14), color: '#222' },
  searchWord: { marginLeft: dp(12) },
  searchText: { fontSize: font(15), color: '#222' },
  location: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(16), paddingVertical: dp(10), backgroundColor: '#fff' },
  locationLabel: { fontSize: font(13), color: '#666' },
  locationText: { flex: 1, marginLeft: dp(4), fontSize: font(13), color: '#222' },
});
