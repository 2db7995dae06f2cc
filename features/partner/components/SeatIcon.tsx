import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';

import { SEAT_COLORS } from '../seatHolders';

export type SeatState = keyof typeof SEAT_COLORS;

type SeatIconProps = {
  state: SeatState;
  /** Shown after the icon as "x" and the count, for grouped seats. */
  count?: number;
  onPress?: () => void;
  testID?: string;
};

/** One seat of the seat map in the colour of its state. */
export function SeatIcon({ state, count, onPress, testID }: SeatIconProps) {
  const color = SEAT_COLORS[state];
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.seat} accessibilityRole="button">
      <Icon family="MaterialCommunityIcons" name="sofa" size={22} color={color} />
      {count !== undefined && <Text style={[styles.count, { color }]}>x{count}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  seat: { flexDirection: 'row', alignItems: 'center', marginRight: 6, marginBottom: 6 },
  count: { fontWeight: 'bold', fontSize: 13, marginLeft: 2 },
});
