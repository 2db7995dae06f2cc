/*
 * Draws a fading modal note that says where a login password can be set. It has no state, button
 * or timer: the owner shows and hides it through `visible`, and the back button only reports
 * through `onHide`.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { dp, font } from '@/components/scale';

export const TIP_TEXT = '可以通过"我的-设置"设置登录密码';

export type LoginTipDialogProps = {
  /**
   * Hiding the tip early does not shorten the login: `completeLogin` in `useLoginForm` still waits
   * out `LOGIN_TIP_MS` before it leaves for the tabs.
   */
  visible: boolean;
  /** The back button hides the tip. */
  onHide: () => void;
};

/** The note after an SMS login that a password can be set in the settings. */
export function LoginTipDialog({ visible, onHide }: LoginTipDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onHide}>
      <View style={styles.veil}>
        <View style={styles.card} testID="login-tip" role="alertdialog" aria-label="温馨提示">
          <Icon name="notifications" size={dp(36)} color="#f74753" />
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.text}>{TIP_TEXT}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: dp(260), borderRadius: dp(10), backgroundColor: '#fff', alignItems: 'center', paddingVertical: dp(20), paddingHorizontal: dp(16) },
  title: { marginTop: dp(10), fontSize: font(17), fontWeight: 'bold', color: '#333' },
  text: { marginTop: dp(10), fontSize: font(14), color: '#666', textAlign: 'center' },
});
