/*
 * Plays an audio or video address taken from the route by building an HTML page around it and
 * loading that into a web view. The address is checked before the page is built; the media kind
 * selects the page builder, colours, fallback title and player options.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavBar } from '@/components/page';
import { font } from '@/components/scale';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { WebView } from '@/platform/webview';

import { audioPage, isPlayableUrl, staysOnPage, videoPage } from '../playerPage';

/**
 * The keys double as the allowed values of the media prop, so a new kind is added here together
 * with its page builder.
 */
const MEDIA = {
  audio: { fallbackTitle: '音频播放', page: audioPage, background: '#f0f0f0', text: '#333' },
  video: { fallbackTitle: '视频播放', page: videoPage, background: '#000', text: '#fff' },
} as const;

export type MediaPlayerPageProps = { media: keyof typeof MEDIA };

/** A header over a web view whose page plays the route's `url`; without a playable address only "无法播放。". */
export function MediaPlayerPage({ media }: MediaPlayerPageProps) {
  const params = useRouteTexts();
  // Trimmed here because isPlayableUrl trims only its own copy, while the page receives this value
  // as it stands.
  const url = typeof params.url === 'string' ? params.url.trim() : '';
  const title = typeof params.title === 'string' ? params.title : '';
  const kind = MEDIA[media];

  if (!isPlayableUrl(url)) {
    return (
      <View testID="player-unavailable" style={[styles.fill, styles.center, { backgroundColor: kind.background }]}>
        <Text style={[styles.unavailable, { color: kind.text }]}>无法播放。</Text>
      </View>
    );
  }

  // Inline playback and full screen are turned on for video only.
  const video = media === 'video';
  return (
    <View style={[styles.fill, { backgroundColor: kind.background }]}>
      <NavBar title={title || kind.fallbackTitle} />
      <WebView
        testID="player-webview"
        source={{ html: kind.page(url) }}
        style={styles.fill}
        // A refused navigation stays refused (a whitelist miss would hand it to the browser).
        onShouldStartLoad={staysOnPage}
        nativeProps={{
          javaScriptEnabled: true,
          scrollEnabled: false,
          mediaPlaybackRequiresUserAction: false,
          allowsInlineMediaPlayback: video,
          allowsFullscreenVideo: video,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  unavailable: { fontSize: font(16) },
});
