/*
 * Draws the user card from the session's user record: avatar, pass badge, name, phone, VIP level,
 * stars and registration date. Every focus starts a refresh whose result is not read here; the
 * card redraws when the record itself changes. The whole card is one pressable, with a second one
 * nested inside it for the VIP line.
 */
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Pass, Stars } from '@/components/fanBadges';
import { dp, font } from '@/components/scale';
import { VipLevel } from '@/components/VipLevel';
import { useIntroduce } from '@/core/modal';
import { useUserRecordFirst } from '@/core/paging/useUserRecordFirst';
import { useUserInfo } from '@/core/session/atoms';
import { localTimeText } from '@/utils/localTime';

import { useOnFocus } from '../hooks/useOnFocus';
import { passBadgeOf } from '../profileRules';

const isRemote = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//.test(url);

/** The user card: a press opens the own profile; the VIP line opens its guide instead. */
export function UserInfo() {
  const [user] = useUserInfo();
  const { showIntroduce } = useIntroduce();
  const refresh = useUserRecordFirst();
  // A failed refresh keeps the stored record and says nothing.
  useOnFocus(() => void refresh());
  // One call yields both badge values, so `isPass` and `status` come from the same audit status.
  const badge = passBadgeOf(user.auditStatus);

  // The inner pressable takes the touch on the VIP line, so the card's own press does not fire
  // there and no profile page opens behind the guide.
  return (
    <Pressable style={styles.card} onPress={() => router.push('/profile')} testID="user-info">
      <View style={styles.left}>
        {isRemote(user.avatarUrl) ? (
          <Image source={{ uri: user.avatarUrl }} style={styles.avatar} resizeMode="cover" />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <Icon name="person" size={dp(36)} color="#fff" />
          </View>
        )}
        <Pass isPass={badge.isPass} status={badge.status} />
      </View>
      <View style={styles.lines}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {user.nickName}
          </Text>
          <Icon name="phone-portrait-outline" size={dp(16)} color="#666" />
          <Text style={styles.small}>{user.mobile}</Text>
        </View>
        <Text style={styles.pill}>{`Zorvik：${user.goodName ?? ''}`}</Text>
        <Pressable style={styles.row} onPress={() => showIntroduce('vipIntroduce')} testID="vip-line">
          <VipLevel level={user.vipLevel} size="small" />
          <Icon name="information-circle-outline" size={dp(14)} color="#999" />
          <Stars star={user.starLevel} />
        </Pressable>
        <Text style={styles.pill}>{`注册日期：${localTimeText(user.gmtCreate)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on the name, with its single line, makes a long nickname give way to the phone icon
 * and number beside it.
 */
const styles = StyleSheet.create({
  card: { height: dp(86), flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(16), marginTop: dp(8) },
  left: { alignItems: 'center', gap: dp(4), marginRight: dp(12) },
  avatar: { width: dp(60), height: dp(60), borderRadius: dp(8) },
  noAvatar: { backgroundColor: '#e0c4bf', alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, gap: dp(3) },
  row: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  name: { fontSize: font(16), fontWeight: '500', color: '#222', flexShrink: 1 },
  small: { fontSize: font(12), color: '#666' },
  pill: {
    alignSelf: 'flex-start',
    fontSize: font(11),
    color: '#666',
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: dp(8),
    paddingHorizontal: dp(6),
    paddingVertical: dp(1),
  },
});
