/*
 * Shows one settlement without any request: the row arrives as JSON text in the route, is parsed
 * and checked, and is drawn as a status, an amount and a list of labelled values. If the text
 * can't be read as a row, only a failure message appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page';
import { useRouteTexts } from '@/hooks/useRouteTexts';

import { amountText, DETAIL_STATUS, readSettlement, statusWord } from '../workbench/settlements';

/** One Huifu settlement, from the row its list passed as JSON. */
export function SettlementDetail() {
  const { settlementData } = useRouteTexts();
  // Null for missing or empty text, broken JSON, a list or a bare number. Everything below the
  // guard can therefore rely on having a row object.
  const row = readSettlement(settlementData);
  if (!row) {
    return (
      <View style={styles.screen}>
        <NavBar title="明细" />
        <View style={styles.centre}>
          <Text style={styles.missing}>数据加载失败</Text>
        </View>
      </View>
    );
  }
  // An unknown state gives no word, and the header then shows the amount alone.
  const status = statusWord(DETAIL_STATUS, row.transStat);
  // The type check keeps a non-text remark off the screen; it is treated like an empty one.
  const remark = typeof row.settleDesc === 'string' ? row.settleDesc : '';
  // Fixed display order, with the labels doubling as React keys. A missing value stays in the list
  // and is drawn as an empty text.
  const pairs: [string, string | undefined][] = [
    ['交易类型', '结算'],
    ['提现时间', row.transDate],
    ['流水号', row.transId],
    ['银行名称', row.bankName],
    ['银行卡号', row.cardNo],
  ];
  // Added last, and only when there is a remark. State 'F' makes it the failure reason; any other
  // state, even an unknown one, makes it a plain note.
  if (remark) pairs.push([row.transStat === 'F' ? '失败原因' : '结算备注', remark]);
  // '¥' is passed to amountText because without it the amount starts with '+¥': 5 would read
  // '+¥5.00'.
  return (
    <View style={styles.screen}>
      <NavBar title="明细" />
      <View style={styles.head}>
        {status ? <Text style={styles.status}>{status}</Text> : null}
        <Text style={styles.amount}>{amountText(row.transAmt, '¥')}</Text>
      </View>
      <View style={styles.card}>
        {pairs.map(([label, value]) => (
          <View key={label} style={styles.pair}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The value takes the remaining width and is right-aligned, so a long remark wraps beside its
 * label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missing: { fontSize: 15, color: '#999' },
  head: { alignItems: 'center', backgroundColor: '#fff', paddingVertical: 28 },
  status: { fontSize: 15, color: '#666' },
  amount: { fontSize: 30, fontWeight: '700', color: '#333', marginTop: 8 },
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 10, paddingHorizontal: 14 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { fontSize: 14, color: '#999' },
  value: { fontSize: 14, color: '#333', flex: 1, textAlign: 'right', marginLeft: 16 },
});
