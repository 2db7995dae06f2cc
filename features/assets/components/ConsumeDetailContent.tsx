/*
 * Shows a merchant's consumption payments for one shop and date range as a paged list. The shop
 * and dates belong to the parent: the date boxes just ask it to open a picker, and the new values
 * return as props that go into the data hook. A change of shop also restarts the list. Pressing an
 * order number opens a tooltip kept in this component, while pressing the card is passed up.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ListFooter } from '@/components/list/ListFooterComponent';
import { dp, font } from '@/components/scale';
import { localDateText } from '@/utils/localTime';

import { useConsumptionPointListData } from '../hooks/useConsumptionPointListData';
import type { DateTarget } from '../subsidy/merchantSubsidy';
import type { ConsumptionPoint } from '../types';

import { MerchantOrderCard } from './MerchantOrderCard';
import { SimpleTooltip, useOrderTooltip } from './SimpleTooltip';

export type ConsumeDetailContentProps = {
  onOrderPress: (row: ConsumptionPoint) => void;
  /** "all" or a shop's id. */
  activeShop: string;
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  /**
   * The target tells the parent which of the two dates is being picked; the new date comes back
   * through startDate or endDate.
   */
  showDatePicker: (target: DateTarget) => void;
};

function DateBox({ date, onPress, testID }: { date: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.dateBox} onPress={onPress} testID={testID}>
      <Text style={styles.date}>{date}</Text>
      <Icon name="calendar-outline" size={14} color="#666" />
    </Pressable>
  );
}

/** The consumption-subsidy list: one card per customer payment in the date range. */
export function ConsumeDetailContent({ onOrderPress, activeShop, startDate, endDate, showDatePicker }: ConsumeDetailContentProps) {
  // The end date goes before the start date here. Both are plain strings, so the type checker
  // would not notice a swap.
  const rows = useConsumptionPointListData('merchant', 'consumer_coupon', activeShop, endDate, startDate);
  const { tooltip, handleOrderNoPress, onClose } = useOrderTooltip();
  // The list lives across shops; a new shop empties it and asks page 0, so rows of the shop left
  // never stand under the new figures.
  const { restart } = rows;
  // Remembers the shop the list was last started for. It begins as the current shop, so mounting
  // causes no restart from the effect below.
  const shop = useRef(activeShop);
  useEffect(() => {
    // The effect also runs when restart changes identity; this check lets only a real change of
    // shop through. Going from "all" to "12" restarts once, and later runs with "12" stop here.
    if (shop.current === activeShop) return;
    // Recorded before restarting, so a rerun of the effect for the same shop finds the values
    // equal and doesn't ask again.
    shop.current = activeShop;
    restart();
  }, [activeShop, restart]);
  // onEndReached calls loadMore only while hasMore holds, so reaching the end of a finished list
  // asks for nothing. The tooltip sits outside the FlatList because it is placed by its own
  // position and must not scroll with a card.
  return (
    <View style={styles.page} testID="consume-detail">
      <View style={styles.dateBar}>
        <DateBox date={startDate} onPress={() => showDatePicker('start')} testID="date-start" />
        <Text style={styles.to}>至</Text>
        <DateBox date={endDate} onPress={() => showDatePicker('end')} testID="date-end" />
      </View>
      <FlatList
        data={rows.list}
        keyExtractor={(row, index) => `${row.id}${index}`}
        renderItem={({ item }) => (
          <MerchantOrderCard
            amount={item.amount}
            tag={item.tag}
            time={localDateText(item.gmtCreate)}
            status={item.status}
            count={item.dividendsCount}
            totalPeriod={item.totalPeriod}
            orderNo={item.outId}
            totalVoucher={item.totalVoucher}
            score={item.score}
            onPress={() => onOrderPress(item)}
            onOrderNoPress={handleOrderNoPress}
            testID={`consume-${item.id}`}
          />
        )}
        ListFooterComponent={<ListFooter hasMore={rows.hasMore} />}
        refreshing={rows.refreshing}
        onRefresh={rows.onRefresh}
        onEndReached={() => rows.hasMore && rows.loadMore()}
      />
      <SimpleTooltip visible={tooltip.visible} text={tooltip.text} position={tooltip.position} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dateBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(12), paddingTop: dp(10), gap: dp(8) },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dp(6),
    height: dp(34),
    borderRadius: dp(6),
    backgroundColor: '#fff',
  },
  date: { fontSize: font(13), color: '#333' },
  to: { fontSize: font(13), color: '#666' },
});
