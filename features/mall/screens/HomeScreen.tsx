import { StyleSheet, View } from 'react-native';

import { dp } from '@/components/scale';
import { VoucherTaskProgress } from '@/features/assets';

// The home tab's content comes with its own screen; until then it holds today's voucher ring
// where the entry card will place it.
export function HomeScreen() {
  return (
    <View testID="home-tab" style={styles.page}>
      <View style={styles.ring}>
        <VoucherTaskProgress />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  ring: { alignSelf: 'flex-end', width: '40%', padding: dp(10) },
});
