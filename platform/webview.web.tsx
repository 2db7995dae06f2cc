import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BRIDGE_CHANNEL as CHANNEL, pageWithBridge } from './webBridge';
import type { AppWebViewProps, WebViewSource } from './webview.types';

export type { AppWebViewProps, WebViewSource } from './webview.types';

const isInline = (source: WebViewSource): source is { html: string; baseUrl?: string } => 'html' in source;

/**
 * The browser's web view: an iframe. A page given as text runs sandboxed in an origin of its
 * own and gets the same `window.ReactNativeWebView.postMessage` as on phones.
 */
export function WebView({ source, onMessage, injectedJavaScript, onLoadStart, onLoadEnd, onShouldStartLoad, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      // Only the messages of this frame's page, sent through the bridge.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data as Record<string, unknown> | null;
      if (message && typeof message === 'object' && message[CHANNEL] === true && typeof message.data === 'string') {
        onMessage(message.data, event.origin);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const inline = isInline(source);
  // Navigations inside a frame of another origin cannot be watched; the first address can.
  const address = inline || (onShouldStartLoad && !onShouldStartLoad(source.uri)) ? undefined : source.uri;
  // The frame starts loading whenever its address changes.
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  useEffect(() => {
    if (address) started.current?.();
  }, [address]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="webview"
        srcDoc={inline ? pageWithBridge(source.html, window.location.origin, injectedJavaScript) : undefined}
        src={address}
        sandbox={inline ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-forms allow-popups'}
        // As on phones: media may start without a tap in the frame and videos may go full screen.
        allow="autoplay; fullscreen"
        allowFullScreen
        onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent', colorScheme: 'normal' }}
      />
    </View>
  );
}
