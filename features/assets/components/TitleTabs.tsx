/*
 * Draws a row of equally wide titles over a picture and reports which one is pressed. The parent
 * owns the selection: a press only calls onSelect with the index, and the highlight moves once the
 * parent passes a new selected value.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dp, font } from '@/components/scale';

const TOP_BG = require('@/assets/images/bill/bill_top_bg.png');

export type TitleTabsProps = {
  /**
   * Each title is also its React key, so the titles in one list must differ from each other.
   */
  titles: readonly string[];
  /** The selected index; any other value selects no title. */
  selected: number;
  onSelect: (index: number) => void;
  /** Size of the titles not selected. Default 14. */
  idleSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** Equal-width titles over the bill picture; the selected one larger, in the accent colour, underlined. */
export function TitleTabs({ titles, selected, onSelect, idleSize = 14, style }: TitleTabsProps) {
  // The picture is dp(92) high inside a row of dp(50) that hides its overflow, so only its upper
  // part shows.
  return (
    <View style={[styles.row, style]}>
      <Image source={TOP_BG} style={styles.bg} />
      {titles.map((title, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={title}
            role="tab"
            aria-selected={on}
            testID={`title-tab-${index}`}
            style={styles.tab}
            onPress={() => onSelect(index)}
          >
            <Text style={on ? styles.on : [styles.idle, { fontSize: font(idleSize) }]}>{title}</Text>
            <View style={[styles.bar, on && styles.barOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads.
 */
const ACCENT = '#d56e59';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: dp(50), alignItems: 'flex-end', overflow: 'hidden' },
  bg: { position: 'absolute', top: 0, left: 0, height: dp(92), width: '100%' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: '100%' },
  on: { fontSize: font(16), fontWeight: '600', color: ACCENT },
  idle: { color: '#333' },
  bar: { marginTop: dp(6), width: dp(40), height: dp(3), marginBottom: dp(4) },
  barOn: { backgroundColor: ACCENT },
});
