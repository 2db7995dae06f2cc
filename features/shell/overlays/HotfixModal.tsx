/*
 * Draws the prompt for a fetched script update: a title, the lines of what is new and a slider
 * that starts the restart. A rejected reload is reported in an alert and then closes the prompt.
 * The notice is checked field by field, so an incomplete one still gives a usable prompt.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HotfixNotice } from '@/core/modal/types';
import { showAlert } from '@/platform/alert';
import { scriptUpdates } from '@/platform/scriptUpdates';

import { SlideToUpdate } from './SlideToUpdate';

type HotfixModalProps = {
  hotfixData: HotfixNotice;
  /** The host's close of queued modals; only a failed restart calls it. */
  onHide: () => void;
};

/**
 * Null and undefined become an empty string, so the alert does not end in the word "null"; any
 * other value that is not an Error is shown in its string form.
 */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/** What a fetched script update brings; sliding to the end restarts the app on it. */
export function HotfixModal({ hotfixData, onHide }: HotfixModalProps) {
  const title = typeof hotfixData?.title === 'string' && hotfixData.title !== '' ? hotfixData.title : '检测到更新内容';
  // Anything but an array counts as no lines; a bare string, for one, has no `map` and would break
  // the render.
  const content = Array.isArray(hotfixData?.content) ? hotfixData.content : [];

  // Handles the rejection of reload itself, which is why the slider can start it with `void` and
  // ignore the promise.
  const update = async () => {
    try {
      await scriptUpdates.reload();
    } catch (error) {
      // The error text follows the fixed sentence directly, with no separator.
      showAlert('更新失败', `无法完成更新，请稍后再试${textOf(error)}`, [{ text: '我知道了' }]);
      onHide();
    }
  };

  // The layer is an absolutely placed View and not a native Modal, so it covers only the parent it
  // is rendered in.
  return (
    <View testID="hotfix-modal" style={styles.layer}>
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        {content.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
        <View style={styles.slide}>
          <SlideToUpdate onSuccess={() => void update()} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: 300, borderRadius: 10, padding: 20, backgroundColor: '#eee' },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  line: { fontSize: 16, color: '#000', lineHeight: 20 },
  slide: { marginTop: 30, marginBottom: 20 },
});
