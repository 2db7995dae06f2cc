/*
 * Shows a group's first members as tiles and its settings as rows, and leads to the screens that
 * change them. Two sources feed it: the group's entry in the shared list gives the name, notice,
 * cap, mute flag and ownership, while requests made on opening give the members and the user's
 * role. Until these arrive the rows show placeholders and the tiles are left out. Muting writes
 * back to the shared entry after the server agrees; quitting leaves the entry alone and goes to
 * the chat tab.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Icon } from '@/components/Icon';
import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useUserInfo } from '@/core/session/atoms';
import { settings } from '@/core/settings';
import { showAlert } from '@/platform/alert';

import { getGroupUsers, quitChatGroup, setNoDisturbing } from '../api';
import { InfoRow } from '../components/InfoRow';
import { SenderAvatar } from '../components/SenderAvatar';
import { countOf, memberCapText, ownsGroup, pageRows } from '../groupRoles';
import { useChatGroup, useWritableChatGroup } from '../hooks/chatGroups';
import { useChatGroupRole } from '../hooks/useChatGroupRole';
import type { ChatGroupMemberRow } from '../types';

/**
 * One more than the tiles drawn. The 17 tiles and the invite tile fill 18 places, three rows of
 * six.
 */
const PAGE_SIZE = 18;
const TILES = 17;

/**
 * The id records which group the page was loaded for, so that a page from an earlier route is not
 * drawn under a new one.
 */
type MemberPage = { id: string; members: ChatGroupMemberRow[]; total: number };

