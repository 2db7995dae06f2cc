import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/page';

import { ShopList } from './ShopList';

/** "附近商铺": the store list under its title bar. */
export function OfflineStore() {
  return (
    <View style={styles.page}>
      <NavBar title="附近商铺" />
      <ShopList />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f6f6f6' } });
