/*
 * Draws the groups held by `usePushConfig` as blocks of titled switches and hands each change back
 * to the hook as an id and the wanted value. The screen keeps no state of its own, so the value
 * given to a switch changes only when the hook's groups do.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { CustomSwitch } from '@/components/CustomSwitch';

import { usePushConfig } from '../hooks/usePushConfig';

/** The push switches, grouped as the server sends them. */
export function Notification() {
  const { groups, handleSwitchChange } = usePushConfig();
  // One id may occur in several groups, so the test ids carry the group's position: `S` in groups
  // 0 and 1 gives `push-0-S` and `push-1-S`. The row key adds the index, which keeps keys distinct
  // even if an id repeats within a group. Every row but the last gets a divider: with three rows,
  // those at 0 and 1.
  return (
    <View style={styles.page}>
      <NavBar title="通知" />
      <ScrollView contentContainerStyle={styles.content}>
        {groups.map((group, g) => (
          <View key={g} style={styles.block}>
            <Text style={styles.heading}>{group.name}</Text>
            {group.pushConfigs.map((config, i) => (
              <View key={`${config.id}-${i}`} style={[styles.line, i < group.pushConfigs.length - 1 && styles.divided]}>
                <Text style={styles.title}>{config.title}</Text>
                <CustomSwitch testID={`push-${g}-${config.id}`} value={config.open} onValueChange={(open) => handleSwitchChange(config.id, open)} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: dp(10), gap: dp(10) },
  block: { backgroundColor: '#fff', paddingHorizontal: dp(16) },
  heading: { fontSize: font(16), fontWeight: 'bold', color: '#333', paddingVertical: dp(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: dp(12) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  title: { fontSize: font(15), color: '#333' },
});
