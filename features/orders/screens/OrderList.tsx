/*
 * Shows the mall's orders under a row of status tabs and loads them again on each focus and on
 * each tab press. Both paths go through reloadTab, which takes the tab from a ref and hands its
 * index and id to the mall's list hook; that hook owns the rows, the paging and the pull to
 * refresh. Each row is then drawn as a big order or a sub-order by its shape.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/list';
import { TabBar } from '@/components/TabBar';
import { useOrderListData, type MallOrder } from '@/features/mall';

import { BigOrderItem } from '../components/BigOrderItem';
import { OrderItem } from '../components/OrderItem';
import { STATUS_ARR } from '../status';
import { readBigOrder, readSubOrder } from '../types';

export { STATUS_ARR } from '../status';

/**
 * The key alone decides: a row whose shopOrders is null or empty still counts as a big order.
 */
const isBigOrder = (row: MallOrder): boolean => Object.prototype.hasOwnProperty.call(row, 'shopOrders');

/** The mall orders of one status tab at a time; a route of its own and the bill tab's first page. */
export function OrderList() {
  const { list, hasMore, refreshing, onRefresh, loadMore, onPressTab } = useOrderListData();
  const [active, setActive] = useState<string>(STATUS_ARR[0].catId);
  // Mirrors active for reloadTab. If reloadTab depended on the state instead, each press would
  // give it a new identity and useFocusEffect would load a second time.
  const activeNow = useRef(active);
  const listRef = useRef<FlashListRef<MallOrder>>(null);

  const reloadTab = useCallback(() => {
    const index = STATUS_ARR.findIndex((tab) => tab.catId === activeNow.current);
    onPressTab(index, activeNow.current);
  }, [onPressTab]);

  useFocusEffect(reloadTab);

  const pressTab = (_name: string, id: number | string) => {
    // The ref is written before reloadTab reads it; setActive shows only in the next render, so
    // the state would still name the old tab.
    activeNow.current = String(id);
    setActive(String(id));
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    reloadTab();
  };

  // The mall's list hook leaves the rows as they came; each is read here as the order it is.
  const renderRow = (row: MallOrder) =>
    isBigOrder(row) ? (
      <BigOrderItem item={readBigOrder(row)} onRefresh={reloadTab} isList />
    ) : (
      <OrderItem item={readSubOrder(row)} onRefresh={reloadTab} />
    );

  return (
    <View style={styles.page} testID="order-list">
      <TabBar tabs={STATUS_ARR} activeTabId={active} onPressTab={pressTab} testID="order-tabs" />
      <FlashList
        ref={listRef}
        data={list}
        renderItem={renderRow}
        heightForIndexPath={160}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
});
