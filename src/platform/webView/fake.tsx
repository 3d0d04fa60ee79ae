import { useEffect, useImperativeHandle, useLayoutEffect } from 'react';

import type { WebViewNavigationState, WebViewPort, WebViewProps } from './types';
import { isWebScheme } from './webScheme';

export type WebViewCall = 'goBack' | 'goForward' | 'reload' | 'stopLoading' | 'leave';

type Listener = (state: WebViewNavigationState) => void;

/**
 * The fake's view draws nothing (the stand-in's Node tests load the fakes, and React Native does
 * not load there); it tells its port what it loads and what it is asked.
 */
function fakeFrame(port: FakeWebView) {
  return function FakeWebViewFrame({
    url,
    onNavigationStateChange,
    onBrowserBack,
    ref,
  }: WebViewProps) {
    const isLoadable = isWebScheme(url);
    useLayoutEffect(() => {
      port.listen(isLoadable ? onNavigationStateChange : undefined);
      port.browserBack = isLoadable ? onBrowserBack : undefined;
    });
    useEffect(() => {
      if (isLoadable) port.loads.push(url);
    }, [url, isLoadable]);
    useEffect(() => () => port.listen(undefined), []);
    useImperativeHandle(
      ref,
      () => ({
        goBack: () => port.calls.push('goBack'),
        goForward: () => port.calls.push('goForward'),
        reload: () => port.calls.push('reload'),
        stopLoading: () => port.calls.push('stopLoading'),
        leave: () => {
          port.calls.push('leave');
          return Promise.resolve();
        },
      }),
      [],
    );
    return null;
  };
}

/**
 * Keeps every address it was given to load and every call made on its handle, in order; a test
 * plays the page's side by emitting navigation states. Like the device's, it loads only http(s).
 */
export class FakeWebView implements WebViewPort {
  readonly loads: string[] = [];
  readonly calls: WebViewCall[] = [];
  private listener: Listener | undefined;
  /** The shown view's answer to the browser's own back button; a test presses it. */
  browserBack: (() => void) | undefined;
  readonly WebView = fakeFrame(this);

  /** Called by the shown view with its current listener. */
  listen(listener: Listener | undefined): void {
    this.listener = listener;
  }

  /** What the shown page reports; wrap in act(). */
  emit(state: WebViewNavigationState): void {
    if (!this.listener) throw new Error('no web view is shown');
    this.listener(state);
  }
}
