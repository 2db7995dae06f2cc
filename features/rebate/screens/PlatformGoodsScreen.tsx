/*
 * Builds three platform screens from one component that differs only by its PAGES entry.
 * usePlatformsData owns the goods, paging, search and authorisation calls; this component connects
 * them to the search bar, tabs and list. It keeps one piece of state itself, whether to offer the
 * authorise button in the empty list. A new search or tab first moves the list to the top and then
 * calls the hook.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page/NavBar';
import { dp, font } from '@/components/scale';
import { SearchBar } from '@/components/SearchBar';
import { TabBar } from '@/components/TabBar';

import { WaterfallList } from '../components/WaterfallList';
import { useForegroundWhileFocused } from '../hooks/useForegroundWhileFocused';
import { usePlatformsData } from '../hooks/usePlatformsData';
import { categoryTabsOf } from '../hooks/useRebateCategories';
import type { PlatformGoods } from '../types';

export const GOODS_SEARCH_PLACEHOLDER = '输入商品标题搜索';

type PlatformPage = { code: 'JD' | 'TB' | 'PDD'; title: string; orders: string };

/**
 * The code selects the goods data and the test id, while orders is what the order list receives as
 * its platform. With as const satisfies, the shape is checked and the literal values keep their
 * types.
 */
const PAGES = {
  JD: { code: 'JD', title: '京东', orders: 'shopJD' },
  TB: { code: 'TB', title: '淘宝', orders: 'shopTB' },
  PDD: { code: 'PDD', title: '拼多多', orders: 'shopPDD' },
} as const satisfies Record<string, PlatformPage>;

/** One outside platform's goods: search, category tabs and the two-column list. */
function PlatformGoodsScreen({ page }: { page: PlatformPage }) {
  const router = useRouter();
  const list = useRef<FlashListRef<PlatformGoods>>(null);
  const goods = usePlatformsData(page.code);
  const { auth, onPressTab, onKeywordsChange, onPressSearch } = goods;
  // Memoised so that the tab bar gets the same array until the categories change.
  const tabs = useMemo(() => categoryTabsOf(goods.category), [goods.category]);
  // Set when a return finds the account still unauthorised: the user decides when to go again.
  const [needsAuth, setNeedsAuth] = useState(false);

  // Does nothing while the list is not mounted. The jump is not animated, so new results do not
  // start in the middle of a running scroll.
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });

  const recheck = useCallback(
    (handOff: boolean) => {
      // Outcomes other than these two leave the button as it was. The return to the foreground
      // passes false, and the button passes true.
      void auth(handOff).then((outcome) => {
        if (outcome === 'authorised') setNeedsAuth(false);
        else if (outcome === 'pending') setNeedsAuth(true);
      });
    },
    [auth],
  );
  // Hooks must run on every render, so the PDD condition goes in as an argument instead of
  // wrapping the call.
  useForegroundWhileFocused(() => recheck(false), page.code === 'PDD');

  return (
    <View style={styles.page} testID={`platform-goods-${page.code}`}>
      <NavBar
        title={page.title}
        rightTitle="购物订单"
        onRightIconPress={() => router.push({ pathname: '/shop/order/OrderListPage', params: { title: page.title, platform: page.orders } })}
      />
      <View style={styles.search}>
        <SearchBar
          testID="platform-search"
          placeholder={GOODS_SEARCH_PLACEHOLDER}
          onInputChange={onKeywordsChange}
          onPressSearch={() => {
            Keyboard.dismiss();
            // Without this, the new results could open at the old results' scroll position.
            toTop();
            onPressSearch();
          }}
        />
      </View>
      <TabBar
        testID="platform-category-bar"
        category={tabs}
        onPressTab={(name) => {
          toTop();
          onPressTab(name);
        }}
      />
      <WaterfallList
        innerRef={list}
        data={goods.list}
        refreshing={goods.refreshing}
        hasMore={goods.hasMore}
        onRefresh={goods.onRefresh}
        onEndReached={goods.loadMore}
        ListEmptyComponent={
          needsAuth ? (
            <View style={styles.auth}>
              <Text style={styles.authHint}>授权拼多多后即可查看商品</Text>
              <Pressable testID="pdd-authorise" style={styles.authButton} onPress={() => recheck(true)}>
                <Text style={styles.authText}>去授权</Text>
              </Pressable>
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * Each exported screen fixes its page, so the platform does not change while a screen is mounted.
 */
export function JDScreen() {
  return <PlatformGoodsScreen page={PAGES.JD} />;
}

export function TaobaoScreen() {
  return <PlatformGoodsScreen page={PAGES.TB} />;
}

export function PDDScreen() {
  return <PlatformGoodsScreen page={PAGES.PDD} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  search: { height: dp(52), justifyContent: 'center', paddingHorizontal: dp(12), backgroundColor: '#fff' },
  auth: { alignItems: 'center', paddingTop: dp(80) },
  authHint: { fontSize: font(14), color: '#666' },
  authButton: { marginTop: dp(16), paddingHorizontal: dp(32), paddingVertical: dp(10), borderRadius: dp(20), backgroundColor: '#e02e24' },
  authText: { fontSize: font(15), color: '#fff' },
});
