import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import type { ApiResult } from '@/core/api/types';
import { useImageViewer } from '@/core/modal/LoadingProvider';

import { forbidMember, getGroupUserInfo, removeGroupAdmin, setGroupAdmin } from '../api';
import { InfoRow } from '../components/InfoRow';
import { SenderAvatar } from '../components/SenderAvatar';
import { useChatGroupRole } from '../hooks/useChatGroupRole';
import type { ChatGroupMemberCard } from '../types';

/** Pictures shipped with the app, and no picture at all, open no viewer. */
export const viewable = (url: string | undefined): url is string => !!url && !url.startsWith('zorvik://');

/**
 * A switch that moves at once and sends its call; a refusal puts back the position it had
 * before that very flip, however many flips are still out.
 */
function useOptimisticSwitch(send: (next: boolean) => Promise<ApiResult<unknown>>) {
  const [value, setValue] = useState(false);
  const current = useRef(false);
  const toast = useToast();
  const put = useCallback((next: boolean) => {
    current.current = next;
    setValue(next);
  }, []);
  const flip = async (next: boolean) => {
    const before = current.current;
    put(next);
    let reply: ApiResult<unknown>;
    try {
      reply = await send(next);
    } catch {
      reply = { success: false, code: 'NET_ERROR', msg: '', data: null };
    }
    if (reply.success) return;
    if (reply.msg) toast.show(reply.msg);
    put(before);
  };
  return { value, put, flip };
}

/** One member of one group; the viewer may mute the member and, as the owner, make an admin. */
export function UserInfo() {
  const params = useLocalSearchParams<{ id: string; chatGroupId: string; isOwner: string }>();
  const userId = String(params.id ?? '');
  const chatGroupId = String(params.chatGroupId ?? '');
  const viewerOwns = params.isOwner === 'true';
  const role = useChatGroupRole(chatGroupId);
  const toast = useToast();
  const { showImageViewer } = useImageViewer();
  const key = `${chatGroupId}/${userId}`;
  const [loaded, setLoaded] = useState<{ key: string; card: ChatGroupMemberCard } | null>(null);
  const card = loaded?.key === key ? loaded.card : null;
  const mute = useOptimisticSwitch((next) => forbidMember(chatGroupId, userId, next));
  const admin = useOptimisticSwitch((next) => (next ? setGroupAdmin(chatGroupId, userId) : removeGroupAdmin(chatGroupId, userId)));
  const putMute = mute.put;
  const putAdmin = admin.put;

  useEffect(() => {
    let gone = false;
    void getGroupUserInfo(chatGroupId, userId)
      .then((reply) => {
        if (gone) return;
        if (!reply.success || !reply.data || typeof reply.data !== 'object') {
          if (!reply.success) toast.show(reply.msg);
          return;
        }
        setLoaded({ key: `${chatGroupId}/${userId}`, card: reply.data });
        putMute(!!reply.data.forbidden);
        putAdmin(!!reply.data.isAdmin);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [chatGroupId, userId, toast, putMute, putAdmin]);

  const user = card?.userInfo ?? {};
  return (
    <SafeAreaScreen backgroundColor="#f5f5f5">
      <StackHeader title="" backgroundColor="#fff" />
      {!card ? (
        <ActivityIndicator testID="card-loading" style={styles.spinner} />
      ) : (
        <View>
          <View style={styles.head}>
            <Pressable testID="card-avatar" onPress={() => (viewable(user.avatarUrl) ? showImageViewer([{ url: user.avatarUrl }]) : undefined)}>
              <SenderAvatar url={user.avatarUrl} size={108} radius={8} />
            </Pressable>
            <Text style={styles.name}>{user.nickName}</Text>
            <Text style={styles.number}>{`Zorvik：${user.goodName ?? ''}`}</Text>
          </View>
          {viewerOwns || role.isAdmin ? (
            <InfoRow label="禁言" value={<Switch testID="mute-switch" value={mute.value} onValueChange={(next) => void mute.flip(next)} />} />
          ) : null}
          {viewerOwns ? (
            <InfoRow label="管理员" value={<Switch testID="admin-switch" value={admin.value} onValueChange={(next) => void admin.flip(next)} />} />
          ) : null}
        </View>
      )}
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: dp(80) },
  head: { alignItems: 'center', backgroundColor: '#fff', paddingVertical: dp(24), marginBottom: dp(10) },
  name: { marginTop: dp(12), fontSize: font(18), fontWeight: 'bold', color: '#333' },
  number: { marginTop: dp(6), fontSize: font(13), color: '#888' },
});
