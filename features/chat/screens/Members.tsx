/*
 * Shows a group's members in a list that grows page by page as its end is reached. The member
 * request is wrapped by a tracker that knows whether a call is running, and the paging hook drives
 * that wrapped request. The group itself is looked up separately and supplies the owner for the
 * badges. Pressing a row hands the member, the group and the viewer's ownership to the member
 * card.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { usePagedList } from '@/core/paging/usePagedList';
import { useUserInfo } from '@/core/session/atoms';

import { getGroupUsers } from '../api';
import { SenderAvatar } from '../components/SenderAvatar';
import { ownsGroup } from '../groupRoles';
import { useChatGroup } from '../hooks/chatGroups';
import { useTrackedRequest } from '../hooks/useTrackedPages';
import type { ChatGroupMemberRow } from '../types';

/**
 * Both the size asked for and the measure of a full page, so the two can't drift apart. For 21
 * members, pages of 20 and 1 end the list; for exactly 20, an empty second page is needed to find
 * the end.
 */
const PAGE_SIZE = 20;

/** The owner's badge wins over the admin's. */
export function memberBadge(row: ChatGroupMemberRow, ownerUserId: number | undefined): '群主' | '管理员' | null {
  // Until the group is known the owner id is undefined, and the owner's row falls through to its
  // admin flag.
  if (ownerUserId !== undefined && row.userId === ownerUserId) return '群主';
  return row.isAdmin ? '管理员' : null;
}

/** Every member of a group, 20 to a page, with the owner and the admins marked. */
export function Members() {
  const params = useLocalSearchParams<{ id: string }>();
  const idText = String(params.id ?? '');
  // The lookup takes a number, while the request and the route below use the id as text.
  const group = useChatGroup(Number(idText));
  const [userInfo] = useUserInfo();
  // Tells whether the viewer owns the group, not whether a row's member does.
  const owner = ownsGroup(group, userInfo?.id);
  // Memoised on the id, so the request changes with the group and not on every render.
  const ask = useCallback((query: { pageNumber: number; pageSize: number }) => getGroupUsers(idText, query.pageNumber, query.pageSize), [idText]);
  const { request, loading, isRunning } = useTrackedRequest(ask);
  // The reply's page is `data.content`; a further page exists while one brings exactly 20.
  const paged = usePagedList<ChatGroupMemberRow>(request, { pageSize: PAGE_SIZE, pageField: 'content', bareArray: true, guardLoadMore: 'hasMore', failureText: '加载失败' });
  const { reload, loadMore } = paged;

  // Starts from the first page on opening, and again when the id changes.
  useEffect(() => {
    reload();
  }, [idText, reload]);

  const onEnd = () => {
    // FlatList can report its end several times in a row. isRunning is asked at that moment,
    // whereas `loading` holds the value of the last render and could miss a call just started.
    if (!isRunning()) loadMore();
  };

  return (
    <SafeAreaScreen backgroundColor="#fff">
      <StackHeader title="全部成员" />
      <FlatList
        testID="member-list"
        data={paged.list}
        keyExtractor={(row) => String(row.userId)}
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
        ListFooterComponent={loading ? <ActivityIndicator testID="members-loading" style={styles.foot} /> : null}
        renderItem={({ item }) => {
          // The owner id may arrive after the rows. renderItem is a new function on each render,
          // so the list redraws and the badges catch up; a memoised one would have to depend on
          // the group.
          const badge = memberBadge(item, group?.ownerUserId);
          return (
            <Pressable
              testID={`member-${item.userId}`}
              style={styles.row}
              onPress={() => router.push({ pathname: '/chat/userInfo', params: { id: String(item.userId), chatGroupId: idText, isOwner: String(owner) } } as never)}
            >
              <SenderAvatar url={item.avatarUrl} size={40} radius={5} />
              <Text style={styles.name} numberOfLines={1}>
                {item.nickname}
              </Text>
              {badge ? <Text style={[styles.badge, badge === '群主' ? styles.ownerBadge : styles.adminBadge]}>{badge}</Text> : null}
            </Pressable>
          );
        }}
      />
    </SafeAreaScreen>
  );
}

/**
 * `name` may shrink, so a long nickname is cut and the badge beside it keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(15), height: dp(60), gap: dp(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  name: { flexShrink: 1, fontSize: font(15), color: '#333' },
  badge: { fontSize: font(11), paddingHorizontal: dp(6), paddingVertical: dp(2), borderRadius: dp(3), overflow: 'hidden' },
  ownerBadge: { backgroundColor: '#ffe4e6', color: '#e0245e' },
  adminBadge: { backgroundColor: '#e0f0ff', color: '#1677ff' },
  foot: { paddingVertical: dp(12) },
});
