/*
 * Lists the vouchers one shop, or all shops, took in through payments, one card per record. The
 * hook supplies rows for a filter, and its paging fields drive the FlatList, which hands each row
 * to a card. Colours, text sizes and the voucher picture come from MerchantOrderCard, so a change
 * to the shared styles there shows here too.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { ListFooter } from '@/components/list/ListFooterComponent';
import { formatDecimal } from '@/utils/decimalFormat';
import { shownTime } from '@/utils/localTime';

import { useVoucherListData } from '../hooks/useVoucherListData';
import { exact } from '../subsidy/accrual';
import { yuan } from '../subsidy/merchantSubsidy';
import type { VoucherEntry } from '../types';

import { cardStyles, voucherPicture } from './MerchantOrderCard';

export type DividendDetailContentProps = {
  /** "all" or a shop's id. */
  activeShop: string;
};

/**
 * The plus sign is fixed text that fits the income filter used below; a row of spent vouchers
 * drawn with this card would show the wrong sign.
 */
function VoucherUseCard({ row }: { row: VoucherEntry }) {
  return (
    <View style={cardStyles.card} testID={`voucher-use-${row.id}`}>
      <View style={styles.left}>
        <Text style={cardStyles.amount}>{`￥${yuan(row.amount)}`}</Text>
        <Text style={cardStyles.time}>{shownTime(row.gmtCreate)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[cardStyles.value, cardStyles.voucher]}>{`+${formatDecimal(exact(row.voucher).toString(), 4)}`}</Text>
        <View style={cardStyles.caption}>
          <Image source={voucherPicture} style={cardStyles.picture} />
          <Text style={cardStyles.grey}>抵扣抵用券</Text>
        </View>
      </View>
    </View>
  );
}

/** The voucher-use list: the vouchers the merchant took through payments. Cards do nothing on a tap. */
export function DividendDetailContent({ activeShop }: DividendDetailContentProps) {
  // The shop filter is passed on as it stands, so the hook itself receives the word "all".
  const rows = useVoucherListData({ type: 'merchant_payment', changeType: 'income', merchantInfoId: activeShop });
  // The key joins id and index, so two rows with the same id still differ: id 7 at positions 3 and
  // 4 gives "73" and "74". Reaching the end asks for more only while hasMore holds.
  return (
    <View style={styles.page} testID="voucher-use-detail">
      <FlatList
        data={rows.list}
        keyExtractor={(row, index) => `${row.id}${index}`}
        renderItem={({ item }) => <VoucherUseCard row={item} />}
        ListFooterComponent={<ListFooter hasMore={rows.hasMore} />}
        refreshing={rows.refreshing}
        onRefresh={rows.onRefresh}
        onEndReached={() => rows.hasMore && rows.loadMore()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  left: { flex: 1, gap: 6 },
  right: { alignItems: 'center', justifyContent: 'center' },
});
