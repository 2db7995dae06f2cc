import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps } from './webview.types';

export type { AppWebViewProps, WebViewSource } from './webview.types';

/** The phone's web view; pages post to the app through `window.ReactNativeWebView`. */
export function WebView({ source, onMessage, injectedJavaScript, onLoadEnd, style, testID, nativeProps }: AppWebViewProps) {
  return (
    <NativeWebView
      originWhitelist={['*']}
      {...nativeProps}
      source={source}
      onMessage={onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined}
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      style={style}
      testID={testID}
    />
  );
}
