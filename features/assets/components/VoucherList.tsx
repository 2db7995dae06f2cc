/*
 * Shows a member's voucher income for one role at a time, under a header with the live balance,
 * totals and role tabs. The selected type drives everything: changing it clears the rows, and an
 * effect then reloads the ledger and requests both totals. Replies are compared with a ref to the
 * current type, so a late answer cannot overwrite another tab's figures. Pulling the list
 * refreshes the ledger only.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@/components/list/FlashList';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useUserInfo } from '@/core/session/atoms';
import { formatDecimal } from '@/utils/decimalFormat';

import { getVoucherTotalByType, getVoucherTotals } from '../api';
import { useVoucherListData } from '../hooks/useVoucherListData';
import type { VoucherEntry, VoucherTotalByType, VoucherTotals } from '../types';
import { initialVoucherTab, totalOrDash, voucherTabs, type VoucherListType } from '../voucherLedger';

import { VoucherTaskProgress } from './VoucherTaskProgress';
import { renderVoucherItem } from './VoucherRow';

export type VoucherListProps = {
  /** The role list a workbench opens on ("business", "partner"); also titles the list "补贴数据". */
  type?: string;
};

const voucherIcon = require('@/assets/images/bill/dig.png');
const tabBackground = require('@/assets/images/bill/tab_bg.png');

function Figure({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.figure}>
      {children}
      <View style={styles.label}>
        <Image source={voucherIcon} style={styles.icon} />
        <Text style={styles.grey}>{label}</Text>
      </View>
    </View>
  );
}

