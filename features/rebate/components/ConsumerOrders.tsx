/*
 * Connects the paged order data to the list and the list to the detail route. The hook owns the
 * rows, the refresh and the loading of further pages; this component passes them on and turns a
 * pressed row into a navigation.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/list/FlashList';
import { textRoute } from '@/utils/routeTexts';

import { useConsumerData } from '../hooks/useConsumerData';
import type { ConsumptionOrder } from '../types';

import { ConsumerOrderRow } from './ConsumerOrderRow';

export type ConsumerOrdersProps = {
  /** The category filter, read once when the list is created; missing means every category. */
  platform?: string;
};

/** The consumption orders in pages of 20; a row opens its detail. */
export function ConsumerOrders({ platform = '' }: ConsumerOrdersProps) {
  const router = useRouter();
  // State without a setter keeps its first value: if platform changes from 'oil' to '' later, the
  // query still uses 'oil' until the component is mounted anew.
  const [category] = useState(platform);
  const { list, hasMore, refreshing, onRefresh, loadMore } = useConsumerData(category);
  // The order travels as JSON text, so fields that are undefined do not arrive.
  const open = (item: ConsumptionOrder) => router.push(textRoute('/bill/OrderDetail', { item: JSON.stringify(item) }));
  return (
    <View style={styles.page} testID="consumer-orders">
      <FlashList
        data={list}
        renderItem={(item) => <ConsumerOrderRow item={item} onPress={open} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={loadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
});
