import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { Icon } from '@/components/Icon';
import { KitHost } from '@/components/KitHost';

export type TaskDialogProps = {
  visible: boolean;
  /** The white box's size; its height follows the content when not given. */
  width: DimensionValue;
  height?: DimensionValue;
  /** The white round icon under the box; none when not given. */
  onClose?: () => void;
  /** Gives the content its own portal layer, so a picture sheet opened inside draws above it. */
  portal?: boolean;
  children: ReactNode;
  testID?: string;
};

// The back key must not close a half-done task.
const ignoreBack = () => {};

/** The frame of the status page's dialogs: a dimmed window over everything, a white box, a close icon. */
export function TaskDialog({ visible, width, height, onClose, portal = false, children, testID }: TaskDialogProps) {
  const body = (
    <View style={styles.backdrop}>
      <View testID={testID} style={[styles.box, { width, height }]}>
        {children}
      </View>
      {onClose ? (
        <Pressable testID={testID ? `${testID}-close` : undefined} hitSlop={10} style={styles.close} onPress={onClose}>
          <Icon name="close-circle-outline" size={36} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={ignoreBack}>
      {portal ? <KitHost>{body}</KitHost> : body}
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', textAlign: 'center', marginBottom: 12 },
  picture: { width: 280, height: 200, alignSelf: 'center', borderRadius: 6, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureHint: { fontSize: 14, color: '#999' },
  green: { marginTop: 16, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: '#37ce90' },
  greyed: { backgroundColor: '#c8c8c8' },
  buttonText: { fontSize: 15, color: '#fff' },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  close: { marginTop: 16 },
});
