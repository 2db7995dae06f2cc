import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupModal } from './PopupModal';

export type ConfirmPopProps = {
  visible?: boolean;
  title?: string;
  /** "取消"; the caller hides the popup. */
  onCancel?: () => void;
  /** "确定"; the caller hides the popup. */
  onConfirm?: () => void;
  /** The confirming button's text. Default "确定". */
  confirmText?: string;
  testID?: string;
};

// The back button must not close the popup: only its two buttons answer it.
const ignoreBack = () => {};

/** A yes-or-no question over the whole screen, the status bar included. */
export function ConfirmPop({ visible = false, title, onCancel, onConfirm, confirmText = '确定', testID }: ConfirmPopProps) {
  return (
    <PopupModal testID={testID} visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onCancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm}>
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </PopupModal>
  );
}

const ORANGE = '#fd7b22';

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', borderRadius: 10, backgroundColor: '#fff', paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center', color: '#333', marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { width: 130, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: ORANGE },
  cancelText: { color: ORANGE, fontSize: 16 },
  confirm: { backgroundColor: ORANGE },
  confirmText: { color: '#fff', fontSize: 16 },
});
