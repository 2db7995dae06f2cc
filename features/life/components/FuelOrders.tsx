/*
 * Shows the user's fuel orders under a row of status tabs, and exports the tab row and the empty
 * notice for use on their own. The chosen tab is the state that drives loading: a new type makes a
 * new fetchPage for usePageHook, and the effect loads again when the hook returns a different
 * loadData. Scrolling near the end asks the same hook for more.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { shownTime } from '@/utils/localTime';

import { getFuelOrders } from '../api';
import { fenToYuan, ORDER_TABS, orderStatusText } from '../fuel';
import { usePageHook } from '../hooks/usePageHook';
import type { FuelOrder } from '../types';

/**
 * The type is a plain string, so a value outside ORDER_TABS compiles; it simply leaves no tab
 * marked.
 */
export type FuelOrderTabsProps = { type: string; onSelect: (type: string) => void };

/** The five order tabs; the chosen one underlined. */
export function FuelOrderTabs({ type, onSelect }: FuelOrderTabsProps) {
  // The row keeps no state of its own: text style, underline and accessibility state all follow
  // from comparing with type, so the caller must pass the new type back after onSelect.
  return (
    <View style={styles.tabs}>
      {ORDER_TABS.map((tab) => (
        <Pressable key={tab.type} style={styles.tab} onPress={() => onSelect(tab.type)} accessibilityRole="tab" accessibilityState={{ selected: tab.type === type }}>
          <Text style={tab.type === type ? styles.tabOn : styles.tabText}>{tab.label}</Text>
          {tab.type === type ? <View style={styles.bar} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

export function NoFuelOrders() {
  return (
    <View style={styles.empty}>
      <Icon family="MaterialCommunityIcons" name="gas-station-outline" size={dp(56)} color="#ccc" />
      <Text style={styles.emptyText}>暂无订单</Text>
    </View>
  );
}

/** The user's fuel orders by tab, ten a page. */
export function FuelOrders({ status }: { status?: string }) {
  // With || an empty status starts on "all" just as a missing one does. The prop sets the first
  // value and no more; a later change of status does not move the tab.
  const [type, setType] = useState(status || 'all');
  // Memoised on type so that the function stays the same between renders of one tab. An unstable
  // function could give the effect below a new loadData on each render and so repeat the load.
  const fetchPage = useCallback((pageNumber: number) => getFuelOrders({ pageNumber, pageSize: 10, type }), [type]);
  const { data, loading, page, loadData, loadMore } = usePageHook<FuelOrder>(fetchPage);

  useEffect(() => {
    // The load sets state only once its reply is in.
     
    void loadData();
  }, [loadData]);

  // True while the first page is being fetched with no rows in hand. NoFuelOrders stands in the
  // list's place then, as it does for a tab that has no orders.
  const reloading = loading && page === 0 && data.length === 0;
  return (
    <View style={styles.page}>
      <FuelOrderTabs type={type} onSelect={setType} />
      {data.length === 0 || reloading ? (
        <NoFuelOrders />
      ) : (
        <FlatList
          data={data}
          keyExtractor={(o) => String(o.orderId)}
          refreshing={false}
          onRefresh={() => void loadData()}
          onEndReachedThreshold={0.4}
          onEndReached={() => void loadMore()}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <View style={styles.line}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.storeName ?? ''}
                </Text>
                <Text style={styles.status}>{orderStatusText(item.payStatus, item.refundStatus)}</Text>
              </View>
              <Text style={styles.grey}>{`${item.itemName ?? ''} | ${shownTime(item.orderTime)}`}</Text>
              <Text style={styles.money}>{`¥${fenToYuan(item.realMoney)}`}</Text>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The underline is positioned absolutely at the tab's bottom edge, so choosing a tab does not
 * shift its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: dp(10) },
  tabText: { fontSize: font(14), color: '#666' },
  tabOn: { fontSize: font(14), color: '#FF6B00', fontWeight: '600' },
  bar: { position: 'absolute', bottom: 0, width: dp(24), height: dp(2), backgroundColor: '#FF6B00' },
  card: { backgroundColor: '#fff', marginHorizontal: dp(10), marginTop: dp(8), borderRadius: dp(8), padding: dp(12), gap: dp(6) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: font(15), fontWeight: '600', color: '#222' },
  status: { fontSize: font(13), color: '#FF6B00' },
  grey: { fontSize: font(12), color: '#999' },
  money: { fontSize: font(15), color: '#222' },
  empty: { alignItems: 'center', marginTop: dp(80), gap: dp(10) },
  emptyText: { fontSize: font(14), color: '#999' },
});
