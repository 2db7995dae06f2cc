import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NavBar, useLeaveScreen } from '@/components/page';
import { useToast } from '@/components/Toast';
import { useLatest } from '@/hooks/useLatest';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { WebView } from '@/platform/webview';
import { offerOutsideLink } from '@/utils/outsideLink';

import { mayLoad, readWebParams } from '../web/webParams';

export const LEAVING_TITLE = '即将离开Velmora，打开外部网页';

/**
 * The in-app browser. Back always leaves the screen, never stepping back through the page's history.
 * Only the platform's own pages show in it; any other address is offered to the system browser
 * first, and the frame stays empty.
 */
export function WebViewScreen() {
  const toast = useToast();
  const { url, own, title, titleColor, bgColor } = readWebParams(useRouteTexts());
  const [loading, setLoading] = useState(true);
  const leave = useLeaveScreen();

  const offer = useLatest(() =>
    offerOutsideLink(url, { alert: showAlert, toast: (text) => toast.show(text), openURL }, { title: LEAVING_TITLE, message: url, onDone: leave }),
  );
  useEffect(() => {
    if (!own) offer.current();
  }, [own, url, offer]);

  return (
    <View style={styles.page} testID="web-screen">
      <NavBar title={title} titleColor={titleColor} leftIconColor={titleColor} style={{ backgroundColor: bgColor }} onLeftIconPress={leave} />
      {own ? (
        <View style={styles.body}>
          <WebView
            testID="web-view"
            source={{ uri: url }}
            style={styles.fill}
            onShouldStartLoad={mayLoad}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            nativeProps={{
              javaScriptEnabled: true,
              domStorageEnabled: true,
              allowsInlineMediaPlayback: true,
              mediaPlaybackRequiresUserAction: false,
              allowsFullscreenVideo: true,
              androidLayerType: 'hardware',
            }}
          />
          {loading ? (
            <View style={styles.veil} testID="web-loading">
              <ActivityIndicator size="large" color="#FF8C00" />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  body: { flex: 1 },
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.8)' },
});
