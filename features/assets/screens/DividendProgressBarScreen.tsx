import { StyleSheet, View } from 'react-native';

import { dp } from '@/components/scale';

import { DividendProgressBar } from '../components/DividendProgressBar';

/** `profile/consumptionPoint/DividendProgressBar`: the red variant on its own, both inputs 0. */
export function RedDividendProgressBarScreen() {
  return (
    <View style={[styles.page, styles.red]}>
      <DividendProgressBar percent={0} extraPercent={0} />
    </View>
  );
}

/** `profile/dividend/DividendProgressBar`: the light variant on its own, both inputs 0. */
export function LightDividendProgressBarScreen() {
  return (
    <View style={styles.page}>
      <DividendProgressBar percent={0} extraPercent={0} variant="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: dp(16), paddingTop: dp(60), backgroundColor: '#fff' },
  red: { backgroundColor: '#F52617' },
});
