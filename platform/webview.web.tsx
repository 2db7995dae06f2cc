import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { BRIDGE_CHANNEL as CHANNEL, pageWithBridge } from './webBridge';
import type { AppWebViewProps, WebViewSource } from './webview.types';

export type { AppWebViewProps, WebNavigationState, WebViewHandle, WebViewSource } from './webview.types';

const isInline = (source: WebViewSource): source is { html: string; baseUrl?: string } => 'html' in source;

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The frame's window when its page is of the app's own origin (the gateway's pages), else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  try {
    return win && win.location.origin === window.location.origin ? win : null;
  } catch {
    return null;
  }
}

function run(win: FrameWindow, script: string): void {
  try {
    new (win as unknown as { Function: FunctionConstructor }).Function(script)();
  } catch {
    // A failing page script is the page's affair.
  }
}

/**
 * The browser's web view: an iframe. A page given as text runs sandboxed in an origin of its
 * own and gets the same `window.ReactNativeWebView.postMessage` as on phones. A page of the
 * app's own origin is driven through its window: its link clicks pass `onShouldStartLoad`,
 * its history is kept here (frame navigations replace, so the app's own history stays put),
 * and its messages come with the page's full address.
 */
export function WebView({
  ref,
  source,
  onMessage,
  injectedJavaScript,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoad,
  onLoadProgress,
  onNavigationStateChange,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Chromium can keep a frame of another origin at the size it was created with, so a frame
  // made inside a modal's first, zero-high drawing may stay blank: it waits for a real box.
  const [sized, setSized] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSized(true);
  };
  const history = useRef<string[]>([]);
  const props = useRef({ onMessage, onShouldStartLoad, onLoadStart, onLoadEnd, onLoadProgress, onNavigationStateChange, injectedJavaScript });
  useEffect(() => {
    props.current = { onMessage, onShouldStartLoad, onLoadStart, onLoadEnd, onLoadProgress, onNavigationStateChange, injectedJavaScript };
  });

  const go = (win: FrameWindow, url: string) => {
    props.current.onLoadStart?.();
    props.current.onLoadProgress?.(0.1);
    props.current.onNavigationStateChange?.({ url, title: win.document.title, loading: true, canGoBack: history.current.length > 1 });
    win.location.replace(url);
  };

  useImperativeHandle(ref, () => ({
    goBack() {
      const win = sameOriginWindow(frame.current);
      if (!win || history.current.length < 2) return;
      history.current.pop();
      go(win, history.current[history.current.length - 1]);
    },
    injectJavaScript(script: string) {
      const win = sameOriginWindow(frame.current);
      if (win) run(win, script);
    },
  }));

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

  const onLoad = () => {
    const win = sameOriginWindow(frame.current);
    if (win) {
      const url = win.location.href;
      if (history.current[history.current.length - 1] !== url) history.current.push(url);
      win.ReactNativeWebView = { postMessage: (data: unknown) => props.current.onMessage?.(String(data), win.location.href) };
      win.document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!link || event.defaultPrevented) return;
          const href = link.href;
          if (href.split('#')[0] === url.split('#')[0] && href.includes('#')) return;
          event.preventDefault();
          if (props.current.onShouldStartLoad && !props.current.onShouldStartLoad(href)) return;
          history.current.push(href);
          go(win, href);
        },
        true,
      );
      if (props.current.injectedJavaScript && !isInline(source)) run(win, props.current.injectedJavaScript);
      props.current.onLoadProgress?.(1);
      props.current.onNavigationStateChange?.({ url, title: win.document.title, loading: false, canGoBack: history.current.length > 1 });
    } else if (!isInline(source)) {
      props.current.onLoadProgress?.(1);
      props.current.onNavigationStateChange?.({ url: source.uri, title: '', loading: false, canGoBack: false });
    }
    props.current.onLoadEnd?.();
  };

  const inline = isInline(source);
  // Navigations inside a frame of another origin cannot be watched; the first address can.
  const address = inline || (onShouldStartLoad && !onShouldStartLoad(source.uri)) ? undefined : source.uri;
  // The frame starts loading whenever its address changes.
  useEffect(() => {
    if (address) props.current.onLoadStart?.();
  }, [address]);
  return (
    <View style={style} testID={testID} onLayout={sized ? undefined : onLayout}>
      {sized ? (
        <iframe
          ref={frame}
          title="webview"
          srcDoc={inline ? pageWithBridge(source.html, window.location.origin, injectedJavaScript) : undefined}
          src={address}
          sandbox={inline ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-forms allow-popups'}
          // As on phones: media may start without a tap in the frame and videos may go full screen.
          allow="autoplay; fullscreen"
          allowFullScreen
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent', colorScheme: 'normal' }}
        />
      ) : null}
    </View>
  );
}
