import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { customTheme } from '@/components/theme';
import { formatTime } from '@/utils/format';

import type { GroupBuyActivity } from '../types';
import { GetVoucherOrCoupon } from './GetVoucherOrCoupon';

/** The time left (only while above 0) over the activity's reward lines. */
export function CountdownColumn({ activity, seconds }: { activity: GroupBuyActivity; seconds: number }) {
  return (
    <View style={styles.column} testID="countdown-column">
      {seconds > 0 ? (
        <Text testID="countdown" style={styles.time}>
          {formatTime(seconds)}
        </Text>
      ) : null}
      <GetVoucherOrCoupon item={activity} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks before the button does; its reward entries wrap.
  column: { alignItems: 'center', flexShrink: 1 },
  time: { fontSize: font(14), fontWeight: 'bold', color: customTheme.colors.danger, marginBottom: dp(2) },
});
