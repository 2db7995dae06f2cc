import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page';

/** The workbench's "订单" tab until the payment records arrive: the bar and an empty list. */
export function PaymentRecordsTab() {
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <NavBar title="订单" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <Text style={styles.empty}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: '#ff7b7b' },
  empty: { marginTop: 80, textAlign: 'center', fontSize: 14, color: '#999' },
});
