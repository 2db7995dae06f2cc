/*
 * Shows one business developer, as described by the route's parameters, above the figures for a
 * chosen period. The parameters are read into state once, and the id kept there goes both into the
 * statistics request and into the push that opens the merchant list. A choice in the filter goes
 * to usePeriodStatistics, whose period and cells then feed the card below it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { DataDisplay, DataFilter } from '@/features/merchant';

import { getBusinessPeriod } from '../../api';
import { InfoRows } from '../../components/InfoRows';
import { DETAIL_PERIOD_KEYS } from '../../businessCells';
import { usePeriodStatistics } from '../../hooks/usePeriodStatistics';
import { WORKBENCH_RED } from './BusinessProfile';

/**
 * A route may be opened without some of these. textOf turns a missing one into an empty string,
 * and the row shows that as 暂无数据.
 */
type DetailParams = {
  businessUserId?: string;
  areaName?: string;
  nickName?: string;
  mobile?: string;
  companyName?: string;
  inviteNickName?: string;
};

const MERCHANTS_ROUTE = '/profile/merchant/BusinessManagement';
/**
 * A parameter repeated in the URL arrives as an array and counts as missing here: ['1', '2'] gives
 * ''.
 */
const textOf = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** One business developer of a partner's region: who it is, its figures by period, its merchants. */
export function BusinessDetail() {
  const params = useLocalSearchParams<DetailParams>();
  const router = useRouter();
  // The route's parameters are fixed for the screen's life; a missing developer asks as "0".
  const [developer] = useState(() => ({
    businessUserId: textOf(params.businessUserId) || '0',
    rows: [
      ['商务名称', textOf(params.nickName)],
      ['手机号码', textOf(params.mobile)],
      ['所属区域', textOf(params.areaName)],
      ['所属公司', textOf(params.companyName)],
      ['邀请人', textOf(params.inviteNickName)],
    ] as const,
  }));
  // The id is bound here, so the hook only has to supply the chosen period. With no id in the
  // route, the request still goes out, for "0".
  const { period, cells, onFilterChange } = usePeriodStatistics((chosen) => getBusinessPeriod(chosen, developer.businessUserId), DETAIL_PERIOD_KEYS);

  // Empty values are replaced only while drawing, so the state keeps the raw text. isShop travels
  // as the text 'false' because route parameters are strings.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <NavBar title="商务人员数据" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <ScrollView contentContainerStyle={styles.content}>
        <InfoRows rows={developer.rows.map(([label, value]) => [label, value || '暂无数据'] as const)} testIDPrefix="business-detail" />
        <DataFilter onFilterChange={onFilterChange} />
        <DataDisplay params={{ type: period.option, data: cells, dateRange: period.dateRange }} />
        <Pressable
          style={styles.merchants}
          onPress={() => router.push({ pathname: MERCHANTS_ROUTE, params: { businessUserId: developer.businessUserId, isShop: 'false' } })}
        >
          <Icon name="storefront-outline" size={20} color={WORKBENCH_RED} />
          <Text style={styles.merchantsText}>商家列表</Text>
          <Icon name="chevron-forward" size={18} color="#999" />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: WORKBENCH_RED },
  content: { paddingBottom: dp(20) },
  merchants: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: dp(12), marginTop: dp(12), padding: dp(14), borderRadius: dp(8) },
  merchantsText: { flex: 1, marginLeft: dp(8), fontSize: font(15), color: '#333' },
});
