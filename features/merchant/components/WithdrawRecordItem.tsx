/*
 * Renders one withdrawal as a card in a list. The status goes through withdrawStatusTag, which
 * yields a label and a look, and the look picks the colours here. Times are gathered into label
 * and value pairs first and then drawn by one loop, so adding a time means adding a pair. The
 * component keeps no state and depends only on the record it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { localTimeText } from '@/utils/localTime';

import type { WithdrawRecord } from '../types';
import { moneyText } from '../withdraw/amount';
import { showsFailedReason, withdrawStatusTag, type StatusLook } from '../withdraw/status';

/**
 * Keyed by look rather than by status, so several statuses can share one pair of colours. The
 * Record type makes the compiler demand an entry when a look is added.
 */
const TAG_COLOURS: Record<StatusLook, { color: string; backgroundColor: string }> = {
  progress: { color: '#ff9500', backgroundColor: '#fff5e6' },
  failed: { color: '#ff4757', backgroundColor: '#ffe6e6' },
  success: { color: '#52c41a', backgroundColor: '#e6fff2' },
  plain: { color: '#666', backgroundColor: 'transparent' },
};

/**
 * Tests for absence, not falsiness: a time of 0 counts as present, while null, undefined and an
 * empty string do not.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** One withdrawal: amount and status, shop and fee, its times and, when refused, why. */
export function WithdrawRecordItem({ record }: { record: WithdrawRecord }) {
  // An unrecognised status still gets a tag, with the plain look, so the lookup on the next line
  // has a key to find.
  const tag = withdrawStatusTag(record.status);
  const colours = TAG_COLOURS[tag.look];
  // The application time stands outside the filter and keeps its line even without a value. The
  // other three appear only when present, in this fixed order and regardless of status, so a
  // credited record that carries a failedTime shows both. The labels double as React keys and must
  // stay distinct.
  const times: [string, unknown][] = [
    ['申请时间：', record.gmtCreate],
    ...([
      ['失败时间：', record.failedTime],
      ['结算时间：', record.settledTime],
      ['到账时间：', record.creditedTime],
    ] as [string, unknown][]).filter(([, value]) => present(value)),
  ];
  // The amount and the fee both go through moneyText, which cuts to two decimals, so 99.999 shows
  // as 99.99. The reason block needs both a status that allows it and a reason that is not empty.
  return (
    <View style={styles.card} testID={`withdraw-record-${record.id}`}>
      <View style={styles.head}>
        <Text style={styles.amount}>{`￥${moneyText(record.voucherAmount)}`}</Text>
        <View style={[styles.tag, { backgroundColor: colours.backgroundColor }, tag.look === 'plain' && styles.plainTag]}>
          <Text style={[styles.tagText, { color: colours.color }]}>{tag.label}</Text>
        </View>
      </View>
      <Text style={styles.shop} numberOfLines={2}>
        {record.merchantInfoName ?? ''}
      </Text>
      <Text style={styles.line}>{`手续费：${moneyText(record.serviceCharge)}`}</Text>
      {times.map(([label, value]) => (
        <Text key={label} style={styles.line}>{`${label}${localTimeText(value)}`}</Text>
      ))}
      {showsFailedReason(record.status, record.failedReason) ? (
        <View style={styles.reason}>
          <Text style={styles.reasonText}>{`失败原因：${record.failedReason}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * plainTag adds a thin border because the plain look has a transparent background and would
 * otherwise have no visible edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  plainTag: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  tagText: { fontSize: 12 },
  shop: { marginTop: 6, fontSize: 14, color: '#333' },
  line: { marginTop: 4, fontSize: 12, color: '#999' },
  reason: { marginTop: 8, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  reasonText: { fontSize: 12, color: '#ff4757' },
});
