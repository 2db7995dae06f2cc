/*
 * Shows the cashier's orders as a row of status tabs above a list that refreshes and loads more.
 * useCashOrderData supplies the orders and the handlers, and the component wires the tab bar and
 * the list to them. A tab press first rewinds the list and then passes the tab's id to the hook as
 * the new status.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/list/FlashList';
import { NavBar } from '@/components/page/NavBar';
import { TabBar } from '@/components/TabBar';

import { CASH_TABS, type CashOrderStatus, type CashPayOrder } from '../cash/cashOrders';
import { OrderItem } from '../cash/OrderItem';
import { useCashOrderData } from '../hooks/useCashOrderData';

/** "现金账单": the cashier's pay orders by status. Reached by its path alone. */
export function ShareHolding() {
  const listRef = useRef<FlashListRef<CashPayOrder>>(null);
  const { list, hasMore, refreshing, onRefresh, loadMore, onPressTab } = useCashOrderData();
  return (
    <View style={styles.page} testID="cash-bill">
      <NavBar title="现金账单" />
      <TabBar
        testID="cash-tabs"
        category={CASH_TABS}
        onPressTab={(_name, id) => {
          // Jumps without animation, so the next status starts at its first order instead of at
          // the offset left by the previous one. Before the list is mounted the ref is null and
          // the call is skipped.
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
          // The tab already selected keeps its status, so nothing is asked again.
          onPressTab(id as CashOrderStatus);
        }}
      />
      <FlashList
        ref={listRef}
        data={list}
        renderItem={(item) => <OrderItem item={item} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
});
