/*
 * Lists the platform notices with title, time and read state, and opens the detail screen for the
 * row pressed. The rows, paging and refresh state come from `usePlatformNoticeList`; the screen
 * adds a refresh on each focus. The detail screen reports the reading to the server, so the label
 * here changes through that reload and not through state shared by the two screens.
 */
import { router, useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { FlashList } from '@/components/list';
import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useLatest } from '@/hooks/useLatest';

import { usePlatformNoticeList } from '../hooks/usePlatformNoticeList';
import type { PlatformNotice } from '../types';
import { noticeTime } from '../workbench/notices';

/**
 * The id travels as a string in the route, which is the form the detail screen reads back and
 * sends to the server.
 */
function NoticeRow({ notice }: { notice: PlatformNotice }) {
  // An explicit true is needed to show 已读; an absent flag shows as 未读. The detail screen is strict
  // the other way and sends its read mark on an explicit false, so a notice without the flag is
  // not marked by opening it.
  const read = notice.isRead === true;
  return (
    <Pressable
      style={styles.row}
      testID={`notice-${notice.id}`}
      onPress={() => router.push({ pathname: '/profile/workbench/merchant/platformNoticeDetail', params: { id: String(notice.id) } } as never)}
    >
      <View style={styles.icon}>
        <Icon family="Ionicons" name="notifications" size={dp(18)} color="#fff" />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {notice.title ?? ''}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.time}>{noticeTime(notice.publishTime)}</Text>
          <Text style={read ? styles.read : styles.unread}>{read ? '已读' : '未读'}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The platform's notices, refreshed on every focus so a notice just read shows as read. */
export function PlatformNoticeList() {
  const { list, hasMore, refreshing, onRefresh, loadMore } = usePlatformNoticeList();
  // The focus effect runs again whenever its callback changes while the screen is focused. Reading
  // `onRefresh` through a ref keeps that callback stable, so a new `onRefresh` from a later render
  // does not set off another refresh.
  const refresh = useLatest(onRefresh);
  // The first focus refreshes too: two page-0 requests at opening, as intended.
  useFocusEffect(useCallback(() => refresh.current(), [refresh]));

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavBar title="公告列表" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      <FlashList
        data={list}
        renderItem={(notice) => <NoticeRow notice={notice} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasMore={hasMore}
        onEndReached={() => {
          // Reaching the end asks for another page just while the hook reports more, so the end of
          // the last page sends nothing.
          if (hasMore) loadMore();
        }}
        heightForIndexPath={dp(84)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  nav: { backgroundColor: '#ff7b7b' },
  row: { flexDirection: 'row', marginHorizontal: dp(12), marginTop: dp(10), padding: dp(12), borderRadius: dp(8), backgroundColor: '#fff', gap: dp(10) },
  icon: { width: dp(36), height: dp(36), borderRadius: dp(18), alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff7b7b' },
  body: { flex: 1 },
  title: { fontSize: font(15), color: '#333', lineHeight: font(21) },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dp(6) },
  time: { fontSize: font(12), color: '#999' },
  read: { fontSize: font(12), color: '#999' },
  unread: { fontSize: font(12), color: '#ff4d4f', fontWeight: 'bold' },
});
