/*
 * Shows the cart tab, or a login prompt when there is no session. Each time the screen gains focus
 * with a token, it loads the cart for the "all" type through useBuyCartData; the shops shown are
 * read from the shared buyCarAtom. The tabs call the same loader with their own type. CartView
 * starts a checkout by shop id, which this screen forwards through a ref to the settle bar.
 */
import { useFocusEffect } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { statusBarHeight } from '@/components/page/statusBarHeight';
import { isLoggedIn } from '@/core/session/atoms';
import { LoginPrompt } from '@/core/session/LoginPrompt';
import { useSession } from '@/core/session/SessionProvider';

import { buyCarAtom } from '../atoms';
import { CartSettleBar, type CartSettleBarHandle } from '../components/CartSettleBar';
import { CartView, InstantRetailIcon } from '../components/CartView';
import { useBuyCartData } from '../hooks/useBuyCartData';
import { CartTypeEnum, type CartType } from '../types';

/**
 * The array order is the order on screen.
 */
const TABS: { type: CartType; title: string }[] = [
  { type: CartTypeEnum.all, title: '全部' },
  { type: CartTypeEnum.online, title: '线上商城' },
  { type: CartTypeEnum.instant_retail, title: '即时零售' },
];
const CURRENT = '#ea6b00';

/** The cart tab: the whole cart by shop type, checked out one shop at a time. */
export function CartScreen() {
  const { token, userInfo } = useSession();
  const cart = useAtomValue(buyCarAtom);
  const { shopType, onChangeShopType } = useBuyCartData();
  // Joins two siblings: CartView asks for a checkout and the bar opens it. The optional call at
  // the use site does nothing while the bar is not mounted.
  const bar = useRef<CartSettleBarHandle>(null);
  // useCallback is needed here, since useFocusEffect runs again whenever it gets a new function
  // and an inline one would reload on every render.
  useFocusEffect(
    useCallback(() => {
      // Returning to the tab goes back to the full cart, whichever type was picked before. Without
      // a token nothing is requested.
      if (token) void onChangeShopType(CartTypeEnum.all);
    }, [token, onChangeShopType]),
  );

  // Stands below all the hooks, so their order stays the same when the user logs in or out.
  if (!isLoggedIn(token, userInfo)) {
    return (
      <View style={styles.page} testID="cart-tab">
        <LoginPrompt />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="cart-tab">
      <View style={styles.header}>
        {TABS.map((tab) => {
          // Compared with the hook's shopType, so the highlight follows the shared loader and
          // needs no state of its own here.
          const current = tab.type === shopType;
          return (
            <Pressable key={tab.title} testID={`cart-type-${tab.type || 'all'}`} style={styles.tab} onPress={() => void onChangeShopType(tab.type)}>
              <View style={[styles.tabInner, current && styles.highlight]}>
                {tab.type === CartTypeEnum.instant_retail && <InstantRetailIcon color={current ? CURRENT : '#5e9dd2'} />}
                <Text style={[styles.tabText, current && styles.current]}>{tab.title}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <CartView shops={cart?.shops ?? []} shopType={shopType} showSettle={(id) => bar.current?.showSettle(id)} />
      <CartSettleBar ref={bar} disableCartView paddingBottom={0} />
    </View>
  );
}

/**
 * The status bar height counts in both height and paddingTop, which leaves 56 - 12 = 44 for the 40
 * high tabs. It is read once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  header: { height: statusBarHeight() + 56, paddingTop: statusBarHeight() + 12, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabInner: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 10, paddingBottom: 4 },
  highlight: { borderBottomWidth: 3, borderBottomColor: '#ffd8b8' },
  tabText: { fontSize: 13, color: '#606168' },
  current: { color: CURRENT },
});
