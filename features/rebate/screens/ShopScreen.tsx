/*
 * Lays out a search entry, outside links, a category bar and a two-column goods list, and wires
 * them to one hook that supplies the goods, the paging state and the category change. Data flows
 * down from the hook; tab presses, refreshes and end-of-list events go back to it. The screen
 * itself holds just the list ref.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { dp } from '@/components/scale';
import { TabBar } from '@/components/TabBar';

import { OutLinks } from '../components/OutLinks';
import { SearchView } from '../components/SearchView';
import { WaterfallList } from '../components/WaterfallList';
import { useGoodsData } from '../hooks/useGoodsData';
import { categoryTabsOf } from '../hooks/useRebateCategories';
import type { PlatformGoods } from '../types';

/** The rebate goods of the outside platforms, by category, in two columns. */
export function ShopScreen() {
  const router = useRouter();
  const list = useRef<FlashListRef<PlatformGoods>>(null);
  const { category, list: goods, refreshing, hasMore, onRefresh, loadMore, onPressTab } = useGoodsData();
  // The tabs are rebuilt when `category` changes, so other renders hand the bar the same array.
  const tabs = useMemo(() => categoryTabsOf(category), [category]);

  const choose = (name: string) => {
    // Jump to the top before the category changes, or its goods could appear at the old scroll
    // offset. While the ref is still null the jump is skipped.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    onPressTab(name);
  };

  return (
    <View style={styles.page} testID="shop-screen">
      <View style={styles.search}>
        <SearchView editable={false} onPressSearch={() => router.push('/shop/search/SearchPage')} />
      </View>
      <OutLinks />
      <TabBar testID="rebate-category-bar" category={tabs} onPressTab={choose} />
      <WaterfallList innerRef={list} data={goods} refreshing={refreshing} hasMore={hasMore} onRefresh={onRefresh} onEndReached={loadMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  search: { height: dp(40), justifyContent: 'center', paddingHorizontal: dp(12), backgroundColor: '#fff' },
});
