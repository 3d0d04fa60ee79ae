/*
 * Runs the browser screen on fake services and checks what the bars show, which commands reach the
 * web view and which moves reach the navigator. A test opens the screen, plays the page's part by
 * emitting navigation states, presses controls and then reads what the fakes recorded. The
 * recorded calls pile up during a test, so an expected list holds the whole sequence so far, not
 * just the latest step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Icon } from '@components/Icon';
import type { WebViewNavigationState } from '@platform/webView/types';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';

import { BrowserScreen } from './BrowserScreen';
import type { BrowserParams } from './browserRules';

const INVOICE = 'https://pay.test/web/inv-1';
/**
 * The history of a report that names none. A flag left out therefore becomes false rather than
 * keeping its earlier value.
 */
const HISTORY = { canGoBack: false, canGoForward: false };

/**
 * Each call makes its own services, so recorded loads and calls do not leak between tests. The
 * locale defaults to "id", which is why the dialog tests look for Indonesian words.
 */
function openBrowser(params: BrowserParams | undefined, locale: 'id' | 'en' = 'id') {
  const services = createFakeServices();
  const rendered = renderScreen(BrowserScreen, { route: 'Browser', params, services, locale });
  return { ...rendered, services };
}

/**
 * The given state is spread last and wins over the defaults. Address and title stay absent unless
 * a test names them, and act lets the screen render the report before the next line looks at it.
 */
const report = (services: FakeServices, state: Partial<WebViewNavigationState>) =>
  act(() => services.webView.emit({ loading: false, ...HISTORY, ...state }));

/**
 * The whole text must match, so a title cut one character too late would fail.
 */
const expectTitle = (text: string) =>
  expect(screen.getByTestId('browser-title')).toHaveTextContent(text, { exact: true });
/**
 * Reads the colour of the icon inside a control, which is how the screen shows whether a step is
 * possible. The query throws unless the control holds exactly one Icon.
 */
const chevron = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Icon).props.color as string;

