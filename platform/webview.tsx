/*
 * Wraps the react-native-webview component behind the app's own props. Native events are unpacked
 * before they reach a callback, so screens receive plain values such as an address or a progress
 * number. Screens steer the page through the ref, which exposes two methods and not the native
 * view itself.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation, WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './webview.types';

export type { AppWebViewProps, WebNavigationState, WebViewHandle, WebViewSource } from './webview.types';

/** The phone's web view; pages post to the app through `window.ReactNativeWebView`. */
export function WebView({
  ref,
  source,
  onMessage,
  injectedJavaScript,
  onLoadEnd,
  onLoadStart,
  onError,
  onShouldStartLoad,
  onLoadProgress,
  onNavigationStateChange,
  style,
  testID,
  nativeProps,
}: AppWebViewProps) {
  const view = useRef<NativeWebView>(null);
  // Both methods read view.current when called, so a call while no native view is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
  }));
  // The order of the props matters: nativeProps follows originWhitelist and may replace it, but
  // precedes the rest, so it cannot override them. A handler the screen left out is passed as
  // undefined.
  return (
    <NativeWebView
      ref={view}
      originWhitelist={['*']}
      {...nativeProps}
      source={source}
      onMessage={onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data, event.nativeEvent.url) : undefined}
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onError={onError ? () => onError() : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoad ? (request: ShouldStartLoadRequest) => onShouldStartLoad(request.url) : undefined}
      onLoadProgress={onLoadProgress ? (event: WebViewProgressEvent) => onLoadProgress(event.nativeEvent.progress) : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? (state: WebViewNavigation) => onNavigationStateChange({ url: state.url, title: state.title, loading: state.loading, canGoBack: state.canGoBack })
          : undefined
      }
      style={style}
      testID={testID}
    />
  );
}
