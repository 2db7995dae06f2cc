/*
 * Puts a yes-or-no question in front of the change of the bound phone number and hands the answer
 * to the caller. It keeps no state and makes no request: the caller shows it through visible and
 * has to hide it after either answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { dp, font } from '@/components/scale';

type ConfirmChangeDialogProps = { visible: boolean; onClose: () => void; onConfirm: () => void };

/** The last question before the number changes; a tap outside the card closes it like "取消". */
export function ConfirmChangeDialog({ visible, onClose, onConfirm }: ConfirmChangeDialogProps) {
  // The back button also ends in onClose, through onRequestClose, so onConfirm is reached by one
  // button alone. Neither callback hides the dialog by itself; while visible stays true, a second
  // tap calls again.
  return (
    <PopupModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable testID="dialog-outside" style={styles.veil} onPress={onClose}>
        {/* The card swallows its own taps, so only the veil closes. */}
        <Pressable style={styles.card} onPress={() => {}}>
          <Text style={styles.title}>确认更换绑定手机号？</Text>
          <Text style={styles.text}>更换后，原手机号将无法用于登录和验证</Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onClose}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm}>
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </PopupModal>
  );
}

/**
 * Shared by the outline and text of "取消" and the fill of "确定", so both buttons change colour
 * together.
 */
const ORANGE = '#fd7b22';

/**
 * Both buttons have flex: 1 and so split the width left by the gap equally. Their radius of 20 is
 * half the height of 40, which gives the round ends; change the two together.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', borderRadius: dp(10), backgroundColor: '#fff', paddingVertical: dp(24), paddingHorizontal: dp(16), alignItems: 'center' },
  title: { fontSize: font(18), color: '#333', textAlign: 'center' },
  text: { marginTop: dp(12), fontSize: font(14), color: '#666', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: dp(10), marginTop: dp(24) },
  button: { flex: 1, height: dp(40), borderRadius: dp(20), alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: ORANGE },
  confirm: { backgroundColor: ORANGE },
  cancelText: { fontSize: font(15), color: ORANGE },
  confirmText: { fontSize: font(15), color: '#fff' },
});
