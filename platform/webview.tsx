import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './webview.types';

export type { AppWebViewProps, WebViewSource } from './webview.types';

/** The phone's web view; pages post to the app through `window.ReactNativeWebView`. */
export function WebView({
  source,
  onMessage,
  injectedJavaScript,
  onLoadEnd,
  onLoadStart,
  onError,
  onShouldStartLoad,
  style,
  testID,
  nativeProps,
}: AppWebViewProps) {
  return (
    <NativeWebView
      originWhitelist={['*']}
      {...nativeProps}
      source={source}
      onMessage={onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data, event.nativeEvent.url) : undefined}
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onError={onError ? () => onError() : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoad ? (request: ShouldStartLoadRequest) => onShouldStartLoad(request.url) : undefined}
      style={style}
      testID={testID}
    />
  );
}
