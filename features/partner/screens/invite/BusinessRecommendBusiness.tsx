/*
 * Shows one of three contents above a bottom tab bar and badges the team tab with a count. The
 * selected index is the only state held here: it picks the component to render and colours the
 * matching tab. The count comes from `useTeamCount` and reaches nothing but the badge, since the
 * contents receive no props and load what they need themselves.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type GlyphName } from '@/components/Icon';
import { dp, font } from '@/components/scale';
import { UnredPoint } from '@/components/UnredPoint';

import { useTeamCount } from '../../hooks/useTeamCount';
import { BusinessAchievement } from './BusinessAchievement';
import { UpList } from './component/UpList';
import { MyBusinessList } from './MyBusinessList';
import { TEAM_GREEN } from './teamLook';

const TABS: readonly { label: string; glyph: GlyphName<'Ionicons'> }[] = [
  { label: '团队业绩', glyph: 'analytics' },
  { label: '商务团队', glyph: 'people' },
  { label: '商务老师', glyph: 'school' },
];
/**
 * Parallel to `TABS`: the same index picks the label and the component, so entries must be added,
 * removed or reordered in both, and `TEAM_TAB` must follow the team's position.
 */
const CONTENT = [BusinessAchievement, MyBusinessList, UpList];
const TEAM_TAB = 1;

/** The business team screen: performance, the team and the teachers, only the chosen one built. */
export function BusinessRecommendBusiness() {
  const [selected, setSelected] = useState(0);
  const count = useTeamCount();
  const insets = useSafeAreaInsets();
  // Each tab yields a different component type, so React unmounts the old content and its state on
  // a change. Going 1, 0, 1 therefore starts the team list from scratch.
  const Content = CONTENT[selected];
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.body}>
        <Content />
      </View>
      <View style={[styles.bar, { height: dp(64) + insets.bottom, paddingBottom: insets.bottom }]} testID="team-tab-bar">
        {TABS.map((tab, index) => {
          const colour = index === selected ? TEAM_GREEN : '#bbb';
          return (
            <Pressable key={tab.label} testID={`team-tab-${index}`} style={styles.cell} onPress={() => setSelected(index)}>
              <Icon name={tab.glyph} size={20} color={colour} />
              <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
              {index === TEAM_TAB && count > 0 && <UnredPoint increaseCount={count} style={styles.badge} />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: font(12), marginTop: dp(2) },
  badge: { top: dp(2), right: dp(30) },
});
