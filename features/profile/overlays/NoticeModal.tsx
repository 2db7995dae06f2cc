import { StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NoticeFrame, BG_HEIGHT } from '@/components/notice/NoticeFrame';
import { NoteItem } from '@/components/notice/NoteItem';
import type { Notice } from '@/core/modal/types';

import { markNoticesRead } from '../api';

type NoticeModalProps = {
  /** Shown in their order; empty when not given. */
  notices?: Notice[];
  onHide: () => void;
};

/** The platform notices in one framed layer over the app; "我知道了" closes it and marks them all read. */
export function NoticeModal({ notices = [], onHide }: NoticeModalProps) {
  const { width, height } = useWindowDimensions();
  const shown = Array.isArray(notices) ? notices : [];

  const acknowledge = () => {
    onHide();
    // Not awaited: a failed mark leaves them unread, and the next start-up check offers them again.
    void markNoticesRead(shown.map((notice) => notice.id));
  };

  return (
    <View testID="notice-modal" style={[styles.layer, { width, height: height + (StatusBar.currentHeight ?? 0) }]}>
      <NoticeFrame title="公告内容" titleStyle={styles.title} bottomRoom={0.58 * BG_HEIGHT} onPress={acknowledge} footer={<View style={styles.under} />}>
        {shown.map((notice, i) => (
          <View key={`${notice.id}-${i}`} style={styles.notice}>
            <Text style={styles.heading}>{notice.title}</Text>
            {(Array.isArray(notice.content) ? notice.content : []).map((line, j) => (
              <NoteItem key={j} text1={line} />
            ))}
          </View>
        ))}
      </NoticeFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  title: { fontSize: 26 },
  notice: { width: '100%', alignItems: 'center' },
  heading: { width: '70%', fontSize: 15, lineHeight: 18, textAlign: 'center', color: '#5c3a1e', marginTop: 10 },
  under: { height: 40 },
});
