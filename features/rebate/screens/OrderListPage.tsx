/*
 * Two thin screens over the same ConsumerOrders list: one takes its title and platform from the
 * route, the other passes no platform.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/page/NavBar';

import { ConsumerOrders } from '../components/ConsumerOrders';

/**
 * A repeated route parameter arrives as an array, of which the first value counts; a missing one
 * becomes an empty string.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** One platform's consumption orders under its own title. */
export function OrderListPage() {
  const { title, platform } = useLocalSearchParams<{ title?: string; platform?: string }>();
  return (
    <View style={styles.page}>
      <NavBar title={first(title)} style={styles.header} />
      <ConsumerOrders platform={first(platform)} />
    </View>
  );
}

/** Every consumption order, without a header. */
export function ConsumerOrdersScreen() {
  return <ConsumerOrders />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
});
