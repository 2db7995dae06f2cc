/*
 * Shows one guide entry in its own modal window, using the shared notice frame for the layout and
 * the button. Missing texts become empty strings, so the frame is drawn even without an entry. The
 * parent owns the visibility, and the frame's press is what reaches onHide.
 */
import { Modal, StyleSheet, Text } from 'react-native';

import { BG_HEIGHT, NoticeFrame } from '@/components/notice/NoticeFrame';
import { NoteItem } from '@/components/notice/NoteItem';
import type { GuideEntry } from '@/core/config/getConfig';

type IntroduceModalProps = {
  visible: boolean;
  /** Absent: the popup opens empty and still closes. */
  introduce?: GuideEntry;
  onHide: () => void;
};

/**
 * Swallows Android's back request; passing onHide here instead would let back close the guide.
 */
const ignoreBack = () => {};

/** A guide of the client configuration in its own window; only "我知道了" closes it. */
export function IntroduceModal({ visible, introduce, onHide }: IntroduceModalProps) {
  // A missing entry and a content that is not an array both give no lines. Each line goes through
  // String below, so a number in the configuration is drawn too.
  const content = Array.isArray(introduce?.content) ? introduce.content : [];
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={ignoreBack}>
      <NoticeFrame
        title={introduce?.title ?? ''}
        titleStyle={styles.title}
        bottomRoom={0.68 * BG_HEIGHT}
        onPress={onHide}
        footer={<Text style={styles.tip}>{introduce?.tip ?? ''}</Text>}
      >
        {content.map((line, i) => (
          <NoteItem key={i} text1={String(line)} />
        ))}
      </NoticeFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  tip: { width: 230, fontSize: 10, color: '#b9a38c', textAlign: 'center', marginTop: 12, marginBottom: 20 },
});
