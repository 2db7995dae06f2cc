/*
 * Shows one shop's voucher income as a refreshable, paged list of order cards. The hook supplies
 * rows and paging state, each row is mapped onto a card, and card presses go either to the parent
 * or to a tooltip shared by the whole list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ListFooter } from '@/components/list/ListFooterComponent';
import { shownTime } from '@/utils/localTime';

import { useVoucherListData } from '../hooks/useVoucherListData';
import type { VoucherEntry } from '../types';

import { MerchantOrderCard } from './MerchantOrderCard';
import { SimpleTooltip, useOrderTooltip } from './SimpleTooltip';

export type VoucherDetailContentProps = {
  /**
   * Receives the whole entry of the pressed card, not just its id.
   */
  onOrderPress: (row: VoucherEntry) => void;
  /** "all" or a shop's id. */
  activeShop: string;
  startDate: string;
  endDate: string;
};

/**
 * The merchant voucher list: cards like the consumption-subsidy list's, without date bar or tag;
 * its dates go with each request and never restart it.
 */
export function VoucherDetailContent({ onOrderPress, activeShop, startDate, endDate }: VoucherDetailContentProps) {
  // The shop filter is handed on as it stands, including the value "all".
  const rows = useVoucherListData({ type: 'merchant', changeType: 'income', merchantInfoId: activeShop, startDate, endDate });
  // One tooltip state serves all cards: a press on an order number fills it, and the tooltip is
  // drawn beside the list, not inside a row.
  const { tooltip, handleOrderNoPress, onClose } = useOrderTooltip();
  // Reaching the end asks for another page only while hasMore is true, so a finished list sends
  // nothing more.
  return (
    <View style={styles.page} testID="voucher-detail">
      <FlatList
        data={rows.list}
        keyExtractor={(row, index) => `${row.id}${index}`}
        renderItem={({ item }) => (
          <MerchantOrderCard
            amount={item.amount}
            time={shownTime(item.gmtCreate)}
            status={item.status}
            count={item.period}
            totalPeriod={item.totalPeriod}
            orderNo={item.payOrderNo}
            totalVoucher={item.totalVoucher}
            score={item.score}
            onPress={() => onOrderPress(item)}
            onOrderNoPress={handleOrderNoPress}
            testID={`voucher-${item.id}`}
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

const styles = StyleSheet.create({ page: { flex: 1 } });
