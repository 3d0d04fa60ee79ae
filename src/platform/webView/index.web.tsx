import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewNavigationState, WebViewPort, WebViewProps } from './types';
import { isWebScheme } from './webScheme';

export type { WebViewHandle, WebViewNavigationState, WebViewPort, WebViewProps } from './types';

// A frame rather than a new tab, so the app's own title bar, bottom bar and exit rule stay. The
// sandbox lets the page run its scripts and forms, but never move the app's tab or open pop-ups.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

// The frame's history is the tab's own: stepping it back could move the app instead, so the
// frame never offers it.
const NO_HISTORY = { canGoBack: false, canGoForward: false } as const;

/** The address and title of a page on the app's own origin; nothing for any other page. */
function ownOriginPage(frame: HTMLIFrameElement | null) {
  try {
    const view = frame?.contentWindow;
    const document = frame?.contentDocument;
    if (!view || !document) return undefined;
    return { view, url: view.location.href, title: document.title };
  } catch {
    return undefined;
  }
}

function FrameWebView({ url, onNavigationStateChange, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationStateChange);
  useLayoutEffect(() => {
    report.current = onNavigationStateChange;
  });
  const tell = (state: WebViewNavigationState) => report.current(state);

  useEffect(() => {
    // Only a new address starts a load.
    if (isWebScheme(url)) report.current({ loading: true, ...NO_HISTORY });
  }, [url]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => {
        const shown = frame.current;
        if (!shown) return;
        const page = ownOriginPage(shown);
        if (page) page.view.location.reload();
        // Another origin's page cannot be told to reload: load the frame's address again.
        else shown.src = shown.src;
      },
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // Another origin's page cannot be stopped from here.
        }
      },
    }),
    [],
  );

  const loaded = () => {
    const page = ownOriginPage(frame.current);
    if (!page) {
      tell({ loading: false, ...NO_HISTORY });
      return;
    }
    tell({ url: page.url, title: page.title, loading: false, ...NO_HISTORY });
    page.view.addEventListener('beforeunload', () => tell({ loading: true, ...NO_HISTORY }));
  };

  if (!isWebScheme(url)) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe ref={frame} src={url} sandbox={SANDBOX} onLoad={loaded} style={FRAME_STYLE} />
    </View>
  );
}

export const deviceWebView: WebViewPort = { WebView: FrameWebView };

const styles = StyleSheet.create({ fill: { flex: 1 } });

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
