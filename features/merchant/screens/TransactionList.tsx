/*
 * Shows one shop's transactions for a chosen period, with the totals scrolling along as the list's
 * header. The filter state is the centre: DataFilter replaces it through onFilterChange,
 * useTransactionListData receives it together with the shop id, and the rows and totals it returns
 * feed the list and DataDisplay. The shop's name and address are not fetched here but come from
 * the route, so whoever opens the screen has to pass them along with the id.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { localTimeText } from '@/utils/localTime';
import { DateFilterOptions } from '@/utils/statistics';

import { DataDisplay } from '../components/DataDisplay';
import { DataFilter } from '../components/DataFilter';
import { useTransactionListData } from '../hooks/useTransactionListData';
import type { DateFilterData, PaymentRecord } from '../types';
import { orderAmount, pointChange } from '../workbench/ledger';

/**
 * Route parameters may be missing, or arrays when a key is repeated in the URL. Both become an
 * empty string here, so the texts and the shop id are plain strings from this point on.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One shop's payments and refunds of a period, the period's totals heading the list. */
export function TransactionList() {
  const params = useLocalSearchParams<{ merchantInfoId?: string; merRegName?: string; merRegAddr?: string }>();
  const merchantInfoId = text(params.merchantInfoId);
  // No dates at first: the first request carries none.
  const [filter, setFilter] = useState<DateFilterData>({ option: DateFilterOptions.Today, dateRange: {} });
  // Held only to scroll the list from onFilterChange; it is null until the list has mounted.
  const listRef = useRef<FlashListRef<PaymentRecord>>(null);
  const { list, hasMore, refreshing, onRefresh, loadMore } = useTransactionListData({ merchantInfoId, filterData: filter });

  // Scrolls up before the new filter is set, so a user deep in the old period's rows ends at the
  // header with the totals. The optional call makes this a no-op while no list is attached.
  // Setting the state then hands the new period to the data hook and to the header's title in the
  // same render.
  const onFilterChange = (next: DateFilterData) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setFilter(next);
  };

  return (
    <View style={styles.screen}>
      <NavBar title="流水明细" />
      <View style={styles.shop}>
        <View style={styles.shopLine}>
          <Text style={styles.shopLabel}>商家名称</Text>
          <Text style={styles.shopValue}>{text(params.merRegName)}</Text>
        </View>
        <View style={styles.shopLine}>
          <Text style={styles.shopLabel}>商家地址</Text>
          <Text style={styles.shopValue}>{text(params.merRegAddr)}</Text>
        </View>
      </View>
      <DataFilter onFilterChange={onFilterChange} />
      <FlashList
        ref={listRef}
        data={list.list}
        renderItem={(row, index) => <TransactionRow key={row.id === undefined || row.id === null ? `at-${index}` : String(row.id)} row={row} />}
        hasMore={hasMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={loadMore}
        ListHeaderComponent={<DataDisplay params={{ type: filter.option, data: list.displayData, dateRange: filter.dateRange }} />}
        style={styles.list}
      />
    </View>
  );
}

/**
 * Draws one record and tolerates a missing id: the number is left blank, while an id of 0 is still
 * printed, since only null and undefined count as absent. The list's key follows the same test and
 * falls back to the row's index, for example 'at-3'. A type other than 'refund' is labelled as a
 * scan order, including an absent one.
 */
function TransactionRow({ row }: { row: PaymentRecord }) {
  // Computed once because text and colour belong together: a score of -30 with a merchantScore of
  // -15 gives '-15' in the loss colour.
  const change = pointChange(row);
  return (
    <View style={styles.row} testID={`payment-${String(row.id ?? '')}`}>
      <View style={styles.line}>
        <Text style={styles.label}>
          订单金额 <Text style={styles.amount}>{orderAmount(row.amountFen)}</Text>
        </Text>
        <Text style={styles.label}>
          消费点变动 <Text style={[styles.change, { color: change.color }]}>{change.text}</Text>
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>
          订单类型 <Text style={styles.value}>{row.type === 'refund' ? '退款' : '扫码订单'}</Text>
        </Text>
        <Text style={styles.time}>{localTimeText(row.gmtCreate)}</Text>
      </View>
      <Text style={styles.label}>
        订单编号 <Text style={styles.value}>{row.id === undefined || row.id === null ? '' : String(row.id)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  shop: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 6 },
  shopLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  shopLabel: { fontSize: 14, color: '#999' },
  shopValue: { flex: 1, fontSize: 14, color: '#333', textAlign: 'right', marginLeft: 16 },
  list: { flex: 1 },
  row: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, borderRadius: 10, padding: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontSize: 13, color: '#999' },
  amount: { fontSize: 15, color: '#333', fontWeight: '600' },
  change: { fontSize: 15, fontWeight: '600' },
  value: { fontSize: 13, color: '#333' },
  time: { fontSize: 12, color: '#999' },
});
