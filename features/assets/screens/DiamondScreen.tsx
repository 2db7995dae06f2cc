/*
 * Draws the diamond page by handing everything to the shared balance page: two figures, a heading
 * between two hairlines, and a paged ledger. The figures are read from the session's user info,
 * while the rows and the paging state come from the ledger hook, so the two parts have separate
 * sources. The screen itself holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { useUserInfo } from '@/core/session/atoms';

import { BalancePage } from '../components/BalancePage';
import { useBillData } from '../hooks/useBillData';
import { balanceRowView, fixedOrEmpty } from '../ledger';
import type { AssetDetail } from '../types';

/** `profile/diam`: the diamond balances and ledger. */
export function DiamondScreen() {
  const [userInfo] = useUserInfo();
  // One hook result feeds the rows, the pull and the next page, so the list has a single owner.
  const ledger = useBillData('diamond');
  return (
    <BalancePage<AssetDetail>
      testID="diam-screen"
      title="我的钻石余额"
      stacked
      figures={[
        { label: '钻石余额', value: fixedOrEmpty(userInfo.diamond, 8) },
        { label: '累计兑换', value: fixedOrEmpty(userInfo.accumDiamond, 8) },
      ]}
      between={
        <View style={styles.heading}>
          <View style={styles.hairline} />
          <Text style={styles.headingText}>余额明细</Text>
          <View style={styles.hairline} />
        </View>
      }
      rows={ledger.list}
      rowView={(row) => balanceRowView(row, 'diam')}
      refreshing={ledger.refreshing}
      onRefresh={ledger.onRefresh}
      hasMore={ledger.hasMore}
      loadMore={ledger.loadMore}
    />
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: dp(14) },
  hairline: { width: dp(30), height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
  headingText: { marginHorizontal: dp(10), fontSize: font(14), color: '#333' },
});
