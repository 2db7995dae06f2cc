/*
 * Shows one group member's card and lets the viewer mute the member or change the admin role. The
 * route parameters give the member, the group and whether the viewer owns it; an effect fetches
 * the card, and its reply sets both switches as well as the card. Results are stored with the key
 * they were requested for, so a card is drawn only while the route still points at that member.
 * Each switch then moves on its own through useOptimisticSwitch, which calls the gateway and goes
 * back on a refusal.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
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

export const MEMBER_LOAD_FAILED = '加载失败，请稍后重试';

/** Pictures shipped with the app, and no picture at all, open no viewer. */
export const viewable = (url: string | undefined): url is string => !!url && !url.startsWith('zorvik://');

/**
 * A switch that moves at once and sends its call; a refusal puts back the position it had
 * before that very flip, however many flips are still out.
 */
function useOptimisticSwitch(send: (next: boolean) => Promise<ApiResult<unknown>>) {
  const [value, setValue] = useState(false);
  // Holds the same position as the state, but can be read at once: a second flip made before the
  // next render would still see the old value in its closure.
  const current = useRef(false);
  const toast = useToast();
  const put = useCallback((next: boolean) => {
    current.current = next;
    setValue(next);
  }, []);
  const flip = async (next: boolean) => {
    // Taken before put, separately for each flip. Going off, on, off, the second flip captures on,
    // so its refusal shows on again even if the first reply is still out.
    const before = current.current;
    put(next);
    let reply: ApiResult<unknown>;
    try {
      reply = await send(next);
    } catch {
      // A send that throws is turned into a failed reply, so it takes the same way back as a
      // refusal.
      reply = { success: false, code: 'NET_ERROR', msg: '', data: null };
    }
    if (reply.success) return;
    // The message is optional, the way back is not: a failed reply without text still restores the
    // position.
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
  const [failed, setFailed] = useState<{ key: string; text: string } | null>(null);
  // Raising this re-runs the effect and retires the old failure: after a failed first try for 27/9
  // the stored key is 27/9#0, which no longer matches 27/9#1.
  const [attempt, setAttempt] = useState(0);
  // When the route moves to another member, the previous card stops matching at once, before the
  // new reply is in.
  const card = loaded?.key === key ? loaded.card : null;
  // Keyed by the try as well: a retry shows the spinner again while its request is out.
  const failure = !card && failed?.key === `${key}#${attempt}` ? failed.text : null;
  const mute = useOptimisticSwitch((next) => forbidMember(chatGroupId, userId, next));
  const admin = useOptimisticSwitch((next) => (next ? setGroupAdmin(chatGroupId, userId) : removeGroupAdmin(chatGroupId, userId)));
  // put keeps its identity across renders, while the object around it is new each time; listing
  // mute or admin in the effect's dependencies would fetch the card again after every render.
  const putMute = mute.put;
  const putAdmin = admin.put;

  useEffect(() => {
    // Set by the cleanup when the parameters change or the screen unmounts, so a late reply cannot
    // put an earlier member's flags on the switches.
    let gone = false;
    const at = `${chatGroupId}/${userId}`;
    void getGroupUserInfo(chatGroupId, userId)
      .then((reply) => {
        if (gone) return;
        if (!reply.success || !reply.data) {
          // Only a refusal is toasted; a success without data goes straight to the failure text
          // with the general message.
          if (!reply.success) toast.show(reply.msg);
          // No spinner without a request: the card says what failed and offers another try.
          setFailed({ key: `${at}#${attempt}`, text: (!reply.success && reply.msg) || MEMBER_LOAD_FAILED });
          return;
        }
        setLoaded({ key: at, card: reply.data });
        // Uses put rather than flip, so taking over the loaded flags sends no call. A missing flag
        // counts as off.
        putMute(!!reply.data.forbidden);
        putAdmin(!!reply.data.isAdmin);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [chatGroupId, userId, toast, putMute, putAdmin, attempt]);

  // Before the card arrives this is an empty object, so the fields read below are simply
  // undefined.
  const user = card?.userInfo ?? {};
  return (
    <SafeAreaScreen backgroundColor="#f5f5f5">
      <StackHeader title="" backgroundColor="#fff" />
      {failure ? (
        <LoadFailed testID="card-failed" text={failure} onRetry={() => setAttempt((n) => n + 1)} />
      ) : !card ? (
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