describe('BrowserScreen', () => {
  it('loads its address, busy until the first page is done', () => {
    const { services } = openBrowser({ title: 'SelvoMags', guid: INVOICE });
    expect(services.webView.loads).toEqual([INVOICE]);
    expect(screen.getByTestId('browser-busy')).toBeTruthy();
    report(services, { loading: true, url: INVOICE });
    expect(screen.getByTestId('browser-busy')).toBeTruthy();
    report(services, { url: INVOICE, title: 'Artikel' });
    expect(screen.queryByTestId('browser-busy')).toBeNull();
    // A second load must not bring the spinner back: once the first page is done, the screen keeps
    // that flag.
    report(services, { loading: true, url: `${INVOICE}/2` });
    expect(screen.queryByTestId('browser-busy')).toBeNull();
  });

  it.each([
    ['id', 'Memuat...'],
    ['en', 'Loading...'],
  ] as const)(
    'in %s: the opening title, the loading text, the page title cut at 30, then the default',
    (locale, loadingText) => {
      const { services } = openBrowser(
        { title: 'Selvora x Garmin Connect', guid: INVOICE },
        locale,
      );
      // Nothing has been reported yet, so loading is still undefined and counts as not loading;
      // the opening title shows.
      expectTitle('Selvora x Garmin Connect');
      report(services, { loading: true, url: INVOICE, title: '' });
      expectTitle(loadingText);
      report(services, { url: INVOICE, title: 'a'.repeat(30) });
      expectTitle('a'.repeat(30));
      // 31 characters are one over the limit, so the first 30 stay and the "c" gives way to "...".
      // The 30 letters before this passed whole.
      report(services, { url: INVOICE, title: `${'b'.repeat(30)}c` });
      expectTitle(`${'b'.repeat(30)}...`);
      // A report without a title (a page of another origin on the web) falls back.
      report(services, { loading: false });
      expectTitle('Selvora x Garmin Connect');
    },
  );

  it.each(['?message=success', '?errors=true'])(
    'a return address with %s stops the load, and the chevrons still follow',
    (query) => {
      const { services } = openBrowser({ title: 'Pembayaran', guid: INVOICE });
      // The history comes in the same report as the finished address, which proves that stopping
      // the load does not skip the history update.
      report(services, { loading: true, url: `https://pay.test/return${query}`, canGoBack: true });
      expect(services.webView.calls).toEqual(['stopLoading']);
      expect(chevron('browser-previous')).toBe('#FFFFFF');
      fireEvent.press(screen.getByTestId('browser-previous'));
      expect(services.webView.calls).toEqual(['stopLoading', 'goBack']);
    },
  );

  it('steps back and forward only where there is history, and reloads at any time', () => {
    const { services } = openBrowser({ guid: INVOICE });
    expect([chevron('browser-previous'), chevron('browser-next')]).toEqual(['#888', '#888']);
    // Both controls are disabled without history, so these presses must leave the call list empty.
    fireEvent.press(screen.getByTestId('browser-previous'));
    fireEvent.press(screen.getByTestId('browser-next'));
    expect(services.webView.calls).toEqual([]);

    report(services, { url: `${INVOICE}/2`, canGoBack: true, canGoForward: true });
    expect([chevron('browser-previous'), chevron('browser-next')]).toEqual(['#FFFFFF', '#FFFFFF']);
    fireEvent.press(screen.getByTestId('browser-next'));
    // A framed page of another origin reports no address on the web, and still its history.
    report(services, { loading: true, canGoBack: true });
    // The last report named only canGoBack, so the forward flag fell to false. The next press on
    // "browser-next" is ignored, and the final list holds a single goForward, from the earlier
    // press.
    expect([chevron('browser-previous'), chevron('browser-next')]).toEqual(['#FFFFFF', '#888']);
    fireEvent.press(screen.getByTestId('browser-next'));
    fireEvent.press(screen.getByTestId('browser-previous'));
    fireEvent.press(screen.getByTestId('browser-reload'));
    expect(services.webView.calls).toEqual(['goForward', 'goBack', 'reload']);
  });

  it('without the payment referral, the arrow and the back key go one screen back', async () => {
    const { navigation, services } = openBrowser({ guid: INVOICE, screenReferral: 'Home' });
    // The screen navigates only after the promise of the page's leave has settled; the async act
    // waits for that, so both moves are recorded before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('browser-back'));
      expect(services.backButton.press()).toBe(true);
    });
    expect(navigation.calls).toEqual([
      { method: 'goBack', args: [] },
      { method: 'goBack', args: [] },
    ]);
    // The page's own steps are taken back before each move, so the address follows the route.
    expect(services.webView.calls).toEqual(['leave', 'leave']);
    expect(screen.queryByTestId('alert')).toBeNull();
    // The browser's own back stepping the page back is the page's business there.
    act(() => services.webView.browserBack?.());
    expect(services.webView.calls).toEqual(['leave', 'leave']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it("with the payment referral, the browser's back inside the page asks as the arrow does", () => {
    const { navigation, services } = openBrowser({ guid: INVOICE, screenReferral: 'Payment' });
    // This address counts as a finished payment, so the report itself causes the stopLoading that
    // heads the expected list. The goForward after it comes from the browser's back.
    report(services, { url: `${INVOICE}/done?message=success`, canGoBack: true });
    act(() => services.webView.browserBack?.());
    // The page steps forward again to where it was, and stays until the member answers.
    expect(services.webView.calls).toEqual(['stopLoading', 'goForward']);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Konfirmasi');
    fireEvent.press(screen.getByText('Tidak'));
    expect(navigation.calls).toEqual([]);
  });

  it('with the payment referral, leaving asks; no keeps the page, yes returns to the tabs', async () => {
    const { navigation, services } = openBrowser({
      title: 'Pembayaran',
      guid: INVOICE,
      screenReferral: 'Payment',
    });
    report(services, { url: `${INVOICE}/step-2`, canGoBack: true });
    // The result of the press is carried out of the act callback in a variable, to be checked once
    // the dialog has rendered.
    let isHandled = false;
    act(() => {
      isHandled = services.backButton.press();
    });
    expect(isHandled).toBe(true);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Konfirmasi');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      /^Apakah kamu yakin ingin keluar dari halaman pembayaran\?/,
    );
    // The dialog stays until it is answered.
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(screen.getByTestId('alert')).toBeTruthy();
    fireEvent.press(screen.getByText('Tidak'));
    expect(navigation.calls).toEqual([]);
    // Answering no loads nothing again, and the white chevron shows that the history reported for
    // step 2 survived the dialog.
    expect(services.webView.loads).toEqual([INVOICE]);
    expect(chevron('browser-previous')).toBe('#FFFFFF');

    fireEvent.press(screen.getByTestId('browser-back'));
    // The yes handler waits for the page to leave before it dispatches, hence the async act. The
    // single "leave" also proves that the earlier no never touched the page.
    await act(async () => fireEvent.press(screen.getByText('Ya')));
    expect(services.webView.calls).toEqual(['leave']);
    expect(navigation.calls).toEqual([{ method: 'dispatch', args: [{ type: 'POP_TO_TOP' }] }]);
  });

  // The rows cover refused schemes, a value that is not text, which is dropped before the address
  // check, and a route opened without parameters. They end alike, with no address.
  it.each<[string, BrowserParams | undefined]>([
    ['a "javascript:" address', { title: 'Info', guid: 'javascript:alert(document.cookie)' }],
    ['a file address', { title: 'Info', guid: 'file:///data/user/0/app/db' }],
    ['an address of the app', { guid: 'selvora://challenge:6' }],
    ['an address that is no text', { guid: { url: INVOICE } }],
    ['no parameters', undefined],
  ])('%s loads nothing and says so', (_case, params) => {
    const { services } = openBrowser(params);
    expect(services.webView.loads).toEqual([]);
    expect(screen.getByText('Alamat ini tidak dapat dibuka di dalam aplikasi.')).toBeTruthy();
    expect(screen.queryByTestId('browser-busy')).toBeNull();
    // The reload control is still there, but no web view is mounted, so the press finds no page to
    // command.
    fireEvent.press(screen.getByTestId('browser-reload'));
    expect(services.webView.calls).toEqual([]);
  });

  describe('reads nothing of the store', () => {
    // One expectation serves all four store states with no slices set: the title from the route
    // must show whatever the store holds.
    const shows = { slices: {}, expect: () => screen.getByText('SelvoMags') };
    testScreenStates(
      BrowserScreen,
      { initial: shows, loading: shows, failed: shows, full: shows },
      { route: 'Browser', params: { title: 'SelvoMags', guid: INVOICE } },
    );
  });
});
