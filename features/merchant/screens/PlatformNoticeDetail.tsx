/*
 * Fetches one notice by the `id` route parameter and shows it. The effect starts a fetch whenever
 * the id changes and ends in `loading` and `notice`, from which the render picks a spinner, the
 * notice or a failure text. A refused reply, a reply without an object and a thrown error all
 * leave `notice` null, so they share that failure text.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useImageViewer } from '@/core/modal/LoadingProvider';

import { getNoticeDetail, markAsRead } from '../api';
import type { PlatformNotice } from '../types';
import { noticeImages, noticeTime, viewerOrder } from '../workbench/notices';

/**
 * A route parameter given more than once arrives as an array, of which the first value counts. A
 * missing one becomes '', which the screen treats as having no id.
 */
const param = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** One notice with its pictures; opening an unread one tells the server it was read. */
export function PlatformNoticeDetail() {
  const id = param(useLocalSearchParams<{ id?: string | string[] }>().id);
  const { showImageViewer } = useImageViewer();
  const [notice, setNotice] = useState<PlatformNotice | null>(null);
  // With an id this starts true, so the first render shows the spinner and not the failure text
  // before the effect has run. Without one no fetch starts, and the failure text shows at once.
  const [loading, setLoading] = useState(!!id);

  useEffect(() => {
    if (!id) return undefined;
    // Belongs to this run of the effect. The cleanup clears it, so a slow reply for an earlier id,
    // or one after unmounting, sets no state and marks nothing as read.
    let current = true;
    const fetchDetail = async () => {
      setLoading(true);
      try {
        const reply = await getNoticeDetail(id);
        if (!current) return;
        const data = reply.success && reply.data && typeof reply.data === 'object' ? reply.data : null;
        // The notice is stored before the read mark is sent. That request is not awaited and its
        // failure is swallowed, so it can neither delay the text nor turn it into the failure
        // screen.
        setNotice(data);
        // Only a notice the server calls unread; an absent flag is left alone.
        if (data?.isRead === false) void markAsRead(id).catch(() => undefined);
      } catch {
        if (current) setNotice(null);
      } finally {
        // This also runs after the early return above, so it needs the check again: otherwise an
        // outdated run would end the spinner of the newer one.
        if (current) setLoading(false);
      }
    };
    void fetchDetail();
    return () => {
      current = false;
    };
  }, [id]);

  const images = noticeImages(notice?.images);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <NavBar title="公告详情" titleColor="#fff" leftIconColor="#fff" style={styles.nav} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#ff7b7b" testID="notice-loading" />
        </View>
      ) : notice ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{notice.title ?? ''}</Text>
          <Text style={styles.time}>{noticeTime(notice.publishTime)}</Text>
          <View style={styles.divider} />
          <Text style={styles.text}>{notice.content ?? ''}</Text>
          {images.length > 0 ? (
            <View style={styles.pictures} testID="notice-pictures">
              {images.map((url, index) => (
                <Pressable key={`${index}-${url}`} onPress={() => showImageViewer(viewerOrder(images, url).map((u) => ({ url: u })))} testID="notice-picture">
                  <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" />
                </Pressable>
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <Text style={styles.failed}>获取公告详情失败</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  nav: { backgroundColor: '#ff7b7b' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: dp(16) },
  title: { fontSize: font(18), fontWeight: 'bold', color: '#333' },
  time: { marginTop: dp(8), fontSize: font(12), color: '#999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: dp(12) },
  text: { fontSize: font(15), lineHeight: font(24), color: '#333' },
  pictures: { marginTop: dp(12), gap: dp(10) },
  picture: { width: '100%', aspectRatio: 1 },
  failed: { marginTop: dp(40), textAlign: 'center', fontSize: font(14), color: '#999' },
});
