import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import type { ServerTime } from '@/utils/localTime';

import { timeLabel } from '../messageFormat';

// Weekday and month names app-wide in Chinese, weeks from Monday; set once and never set back.
dayjs.locale('zh-cn');

/** A message time as a short centred label between messages. */
export function TimeDivider({ time }: { time: ServerTime | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{timeLabel(time)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: dp(8) },
  label: { fontSize: font(12), color: '#999' },
});
