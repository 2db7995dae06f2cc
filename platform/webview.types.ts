import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** A page given as text, or an address to load. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type AppWebViewProps = {
  source: WebViewSource;
  /** Texts the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Runs in the page once it has loaded (in the browser only for pages given as text). */
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Settings only the phone's web view knows (scrolling, scaling, insets...); the browser ignores them. */
  nativeProps?: Omit<WebViewProps, 'source' | 'onMessage' | 'injectedJavaScript' | 'onLoadEnd' | 'style' | 'testID'>;
};
