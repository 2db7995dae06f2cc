/*
 * Feeds one balance page from two ledgers, picked by a tab index. The two balances above the tabs
 * come from the session's user record, not from the ledgers. Rows, refresh and paging are all
 * taken from the selected ledger, so a pull reloads only the one in view.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { dp } from '@/components/scale';
import { useUserInfo } from '@/core/session/atoms';

import { BalancePage } from '../components/BalancePage';
import { TitleTabs } from '../components/TitleTabs';
import { useBillData, useLockGoodPointData } from '../hooks/useBillData';
import { asItComes, balanceRowView, fixedOrEmpty } from '../ledger';
import type { AssetDetail, LockedPointEntry } from '../types';

/**
 * Index 0 must stay the Orvet ledger, since both the data and the row kind are chosen by testing
 * for it.
 */
const ORVET_TABS = ['Orvet明细', '锁定明细'] as const;

/** `profile/goodpt`: the Orvet balances, the Orvet ledger and the ledger of locked Orvet. */
export function GoodPointScreen() {
  const [userInfo] = useUserInfo();
  const [tab, setTab] = useState(0);
  // Both load at opening and keep what they hold while the other tab shows.
  const orvet = useBillData('good_point');
  const locked = useLockGoodPointData();
  // The row kind passed to balanceRowView below follows the same test, so each record is read as
  // the type its ledger holds.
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

const styles = StyleSheet.create({
  tabs: { backgroundColor: '#fff', marginTop: dp(10) },
});
