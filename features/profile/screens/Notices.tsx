import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page';
import { RedPoint } from '@/components/RedPoint';
import { dp, font } from '@/components/scale';
import { useToast } from '@/components/Toast';
import { useLoading } from '@/core/modal';
import type { Notice } from '@/core/modal/types';
import { useLatest } from '@/hooks/useLatest';
import { localTimeText } from '@/utils/localTime';

import { getNotices } from '../api';
import { NoticeModal } from '../overlays/NoticeModal';

/** A notice's lines as the row's one line. */
export const joinedContent = (notice: Notice): string => (Array.isArray(notice.content) ? notice.content.join('，') : '');

function NoticeRow({ notice, onPress }: { notice: Notice; onPress(): void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`notice-${notice.id}`}>
      <Text style={styles.title} numberOfLines={1}>
        {notice.title}
      </Text>
      <Text style={styles.content} numberOfLines={1}>
        {joinedContent(notice)}
      </Text>
      <Text style={styles.time}>{localTimeText(notice.gmtCreate)}</Text>
      {notice.read === true ? null : <RedPoint />}
    </Pressable>
  );
}

/** The system notices; a row opens its notice over the screen, which marks it read on closing. */
export function Notices() {
  const { showLoading, hideLoading } = useLoading();
  const toast = useToast();
  const [list, setList] = useState<Notice[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [open, setOpen] = useState<Notice | null>(null);

  const load = useLatest(async () => {
    const reply = await getNotices();
    setRefreshing(false);
    if (reply.success) setList(Array.isArray(reply.data) ? reply.data : []);
    else toast.show(reply.msg);
  });

  useEffect(() => {
    const hold = showLoading();
    void load.current().finally(() => hideLoading(hold));
  }, [load, showLoading, hideLoading]);

  const onRefresh = () => {
    setRefreshing(true);
    void load.current();
  };

  return (
    <View style={styles.page} testID="notices-screen">
      <NavBar title="系统消息" />
      <FlatList
        testID="notices-list"
        data={list}
        keyExtractor={(notice, i) => `${notice.id}-${i}`}
        renderItem={({ item }) => <NoticeRow notice={item} onPress={() => setOpen(item)} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<Text style={styles.empty}>暂无消息</Text>}
      />
      {open ? (
        <View style={StyleSheet.absoluteFill}>
          <NoticeModal notices={[open]} onHide={() => setOpen(null)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { backgroundColor: '#fff', marginHorizontal: dp(12), marginTop: dp(10), borderRadius: dp(8), padding: dp(12) },
  title: { fontSize: font(15), fontWeight: '500', color: '#222', marginRight: dp(12) },
  content: { fontSize: font(13), color: '#666', marginTop: dp(6) },
  time: { fontSize: font(12), color: '#999', marginTop: dp(6), textAlign: 'right' },
  empty: { textAlign: 'center', marginTop: dp(50), color: '#999', fontSize: font(14) },
});
