import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NavBar, useLeaveScreen } from '@/components/page';
import { screenPageOf } from '@/core/inAppPages';
import { useOfferOutsidePage } from '@/core/useOfferOutsidePage';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { WebView } from '@/platform/webview';

import { mayLoad, readWebParams } from '../web/webParams';

/**
 * The in-app browser. Back always leaves the screen, never stepping back through the page's history.
 * The app's own callers' pages and the platform's show in it; any other address that arrives from
 * outside is offered to the system browser first, and the frame stays empty.
 */
export function WebViewScreen() {
  const page = screenPageOf(useRouteTexts());
  const { url, own, title, titleColor, bgColor } = readWebParams(page.params, page.fromApp);
  const [loading, setLoading] = useState(true);
  const leave = useLeaveScreen();
  useOfferOutsidePage(url, own);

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
