/*
 * Draws the three balance pages, each a BalancePage fed from two sources. The figures at the top
 * come from the session's user info, while the rows come from a paged ledger hook that also
 * supplies refreshing and loading more. The two are independent here: a ledger page never changes
 * a figure directly. The last argument of balanceRowView tells it which ledger a row belongs to.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { useUserInfo } from '@/core/session/atoms';

import { BalancePage } from '../components/BalancePage';
import { TitleTabs } from '../components/TitleTabs';
import { useBillData, useLockGoodPointData } from '../hooks/useBillData';
import { asItComes, balanceRowView, fixedOrEmpty } from '../ledger';
import type { AssetDetail, LockedPointEntry } from '../types';

/**
 * The order matters: index 0 must stay the Orvet ledger, because the screen picks both its list
 * and its row style by `tab === 0`.
 */
const ORVET_TABS = ['Orvet明细', '锁定明细'] as const;

/** `profile/goodpt`: the Orvet balances, the Orvet ledger and the ledger of locked Orvet. */
export function GoodPointScreen() {
  const [userInfo] = useUserInfo();
  // Index into ORVET_TABS.
  const [tab, setTab] = useState(0);
  // Both load at opening and keep what they hold while the other tab shows.
  const orvet = useBillData('good_point');
  // Called whichever tab is selected, as hooks must run in the same order on every render.
  const locked = useLockGoodPointData();
  // List, refresh and paging are all taken from this one object, so a pull or a scroll to the end
  // acts only on the ledger in view. The row kind passed to rowView must switch together with it.
  const shown = tab === 0 ? orvet : locked;
  return (
    <BalancePage<AssetDetail | LockedPointEntry>
      testID="goodpt-screen"
      title="Orvet"
      figures={[
        { label: '账户余额', value: fixedOrEmpty(userInfo.goodPoint, 4) },
        { label: '锁定', value: asItComes(userInfo.lockGoodPoint) },
      ]}
      between={<TitleTabs titles={ORVET_TABS} selected={tab} onSelect={setTab} style={styles.tabs} />}
      rows={shown.list}
      rowView={(row) => balanceRowView(row, tab === 0 ? 'goodpt' : 'lock')}
      refreshing={shown.refreshing}
      onRefresh={shown.onRefresh}
      hasMore={shown.hasMore}
      loadMore={shown.loadMore}
    />
  );
}

/** `profile/diam`: the diamond balances and ledger. */
export function DiamondScreen() {
  // Diamond figures are formatted with 8 decimals, where the Orvet and contribution balances use
  // 4.
  const [userInfo] = useUserInfo();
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

/** `profile/construction`: the contribution balances and ledger. */
export function ConstructionScreen() {
  const [userInfo] = useUserInfo();
  // The key selects the ledger to load and is separate from the row kind 'construction' given to
  // balanceRowView; changing one does not change the other.
  const ledger = useBillData('contribute');
  return (
    <BalancePage<AssetDetail>
      testID="construction-screen"
      title="交易数据"
      figures={[
        { label: '历史累计贡献值', value: fixedOrEmpty(userInfo.accumContribute, 4) },
        { label: '贡献余额', value: fixedOrEmpty(userInfo.contribute, 4) },
      ]}
      rows={ledger.list}
      rowView={(row) => balanceRowView(row, 'construction')}
      refreshing={ledger.refreshing}
      onRefresh={ledger.onRefresh}
      hasMore={ledger.hasMore}
      loadMore={ledger.loadMore}
    />
  );
}

/**
 * Sizes go through dp and font to scale with the screen, except the hairline's height, which stays
 * the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  tabs: { backgroundColor: '#fff', marginTop: dp(10) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: dp(14) },
  hairline: { width: dp(30), height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
  headingText: { marginHorizontal: dp(10), fontSize: font(14), color: '#333' },
});
