/*
 * Draws the nickname dialog without any state of its own: the caller owns both the visibility and
 * the text. A keystroke goes out through onChangeText and shows once it comes back as text, so a
 * caller that ignores the change freezes the field.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { dp } from '@/components/scale';

import { NICKNAME_MAX_LENGTH } from '../profileEdits';
import { dialogStyles } from './dialogStyles';

type AndroidNicknameModalProps = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /** "取消", a tap beside the card or the back button. */
  onClose: () => void;
  /** "确定": the caller closes at once, without waiting for the update. */
  onConfirm: () => void;
};

/** The nickname dialog of the profile editor. */
export function AndroidNicknameModal({ visible, text, onChangeText, onClose, onConfirm }: AndroidNicknameModalProps) {
  // The card's empty onPress takes taps on the card itself; without it they would reach the veil
  // and close the dialog during typing. maxLength limits what can be typed, but an empty text
  // still reaches onConfirm, so refusing it is up to the caller.
  return (
    <PopupModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable testID="nickname-dialog-outside" style={dialogStyles.veil} onPress={onClose}>
        <Pressable style={dialogStyles.card} onPress={() => {}}>
          <Text style={[dialogStyles.title, styles.title]}>修改昵称</Text>
          <TextInput
            style={[dialogStyles.input, styles.input]}
            value={text}
            onChangeText={onChangeText}
            placeholder="请输入新昵称"
            placeholderTextColor="#999"
            maxLength={NICKNAME_MAX_LENGTH}
            autoFocus
            testID="nickname-input"
          />
          <View style={dialogStyles.buttons}>
            <Pressable style={dialogStyles.button} onPress={onClose} role="button">
              <Text style={dialogStyles.cancelText}>取消</Text>
            </Pressable>
            <Pressable style={dialogStyles.button} onPress={onConfirm} role="button">
              <Text style={dialogStyles.confirmText}>确定</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </PopupModal>
  );
}

/**
 * These come after the shared dialogStyles entries in the style arrays, where the later value wins
 * for a key set in both.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  input: { marginTop: dp(16) },
});
