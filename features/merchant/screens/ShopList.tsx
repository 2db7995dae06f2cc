/*
 * Shows the paged list that useShopListData supplies and turns taps on a shop into navigation.
 * Rows, paging and the refresh flag come from that hook, so the component keeps no state of its
 * own and passes the hook's callbacks straight to FlashList.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { inAppPageRoute } from '@/core/inAppPages';
import { useShopListData, type MerchantShop } from '@/features/onboarding';

import { ShopItem } from '../components/ShopItem';
import { appealGuideParams } from '../workbench/shopRisk';

/** The merchant's own shops with today's figures; loaded on mount and by pulling, not on focus. */
export function ShopList() {
  const router = useRouter();
  const { list, hasMore, refreshing, onRefresh, loadMore } = useShopListData();
  // A press opens the detail route with the id as text: 201 travels as '201', and a shop with a
  // null or undefined id as '0'. An appeal builds its PdfViewer parameters from the channel the
  // row hands back.
  const renderShop = (shop: MerchantShop) => (
    <ShopItem
      shop={shop}
      onPress={() => router.push({ pathname: '/profile/workbench/merchant/shopDetail', params: { id: shop.id === undefined || shop.id === null ? '0' : String(shop.id) } })}
      onAppeal={(channel) => router.push(inAppPageRoute('/profile/merchant/PdfViewer', appealGuideParams(channel)))}
    />
  );
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <NavBar title="店铺列表" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <FlashList data={list} renderItem={renderShop} hasMore={hasMore} refreshing={refreshing} onRefresh={onRefresh} onEndReached={loadMore} heightForIndexPath={220} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: '#ff7b7b' },
});
