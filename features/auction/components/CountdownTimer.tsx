import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { countdownText, timeOf } from '../auctionText';

export type CountdownTimerProps = {
  /** When the time is up, as the server sends it. */
  endTime: unknown;
  /** Called by the tick that finds the time up. */
  onEnd?: () => void;
  width?: DimensionValue;
  height?: DimensionValue;
};

/** A row's red countdown: empty until its first tick a second after it starts, then "HH:MM:SS" or "已结束". */
export function CountdownTimer({ endTime, onEnd, width, height }: CountdownTimerProps) {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setInterval(() => {
      const left = timeOf(endTime) - Date.now();
      if (left <= 0) clearInterval(timer);
      setText(countdownText(left));
      if (left <= 0) onEnd?.();
    }, 1000);
    return () => clearInterval(timer);
  }, [endTime, onEnd]);
  return (
    <View style={[styles.box, { width, height }]}>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#f5222d', fontSize: 12, textAlign: 'center' },
});
