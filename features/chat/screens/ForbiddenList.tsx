/*
 * Pages through a group's muted members and hides each one as soon as the server has accepted the
 * unmute. Requests run from ask through useTrackedRequest, which adds the loading state, into
 * usePagedList, which holds the rows. An unmute doesn't edit those rows: it records the user id in
 * lifted, and the list is filtered by it on each render.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { usePagedList } from '@/core/paging/usePagedList';

import { forbidMember, getForbiddenUsers } from '../api';
import { SenderAvatar } from '../components/SenderAvatar';
import { useTrackedRequest } from '../hooks/useTrackedPages';
import type { ChatGroupMutedRow } from '../types';

const PAGE_SIZE = 20;

/** A group's muted members, to unmute one by one. */
export function ForbiddenList() {
  const params = useLocalSearchParams<{ chatGroupId: string }>();
  const chatGroupId = String(params.chatGroupId ?? '');
  const toast = useToast();
  // Keeps its identity until the group changes. A new function on each render could give a new
  // reload as well, and with it another run of the effect below.
  const ask = useCallback(
    (query: { pageNumber: number; pageSize: number }) => getForbiddenUsers(chatGroupId, query.pageNumber, query.pageSize),
    [chatGroupId],
  );
  const { request, loading, isRunning } = useTrackedRequest(ask);
  // The cursor moves only when a page arrived, so a refused page is asked again at the next end.
  const paged = usePagedList<ChatGroupMutedRow>(request, { pageSize: PAGE_SIZE, guardLoadMore: 'hasMore' });
  // Taken out of paged so that the effect can depend on reload alone and not on the whole object.
  const { reload, loadMore } = paged;
  // Unmuted members of this group, by user id: their rows leave, in pages already here and to come.
  const [lifted, setLifted] = useState<{ id: string; ids: ReadonlySet<number> }>({ id: chatGroupId, ids: new Set() });
  // Lifted ids count only for the group they were recorded in. After a move from group "35" to
  // "36" the held id no longer matches, so a user unmuted in 35 is still shown if 36 has them
  // muted.
  const unmuted = lifted.id === chatGroupId ? lifted.ids : new Set<number>();

  useEffect(() => {
    reload();
  }, [chatGroupId, reload]);

  const unmute = async (userId: number) => {
    // The false is what makes this call lift a mute.
    const reply = await forbidMember(chatGroupId, String(userId), false);
    if (!reply.success) {
      toast.show(reply.msg);
      return;
    }
    toast.show('已解除禁言');
    // The updater works from the latest held state, so two unmutes that finish close together both
    // keep their ids. It builds a new Set, because changing the held one in place would alter a
    // value that earlier renders still use.
    setLifted((held) => ({ id: chatGroupId, ids: new Set(held.id === chatGroupId ? held.ids : []).add(userId) }));
  };

  // The list can report its end while a page is still on its way. isRunning is called at that
  // moment, so the answer doesn't depend on the loading value of the last render.
  return (
    <SafeAreaScreen backgroundColor="#fff">
      <StackHeader title="禁言列表" />
      <FlatList
        testID="muted-list"
        data={paged.list.filter((row) => !unmuted.has(row.userId))}
        keyExtractor={(row) => String(row.id)}
        onEndReached={() => (isRunning() ? undefined : loadMore())}
        onEndReachedThreshold={0.1}
        ListFooterComponent={loading ? <ActivityIndicator testID="muted-loading" size="large" style={styles.foot} /> : null}
        renderItem={({ item }) => (
          <View testID={`muted-${item.userId}`} style={styles.row}>
            <SenderAvatar url={item.avatarUrl} size={40} radius={5} />
            <View style={styles.middle}>
              <Text style={styles.name} numberOfLines={1}>
                {item.nickname}
              </Text>
              <Text style={styles.number}>{item.goodName}</Text>
            </View>
            <Pressable style={styles.lift} onPress={() => void unmute(item.userId)}>
              <Text style={styles.liftText}>解除</Text>
            </Pressable>
          </View>
        )}
      />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(15), height: dp(64), gap: dp(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  middle: { flex: 1 },
  name: { fontSize: font(15), fontWeight: 'bold', color: '#333' },
  number: { marginTop: dp(3), fontSize: font(12), color: '#999' },
  lift: { backgroundColor: '#f43530', borderRadius: dp(4), paddingHorizontal: dp(12), paddingVertical: dp(5) },
  liftText: { color: '#fff', fontSize: font(13) },
  foot: { paddingVertical: dp(16) },
});
