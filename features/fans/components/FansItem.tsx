/*
 * Draws one fixed-height row of the fan list from a fan record and turns its buttons into actions.
 * The row keeps no state and sends no request: the chat button shows a toast, and the mail button
 * emits the whole fan as an event for a listener elsewhere to handle. Dates go through the shared
 * time helpers, with a fallback text for a login that never happened.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useToast } from '@/components/Toast';
import { Pass, Stars } from '@/components/fanBadges';
import { emit } from '@/core/events';
import { localDateText, localTimeText } from '@/utils/localTime';

import { SEND_SINGLE_EVENT } from '../hooks/useRecall';
import type { Fan } from '../types';

/**
 * Also the height in the row's style, so a list that computes offsets from it matches what is
 * drawn. Change the height here, not in the style.
 */
export const ITEM_HEIGHT = 100;

/** "未登录" for an absent, empty, zero or unreadable login time. */
export function lastLoginText(value: unknown): string {
  // Zero is tested first, because as a timestamp it would be a real date in 1970. Other values go
  // to localTimeText, and an empty text from it falls through to "未登录".
  return value === 0 ? '未登录' : localTimeText(value) || '未登录';
}

/** One fan: avatar and stars, figures, last login and the chat and SMS buttons. */
export function FansItem({ item }: { item: Fan }) {
  const toast = useToast();
  // The ids in the test names keep the rows and their buttons apart in a list. A missing picture
  // gives way to a person icon of the same avatar box, and a missing send history to an empty text
  // that still takes up the rest of the line. mobileValid colours the phone icon and the number
  // alike, so the two conditions must stay the same. The mail button hands over the complete
  // record, which spares the listener a lookup by id.
  return (
    <View style={styles.row} testID={`fan-${item.id}`}>
      <View style={styles.left}>
        <View style={styles.avatar}>
          {item.avatarUrl ? <Image source={{ uri: item.avatarUrl }} style={styles.avatarImage} /> : <Icon name="person" size={36} color="#E8B4A8" />}
          <Stars star={item.starLevel} style={styles.stars} />
        </View>
        <View style={styles.line}>
          <Icon name="time-outline" size={10} color="#939EA3" />
          <Text style={styles.date}>{localDateText(item.gmtCreate)}</Text>
        </View>
      </View>
      <View style={styles.centre}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {item.nickName}
          </Text>
          <Icon name="call-outline" size={12} color={item.mobileValid ? 'green' : '#939EA3'} />
          <Text style={[styles.mobile, { color: item.mobileValid ? 'green' : '#939EA3' }]}>{item.mobile}</Text>
        </View>
        <View style={styles.line}>
          <View>
            <View style={styles.vip}>
              <Text style={styles.vipText}>VIP{item.vipLevel}</Text>
            </View>
            <Pass isPass={item.auditStatus === 'pass'} />
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureText}>{item.fansCount}</Text>
            <Text style={styles.caption}>粉丝</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.figure}>
            <Text style={styles.figureText}>{item.pointWithdraw}</Text>
            <Text style={styles.caption}>Orvet</Text>
          </View>
          <Text style={styles.history}>{item.sendHistory ?? ''}</Text>
        </View>
        <Text style={styles.login}>最后登录时间:{lastLoginText(item.lastLoginTime)}</Text>
      </View>
      <View style={styles.right}>
        <Pressable style={styles.button} onPress={() => toast.show('暂未开放')} testID={`fan-chat-${item.id}`}>
          <Icon name="chatbubble-ellipses-outline" size={14} color="#f68000" />
        </Pressable>
        <Pressable style={styles.button} onPress={() => emit(SEND_SINGLE_EVENT, item)} testID={`fan-sms-${item.id}`}>
          <Icon name="mail-outline" size={14} color="#f68000" />
        </Pressable>
      </View>
      <View style={styles.bottomLine} />
    </View>
  );
}

/**
 * The heights depend on each other: in a row of 100 the centre column takes 90, and the right
 * column's 60 holds two buttons of 24 with 12 between them. The avatar hides its overflow so that
 * a square picture follows the rounded corners. The bottom line is placed absolutely and therefore
 * adds nothing to the row's height.
 */
const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: '#fff' },
  left: { width: 64, alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 4, backgroundColor: '#FBF0EE', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarImage: { width: 50, height: 50 },
  // More stars than the avatar is wide wrap onto a second line rather than being cut.
  stars: { position: 'absolute', bottom: 2, left: 0, right: 0, flexWrap: 'wrap', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 9, lineHeight: 10, color: '#939EA3', marginLeft: 2 },
  centre: { flex: 1, height: '90%', justifyContent: 'space-between', paddingHorizontal: 8 },
  name: { fontSize: 14, fontWeight: 'bold', maxWidth: 90, marginRight: 4, color: '#333' },
  mobile: { fontSize: 12, marginLeft: 2 },
  vip: { backgroundColor: '#333', borderRadius: 8, paddingHorizontal: 4, marginBottom: 2, alignSelf: 'flex-start' },
  vipText: { color: '#F5D9A8', fontSize: 10 },
  figure: { alignItems: 'center', marginLeft: 10 },
  figureText: { fontSize: 18, fontWeight: 'bold', color: '#DC4F3E' },
  caption: { fontSize: 10, color: '#999' },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: '#ddd', marginLeft: 10 },
  history: { flex: 1, textAlign: 'right', fontSize: 13, color: '#999' },
  login: { fontSize: 11, color: '#939EA3' },
  right: { justifyContent: 'space-between', height: 60 },
  button: { width: 32, height: 24, borderRadius: 12, borderWidth: 1, borderColor: '#f68000', alignItems: 'center', justifyContent: 'center' },
  bottomLine: { position: 'absolute', left: 100, right: 16, bottom: 0, height: 1, backgroundColor: '#ECECEC' },
});
