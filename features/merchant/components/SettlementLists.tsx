/*
 * Draws the settlements of one shop and month as two alternative lists, one for each payment
 * provider. Each list gets its paging state from its own hook and supplies a row renderer; a
 * shared frame connects both to FlashList. Status words and amounts come from the same helpers, so
 * the lists differ in their fields and in what a row can do. A Huifu row leads to a detail route,
 * while a UMS row shows its failure reason in place.
 */
import { useRouter } from 'expo-router';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { FlashList } from '@/components/list';
import type { PagedListState } from '@/hooks/paging';
import { textRoute } from '@/utils/routeTexts';
import { localTimeText } from '@/utils/localTime';

import { useSettlementListData } from '../hooks/useSettlementListData';
import { useUmsSettlementListData } from '../hooks/useUmsSettlementListData';
import type { HuifuSettlement, UmsSettlement } from '../types';
import { amountText, HUIFU_STATUS, statusWord, UMS_STATUS, type StatusWord } from '../workbench/settlements';

/**
 * Both values go unchanged to the list's hook, which decides what is loaded.
 */
export type SettlementListProps = { merchantInfoId: string; month: string };

/**
 * Rendered as the list header, so it scrolls away with the rows.
 */
function Title() {
  return <Text style={styles.title}>结算明细</Text>;
}

/** The frame both lists share: the titled white card, pull to refresh and the next page near the end. */
function SettlementFrame<T>({ state, renderRow }: { state: PagedListState<T>; renderRow: (row: T) => ReactElement }) {
  // Holds no paging logic: the refresh and load-more handlers, like their flags, come from state.
  // The card style sits on the content container, so the white card grows with the rows while the
  // list fills the screen.
  return (
    <FlashList
      data={state.list}
      renderItem={renderRow}
      hasMore={state.hasMore}
      refreshing={state.refreshing}
      onRefresh={state.onRefresh}
      onEndReached={state.loadMore}
      ListHeaderComponent={<Title />}
      style={styles.list}
      contentContainerStyle={styles.card}
    />
  );
}

/**
 * A null word draws nothing. The colour comes with the word because the shared style sets none.
 */
function Status({ word }: { word: StatusWord | null }) {
  return word ? <Text style={[styles.status, { color: word.color }]}>{word.text}</Text> : null;
}

/** The Huifu settlements of the shop and month; a row opens its detail. */
export function HuifuSettlementList({ merchantInfoId, month }: SettlementListProps) {
  const router = useRouter();
  const state = useSettlementListData(merchantInfoId, month);
  // The whole row travels to the detail route as JSON text in settlementData. Fields added to the
  // row must therefore survive JSON.stringify, which drops undefined and functions and turns a
  // Date into a string. Missing bank names and dates show as empty text.
  const renderRow = (row: HuifuSettlement) => (
    <Pressable
      testID={`huifu-${row.transId}`}
      style={styles.row}
      onPress={() => router.push(textRoute('/profile/workbench/merchant/settlementDetail', { settlementData: JSON.stringify(row) }))}
    >
      <View style={styles.rowMain}>
        <View style={styles.line}>
          <Text style={styles.rowTitle} numberOfLines={2}>
            {row.bankName ?? ''}
          </Text>
          <Status word={statusWord(HUIFU_STATUS, row.transStat)} />
        </View>
        <View style={styles.line}>
          <Text style={styles.time}>{row.transDate ?? ''}</Text>
          <Text style={styles.amount}>{amountText(row.transAmt)}</Text>
        </View>
      </View>
      <Icon name="chevron-forward" size={16} color="#ccc" />
    </Pressable>
  );
  return <SettlementFrame state={state} renderRow={renderRow} />;
}

/** The China UMS settlements of the shop and month; rows have no detail. */
export function UmsSettlementList({ merchantInfoId, month }: SettlementListProps) {
  const state = useUmsSettlementListData(merchantInfoId, month);
  // The reason needs both the status 'failed' and a non-empty text, so a leftover reason on
  // another status stays hidden. The !! turns an empty string into false, as React Native does not
  // accept a bare string directly inside a View. The time goes through localTimeText, unlike the
  // Huifu date, which is shown as received.
  const renderRow = (row: UmsSettlement) => (
    <View testID={`ums-${String(row.id)}`} style={styles.row}>
      <View style={styles.rowMain}>
        <View style={styles.line}>
          <View style={styles.rowTitle}>
            <Text style={styles.rowTitleText} numberOfLines={2}>
              {row.remark ?? ''}
            </Text>
            {row.status === 'failed' && !!row.failedReason && <Text style={styles.reason}>{row.failedReason}</Text>}
          </View>
          <Status word={statusWord(UMS_STATUS, row.status)} />
        </View>
        <View style={styles.line}>
          <Text style={styles.time}>{localTimeText(row.gmtCreate)}</Text>
          <Text style={styles.amount}>{amountText(row.amount)}</Text>
        </View>
      </View>
    </View>
  );
  return <SettlementFrame state={state} renderRow={renderRow} />;
}

/**
 * Each row carries its hairline on top, so the first one also separates the title from the rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 10, paddingHorizontal: 14 },
  title: { fontSize: 16, fontWeight: '600', color: '#333', paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  rowMain: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: 3 },
  rowTitle: { flex: 1, marginRight: 10, fontSize: 15, color: '#333' },
  rowTitleText: { fontSize: 15, color: '#333' },
  reason: { fontSize: 12, color: '#ff4757', marginTop: 4 },
  status: { fontSize: 14, fontWeight: '500' },
  time: { fontSize: 12, color: '#999' },
  amount: { fontSize: 16, color: '#333', fontWeight: '600' },
});
