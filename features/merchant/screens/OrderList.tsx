/*
 * Holds the filters of the payment record screen as state and gives them to
 * useTransactionListData, which returns the rows, the count and the paging. A choice only sets
 * state; the next render passes the new values to the hook. Two effects fill the selectors: the
 * shops are read once, the codes again whenever the shop changes. A pressed row becomes the record
 * of the detail sheet, and row and sheet share one tooltip for the whole order number.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '@/components/Icon';
import { ListFooter } from '@/components/list/ListFooterComponent';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { getCompletedShops } from '@/features/assets';

import { getShopQrCodes } from '../api';
import { ChoiceSelect, type Choice } from '../components/ChoiceSelect';
import { OrderNoTooltip, useOrderNoTooltip } from '../components/OrderNoTooltip';
import { PaymentDetailSheet } from '../components/PaymentDetailSheet';
import { PaymentRecordItem } from '../components/PaymentRecordItem';
import { RecordDateLayer } from '../components/RecordDateLayer';
import { useTransactionListData } from '../hooks/useTransactionListData';
import type { PaymentRecord } from '../types';
import { CHANNEL_CHOICES, options, type RecordStatus } from '../workbench/paymentRecord';

/**
 * "all" is a marker of this screen, not a server id. It must pass through unlessAll, or through
 * the null check for the codes, before a request is built.
 */
const ALL_SHOPS: Choice = { id: 'all', name: '全部店铺' };
const ALL_CODES: Choice = { id: 'all', name: '全部收款码' };

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the local day, not the UTC one, from a single reading of the clock. getMonth counts from
 * 0, so 2 January 2027 gives 0 + 1, padded to "2027-01-02".
 */
const todayText = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
};
/**
 * Arrays are objects to typeof as well, so they are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * undefined stands for "no filter", so the untouched selectors add nothing to the search.
 */
const unlessAll = (value: string) => (value === 'all' ? undefined : value);

/** Reads rows of `{id, <name field>}` into choices, dropping what has no id. */
function choicesOf(rows: unknown, nameField: string): Choice[] {
  // Takes null as well, which the shop effect passes after a refusal; the selector is then left
  // with its "all" entry.
  if (!Array.isArray(rows)) return [];
  // The filter runs first, which makes the cast of the id hold. An id of 0 is kept, since the type
  // is tested and not the truth of the value. A row {id: 7} without the name field becomes {id: 7,
  // name: ''}.
  return rows.filter((row) => isRecord(row) && (typeof row.id === 'number' || typeof row.id === 'string')).map((row) => ({ id: row.id as string | number, name: String(row[nameField] ?? '') }));
}

