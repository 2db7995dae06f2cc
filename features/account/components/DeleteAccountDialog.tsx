/*
 * Draws the warning before an account is deleted, with a field for the phrase the user has to
 * type. The caller holds the visibility and the text, which is how a dismissed dialog can open
 * again with the typing still in it.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { dp, font } from '@/components/scale';

import { dialogStyles } from './dialogStyles';

type DeleteAccountDialogProps = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /** "取消": the caller empties the text. */
  onCancel: () => void;
  /** A tap beside the card or the back button: the text stays. */
  onDismiss: () => void;
  /**
   * Called on a tap of "确认" whatever the text holds, so the comparison with DELETE_PHRASE belongs
   * in the handler.
   */
  onConfirm: () => void;
};

/**
 * The label in the dialog is built from this constant, so a caller that compares with it checks
 * the same phrase the user was shown.
 */
export const DELETE_PHRASE = '我确定注销账号';

/** The question before deleting the account, with the phrase to type. */
export function DeleteAccountDialog({ visible, text, onChangeText, onCancel, onDismiss, onConfirm }: DeleteAccountDialogProps) {
  // The veil and the back button share onDismiss, while "取消" has onCancel; swapping them would
  // empty the field on a stray tap.
  return (
    <PopupModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <Pressable testID="delete-dialog-outside" style={dialogStyles.veil} onPress={onDismiss}>
        <Pressable style={dialogStyles.card} onPress={() => {}}>
          <Text style={dialogStyles.title}>确定要注销账号吗？</Text>
          <Text style={styles.text}>您的资产将会清空，注销后一个月内无法再次注册。</Text>
          <Text style={styles.label}>{`请输入：${DELETE_PHRASE}`}</Text>
          <TextInput style={dialogStyles.input} value={text} onChangeText={onChangeText} autoFocus testID="delete-phrase" />
          <View style={dialogStyles.buttons}>
            <Pressable style={dialogStyles.button} onPress={onCancel}>
              <Text style={dialogStyles.cancelText}>取消</Text>
            </Pressable>
            <Pressable style={dialogStyles.button} onPress={onConfirm}>
              <Text style={dialogStyles.confirmText}>确认</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: dp(12), fontSize: font(14), color: '#666' },
  label: { marginTop: dp(16), fontSize: font(12), color: '#999' },
});
