import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the web view reports after each change of its navigation: the address and the page's
 * title where it can read them, whether a page is loading, and its history both ways.
 */
export type WebViewNavigationState = {
  url?: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** What a screen can ask of the page shown. */
export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
};

export type WebViewProps = {
  /** An http(s) address; the view loads nothing else. */
  url: string;
  onNavigationStateChange(state: WebViewNavigationState): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

/**
 * Outside pages inside the app, with scripts and DOM storage on. Only http(s) pages load: no
 * other scheme, no local files, no script put in by the app and no message bridge to it.
 */
export type WebViewPort = {
  WebView: ComponentType<WebViewProps>;
};