/** The member's voucher ledger by role, with the live balance and the totals of the selected role. */
export function VoucherList({ type }: VoucherListProps) {
  const { tabType } = useLocalSearchParams<{ tabType?: string }>();
  const [user] = useUserInfo();
  const tabs = voucherTabs(user);
  // The initializer runs once, so later changes of the type property or the user record do not
  // move the selection. A later route change is handled by an effect below.
  const [selected, setSelected] = useState<VoucherListType>(() => initialVoucherTab(type, tabType, user));
  const [totals, setTotals] = useState<VoucherTotals>({});
  const [byType, setByType] = useState<VoucherTotalByType>({});
  const ledger = useVoucherListData({ type: selected, changeType: 'income' });
  // Lets a pending reply see the type selected now; the closure that sent the request would still
  // hold the type of its own render. This effect stands before the loading effect, so the ref is
  // up to date when new requests leave.
  const current = useRef(selected);
  useEffect(() => {
    current.current = selected;
  }, [selected]);

  const { clearList, onRefresh } = ledger;
  // The two requests are independent, and either may fail alone. A failed reply changes nothing,
  // so the figures shown before remain.
  const loadTotals = (listType: VoucherListType) => {
    // A reply for a tab left meanwhile is dropped.
    void getVoucherTotals(listType).then((reply) => {
      if (reply.success && reply.data && current.current === listType) setTotals(reply.data);
    });
    void getVoucherTotalByType(listType).then((reply) => {
      if (reply.success && reply.data && current.current === listType) setByType(reply.data);
    });
  };

  // True only until the loading effect has run once; without it the opening would request the
  // first page twice.
  const opening = useRef(true);
  // Runs after the render that gave the hook the new type, so onRefresh here comes from that
  // render. Calling it straight from the press handler would use the one made for the old type.
  useEffect(() => {
    // The ledger loads its first page by itself; later type changes reload it here.
    if (!opening.current) onRefresh();
    opening.current = false;
    loadTotals(selected);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // Follows a route parameter that changes while the screen is open, and only for members with the
  // team flag. If the initial selection is already the team tab, the ref check keeps it from
  // clearing the list that is loading.
  useEffect(() => {
    if (tabType === 'isBusiness_team' && user.businessTeamIcon && current.current !== 'business_team') {
      clearList();
      setSelected('business_team');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabType]);

  const press = (listType: VoucherListType) => {
    // Needed because selecting the same type again would not rerun the loading effect: the list
    // would be cleared and nothing would fill it.
    if (listType === selected) return;
    // Clearing goes with the change of type, so rows of the old role are not drawn in the new
    // role's layout.
    clearList();
    setSelected(listType);
  };

  // An element rather than a component defined here: a function created in each render would be a
  // new component type and would remount the header, including the live balance.
  const head = (
    <View>
      <NavBar title={type ? '补贴数据' : '抵用券'} style={styles.nav} />
      <View style={styles.panel}>
        <View style={styles.flex}>
          <Figure label="当前抵用券余额">
            <VoucherTaskProgress isShowAll allValueStyle={styles.balance} />
          </Figure>
          <Figure label="累计抵用券总额">
            <Text style={styles.balance} testID="total-voucher">
              {totalOrDash(totals.totalVoucher)}
            </Text>
          </Figure>
          <Figure label="抵用券支出">
            <Text style={styles.balance} testID="expend-voucher">
              {totalOrDash(totals.expendVoucher)}
            </Text>
          </Figure>
        </View>
        <View style={styles.explain}>
          <Text style={styles.explainTitle}>功能说明</Text>
          <Text style={styles.explainText}>1. 本页面展示的抵用券包含: 用户+合伙人+商务+商务团队补贴。</Text>
          <Text style={styles.explainText}>2. 商家抵用券, 不包含在本页面中, 请到商家工作台 - 补贴功能中查看。</Text>
        </View>
      </View>
      {tabs.length >= 2 ? (
        <View style={styles.tabs}>
          {tabs.map((tab) => (
            <Pressable key={tab.type} style={styles.tab} onPress={() => press(tab.type)} role="tab" aria-selected={tab.type === selected}>
              {tab.type === selected ? <Image source={tabBackground} style={styles.tabBg} resizeMode="stretch" /> : null}
              <Text style={tab.type === selected ? styles.tabOn : styles.tabOff}>{tab.title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.sum}>
        <Text style={styles.sumText}>总额:</Text>
        <Text style={styles.sumText} testID="total-by-type">
          {formatDecimal(byType.totalVoucher ?? 0, 8)}
        </Text>
      </View>
    </View>
  );

  // The row renderer is built for the selected type, so layout and tab change together.
  return (
    <View style={styles.page} testID="voucher-list">
      <FlashList<VoucherEntry>
        data={ledger.list}
        renderItem={renderVoucherItem(selected)}
        ListHeaderComponent={head}
        refreshing={ledger.refreshing}
        onRefresh={ledger.onRefresh}
        hasMore={ledger.hasMore}
        onEndReached={ledger.loadMore}
      />
    </View>
  );
}

/**
 * The tab picture is 165% of its tab's width and 108% of its height, anchored at the bottom, so it
 * reaches beyond the tab that holds it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  nav: { backgroundColor: 'transparent' },
  panel: { flexDirection: 'row', margin: dp(12), padding: dp(10), borderWidth: 1, borderColor: '#f1f1f1', borderRadius: dp(12), gap: dp(8) },
  figure: { marginBottom: dp(8) },
  label: { flexDirection: 'row', alignItems: 'center', gap: dp(2), marginTop: dp(2) },
  icon: { width: 20, height: 20 },
  grey: { fontSize: font(12), color: '#999' },
  balance: { fontSize: font(16), fontWeight: 'bold', color: '#222' },
  explain: { flex: 1, backgroundColor: '#f6f6f6', borderRadius: dp(8), padding: dp(8), gap: dp(4) },
  explainTitle: { color: '#ff2f2e', fontWeight: 'bold', fontSize: font(13) },
  explainText: { color: '#666', fontSize: font(11), lineHeight: font(16) },
  tabs: { flexDirection: 'row', height: dp(40), marginHorizontal: dp(12) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBg: { position: 'absolute', bottom: 0, width: '165%', height: '108%' },
  tabOn: { fontSize: font(14), color: '#ea6b00', fontWeight: 'bold' },
  tabOff: { fontSize: font(13), color: '#606168' },
  sum: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: dp(4), margin: dp(12) },
  sumText: { color: '#40E4A1', fontWeight: 'bold', fontSize: font(20) },
});
