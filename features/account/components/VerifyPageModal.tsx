import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopupModal } from '@/components/PopupModal';
import { NavBar } from '@/components/page';
import { showAlert } from '@/platform/alert';
import { WebView } from '@/platform/webview';

import type { VerifyPageMessage } from '../types';
import { isFromPage, readVerifyPageMessage } from '../verifyPage';

export type VerifyPageModalProps = {
  visible: boolean;
  /** The page address the server gave; messages count only from its origin. */
  address: string;
  onMessage: (message: VerifyPageMessage) => void;
  /** "确定退出" in the leave alert. */
  onLeave: () => void;
};

/** The face-verification web page in a full-screen modal; the hardware back does nothing here. */
export function VerifyPageModal({ visible, address, onMessage, onLeave }: VerifyPageModalProps) {
  const receive = useCallback(
    (text: string, from: string) => {
      if (!isFromPage(from, address)) return;
      const message = readVerifyPageMessage(text);
      if (message) onMessage(message);
    },
    [address, onMessage],
  );
  const askLeave = () =>
    showAlert('温馨提示', '您正在申请实名认证，确定要退出吗？', [
      { text: '继续认证', style: 'cancel' },
      { text: '确定退出', onPress: onLeave },
    ]);
  return (
    <PopupModal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.page} testID="verify-page-modal">
        <NavBar title="实名认证" onLeftIconPress={askLeave} />
        <WebView source={{ uri: address }} onMessage={receive} style={styles.web} testID="verify-page-web" />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
