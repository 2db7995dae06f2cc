import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebViewSource } from './webview.types';

export type { AppWebViewProps, WebViewSource } from './webview.types';

const CHANNEL = 'velmoraWebView';

// Keeps a text from closing the <script> element it is written into.
const scriptText = (js: string) => js.replace(/<\/(script)/gi, '<\\/$1');

/** The phone's message bridge, forwarding to the app's window (only ever our own origin). */
function bridgeScript(origin: string): string {
  return `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage({${CHANNEL}:true,data:String(d)},${JSON.stringify(origin)});}};</script>`;
}

/** The page text with the bridge first in its head and the injected script after its content. */
export function pageWithBridge(html: string, origin: string, injectedJavaScript?: string): string {
  const bridge = bridgeScript(origin);
  const head = /<head[^>]*>/i.exec(html);
  let page = head ? html.slice(0, head.index + head[0].length) + bridge + html.slice(head.index + head[0].length) : bridge + html;
  if (injectedJavaScript) {
    const injected = `<script>${scriptText(injectedJavaScript)}</script>`;
    const end = page.search(/<\/body>/i);
    page = end < 0 ? page + injected : page.slice(0, end) + injected + page.slice(end);
  }
  return page;
}

const isInline = (source: WebViewSource): source is { html: string; baseUrl?: string } => 'html' in source;

/**
 * The browser's web view: an iframe. A page given as text runs sandboxed in an origin of its
 * own and gets the same `window.ReactNativeWebView.postMessage` as on phones.
 */
export function WebView({ source, onMessage, injectedJavaScript, onLoadEnd, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      // Only the messages of this frame's page, sent through the bridge.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data as Record<string, unknown> | null;
      if (message && typeof message === 'object' && message[CHANNEL] === true && typeof message.data === 'string') {
        onMessage(message.data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const inline = isInline(source);
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="webview"
        srcDoc={inline ? pageWithBridge(source.html, window.location.origin, injectedJavaScript) : undefined}
        src={inline ? undefined : source.uri}
        sandbox={inline ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-forms allow-popups'}
        onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent', colorScheme: 'normal' }}
      />
    </View>
  );
}
