/*
 * Loads the share holding history once on opening and shows its total in the title with the
 * credits listed below. A loading overlay covers the request, and a refusal is reported in a
 * toast. The title starts at 0 and the list starts empty, so the page is complete before the reply
 * and remains so after a failure.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar, SafeAreaScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { isRecord, text } from '@/core/api/read';
import { useLoading } from '@/core/modal/LoadingProvider';
import { sentFigureText } from '@/utils/figureText';
import { shownTime } from '@/utils/localTime';

import { getStockHistory } from '../api';
import type { StockChange } from '../ledgerTypes';

/** `profile/shareHolding`: the share holding's total and how it was credited, in one page. */
export function ShareHolding() {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  // Kept as unknown because the reply's value is stored unconverted; sentFigureText turns it into
  // text only when the title is drawn.
  const [total, setTotal] = useState<unknown>(0);
  const [rows, setRows] = useState<StockChange[]>([]);
  useEffect(() => {
    let live = true;
    const hold = showLoading();
    void getStockHistory().then((reply) => {
      // Must come before the `live` check: the overlay lives outside this screen, so it has to be
      // released even when the user has already left.
      hideLoading(hold);
      // A reply that arrives after leaving sets no state and shows no toast.
      if (!live) return;
      if (!reply.success) {
        toast.show(reply.msg);
        return;
      }
      // The reply's shape is not taken for granted. Data that is not a record becomes an empty
      // one, details that are not an array give no rows, and entries that are not records are
      // dropped. A missing or null stock gives a total of 0, while the rows are still shown.
      const data = isRecord(reply.data) ? reply.data : {};
      setRows(Array.isArray(data.details) ? data.details.filter(isRecord).map((row) => row as StockChange) : []);
      setTotal(data.stock ?? 0);
    });
    return () => {
      live = false;
    };
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The index leads each row key, so two credits with the same time keep distinct keys.
  return (
    <SafeAreaScreen backgroundColor="#f5f5f5" safeAreaTop={false}>
      <NavBar title={`我的权益(${sentFigureText(total)})`} />
      {rows.length === 0 ? (
        <Text style={styles.empty}>暂无权益数据</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {rows.map((row, index) => (
            <View key={`${index}-${shownTime(row.gmtCreate)}`} style={styles.card} testID="stock-row">
              <View style={styles.left}>
                <Text numberOfLines={1} style={styles.title}>
                  {text(row.description)}
                </Text>
                <Text style={styles.date}>{`日期：${shownTime(row.gmtCreate)}`}</Text>
              </View>
              <Text style={styles.amount}>{`+${sentFigureText(row.stock)}`}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: dp(50), textAlign: 'center', fontSize: font(14), color: '#999' },
  content: { padding: dp(12) },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: dp(10), padding: dp(14), borderRadius: dp(5), backgroundColor: '#fff' },
  left: { flex: 1, marginRight: dp(10) },
  title: { fontSize: font(14), fontWeight: '500', color: '#333' },
  date: { marginTop: dp(6), fontSize: font(12), color: '#999' },
  amount: { fontSize: font(14), fontWeight: '500', color: '#fb5240' },
});
