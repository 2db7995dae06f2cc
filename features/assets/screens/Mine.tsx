/*
 * Lays out the old machines with a footer that holds the deadline, the remaining time and one
 * button for exchanging them together. The hook owns the data, the countdown and the request; two
 * helpers turn its state into the button's label and its machines into display texts. Nothing is
 * kept in the component itself, so whatever changes on screen starts with a new value from the
 * hook.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar, SafeAreaScreen } from '@/components/page';
import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';

import { useOldMachines } from '../hooks/useOldMachines';
import { exchangeButton, machineRows } from '../oldMachines';

/** `profile/mine`: the old mining machines, the deadline's countdown and the one exchange of them all. */
export function Mine() {
  const view = useOldMachines();
  // Label and disabled flag come from the same state in one call, so the button cannot read as
  // exchanged and still be open to presses.
  const button = exchangeButton(view.state);
  // Each row arrives with its key and finished texts, for example "2024-03-05~2025-03-05" as the
  // period, so the markup below formats nothing.
  const rows = machineRows(view.machines);
  // The `||` lets an empty last mining time fall back to "无", not only a missing one. The footer
  // sits outside the ScrollView, so the countdown and the button stay in view however long the
  // list is. The press goes straight to the hook's exchange with no question in between.
  return (
    <SafeAreaScreen backgroundColor="#f5f5f5" safeAreaTop={false}>
      <View style={styles.page} testID="mine-screen">
        <NavBar title="我的待兑机器" />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.line}>{`最后挖矿时间：${view.lastMineTime || '无'}`}</Text>
          {rows.length === 0 ? <Text style={styles.empty}>暂无机器数据</Text> : null}
          {rows.map((row) => (
            <View key={row.key} style={styles.machine} testID="mine-row">
              <Text style={styles.name}>{row.name}</Text>
              <View style={styles.middle}>
                <Text style={styles.period}>{row.period}</Text>
                <Text style={styles.prices}>{row.prices}</Text>
              </View>
              <Text style={styles.left}>{row.left}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Text style={styles.line}>{`最后兑换时间：${view.deadlineText}`}</Text>
          <Text style={styles.line} testID="mine-countdown">{`剩余时间：${view.countdown}`}</Text>
          <Tag
            text={button.label}
            disable={button.disabled}
            onPress={view.exchange}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </SafeAreaScreen>
  );
}

/**
 * The name column has a fixed width and the middle one takes what is left, so periods and prices
 * line up from row to row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: dp(12) },
  line: { fontSize: font(14), color: '#333', lineHeight: dp(26) },
  empty: { marginTop: dp(40), textAlign: 'center', fontSize: font(14), color: '#999' },
  machine: { flexDirection: 'row', alignItems: 'center', marginTop: dp(10), padding: dp(12), borderRadius: dp(6), backgroundColor: '#fff' },
  name: { width: dp(80), fontSize: font(14), color: '#333' },
  middle: { flex: 1, paddingHorizontal: dp(8) },
  period: { fontSize: font(13), color: '#666' },
  prices: { marginTop: dp(4), fontSize: font(12), color: '#FFA500' },
  left: { fontSize: font(15), color: '#f52617' },
  footer: { alignItems: 'center', paddingVertical: dp(12), backgroundColor: '#fff' },
  button: { width: '60%', height: dp(40), marginTop: dp(8), borderRadius: dp(20), backgroundColor: '#FFA500' },
  buttonText: { color: '#fff', fontSize: font(16) },
});
