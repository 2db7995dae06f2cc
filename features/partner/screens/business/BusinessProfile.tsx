/*
 * Draws the developer's card from two sources: avatar, name and mobile come from the session's
 * user, while region, company and inviter come from the businessInfo prop. Text that is missing or
 * empty falls back to one shared wording, so the card keeps its full layout without a record.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { SmartImage } from '@/components/image';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useUserInfo } from '@/core/session/atoms';
import { getRegionName, type RegionRecord } from '@/utils/statistics';

import { InfoRows } from '../../components/InfoRows';

/**
 * BusinessDetail and BusinessWorkbench import this colour too, so a change here recolours all
 * three screens.
 */
export const WORKBENCH_RED = '#ff7b7b';
const NO_DATA = '暂无数据';
const AVATAR_PLACEHOLDER = 'assets/images/profile/default_avatar.jpg';

/** The business record the profile reads; the workbench hands it none. */
export type BusinessInfo = {
  /**
   * The company name sits inside the region, so a record without a region shows no company either.
   */
  region?: (RegionRecord & { companyName?: string | null }) | null;
  inviteNickName?: string | null;
};

export type BusinessProfileProps = { businessInfo?: BusinessInfo | null };

/**
 * Tests for truth rather than using ??, so that an empty string reads as 暂无数据 just as null does.
 */
const orNoData = (value: string | null | undefined) => (value ? value : NO_DATA);

/** The business developer's own card: avatar, name and mobile, then region, company and inviter. */
export function BusinessProfile({ businessInfo }: BusinessProfileProps) {
  const [user] = useUserInfo();
  const region = businessInfo?.region;
  // The labels also end up in the rows' test ids, such as business-profile-邀请人, so renaming one
  // breaks the lookups in the tests.
  const rows: [string, string][] = [
    ['所属区域', orNoData(getRegionName(region))],
    ['所属公司', orNoData(region?.companyName)],
    ['邀请人', orNoData(businessInfo?.inviteNickName)],
  ];
  return (
    <View style={styles.screen} testID="business-profile">
      <StatusBar style="light" />
      <NavBar title="商务信息" titleColor="#fff" leftIconColor="#fff" style={styles.red} />
      <View style={[styles.red, styles.band]}>
        <SmartImage testID="business-avatar" source={user.avatarUrl} placeholder={AVATAR_PLACEHOLDER} style={styles.avatar} contentFit="cover" />
        <View style={styles.names}>
          <Text style={styles.nickName}>{orNoData(user.nickName)}</Text>
          <Text style={styles.mobile}>{orNoData(user.mobile)}</Text>
        </View>
      </View>
      <InfoRows rows={rows} testIDPrefix="business-profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  red: { backgroundColor: WORKBENCH_RED },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(16), paddingBottom: dp(24), paddingTop: dp(8) },
  avatar: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  names: { marginLeft: dp(12) },
  nickName: { fontSize: font(20), color: '#fff' },
  mobile: { fontSize: font(14), color: 'rgba(255,255,255,0.8)', marginTop: dp(4) },
});
