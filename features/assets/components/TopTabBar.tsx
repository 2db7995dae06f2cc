import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';

const TAB_BG = require('@/assets/images/bill/tab_bg.png');

export type TopTab = { title: string; type: string };

export type TopTabBarProps = {
  /** Drawn left to right; none without a list. */
  tabs?: readonly TopTab[];
  /** Called with the tapped tab's `type`, after the bar has marked it. */
  onPressTabItem?: (type: string) => void;
  /** Selected when the bar is created (0 when absent); later changes are not followed. */
  activieTabIndex?: number;
  /** A badge drawn inside the tab at `redPointIndex`. */
  redPoint?: ReactElement | null;
  /** Default -1: no tab carries `redPoint`. */
  redPointIndex?: number;
};

/** A row of business-type tabs on a rounded strip; it keeps its own selection. */
export function TopTabBar({ tabs, onPressTabItem, activieTabIndex, redPoint = null, redPointIndex = -1 }: TopTabBarProps) {
  const [selected, setSelected] = useState(activieTabIndex ?? 0);
  return (
    <View style={styles.strip}>
      <View style={styles.bar}>
        {(tabs ?? []).map((tab, index) => {
          const on = index === selected;
          return (
            <Pressable
              key={`${tab.type}-${index}`}
              role="tab"
              aria-selected={on}
              testID={`top-tab-${index}`}
              style={styles.tab}
              onPress={() => {
                setSelected(index);
                onPressTabItem?.(tab.type);
              }}
            >
              {on && <Image source={TAB_BG} resizeMode="stretch" style={styles.bg} />}
              <Text style={on ? styles.on : styles.idle}>{tab.title}</Text>
              {index === redPointIndex && redPoint}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    height: dp(40),
    borderTopLeftRadius: dp(12),
    borderTopRightRadius: dp(12),
    backgroundColor: 'rgba(64,120,255,0.05)',
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    borderColor: '#dfe6f5',
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bg: { position: 'absolute', bottom: 0, width: '165%', height: '108%' },
  on: { fontSize: font(14), color: '#ea6b00' },
  idle: { fontSize: font(13), color: '#606168' },
});