/** One group's members and settings, with the owner's and the admins' ways into running it. */
export function GroupInfo() {
  const params = useLocalSearchParams<{ id: string }>();
  const idText = String(params.id ?? '');
  // The text form goes into the member and role requests and some routes; the number is used for
  // the list lookup and for the mute and quit requests.
  const groupId = Number(idText);
  const group = useChatGroup(groupId);
  const writeGroup = useWritableChatGroup(groupId);
  const [userInfo] = useUserInfo();
  const role = useChatGroupRole(idText);
  const toast = useToast();
  const [page, setPage] = useState<MemberPage | null>(null);

  // Loads one page of members for each route id. Cleanup sets gone, so a reply that arrives after
  // leaving or after a change of id is dropped. A refusal shows its message, while a request that
  // throws is ignored and leaves the tiles out. toast is a dependency, so it has to keep its
  // identity between renders or the page would be fetched again.
  useEffect(() => {
    let gone = false;
    void getGroupUsers(idText, 0, PAGE_SIZE)
      .then((reply) => {
        if (gone) return;
        if (!reply.success) toast.show(reply.msg);
        else setPage({ id: idText, members: pageRows<ChatGroupMemberRow>(reply.data), total: countOf(reply.data?.totalElements) });
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [idText, toast]);

  // After a change of id the old page stays in state until the new reply lands; comparing ids
  // makes it count as empty meanwhile.
  const members = page?.id === idText ? page.members : [];
  const total = page?.id === idText ? page.total : 0;
  // Ownership is read from the list entry and the signed-in user, not from the role request.
  // Without the entry nobody counts as owner, so the owner rows stay hidden.
  const owner = ownsGroup(group, userInfo?.id);
  // The cast lets paths built at run time past the router's typed routes.
  const open = (pathname: string, query: Record<string, string | number> = {}) => router.push({ pathname, params: query } as never);

  // The switch takes its value from the group entry, so it moves only when writeGroup runs. On a
  // refusal it stays where it was and the reply's message is shown.
  const onNoDisturb = async (next: boolean) => {
    const reply = await setNoDisturbing(groupId, next);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    // The entry is shared with the chat tab, so its unread total follows at once: unmuting a group
    // with 4 unread turns 3 into 7.
    if (group) writeGroup({ ...group, noDisturbing: next });
    toast.show('设置成功');
  };

  // A refusal shows the server's message and a thrown error a fixed one; both return early, so the
  // user stays on this screen. After success the group is still in the list until the chat tab's
  // reload drops it.
  const quit = async () => {
    try {
      const reply = await quitChatGroup(groupId);
      if (!reply.success) {
        toast.show(reply.msg);
        return;
      }
    } catch {
      toast.show('退出群聊失败');
      return;
    }
    toast.show('已退出群聊');
    // Replaces this screen instead of stacking the tab on top, so going back does not return to
    // the details of a group just left.
    router.replace('/ChatScreen' as never);
  };

  // Nothing is sent until the second button is pressed; cancelling or dismissing the dialog has no
  // effect.
  const askQuit = () =>
    showAlert(
      '退出群聊',
      '确定要退出该群聊吗？',
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', style: 'destructive', onPress: () => void quit() },
      ],
      { cancelable: true },
    );

  // The "all members" link depends on the server's total and not on the rows received: 18 members
  // give 17 tiles and the link, 17 give no link. The invite tile waits for at least one member.
  // Name and notice stay pressable for everyone, and those who are not the owner get a toast
  // instead of the editor. The mute list opens for the owner and for admins; the upgrade button
  // follows canUpgrade alone.
  return (
    <SafeAreaScreen backgroundColor="#f5f5f5">
      <StackHeader title="群资料" backgroundColor="#fff" />
      <ScrollView testID="group-info-screen">
        <View style={styles.grid}>
          {members.slice(0, TILES).map((member) => (
            <Pressable
              key={member.userId}
              testID={`member-tile-${member.userId}`}
              style={styles.tile}
              onPress={() => open('/chat/userInfo', { id: member.userId, chatGroupId: groupId, isOwner: String(owner) })}
            >
              <SenderAvatar url={member.avatarUrl} size={44} radius={5} />
              <Text style={styles.tileName} numberOfLines={1}>
                {member.nickname}
              </Text>
            </Pressable>
          ))}
          {members.length > 0 ? (
            <Pressable testID="invite-tile" style={styles.tile} onPress={() => open(`/chat/invite/${idText}`)}>
              <Icon name="add-circle-outline" size={dp(40)} color="#bbb" />
            </Pressable>
          ) : null}
        </View>
        {total > TILES ? (
          <Pressable style={styles.all} onPress={() => open('/chat/members', { id: groupId })}>
            <Text style={styles.allText}>查看全部成员</Text>
          </Pressable>
        ) : null}

        <View style={styles.section}>
          <InfoRow
            label="群聊名称"
            value={group?.name ?? '加载中...'}
            chevron={owner}
            onPress={() => (owner ? open(`/chat/rename/${groupId}`) : toast.show('只有群主能修改名称'))}
          />
          {group?.canChangeFans ? <InfoRow label="变更粉丝群" chevron onPress={() => open('/chat/change-fans-group', { id: groupId })} /> : null}
          <InfoRow
            label="群公告"
            inline={false}
            value={group?.announcement ? group.announcement : '暂无公告'}
            chevron={owner}
            onPress={() => (owner ? open(`/chat/announcement/${groupId}`) : toast.show('只有群主能修改群公告'))}
          />
          <InfoRow
            label="群成员上限"
            value={
              <View style={styles.cap}>
                <Text style={styles.value}>{memberCapText(group)}</Text>
                {role.canUpgrade ? (
                  <Pressable style={styles.upgrade} onPress={() => open('/chat/upgrade', { id: groupId })}>
                    <Text style={styles.upgradeText}>升级</Text>
                  </Pressable>
                ) : null}
              </View>
            }
          />
          {owner ? <InfoRow label="群直播" chevron onPress={() => open('/chat/zhibo', { id: idText })} /> : null}
          {owner ? <InfoRow label="群管理" chevron onPress={() => open('/chat/manage', { id: idText })} /> : null}
          {owner || role.isAdmin ? <InfoRow label="禁言列表" chevron onPress={() => open('/chat/forbiddenList', { chatGroupId: idText })} /> : null}
          <InfoRow
            label="邀请入群"
            value={group ? <QRCode value={`${settings().webHost}/join/`} size={dp(20)} backgroundColor="transparent" /> : undefined}
            chevron
            onPress={() => open(`/chat/invite/${idText}`)}
          />
          <InfoRow
            label="消息免打扰"
            value={<Switch testID="no-disturb" value={!!group?.noDisturbing} onValueChange={(next) => void onNoDisturb(next)} />}
          />
        </View>

        <Pressable style={styles.quit} onPress={askQuit}>
          <Text style={styles.quitText}>退出群聊</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaScreen>
  );
}

/**
 * Six tiles at 16.66% take 99.96% of the width. Rounding up to 16.67% would give 100.02% and push
 * the sixth tile onto the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', paddingVertical: dp(10) },
  tile: { width: '16.66%', alignItems: 'center', paddingVertical: dp(6), paddingHorizontal: dp(3) },
  tileName: { marginTop: dp(4), fontSize: font(11), color: '#666', maxWidth: '100%' },
  all: { backgroundColor: '#fff', alignItems: 'center', paddingBottom: dp(12) },
  allText: { fontSize: font(13), color: '#888' },
  section: { marginTop: dp(10) },
  cap: { flexDirection: 'row', alignItems: 'center', gap: dp(8) },
  value: { fontSize: font(14), color: '#888' },
  upgrade: { backgroundColor: '#fd7b22', borderRadius: dp(10), paddingHorizontal: dp(8), paddingVertical: dp(2) },
  upgradeText: { color: '#fff', fontSize: font(12) },
  quit: { marginTop: dp(10), marginBottom: dp(30), backgroundColor: '#fff', height: dp(50), alignItems: 'center', justifyContent: 'center' },
  quitText: { color: '#f43530', fontSize: font(16) },
});
