import { Pressable, StyleSheet, Text } from 'react-native';

import { useToast } from '@/components/Toast';
import { copyText } from '@/platform/clipboard';
import { openURL } from '@/platform/linking';

import { dialogStyles, TaskDialog } from './TaskDialog';

export const WECHAT_DELAY_MS = 1500;

export type SignWithVLMModalProps = { visiable: boolean; onDismiss: () => void; text: string };

/** The agreement text to send the legal person: copied, then WeChat opened to send it in. */
export function SignWithVLMModal({ visiable, onDismiss, text }: SignWithVLMModalProps) {
  const toast = useToast();

  const share = async () => {
    if (!(await copyText(text))) {
      toast.show('操作失败，请重试');
      return;
    }
    toast.show('已复制到粘贴板');
    onDismiss();
    // Runs on after the dialog, and even the page, has closed.
    setTimeout(() => {
      openURL('weixin://').catch(() => toast.show('无法打开微信，请手动打开'));
    }, WECHAT_DELAY_MS);
  };

  return (
    <TaskDialog testID="ums-sign-velmora-dialog" visible={visiable} width="90%" onClose={onDismiss}>
      <Text testID="ums-sign-text" style={styles.text}>
        {text}
      </Text>
      <Pressable style={dialogStyles.green} onPress={() => void share()}>
        <Text style={dialogStyles.buttonText}>分享链接</Text>
      </Pressable>
    </TaskDialog>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 15, fontWeight: 'bold', lineHeight: 24, color: '#222' } });
