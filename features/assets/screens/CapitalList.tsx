/*
 * Shows the asset ledger as a tab bar over a paged list. useBillData owns the rows, the paging and
 * the selected tab, while useOrderLookup supplies the handler that each row gets for opening its
 * order. The screen itself holds only the list's ref, which it needs to scroll on a tab press.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/list/FlashList';

import { CapitalRow } from '../components/CapitalRow';
import { TopTabBar } from '../components/TopTabBar';
import { useBillData } from '../hooks/useBillData';
import { useOrderLookup } from '../hooks/useOrderLookup';
import { CAPITAL_TABS } from '../ledger';
import type { AssetDetail } from '../types';

/** The ledger of every asset, by business type; also the bill tab's "资产明细". */
export function CapitalList() {
  const { list, hasMore, refreshing, onRefresh, loadMore, onPressTab } = useBillData();
  const openOrder = useOrderLookup();
  const listRef = useRef<FlashListRef<AssetDetail>>(null);
  return (
    <View style={styles.page} testID="capital-list">
      <TopTabBar
        tabs={CAPITAL_TABS}
        onPressTabItem={(type) => {
          // The jump runs on every press, before the hook decides whether to reload, so pressing
          // the selected tab still returns to the top.
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
          onPressTab(type);
        }}
      />
      <FlashList
        ref={listRef}
        data={list}
        renderItem={(row, index) => <CapitalRow key={`${String(row.id)}-${index}`} row={row} onOpenOrder={openOrder} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
