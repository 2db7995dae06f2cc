/*
 * Switches between the promoted and the fan list below a top tab bar. The bar reports the pressed
 * tab's `type`, which decides the list to mount, while the count is drawn as a red point on the
 * second tab.
 */
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { NavBar } from '@/components/page';
import { UnredPoint } from '@/components/UnredPoint';
import { TopTabBar } from '@/features/assets';

import { useTeamCount } from '../../hooks/useTeamCount';
import { DirectList } from './component/DirectList';
import { IndirectList } from './component/IndirectList';
import { TEAM_GREEN } from './teamLook';

/**
 * The red point is placed by index 1, so the fan tab has to stay second.
 */
const TABS = [
  { title: '推广商务', type: '1' },
  { title: '粉丝商务', type: '2' },
] as const;

/** The business team: promoted and fan business developers, one list at a time. */
export function MyBusinessList() {
  // Only '2' selects the fan list; any other value falls back to the promoted one.
  const [type, setType] = useState('1');
  const count = useTeamCount();
  return (
    <View style={styles.screen} testID="my-business-list">
      <NavBar title="商务团队" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <TopTabBar
        tabs={TABS}
        onPressTabItem={setType}
        redPoint={count > 0 ? <UnredPoint increaseCount={count} /> : null}
        redPointIndex={1}
      />
      {type === '2' ? <IndirectList /> : <DirectList />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: TEAM_GREEN },
});
