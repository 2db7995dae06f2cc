import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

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

/**
 * The frame of the status page's dialogs: a dimmed layer over the whole page, a white box, a
 * close icon. A layer of the page rather than a window of its own, so the app's wheels and
 * sheets (windows of their own) open above it.
 */
export function TaskDialog({ visible, width, height, onClose, portal = false, children, testID }: TaskDialogProps) {
  useEffect(() => {
    if (!visible) return;
    // The back key must not close a half-done task.
    const taken = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => taken.remove();
  }, [visible]);
  if (!visible) return null;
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
  return <View style={styles.layer}>{portal ? <KitHost>{body}</KitHost> : body}</View>;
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
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  close: { marginTop: 16 },
});
