/*
 * Draws a titled card with the figures of a period, or grey placeholder cells while there are
 * none. It keeps no state and does no arithmetic: the values are printed as they come, and the
 * period type only picks the title. A date line appears when both ends of the range are given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FigureText } from '@/components/FigureText';
import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';

import type { DataItem } from '../types';

/**
 * Typed by plain string because `type` is one; a key not listed here gives an empty title instead
 * of an error.
 */
const TITLES: Record<string, string> = {
  today: '今日业绩',
  yesterday: '昨日业绩',
  week: '本周业绩',
  month: '本月业绩',
  custom: '指定范围业绩',
  all: '我的业绩',
};

/**
 * Two full rows at three cells to a row.
 */
const PLACEHOLDER_CELLS = 6;

export type DataDisplayParams = {
  /** A `DateFilterOptions` value; it chooses the title. */
  type: string;
  /** The figures, in order; none shows placeholder cells. */
  data: DataItem[];
  /** Printed under the title when both dates are there. */
  dateRange?: { startDate?: string; endDate?: string };
};

/** A card of a period's figures, three to a row. */
export function DataDisplay({ params }: { params: DataDisplayParams }) {
  // Labels serve as keys for the cells, so they must be distinct within `data`.
  const { type, data, dateRange } = params;
  const start = dateRange?.startDate;
  const end = dateRange?.endDate;
  // Undefined and empty dates both give null, which hides the line. Equal dates print once:
  // 2024-05-06 twice gives '2024-05-06', while 2024-05-01 and 2024-05-06 give '2024-05-01 ~
  // 2024-05-06'.
  const range = start && end ? (start === end ? start : `${start} ~ ${end}`) : null;
  return (
    <View style={styles.card} testID="data-display">
      <View style={styles.head}>
        <Icon family="MaterialCommunityIcons" name="chart-bar" size={dp(16)} color="#ff7b7b" />
        <Text style={styles.title}>{TITLES[type] ?? ''}</Text>
      </View>
      {range ? <Text style={styles.range}>{`日期:${range}`}</Text> : null}
      <View style={styles.grid}>
        {data.length > 0
          ? data.map((item) => (
              <View key={item.label} style={styles.cell}>
                <Text style={styles.label}>{item.label}</Text>
                <FigureText style={styles.value}>{item.value}</FigureText>
              </View>
            ))
          : Array.from({ length: PLACEHOLDER_CELLS }, (_, i) => (
              <View key={i} style={[styles.cell, styles.placeholder]} testID="data-placeholder">
                <View style={styles.barLabel} />
                <View style={styles.barValue} />
              </View>
            ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 30% take 90% of a row and `space-between` splits the remaining 10% into two gaps;
 * a fourth cell would need 120% and wraps. A last row with two cells has them pushed to the outer
 * edges. The placeholder bars imitate a label and a value inside a cell of the same size, so the
 * card's rows keep their height when figures arrive.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: dp(10), padding: dp(12) },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: dp(6), fontSize: font(15), fontWeight: '600', color: '#333' },
  range: { marginTop: dp(4), fontSize: font(12), color: '#999' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: dp(10), rowGap: dp(8) },
  cell: { width: '30%', height: dp(80), backgroundColor: '#f5f5f5', borderRadius: dp(6), alignItems: 'center', justifyContent: 'center', paddingHorizontal: dp(4) },
  label: { fontSize: font(12), color: '#666', textAlign: 'center' },
  value: { marginTop: dp(8), fontSize: font(16), fontWeight: '600', color: '#333', textAlign: 'center' },
  placeholder: { backgroundColor: '#fafafa' },
  barLabel: { width: dp(60), height: dp(12), borderRadius: dp(3), backgroundColor: '#eee' },
  barValue: { width: dp(40), height: dp(16), marginTop: dp(8), borderRadius: dp(3), backgroundColor: '#eee' },
});
