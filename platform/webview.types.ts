import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** A page given as text, or an address to load. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** Where the web view stands after a navigation event. */
export type WebNavigationState = { url: string; title: string; loading: boolean; canGoBack: boolean };

/** What a screen may do to the page it shows. */
export type WebViewHandle = {
  /** One step back in the page's own history, when it has one. */
  goBack(): void;
  injectJavaScript(script: string): void;
};

export type AppWebViewProps = {
  ref?: Ref<WebViewHandle>;
  /** Load progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** Each change of address, title, loading or history. */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  source: WebViewSource;
  /**
   * Texts the page posts through `window.ReactNativeWebView.postMessage`, with the address of the
   * page that posted it (on the phone its full address, in the browser its origin).
   */
  onMessage?: (data: string, from: string) => void;
  /** Runs in the page once it has loaded (in the browser only for pages given as text). */
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  /** A page starts loading (in the browser: the frame's address is set or changes). */
  onLoadStart?: () => void;
  /** The web view failed to load its page. */
  onError?: () => void;
  /** Asked before each navigation (in the browser for the first address only); false keeps the current page. */
  onShouldStartLoad?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Settings only the phone's web view knows (scrolling, scaling, insets...); the browser ignores them. */
  nativeProps?: Omit<
    WebViewProps,
    | 'source'
    | 'onMessage'
    | 'injectedJavaScript'
    | 'onLoadEnd'
    | 'onLoadStart'
    | 'onError'
    | 'onShouldStartLoadWithRequest'
    | 'style'
    | 'testID'
    | 'onLoadProgress'
    | 'onNavigationStateChange'
  >;
};
