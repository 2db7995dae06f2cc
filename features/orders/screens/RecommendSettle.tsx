/*
 * Puts the mall's SettleView on a page of its own and feeds it the activity, shop and product
 * count from the route. The one piece of state is whether the address sheet is open: SettleView
 * asks for it through onPressReceiveInfo and the sheet's onClose ends it.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/page';
import { SelectAddress } from '@/features/common';
import { SettleView } from '@/features/mall';

/**
 * Values stay text, the product count too: "2" is passed on as "2", and an absent one as ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The checkout of one group-buy activity, as a page: the pay result is pushed over it. */
export function RecommendSettle() {
  const params = useLocalSearchParams();
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.page} testID="recommend-settle">
      <NavBar title="结算下单" />
      <View style={styles.body}>
        <SettleView
          activityId={text(params.activityId)}
          shopId={text(params.shopId)}
          productCount={text(params.productCount)}
          onHide={() => {}}
          onPressReceiveInfo={() => setPicking(true)}
        />
      </View>
      <SelectAddress visible={picking} onClose={() => setPicking(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
