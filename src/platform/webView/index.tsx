/*
 * Shows an http(s) page in the native WebView and gives the screen a handle on it. The address is
 * checked with isWebScheme before anything is drawn, and the same check answers for each load the
 * native view asks about. Navigation events go back to the screen cut down to five fields.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewPort, WebViewProps } from './types';
import { isWebScheme } from './webScheme';

export type { WebViewHandle, WebViewNavigationState, WebViewPort, WebViewProps } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

function DeviceWebView({ url, onNavigationStateChange, style, testID, ref }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // The handle is built once, yet it reaches the current native view because each call reads
  // view.current when it runs. With no view mounted, the optional chaining turns the call into
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
      leave: () => Promise.resolve(),
    }),
    [],
  );
  if (!isWebScheme(url)) return null;
  return (
    <NativeWebView
      ref={view}
      source={{ uri: url }}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={WEB_ORIGINS}
      // Every load, the first and each link or redirect after it, must stay on the web.
      onShouldStartLoadWithRequest={(request) => isWebScheme(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onNavigationStateChange={(state) =>
        onNavigationStateChange({
          url: state.url,
          title: state.title,
          loading: state.loading,
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
        })
      }
    />
  );
}

export const deviceWebView: WebViewPort = { WebView: DeviceWebView };
