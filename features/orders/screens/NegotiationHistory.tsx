/*
 * Draws the steps of an after-sales request as white cards, each with an icon, a name, a time and
 * an operation text. The log comes in as route text, parseOperLogs turns it into rows, and
 * FlatList renders them; the screen keeps no state. Rows are keyed by their position, which works
 * as long as the log is not reordered while it is shown.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { ListFooter } from '@/components/list/ListFooterComponent';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { shownTime } from '@/utils/localTime';

import { parseOperLogs } from '../refund';

/** The request's operation log, handed over by the detail: nothing to load, nothing to page. */
export function NegotiationHistory() {
  // RefundDetail writes this text with JSON.stringify under the same key, refundOperLogs, so the
  // key and the format have to change on both sides together.
  const logs = parseOperLogs(useRouteTexts().refundOperLogs);
  return (
    <View style={styles.page} testID="negotiation-history">
      <NavBar title="协商历史" />
      <FlatList
        data={logs}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.block}>
            <View style={styles.head}>
              <Image source={{ uri: item.icon }} style={styles.icon} />
              <View style={styles.who}>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.time}>{shownTime(item.gmtCreate)}</Text>
              </View>
            </View>
            <Text style={styles.oper}>{item.operType}</Text>
          </View>
        )}
        ListFooterComponent={<ListFooter />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', marginHorizontal: dp(12), marginTop: dp(12), borderRadius: dp(8), padding: dp(12), gap: dp(8) },
  head: { flexDirection: 'row', alignItems: 'center', gap: dp(10) },
  icon: { width: dp(36), height: dp(36), borderRadius: dp(18), backgroundColor: '#eee' },
  who: { flex: 1, gap: dp(2) },
  name: { fontSize: font(14), color: '#333', fontWeight: '600' },
  time: { fontSize: font(12), color: '#999' },
  oper: { fontSize: font(13), color: '#666', lineHeight: font(19) },
});
