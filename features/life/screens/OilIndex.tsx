/*
 * Switches between the fuel stations and the user's fuel orders with a bar at the bottom. The
 * selected tab is local state, and changing it unmounts one view and mounts the other, so state
 * held inside a view starts afresh on return.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';

import { FuelHomeTab } from '../components/FuelHomeTab';
import { FuelOrders } from '../components/FuelOrders';

/**
 * `icon` is the filled glyph. The unselected tab appends `-outline`, as in `home-outline`, so a
 * new tab needs an icon with both forms.
 */
const TABS = [
  { key: 'home', label: '首页', icon: 'home' },
  { key: 'mine', label: '我的', icon: 'person' },
] as const;

/** The fuel home: stations and the user's fuel orders; only the chosen tab exists. */
export function OilIndex() {
  // Passed on to the orders view as text; a repeated parameter arrives as an array and is dropped.
  // It doesn't choose the tab: the screen starts on 'home' either way.
  const { status } = useLocalSearchParams<{ status?: string }>();
  const [tab, setTab] = useState<'home' | 'mine'>('home');
  return (
    <SafeAreaScreen>
      <StackHeader title="加油" />
      <View style={styles.content}>{tab === 'home' ? <FuelHomeTab /> : <FuelOrders status={typeof status === 'string' ? status : undefined} />}</View>
      <View style={styles.bottom}>
        {TABS.map((t) => (
          <Pressable key={t.key} style={styles.tab} onPress={() => setTab(t.key)} accessibilityRole="tab" accessibilityState={{ selected: t.key === tab }}>
            <Icon name={t.key === tab ? t.icon : `${t.icon}-outline`} size={dp(20)} color={t.key === tab ? '#FF6B00' : '#999'} />
            <Text style={t.key === tab ? styles.on : styles.off}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  bottom: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: dp(6) },
  on: { fontSize: font(11), color: '#FF6B00' },
  off: { fontSize: font(11), color: '#999' },
});
