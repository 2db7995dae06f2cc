import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dp, font } from '@/components/scale';
import { UnredPoint } from '@/components/UnredPoint';
import { useQbzCounts } from '@/features/groupbuy';


export type DashboardCardItemProps = {
  title: string;
  /** Drawn as given. */
  icon: ReactNode;
  onPress: () => void;
  /** The entry's kind ("MALL", "TASK", "QBZ"...); only "QBZ" carries a badge. */
  name?: string;
  /** Over the default width of a third of the row. */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** One entry tile of the home card: a picture with its title under it. */
export function DashboardCardItem({ title, icon, onPress, name, style, contentStyle }: DashboardCardItemProps) {
  return (
    <Pressable onPress={onPress} style={[styles.tile, style]}>
      <View style={[styles.content, contentStyle]}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      {name === 'QBZ' ? <GroupingBadge /> : null}
    </Pressable>
  );
}

/** Only the group-buy tile asks for the counts. */
function GroupingBadge() {
  const groupNumObj = useQbzCounts();
  if (groupNumObj.groupingNum <= 0) return null;
  return <UnredPoint increaseCount={groupNumObj.groupingNum} style={styles.badge} />;
}

const styles = StyleSheet.create({
  tile: { width: '33.333%', justifyContent: 'flex-end', alignItems: 'center' },
  content: { alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: font(12), marginTop: dp(8), marginBottom: dp(12), color: '#333' },
  badge: { top: -dp(5), right: dp(5) },
});
