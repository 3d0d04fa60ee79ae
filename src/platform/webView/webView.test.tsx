/*
 * Checks both implementations of the web view port and the address rule they share. The phone
 * tests read the props handed to the mocked native WebView and call them as the native side would.
 * The web tests find the iframe in the rendered tree and call its onLoad by hand, so each call
 * stands for one finished page load. For the history tests a substitute window.history supplies
 * the length, from which the component works out which way the page moved.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

// One file per platform, both under test here.
// eslint-disable-next-line import/no-duplicates
import { deviceWebView } from './index';
// eslint-disable-next-line import/no-duplicates
import { deviceWebView as frameWebView, sandboxFor } from './index.web';
import type { WebViewHandle, WebViewNavigationState } from './types';
import { isWebScheme } from './webScheme';

/**
 * Reads the first argument of the mock's latest call, so it gives the props of the most recent
 * render. It throws when the native view has not been rendered since the mock was last cleared.
 */
const nativeProps = () => {
  const calls = (NativeWebView as unknown as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};

/**
 * The expected sandbox strings are written out here instead of imported, so a changed right in the
 * web view makes these tests fail.
 */
const SANDBOX_OTHER = 'allow-scripts allow-forms allow-same-origin';
const SANDBOX_OWN = 'allow-forms allow-same-origin';

describe('the web view port', () => {
  it.each([
    ['https://pay.example/inv/1', true],
    ['HTTP://example.test', true],
    [' https://example.test', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['data:text/html,hi', false],
    ['intent://scan/#Intent;end', false],
    ['selvora://challenge:6', false],
    ['about:blank', false],
    ['//example.test', false],
    ['', false],
  ])('%s loads: %p', (url, loads) => {
    expect(isWebScheme(url)).toBe(loads);
  });

  describe('on phones', () => {
    // The mock is shared by the tests in this file; without clearing it, the check that nothing
    // was drawn would see calls from earlier renders.
    beforeEach(() => (NativeWebView as unknown as jest.Mock).mockClear());

    it('loads the page with scripts and storage, web origins only, no file access and no bridge', () => {
      render(
        <deviceWebView.WebView
          url="https://pay.example/inv/1"
          onNavigationStateChange={jest.fn()}
        />,
      );
      const props = nativeProps();
      expect(props).toMatchObject({
        source: { uri: 'https://pay.example/inv/1' },
        javaScriptEnabled: true,
        domStorageEnabled: true,
        originWhitelist: ['http://*', 'https://*'],
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
      });
      // toMatchObject ignores extra props, so the absence of script injection and of a message
      // handler has to be checked by name.
      for (const bridge of [
        'injectedJavaScript',
        'injectedJavaScriptBeforeContentLoaded',
        'onMessage',
      ]) {
        expect(props).not.toHaveProperty(bridge);
      }
      // Asks the question the native view puts before a load, which covers links and redirects
      // that the check on the url prop never sees.
      const allows = (url: string) => props.onShouldStartLoadWithRequest({ url });
      expect(['https://pay.example/ok', 'http://example.test/'].map(allows)).toEqual([true, true]);
      expect(['javascript:void(0)', 'file:///data', 'intent://x', 'tel:123'].map(allows)).toEqual([
        false,
        false,
        false,
        false,
      ]);
    });

    it('draws nothing for an address that is not http(s)', () => {
      render(
        <deviceWebView.WebView url="javascript:alert(1)" onNavigationStateChange={jest.fn()} />,
      );
      expect(NativeWebView).not.toHaveBeenCalled();
    });

    it('hands on the navigation state and the handle calls', () => {
      const states: WebViewNavigationState[] = [];
      const handle = createRef<WebViewHandle>();
      render(
        <deviceWebView.WebView
          ref={handle}
          url="https://example.test"
          onNavigationStateChange={(s) => states.push(s)}
        />,
      );
      // The last two fields are not part of the port's state. The toEqual below fails if the
      // component passes the native event on whole instead of picking its five fields.
      nativeProps().onNavigationStateChange({
        url: 'https://example.test/a',
        title: 'A',
        loading: false,
        canGoBack: true,
        canGoForward: false,
        navigationType: 'click',
        lockIdentifier: 7,
      });
      expect(states).toEqual([
        {
          url: 'https://example.test/a',
          title: 'A',
          loading: false,
          canGoBack: true,
          canGoForward: false,
        },
      ]);
      const view = {
        goBack: jest.fn(),
        goForward: jest.fn(),
        reload: jest.fn(),
        stopLoading: jest.fn(),
      };
      // Fills the component's own ref object after the handle was made. The calls below still
      // arrive, because the handle looks the view up at call time.
      nativeProps().ref.current = view;
      handle.current!.goBack();
      handle.current!.goForward();
      handle.current!.reload();
      handle.current!.stopLoading();
      expect(Object.values(view).map((call) => call.mock.calls.length)).toEqual([1, 1, 1, 1]);
    });
  });

  describe('on the web', () => {
    it('frames the page in a sandbox without top navigation or pop-ups', () => {
      const screen = render(
        <frameWebView.WebView
          url="https://pay.example/inv/1"
          onNavigationStateChange={jest.fn()}
          testID="page"
        />,
      );
      const frame = screen.UNSAFE_getByType('iframe' as never);
      expect(frame.props.src).toBe('https://pay.example/inv/1');
      expect(frame.props.sandbox).toBe(SANDBOX_OTHER);
    });

    it('reports the load, and without a page of its own origin neither address nor history', () => {
      const states: WebViewNavigationState[] = [];
      const screen = render(
        <frameWebView.WebView
          url="https://pay.example/inv/1"
          onNavigationStateChange={(s) => states.push(s)}
        />,
      );
      // The first expected state comes from the effect that runs for a new address, the second
      // from this load. Neither has a url or title, since those are added only when the frame's
      // document can be read. A first load counts no step, so both directions stay false.
      screen.UNSAFE_getByType('iframe' as never).props.onLoad();
      expect(states).toEqual([
        { loading: true, canGoBack: false, canGoForward: false },
        { loading: false, canGoBack: false, canGoForward: false },
      ]);
    });

    it.each([
      ['another origin keeps its own rights', 'https://pay.example/inv/1', SANDBOX_OTHER],
      ["the app's own origin runs apart", 'http://app.test:8080/xendit/web/1', SANDBOX_OWN],
      ['a port of its own is another origin', 'http://app.test:9090/page', SANDBOX_OTHER],
      ['an address that does not parse gets no rights', 'http://', 'allow-forms'],
    ])('%s', (_case, url, sandbox) => {
      expect(sandboxFor(url, 'http://app.test:8080')).toBe(sandbox);
    });

    describe("the page's steps in the tab's history", () => {
      // A plain object whose length the tests can set: raising it before a load says that the page
      // added an entry, leaving it alone says that the page moved within the existing ones.
      const history = { length: 3, go: jest.fn() };
      beforeEach(() => {
        history.length = 3;
        history.go.mockReset();
        // Must be configurable, or the property could be neither deleted after the test nor
        // defined again for the next one.
        Object.defineProperty(window, 'history', { value: history, configurable: true });
      });
      afterEach(() => {
        Reflect.deleteProperty(window, 'history');
      });

      // Renders the frame and plays its first load, which records the length 3 as the starting
      // point without counting a step. Later loads are compared with the length seen at the load
      // before.
      function framed() {
        const states: WebViewNavigationState[] = [];
        const onBrowserBack = jest.fn();
        const handle = createRef<WebViewHandle>();
        const screen = render(
          <frameWebView.WebView
            ref={handle}
            url="https://pay.example/inv/1"
            onNavigationStateChange={(s) => states.push(s)}
            onBrowserBack={onBrowserBack}
          />,
        );
        const load = () => screen.UNSAFE_getByType('iframe' as never).props.onLoad();
        const last = () => {
          const { canGoBack, canGoForward } = states[states.length - 1];
          return [canGoBack, canGoForward];
        };
        load();
        return { handle, load, last, onBrowserBack };
      }

      // The length grows from 3 to 4 with nothing asked, so the load counts as a link: one step
      // back, none ahead. goBack then asks for −1, giving none back and one ahead, and goForward
      // asks for +1 and reverses that. The length stays at 4 for both, so only the asked step
      // tells them apart from the browser's own back, and onBrowserBack stays silent.
      it('counts a link as a step, and steps back and forward through the tab', () => {
        const { handle, load, last, onBrowserBack } = framed();
        expect(last()).toEqual([false, false]);
        history.length = 4;
        load();
        expect(last()).toEqual([true, false]);
        handle.current!.goBack();
        expect(history.go).toHaveBeenLastCalledWith(-1);
        load();
        expect(last()).toEqual([false, true]);
        handle.current!.goForward();
        expect(history.go).toHaveBeenLastCalledWith(1);
        load();
        expect(last()).toEqual([true, false]);
        expect(onBrowserBack).not.toHaveBeenCalled();
      });

      it("tells of the browser's own back, which moved the page without the app", () => {
        const { load, last, onBrowserBack } = framed();
        history.length = 4;
        load();
        // The same length again and no step asked for, while one step back is held: the component
        // takes this load for the browser's back button and moves its counts from one back to one
        // ahead.
        load();
        expect(onBrowserBack).toHaveBeenCalledTimes(1);
        expect(last()).toEqual([false, true]);
      });

      it('takes the steps back before the screen leaves, and settles once the page is back', async () => {
        const { handle, load, last } = framed();
        history.length = 4;
        load();
        history.length = 5;
        load();
        let isSettled = false;
        // Two links have left two steps back, so leave asks the history for −2 and at once counts
        // them as ahead. The promise then waits for the next load, or for its timer if none comes.
        const leaving = handle.current!.leave().then(() => {
          isSettled = true;
        });
        expect(history.go).toHaveBeenLastCalledWith(-2);
        // One microtask turn is enough for an already resolved promise to run its callback, so a
        // leave that did not wait would be caught here.
        await Promise.resolve();
        expect(isSettled).toBe(false);
        load();
        await leaving;
        expect(last()).toEqual([false, true]);
        // Nothing to take back: it settles at once.
        await handle.current!.leave();
        // The count is still one from the first leave: with no steps back, the second returns
        // before it touches the history.
        expect(history.go).toHaveBeenCalledTimes(1);
      });
    });

    // The hooks still run for a refused address; only the drawing is skipped.
    it('frames nothing for an address that is not http(s)', () => {
      const screen = render(
        <frameWebView.WebView url="javascript:alert(1)" onNavigationStateChange={jest.fn()} />,
      );
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
    });
  });
});
