import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { dp } from '../scale';

// A rating beyond this is a bad record, not a reason to draw a row wider than the screen.
const MOST_STARS = 10;

export type StarsProps = {
  /** Its whole part is the number of stars; absent, zero, negative or not a number draws none. */
  star?: unknown;
  /** Merged into the row's style. */
  style?: StyleProp<ViewStyle>;
};

/** A row of star pictures. */
export function Stars({ star, style }: StarsProps) {
  const n = typeof star === 'number' || typeof star === 'string' ? Math.floor(Number(star)) : 0;
  const count = Number.isFinite(n) ? Math.min(MOST_STARS, Math.max(0, n)) : 0;
  return (
    <View style={[styles.row, style]} testID="stars">
      {Array.from({ length: count }, (_, i) => (
        <Icon key={i} name="star" size={dp(12)} color="#FFB400" testID="star" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
