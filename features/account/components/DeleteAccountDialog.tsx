import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dp, font } from '@/components/scale';

type DeleteAccountDialogProps = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /** "取消": the caller empties the text. */
  onCancel: () => void;
  /** A tap beside the card or the back button: the text stays. */
  onDismiss: () => void;
  onConfirm: () => void;
};

export const DELETE_PHRASE = '我确定注销账号';

/** The question before deleting the account, with the phrase to type. */
export function DeleteAccountDialog({ visible, text, onChangeText, onCancel, onDismiss, onConfirm }: DeleteAccountDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <Pressable testID="delete-dialog-outside" style={styles.veil} onPress={onDismiss}>
        <Pressable style={styles.card} onPress={() => {}}>
          <Text style={styles.title}>确定要注销账号吗？</Text>
          <Text style={styles.text}>您的资产将会清空，注销后一个月内无法再次注册。</Text>
          <Text style={styles.label}>{`请输入：${DELETE_PHRASE}`}</Text>
          <TextInput style={styles.input} value={text} onChangeText={onChangeText} autoFocus testID="delete-phrase" />
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onCancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={onConfirm}>
              <Text style={styles.confirmText}>确认</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', borderRadius: dp(10), backgroundColor: '#fff', padding: dp(20) },
  title: { fontSize: font(18), color: '#333' },
  text: { marginTop: dp(12), fontSize: font(14), color: '#666' },
  label: { marginTop: dp(16), fontSize: font(12), color: '#999' },
  input: { marginTop: dp(6), borderWidth: 1, borderColor: '#ccc', borderRadius: dp(4), paddingHorizontal: dp(10), height: dp(40), fontSize: font(15) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: dp(16), marginTop: dp(16) },
  button: { paddingVertical: dp(8), paddingHorizontal: dp(8) },
  cancelText: { fontSize: font(15), color: '#666' },
  confirmText: { fontSize: font(15), color: '#ff3760' },
});
