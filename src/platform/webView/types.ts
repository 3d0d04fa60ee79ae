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
  /**
   * Before the screen leaves: takes back the steps the page added to the browser's own history
   * (the web), so the app's navigation moves the address; settles at once elsewhere.
   */
  leave(): Promise<void>;
};

export type WebViewProps = {
  /** An http(s) address; the view loads nothing else. */
  url: string;
  onNavigationStateChange(state: WebViewNavigationState): void;
  /**
   * The browser's own back button stepped the page back (the web only, where a framed page's
   * steps join the tab's history); the page is already one step back.
   */
  onBrowserBack?(): void;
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
