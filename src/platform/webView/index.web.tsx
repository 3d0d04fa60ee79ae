import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewNavigationState, WebViewPort, WebViewProps } from './types';
import { isWebScheme } from './webScheme';

export type { WebViewHandle, WebViewNavigationState, WebViewPort, WebViewProps } from './types';

// A frame rather than a new tab, so the app's own title bar, bottom bar and exit rule stay. The
// sandbox lets the page run its scripts and forms, but never move the app's tab or open pop-ups.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
// A page of the app's own origin with scripts and that origin's rights could read the member's
// stored record and rewrite the app's page: it gets no scripts. Its forms still work, and the
// app still reads its title and address (a gateway's return page).
const OWN_ORIGIN_SANDBOX = 'allow-forms allow-same-origin';
// What does not parse as an address gets neither.
const NO_RIGHTS_SANDBOX = 'allow-forms';

/** The sandbox for an address: never scripts together with the app's own origin's rights. */
export function sandboxFor(url: string, appOrigin: string): string {
  try {
    return new URL(url).origin === appOrigin ? OWN_ORIGIN_SANDBOX : SANDBOX;
  } catch {
    return NO_RIGHTS_SANDBOX;
  }
}

// The tests' window has neither an address nor a history.
const appOrigin = (): string =>
  typeof window === 'undefined' ? '' : (window.location?.origin ?? '');
const historyLength = (): number => window.history?.length ?? 0;

// How long a step back through the page's history may take before the app moves anyway.
const LEAVE_WAIT_MS = 1000;

/**
 * The page's steps as the app can count them: a framed page's navigation joins the tab's history
 * (the history grows by one), and its own steps back and forward are the app's to tell apart.
 */
type FrameSteps = {
  back: number;
  ahead: number;
  length: number;
  loads: number;
  /** A step the app asked for (back −1, forward +1, reload 0), until the page has loaded. */
  asked: -1 | 0 | 1 | null;
};

/** The page's title and address, where the browser lets the app read them. */
function readablePage(frame: HTMLIFrameElement | null) {
  try {
    const view = frame?.contentWindow;
    const document = frame?.contentDocument;
    if (!view || !document) return undefined;
    return { view, url: view.location.href, title: document.title };
  } catch {
    return undefined;
  }
}

function FrameWebView({
  url,
  onNavigationStateChange,
  onBrowserBack,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef({ onNavigationStateChange, onBrowserBack });
  useLayoutEffect(() => {
    report.current = { onNavigationStateChange, onBrowserBack };
  });
  const steps = useRef<FrameSteps>({ back: 0, ahead: 0, length: 0, loads: 0, asked: null });
  const afterLoad = useRef<(() => void) | null>(null);
  const historyOf = () => ({
    canGoBack: steps.current.back > 0,
    canGoForward: steps.current.ahead > 0,
  });
  const tell = (state: Omit<WebViewNavigationState, 'canGoBack' | 'canGoForward'>) =>
    report.current.onNavigationStateChange({ ...state, ...historyOf() });

  useEffect(() => {
    // Only a new address starts a load.
    if (isWebScheme(url)) tell({ loading: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const step = (by: -1 | 1) => {
    steps.current.asked = by;
    window.history.go(by);
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => steps.current.back > 0 && step(-1),
      goForward: () => steps.current.ahead > 0 && step(1),
      reload: () => {
        const shown = frame.current;
        if (!shown) return;
        steps.current.asked = 0;
        const page = readablePage(shown);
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
      leave: () => {
        const back = steps.current.back;
        if (back === 0) return Promise.resolve();
        return new Promise<void>((resolve) => {
          const timer = setTimeout(done, LEAVE_WAIT_MS);
          function done() {
            clearTimeout(timer);
            afterLoad.current = null;
            resolve();
          }
          afterLoad.current = done;
          steps.current = {
            ...steps.current,
            back: 0,
            ahead: steps.current.ahead + back,
            asked: 0,
          };
          window.history.go(-back);
        });
      },
    }),
    [],
  );

  /** Counts the load in the page's steps; true when the browser's own back made it. */
  const countLoad = (): boolean => {
    const held = steps.current;
    const length = historyLength();
    let isBrowserBack = false;
    if (held.loads > 0) {
      if (held.asked !== null) {
        held.back += held.asked;
        held.ahead -= held.asked;
      } else if (length !== held.length) {
        // A link or a form: one step more, and the steps ahead are gone.
        held.back += 1;
        held.ahead = 0;
      } else if (held.back > 0) {
        held.back -= 1;
        held.ahead += 1;
        isBrowserBack = true;
      } else if (held.ahead > 0) {
        held.back += 1;
        held.ahead -= 1;
      }
    }
    held.asked = null;
    held.loads += 1;
    held.length = length;
    return isBrowserBack;
  };

  const loaded = () => {
    const isBrowserBack = countLoad();
    const page = readablePage(frame.current);
    if (page) {
      tell({ url: page.url, title: page.title, loading: false });
      page.view.addEventListener('beforeunload', () => tell({ loading: true }));
    } else {
      tell({ loading: false });
    }
    afterLoad.current?.();
    if (isBrowserBack) report.current.onBrowserBack?.();
  };

  if (!isWebScheme(url)) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        sandbox={sandboxFor(url, appOrigin())}
        onLoad={loaded}
        style={FRAME_STYLE}
      />
    </View>
  );
}

export const deviceWebView: WebViewPort = { WebView: FrameWebView };

const styles = StyleSheet.create({ fill: { flex: 1 } });

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
