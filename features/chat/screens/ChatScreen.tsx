/*
 * Draws the chat tab from the shared state of useChatGroups: the groups as rows, the unread total
 * in the title and a popup menu of actions. The list is reloaded whenever the tab gains focus and
 * when it is pulled down, and the screen keeps no copy of it. A press on a row pushes that group's
 * chat, and the header's icons open the notices or the menu. The only state held here is whether
 * the menu is open.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PopupModal } from '@/components/PopupModal';
import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useScanQRCode } from '@/features/scan';

import { AvatarIcons } from '../components/AvatarIcons';
import { SessionCheck } from '../components/SessionCheck';
import { useChatGroups } from '../hooks/chatGroups';
import { chatTitle, formatTime } from '../messageFormat';
import type { ChatGroupRecord } from '../types';

/**
 * Each flag is a field of the group record, and a row shows the tags whose flags are truthy, in
 * this order, so a group can carry several or none. "as const" keeps the flags as literal types,
 * which is what lets group[tag.flag] type-check.
 */
const TAGS = [
  { flag: 'isMyFansGroup', text: '粉丝群', colour: '#21b55b' },
  { flag: 'isMyTeacherGroup', text: '老师群', colour: '#21b55b' },
  { flag: 'isMerchantGroup', text: '商家群', colour: '#e6a700' },
] as const;

/**
 * The second line shows either the live marker or the last message: while living is truthy, the
 * message text is left out. The name is held to one line and may shrink, so a long one gives way
 * to the tags in front of it.
 */
function GroupRow({ group }: { group: ChatGroupRecord }) {
  return (
    <Pressable testID={`chat-group-${group.id}`} style={styles.row} onPress={() => router.push(`/chat/chat-group2/${group.id}`)}>
      <AvatarIcons urls={group.avatarUrls} unreadCount={group.unreadCount} />
      <View style={styles.rowMiddle}>
        <View style={styles.line}>
          {TAGS.filter((tag) => group[tag.flag]).map((tag) => (
            <Text key={tag.flag} style={[styles.tag, { color: tag.colour, borderColor: tag.colour }]}>
              {tag.text}
            </Text>
          ))}
          <Text style={styles.name} numberOfLines={1}>
            {group.name}
          </Text>
        </View>
        {group.living ? (
          <View style={styles.line}>
            <Icon name="tv" size={dp(14)} color="#f43530" />
            <Text style={styles.living}>直播中</Text>
          </View>
        ) : (
          <Text style={styles.last} numberOfLines={1}>
            {group.lastMessage}
          </Text>
        )}
      </View>
      <Text style={styles.time}>{formatTime(group.lastSendMessageTime)}</Text>
    </Pressable>
  );
}

/** The chat tab: the user's groups with their unread badges, and the create / join menu. */
export function ChatScreen() {
  // chatGroups and totalUnreadCount come from the same hook, so a reload started here can renew
  // the rows and the title together.
  const { chatGroups, totalUnreadCount, reloadChatGroups } = useChatGroups();
  const scanQRCode = useScanQRCode();
  const [menuOpen, setMenuOpen] = useState(false);

  // A focus effect runs on every return to the tab, not just on mount, so the list is asked for
  // again after a visit to a chat. The useCallback is required: an inline function would be new on
  // each render and would start the effect again each time, and a reload that changes the list
  // causes such a render.
  useFocusEffect(
    useCallback(() => {
      void reloadChatGroups();
    }, [reloadChatGroups]),
  );

  // An entry's text is also its React key in the popup, so two entries can't share one. "as const"
  // keeps the icon names as literals for the Icon component.
  const menu = [
    { icon: 'people-outline', text: '创建社群', run: () => router.push('/chat/create') },
    { icon: 'scan-outline', text: '加入社群', run: () => scanQRCode() },
    { icon: 'megaphone-outline', text: '广告推送', run: () => undefined },
  ] as const;

  // The whole tab is wrapped in SessionCheck. refreshing is fixed at false, so pulling down starts
  // a reload but the spinner doesn't stay for its reply. The popup's full-screen layer closes the
  // menu when it is pressed outside an entry; an entry is a Pressable of its own and takes its
  // touch before the layer does.
  return (
    <SessionCheck>
      <View testID="chat-tab" style={styles.fill}>
      <SafeAreaScreen backgroundColor="#fff" safeAreaBottom={false}>
        <StackHeader
          title={chatTitle(totalUnreadCount)}
          leftNode={<View />}
          rightNode={
            <View style={styles.headerIcons}>
              <Pressable testID="chat-notices" onPress={() => router.push('/system/Notices')} hitSlop={6}>
                <Icon name="chatbubble-ellipses-outline" size={dp(22)} color="#333" />
              </Pressable>
              <Pressable testID="chat-menu" onPress={() => setMenuOpen(true)} hitSlop={6}>
                <Icon name="add-circle-outline" size={dp(24)} color="#333" />
              </Pressable>
            </View>
          }
        />
        {chatGroups.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂无聊天</Text>
          </View>
        ) : (
          <FlatList
            data={chatGroups}
            keyExtractor={(group) => String(group.id)}
            renderItem={({ item }) => <GroupRow group={item} />}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reloadChatGroups()} />}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
        <PopupModal transparent animationType="fade" visible={menuOpen} onRequestClose={() => setMenuOpen(false)}>
          <Pressable testID="chat-menu-layer" style={StyleSheet.absoluteFill} onPress={() => setMenuOpen(false)}>
            <View style={styles.menu}>
              {menu.map((item) => (
                <Pressable
                  key={item.text}
                  style={styles.menuRow}
                  onPress={() => {
                    // The menu is closed before the action runs, because an action may push
                    // another screen and the popup shouldn't stay open over it.
                    setMenuOpen(false);
                    item.run();
                  }}
                >
                  <Icon name={item.icon} size={dp(18)} color="#333" />
                  <Text style={styles.menuText}>{item.text}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </PopupModal>
      </SafeAreaScreen>
      </View>
    </SessionCheck>
  );
}

/**
 * The footer leaves a blank stretch under the last row, so that row can be scrolled up from the
 * bottom edge. The menu is placed absolutely within the full-screen layer, below the header's
 * right side; elevation gives its shadow on Android, shadowOpacity and shadowRadius on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: dp(14), paddingRight: dp(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(15), paddingVertical: dp(12), gap: dp(12) },
  rowMiddle: { flex: 1, gap: dp(6) },
  line: { flexDirection: 'row', alignItems: 'center', gap: dp(4) },
  tag: { fontSize: font(10), borderWidth: StyleSheet.hairlineWidth, borderRadius: dp(3), paddingHorizontal: dp(3) },
  name: { fontSize: font(15), fontWeight: 'bold', color: '#222', flexShrink: 1 },
  living: { fontSize: font(13), color: '#f43530' },
  last: { fontSize: font(13), color: '#999' },
  time: { fontSize: font(12), color: '#aaa', alignSelf: 'flex-start' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: font(14), color: '#999' },
  footer: { height: dp(100) },
  menu: { position: 'absolute', top: dp(90), right: dp(10), backgroundColor: '#fff', borderRadius: dp(6), paddingVertical: dp(4), elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: dp(8), paddingHorizontal: dp(16), paddingVertical: dp(10) },
  menuText: { fontSize: font(14), color: '#333' },
});
