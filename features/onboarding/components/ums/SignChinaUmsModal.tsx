import { StyleSheet, Text } from 'react-native';

import { settings } from '@/core/settings';
import { WebView } from '@/platform/webview';

import { signPageRule } from '../../chinaUms';
import { TaskDialog } from './TaskDialog';

export type SignChinaUmsModalProps = { signUrl: string; onDismiss: () => void };

/**
 * China UMS's own signing page. It stays on the page's origin (https, or the build's own API
 * host locally): nothing is injected and no message is taken from it.
 */
export function SignChinaUmsModal({ signUrl, onDismiss }: SignChinaUmsModalProps) {
  const mayLoad = signPageRule(signUrl, settings().apiHost);
  return (
    <TaskDialog testID="ums-sign-page-dialog" visible={!!signUrl} width="90%" height="80%" onClose={onDismiss}>
      {signUrl && mayLoad(signUrl) ? (
        <WebView testID="ums-sign-page" source={{ uri: signUrl }} style={styles.page} onShouldStartLoad={mayLoad} />
      ) : (
        <Text style={styles.refused}>签约页面地址无效，请稍后重试</Text>
      )}
    </TaskDialog>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { marginTop: 40, fontSize: 14, color: '#999', textAlign: 'center' },
});
