import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NavBar, useLeaveScreen } from '@/components/page';
import { WebView } from '@/platform/webview';

import { mayLoad, readWebParams } from '../web/webParams';

/** The in-app browser. Back always leaves the screen, never stepping back through the page's history. */
export function WebViewScreen() {
  const { url, title, titleColor, bgColor } = readWebParams(useLocalSearchParams());
  const [loading, setLoading] = useState(true);
  const leave = useLeaveScreen();

  return (
    <View style={styles.page} testID="web-screen">
      <NavBar title={title} titleColor={titleColor} leftIconColor={titleColor} style={{ backgroundColor: bgColor }} onLeftIconPress={leave} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  body: { flex: 1 },
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.8)' },
});
