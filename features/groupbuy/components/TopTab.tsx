/*
 * Draws a row of equally wide tabs from a fixed table that ties each status to its label and to
 * the count it shows. It keeps no state: the owner passes the chosen status and the counts, and
 * hears of each tap.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

import { QbzTopTabTypeEnum, type GroupBuyCount, type QbzTopTabType } from '../types';

const HIGHLIGHT = require('@/assets/images/bill/tab_bg.png');

/**
 * The order here is the order on screen, and `keyof` makes a misspelt count field a type error.
 */
const TABS: readonly { type: QbzTopTabType; label: string; count: keyof GroupBuyCount }[] = [
  { type: QbzTopTabTypeEnum.inProgress, label: '拼团中', count: 'groupingNum' },
  { type: QbzTopTabTypeEnum.groupSuccess, label: '已成团', count: 'groupSuccessNum' },
  { type: QbzTopTabTypeEnum.groupFail, label: '未成团', count: 'groupFailNum' },
];

/** The three status tabs with their counts; the selected one over its highlight. */
export function TopTab({ current, counts, onChange }: { current: QbzTopTabType; counts: GroupBuyCount; onChange: (type: QbzTopTabType) => void }) {
  return (
    <View style={styles.bar}>
      {TABS.map((tab) => {
        const selected = tab.type === current;
        // Built once for both branches below; a `groupingNum` of 23 gives "拼团中（23）".
        const label = (
          <Text style={[styles.text, selected && styles.selectedText]}>{`${tab.label}（${counts[tab.count]}）`}</Text>
        );
        // A tap on the selected tab is reported too; `useQbzListData` ignores a status that is
        // already chosen.
        return (
          <Pressable key={tab.type} role="tab" accessibilityState={{ selected }} style={styles.tab} onPress={() => onChange(tab.type)}>
            {selected ? (
              <ImageBackground source={HIGHLIGHT} resizeMode="stretch" style={styles.fill}>
                {label}
              </ImageBackground>
            ) : (
              <View style={styles.fill}>{label}</View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', height: dp(44) },
  tab: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font(14), color: '#999' },
  selectedText: { color: '#FF6A2B', fontWeight: 'bold' },
});
