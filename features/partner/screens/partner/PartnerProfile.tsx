/*
 * Puts two sources on one screen: the user record supplies avatar, nickname and mobile, while the
 * chosen region supplies the seats, the inviter and the company rows. Everything below the two
 * hooks is derived again on each render and nothing is kept locally, so badges and rows follow the
 * same choice. There may be no chosen region, so missing text falls back to a dash and the badge
 * block is left out when there are no seats.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SmartImage } from '@/components/image';
import { NavBar } from '@/components/page';
import { useUserInfo } from '@/core/session/atoms';

import { AreaSelector } from '../../components/AreaSelector';
import { InfoRows } from '../../components/InfoRows';
import { usePartnerAreas } from '../../hooks/usePartnerAreas';
import { seatBadges, seatInviter, seatsOf } from '../../partnerSeats';
import { WORKBENCH_RED } from '../business/BusinessProfile';

const AVATAR_PLACEHOLDER = 'assets/images/profile/default_avatar.jpg';
/**
 * Takes unknown so that optional fields need no check at the call: undefined, null, '' and even a
 * number such as 13800 all give '-', and non-empty text passes unchanged.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value ? value : '-');

/** Who the partner is and what the partner holds in the chosen region; it asks nothing itself. */
export function PartnerProfile() {
  const [user] = useUserInfo();
  const { selected } = usePartnerAreas();
  // Derived once and used for both the inviter line and the badges, so the two can't disagree
  // about which seats count.
  const seats = seatsOf(selected?.levelList);
  // Null is the one value that hides the inviter line below; an empty string would still draw its
  // label.
  const inviter = seatInviter(seats);
  const region = selected?.region;
  // The rows are built even without a region, each then reading '-', so the layout keeps its four
  // lines.
  const rows: [string, string][] = [
    ['公司名称', orDash(region?.companyName)],
    ['办公地址', orDash(region?.agencyAddress)],
    ['联系人', orDash(region?.contactPerson)],
    ['联系电话', orDash(region?.phoneNumber)],
  ];
  return (
    <View style={styles.screen} testID="partner-profile">
      <StatusBar style="light" />
      <NavBar title="合伙人信息" titleColor="#fff" leftIconColor="#fff" style={styles.red} />
      <View style={[styles.red, styles.header]}>
        <SmartImage source={user.avatarUrl} placeholder={AVATAR_PLACEHOLDER} style={styles.avatar} contentFit="cover" testID="partner-avatar" />
        <View style={styles.who}>
          <Text style={styles.nickName}>{orDash(user.nickName)}</Text>
          <Text style={styles.mobile}>{orDash(user.mobile)}</Text>
          {inviter !== null && <Text style={styles.mobile}>{`邀请人：${inviter}`}</Text>}
          {seats.length > 0 && (
            <View style={styles.badges}>
              {seatBadges(seats).map((badge, index) => (
                <View key={index} style={styles.badge} testID="seat-badge">
                  <View style={styles.badgeTop}>
                    <Icon family="MaterialCommunityIcons" name="crown" size={14} color="#FFD700" />
                    <Text style={styles.badgeLevel}>{badge.level}</Text>
                  </View>
                  <Text style={styles.badgeState}>{badge.active ? '已激活' : '未激活'}</Text>
                </View>
              ))}
            </View>
          )}
        </View>
      </View>
      <AreaSelector />
      <InfoRows rows={rows} testIDPrefix="partner-company" />
    </View>
  );
}

/**
 * `red` is shared by the nav bar and the header below it, which makes the two read as one coloured
 * block; change the colour in one place for both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  red: { backgroundColor: WORKBENCH_RED },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 20 },
  avatar: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  who: { flex: 1, marginLeft: 12 },
  nickName: { fontSize: 20, color: '#fff' },
  mobile: { fontSize: 14, color: 'rgba(255,255,255,0.85)', marginTop: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  badge: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8, marginBottom: 6, alignItems: 'center' },
  badgeTop: { flexDirection: 'row', alignItems: 'center' },
  badgeLevel: { color: '#fff', fontSize: 13, fontWeight: 'bold', marginLeft: 2 },
  badgeState: { color: '#fff', fontSize: 11, marginTop: 2 },
});
