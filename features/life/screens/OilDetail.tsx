/*
 * Opens the address from the route in a web view, provided that it belongs to one of the
 * configured fuel hosts, and shows an error text otherwise. Messages from the page go through
 * `onMessage`, which checks the sender's address before it parses anything. Navigation requests go
 * through `onShouldStartLoad`, which keeps pay app links out of the web view. The two refs link
 * these paths: one is the handle for replies, the other remembers whether a focus has found a
 * position.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SafeAreaScreen, StackHeader } from '@/components/page';
import { dp, font } from '@/components/scale';
import { useLocation, type LocationPoint } from '@/core/location/useLocation';
import { settings } from '@/core/settings';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/linking';
import { WebView, type WebViewHandle } from '@/platform/webview';

import { isPayAppLink, isProviderAddress, locationReplyScript, parseProviderMessage, providerAddress } from '../fuel';
import { openGeoMap } from '../openGeoMap';

/**
 * Both a refusal by `canOpenURL` and a thrown error reach the alert; only a successful opening
 * returns before it.
 */
async function openPayApp(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
      return;
    }
  } catch {
    // Same as not installed.
  }
  showAlert('无法打开支付应用，请检查是否已安装。');
}

/** The fuel provider's page: it may ask for the position and navigation, and hands payments to the pay apps. */
export function OilDetail() {
  const params = useRouteTexts();
  const { getLocation } = useLocation();
  const view = useRef<WebViewHandle>(null);
  // Set by a focus that finds a position and not cleared by one that finds none. The reply uses a
  // fresh point, so this value merely decides whether to answer.
  const held = useRef<LocationPoint | null>(null);
  const { fuelHosts, apiHost } = settings();
  const secure = apiHost.startsWith('https:');
  const url = providerAddress(typeof params.url === 'string' ? params.url : '');
  // Checked on the rewritten address, the same one that the web view loads.
  const allowed = isProviderAddress(url, fuelHosts, secure);

  useFocusEffect(
    useCallback(() => {
      void getLocation().then((point) => {
        if (point) held.current = point;
      });
    }, [getLocation]),
  );

  const onMessage = useCallback(
    (data: string, from: string) => {
      // Only the provider's own pages may ask for the phone's position.
      if (!isProviderAddress(from, fuelHosts, secure)) return;
      const message = parseProviderMessage(data);
      if (!message) return;
      if (message.type === 'launchNav') {
        void openGeoMap(message.toLat, message.toLng, message.toName);
        return;
      }
      // Read before the new request starts. If the focus found nothing, the page gets no answer
      // even when this request succeeds.
      const hadOne = held.current !== null;
      void getLocation().then((point) => {
        if (hadOne && point) view.current?.injectJavaScript(locationReplyScript(point));
      });
    },
    [fuelHosts, secure, getLocation],
  );

  // Must answer synchronously: false keeps the current page in place while `openPayApp` continues
  // on its own.
  const onShouldStartLoad = useCallback((next: string) => {
    if (!isPayAppLink(next)) return true;
    void openPayApp(next);
    return false;
  }, []);

  return (
    <SafeAreaScreen>
      <StackHeader title="加油" />
      {allowed ? (
        <WebView
          ref={view}
          source={{ uri: url }}
          style={styles.web}
          onMessage={onMessage}
          onShouldStartLoad={onShouldStartLoad}
          nativeProps={{ javaScriptEnabled: true, mixedContentMode: 'never' }}
          testID="oil-webview"
        />
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>加油页面地址无效，请返回重试</Text>
        </View>
      )}
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusedText: { fontSize: font(14), color: '#999', marginHorizontal: dp(20) },
});