/** The merchant's payments and refunds through every shop's codes, filtered, with a detail sheet. */
export function OrderList() {
  // Today is read when the screen opens, so a screen opened after midnight starts on the new day.
  const [startDate, setStartDate] = useState(todayText);
  // todayText is passed, not called, so React runs it for the first render only. Later the date
  // changes through the date layer alone.
  const [endDate, setEndDate] = useState(todayText);
  const [status, setStatus] = useState<RecordStatus>('all');
  const [shop, setShop] = useState('all');
  const [code, setCode] = useState('all');
  const [channel, setChannel] = useState('all');
  // Starts with the "all" entry, so the selector can show its current value before the reply is
  // in.
  const [shops, setShops] = useState<Choice[]>([ALL_SHOPS]);
  const [codes, setCodes] = useState<Choice[]>([ALL_CODES]);
  // Names the date being edited; null means that neither is.
  const [dateTarget, setDateTarget] = useState<'start' | 'end' | null>(null);
  // Stays set after the sheet closes. sheetShown alone decides whether it is drawn, so opening a
  // row has to set both.
  const [selected, setSelected] = useState<PaymentRecord | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const { tooltip, open: openTooltip, close: closeTooltip } = useOrderNoTooltip();

  const records = useTransactionListData({
    merchantInfoId: unlessAll(shop),
    filterData: { option: 'custom', dateRange: { startDate, endDate } },
    merchantQrCodeId: unlessAll(code),
    status: unlessAll(status),
    platform: unlessAll(channel),
  });

  // Runs once, after the first render. The flag turns false on unmount, so a late reply does not
  // touch a screen that is gone.
  useEffect(() => {
    let live = true;
    void getCompletedShops().then((reply) => {
      if (!live) return;
      // A refusal, or data that is not an object, ends as null and therefore as an empty list,
      // with no message shown.
      const rows = reply.success && isRecord(reply.data) ? reply.data.content : null;
      setShops([ALL_SHOPS, ...choicesOf(rows, 'businessLicenseName')]);
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs again for a new shop. React cleans up the previous run first, so its flag is false before
  // the next request starts: if shop 201 answers after 202 was chosen, its codes are dropped and
  // cannot replace those of 202.
  useEffect(() => {
    let live = true;
    // null asks for the codes across all shops.
    void getShopQrCodes(shop === 'all' ? null : shop).then((reply) => {
      if (!live) return;
      // A failed reply falls back to the "all" entry alone, so codes of the shop chosen before do
      // not stay on offer.
      setCodes(reply.success && reply.data ? [ALL_CODES, ...choicesOf(reply.data, 'name')] : [ALL_CODES]);
    });
    return () => {
      live = false;
    };
  }, [shop]);

  // A code belongs to one shop, so it is reset with the shop. React batches both updates of a
  // press into one render: going from code 4002 to shop 202, the hook gets 202 with no code and
  // never 202 with 4002.
  const chooseShop = (id: string) => {
    setShop(id);
    setCode('all');
  };

  // Both updates land in one render, so the sheet opens with the pressed row and not the one
  // before it. The empty dependency list keeps the handler the same across renders; state setters
  // do not change.
  const openSheet = useCallback((row: PaymentRecord) => {
    setSelected(row);
    setSheetShown(true);
  }, []);
  // The first argument tells the tooltip where the press came from: "row" here, "sheet" for the
  // serial number in the detail sheet.
  const rowTooltip = useCallback((orderNo: string, event: GestureResponderEvent) => openTooltip('row', orderNo, event), [openTooltip]);

  // The rows sit one level down, in the list field of the hook's list.
  const { list: rows } = records.list;
  return (
    <View style={styles.screen}>
      <NavBar title="订单列表" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <View style={styles.tabs}>
        {options.map((option) => {
          // Tabs compare by key, and status starts as "all" like the other filters.
          const on = option.key === status;
          return (
            <Pressable key={option.key} style={[styles.tab, on && styles.tabOn]} onPress={() => setStatus(option.key)} accessibilityRole="tab" accessibilityState={{ selected: on }}>
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{option.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.filters}>
        <View style={styles.line}>
          <Pressable style={styles.dateBox} onPress={() => setDateTarget('start')} testID="record-start-date">
            <Text style={styles.dateText}>{startDate}</Text>
            <Icon name="calendar-outline" size={dp(14)} color="#999" />
          </Pressable>
          <Text style={styles.to}>至</Text>
          <Pressable style={styles.dateBox} onPress={() => setDateTarget('end')} testID="record-end-date">
            <Text style={styles.dateText}>{endDate}</Text>
            <Icon name="calendar-outline" size={dp(14)} color="#999" />
          </Pressable>
        </View>
        <View style={styles.line}>
          <ChoiceSelect choices={shops} value={shop} onChange={chooseShop} testID="record-shop" />
          <ChoiceSelect choices={codes} value={code} onChange={setCode} testID="record-code" />
        </View>
        <View style={styles.line}>
          <View style={styles.half}>
            <ChoiceSelect choices={CHANNEL_CHOICES} value={channel} onChange={setChannel} testID="record-channel" />
          </View>
        </View>
        <Text style={styles.count}>{`共 ${records.totalElements || 0} 条数据`}</Text>
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row, index) => (row.id === undefined || row.id === null ? `item-${index}` : String(row.id))}
        renderItem={({ item }) => <PaymentRecordItem row={item} onPress={openSheet} onOrderNoPress={rowTooltip} />}
        refreshing={records.refreshing}
        onRefresh={records.onRefresh}
        onEndReached={() => {
          // The end can be reached again after the last page, and a short list reaches it without
          // scrolling, so loading more needs a page that is left.
          if (records.hasMore) records.loadMore();
        }}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<ListFooter hasMore={records.hasMore} />}
      />
      <RecordDateLayer
        target={dateTarget}
        current={dateTarget === 'end' ? endDate : startDate}
        onConfirm={(date) => (dateTarget === 'end' ? setEndDate(date) : setStartDate(date))}
        onClose={() => setDateTarget(null)}
      />
      {sheetShown && selected ? (
        <PaymentDetailSheet row={selected} onClose={() => setSheetShown(false)} onSerialPress={(serial, event) => openTooltip('sheet', serial, event)} />
      ) : null}
      <OrderNoTooltip tooltip={tooltip} onClose={closeTooltip} />
    </View>
  );
}

/**
 * Sizes go through dp and font. The right padding of half is dp(4), half of the dp(8) gap in line:
 * in a row of width W its content gets W/2 − dp(4), the same as one of two equal boxes with that
 * gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: '#ff7b7b' },
  tabs: { flexDirection: 'row', margin: dp(12), marginBottom: 0, borderRadius: dp(8), backgroundColor: '#fff', padding: dp(3) },
  tab: { flex: 1, height: dp(32), alignItems: 'center', justifyContent: 'center', borderRadius: dp(6) },
  tabOn: { backgroundColor: '#ff7b7b' },
  tabText: { fontSize: font(14), color: '#333' },
  tabTextOn: { color: '#fff', fontWeight: 'bold' },
  filters: { paddingHorizontal: dp(12), paddingTop: dp(10), gap: dp(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: dp(8) },
  dateBox: { flex: 1, height: dp(34), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: dp(10), borderRadius: dp(6), backgroundColor: '#fff' },
  dateText: { fontSize: font(13), color: '#333' },
  to: { fontSize: font(13), color: '#666' },
  half: { width: '50%', flexDirection: 'row', paddingRight: dp(4) },
  count: { textAlign: 'right', fontSize: font(12), color: '#999' },
  list: { flex: 1 },
});
