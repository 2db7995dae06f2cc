import { StyleSheet, Text } from 'react-native';

import { settings } from '@/core/settings';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { WebView } from '@/platform/webview';

import { signPageRule } from '../../chinaUms';

const WECHAT = 'weixin://';

/**
 * A signing page in a web view that stays on the page's origin (https, or the build's own API
 * host locally), with nothing injected and no bridge. `handsWeChat` lets the page's WeChat
 * links reach the phone instead.
 */
export function SignPage({ url, handsWeChat = false, testID }: { url: string; handsWeChat?: boolean; testID?: string }) {
  const rule = signPageRule(url, settings().apiHost);
  const mayLoad = (address: string) => {
    if (handsWeChat && address.toLowerCase().startsWith(WECHAT)) {
      openURL(address).catch(() => showAlert('无法打开微信，请确保已安装微信应用'));
      return false;
    }
    return rule(address);
  };
  if (!rule(url)) return <Text style={styles.refused}>签约页面地址无效，请稍后重试</Text>;
  return <WebView testID={testID} source={{ uri: url }} style={styles.page} onShouldStartLoad={mayLoad} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { marginTop: 40, fontSize: 14, color: '#999', textAlign: 'center' },
});
