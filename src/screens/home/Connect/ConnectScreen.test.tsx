/*
 * Drives the tracker connections screen through its visible cards and alerts, with HTTP, the
 * sign-in browser and the clock replaced by fakes. setup scripts the server's replies and renders;
 * tap and press act and then let the requests run out; alertShown, labelOf and requestsTo read
 * back what was drawn and sent. Tests that need another server reply or browser answer set it
 * after setup and before the tap that leads to it. The last group draws the screen from preset
 * store slices while requests are held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeOAuthBrowser } from '@platform/oauthBrowser/fake';
import type { PlatformName } from '@platform/device/types';
import type { ScriptedReply } from '@platform/transport/fake';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { blurScreen, focusScreen, renderScreen } from '@test/renderScreen';
import { servicesThatHoldRequests, testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { ConnectScreen } from './ConnectScreen';
import { GARMIN_BROWSER_TITLE } from './useTrackerConnections';

// The tracker connections screen over fakes: what each card shows, what a link and a detach
// send and when, and what a sign-in that went wrong never sends.

const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;
/**
 * Fitbit has a different client id and secret for each platform, so a request built with the wrong
 * pair fails its comparison. The secrets are long runs of one letter, which makes them easy to
 * look for in an address where they must not appear.
 */
const SETTINGS = {
  ...TEST_SERVER_SETTINGS,
  SELVORA_ANDROID_PACKAGE: 'test.selvora.app',
  SELVORA_STRAVA_BASE_URL: 'https://strava.test',
  SELVORA_FITBIT_API_BASE_URL: 'https://api.fitbit.test',
  SELVORA_FITBIT_SIGN_IN_BASE_URL: 'https://www.fitbit.test',
  SELVORA_STRAVA_CLIENT_ID: '1111',
  SELVORA_STRAVA_CLIENT_SECRET: 'p'.repeat(40),
  SELVORA_FITBIT_CLIENT_ID_IOS: 'IOS123',
  SELVORA_FITBIT_CLIENT_SECRET_IOS: 'b'.repeat(32),
  SELVORA_FITBIT_CLIENT_ID_ANDROID: 'AND456',
  SELVORA_FITBIT_CLIENT_SECRET_ANDROID: 'c'.repeat(32),
};
/**
 * The reply for a member with no tracker. Tests spread it and fill in one field, so exactly one
 * tracker is linked at a time.
 */
const NO_LINK = { strava_id: null, fitbit_id: null, garmin_status: null };
/**
 * expires_at is a point in time in seconds and is expected to reach the link record unchanged.
 */
const STRAVA_TOKENS = {
  access_token: 'strava-access',
  refresh_token: 'strava-refresh',
  expires_at: 1800000000,
  athlete: { id: 7001 },
};
/**
 * expires_in is a duration, unlike Strava's expires_at. The link record is expected to hold the
 * current time plus these 28800 seconds, which is 8 hours.
 */
const FITBIT_TOKENS = {
  access_token: 'fitbit-access',
  refresh_token: 'fitbit-refresh',
  user_id: 'FB1',
  expires_in: 28800,
};

/**
 * link is the whole JSON reply to the link state request, not a change to it. webOrigin goes to
 * the fake browser and matters for the web redirect.
 */
type Setup = { platform?: PlatformName; link?: Record<string, unknown>; webOrigin?: string };

/** The screen with the link state the server reports, and a browser that cancels by default. */
function setup({ platform = 'android', link = NO_LINK, webOrigin }: Setup = {}) {
  // The replies have to be in place before the render, because the screen asks for the link state
  // at mount. A test may script the same path again afterwards; such tests rely on the later reply
  // being the one served.
  const services = createFakeServices({ platform, settings: SETTINGS });
  services.oauthBrowser = new FakeOAuthBrowser(webOrigin);
  services.http
    .reply('/integration/check', { json: link })
    .reply('/integration/detach/', { json: { status: 'detached' } })
    .reply('/garmin/detach/', { json: { status: 'detached' } })
    .reply('linkstravaid.php', { json: { error: 0 } })
    .reply('fitbitaction.php', { json: { error: 0 } })
    .reply('/oauth/token', { json: STRAVA_TOKENS })
    .reply('/oauth2/token', { json: FITBIT_TOKENS });
  // This login_id is the 1001 that the expected request bodies and detach paths contain.
  const view = renderScreen(ConnectScreen, {
    route: 'Connect',
    services,
    locale: 'en',
    preloadedState: { auth: { user: { login_id: '1001' } } },
  });
  return view;
}

/**
 * One answer often sets off the next request: a token exchange is followed by the link record, a
 * detach by a sign-in. A single round could stop halfway along such a chain, so six are run, each
 * inside act so that state updates are applied before the test looks.
 */
async function settle(services: FakeServices) {
  for (let round = 0; round < 6; round += 1) await act(() => services.http.settle());
}

/**
 * Returns only after the requests that followed the press have been answered, so assertions see
 * the outcome and not a state in between.
 */
const tap = async (services: FakeServices, title: string) => {
  fireEvent.press(screen.getByTestId(`tracker-${title}`));
  await settle(services);
};
/**
 * Finds the button by its visible text. getByText throws when the text is absent or appears more
 * than once, so pressing an alert button also proves that the alert is up.
 */
const press = async (services: FakeServices, text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle(services);
};
/**
 * Undefined when no alert is up. An alert without a message element gives an undefined message,
 * which keeps it distinct from one whose message is empty.
 */
const alertShown = () =>
  screen.queryByTestId('alert') === null
    ? undefined
    : {
        title: textIn('alert-title'),
        message: screen.queryByTestId('alert-message') ? textIn('alert-message') : undefined,
      };
/**
 * Walks the children props and joins the strings it meets, so text split over nested elements
 * reads as one. A child that is neither a string, an array nor an element with children adds
 * nothing; that includes a bare number, so the 123 of a label has to be drawn as part of a string.
 */
function textIn(testID: string): string {
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const children = (node as { props?: { children?: unknown } })?.props?.children;
    return children === undefined ? '' : collect(children);
  };
  return collect(screen.getByTestId(testID));
}
/**
 * Undefined for a card that does not show as linked, so one comparison over the three titles
 * covers both the label and the absence of the others.
 */
const labelOf = (title: string) =>
  screen.queryByTestId(`tracker-${title}-linked`) ? textIn(`tracker-${title}-linked`) : undefined;
/**
 * Keeps only the method, address and body, so toEqual can compare whole requests. The match is a
 * part of the address, so '/detach/' finds both the Garmin path and the one shared by Strava and
 * Fitbit.
 */
const requestsTo = (services: FakeServices, match: string) =>
  services.http.to(match).map(({ method, url, body }) => ({ method, url, body }));

describe('the cards', () => {
  test.each([
    ['Strava', { ...NO_LINK, strava_id: 123 }, 'ID :123'],
    ['Fitbit', { ...NO_LINK, fitbit_id: 'FB1' }, 'ID :FB1'],
    ['Garmin', { ...NO_LINK, garmin_status: 'connected' }, 'Connected'],
  ])(
    '%s shows as linked, with its label, when the link state names it',
    async (title, link, label) => {
      const { services } = setup({ link });
      await settle(services);
      // Looks at all three cards, not just the one named, so a link that lights up a second card
      // fails too.
      expect(['Strava', 'Garmin', 'Fitbit'].map(labelOf)).toEqual(
        ['Strava', 'Garmin', 'Fitbit'].map((each) => (each === title ? label : undefined)),
      );
    },
  );

  test('the title, the disclaimer and three cards in table order, the beta ones marked', async () => {
    const { services } = setup();
    await settle(services);
    expect(screen.getByText('Connect Tracker/Wearables')).toBeTruthy();
    expect(
      screen.getByText('You can only connect one account for all the available tracker/wearables.'),
    ).toBeTruthy();
    expect(screen.getAllByText('BETA')).toHaveLength(2);
    // The accessibility labels come in the order the cards are drawn, and the exact list also
    // proves that the screen has no further buttons.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Strava',
      'Garmin',
      'Fitbit',
    ]);
  });
});

describe('reading the link state', () => {
  test('at mount, and on each focus change, lost or regained', async () => {
    const { services, navigation } = setup();
    await settle(services);
    expect(requestsTo(services, '/integration/check')).toEqual([
      { method: 'POST', url: `${APP}/integration/check`, body: '{"loginId":"1001"}' },
    ]);
    // Losing focus reads the link state once and regaining it reads it once more; with the read at
    // mount that makes the three requests expected below.
    await blurScreen(navigation);
    await settle(services);
    await focusScreen(navigation);
    await settle(services);
    expect(services.http.to('/integration/check')).toHaveLength(3);
  });
});

describe('Strava sign-in', () => {
  test('the notice comes first; OK opens the sign-in and the code links the athlete', async () => {
    const { services } = setup();
    // Set before the tap, since the browser is asked as soon as the notice is accepted.
    // redirectFor builds the returning address from the call itself, and the state check is
    // expected to pass.
    services.oauthBrowser.answer = (call) => FakeOAuthBrowser.redirectFor(call, { code: 'c-1' });
    await settle(services);
    await tap(services, 'Strava');
    expect(alertShown()).toEqual({
      title: 'Notice',
      message: expect.stringContaining('Please tick both permissions'),
    });
    // The notice alone must not open the browser; that waits for OK.
    expect(services.oauthBrowser.opened).toEqual([]);
    await press(services, 'OK');

    expect(services.oauthBrowser.opened).toHaveLength(1);
    expect(requestsTo(services, '/oauth/token')).toEqual([
      {
        method: 'POST',
        url: 'https://strava.test/oauth/token',
        body: `client_id=1111&client_secret=${'p'.repeat(40)}&code=c-1&grant_type=authorization_code`,
      },
    ]);
    const [record] = services.http.to('linkstravaid.php');
    // The athlete's id becomes strava_id and expires_at becomes refresh_token_expiry. The pattern
    // has no end anchor because the value of lastStravaSync is not checked.
    expect(record.body).toMatch(
      /^refresh_token=strava-refresh&access_token=strava-access&strava_id=7001&login_id=1001&refresh_token_expiry=1800000000&authorize=true&lastStravaSync=/,
    );
    expect(labelOf('Strava')).toBe('ID :7001');
  });

  test.each([
    // platform, web origin, redirect, iOS extras
    ['ios', undefined, 'selvora://oauthredirect', true],
    ['android', undefined, 'test.selvora.app://oauthredirect', false],
    ['web', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/oauthredirect', false],
  ] as [PlatformName, string | undefined, string, boolean][])(
    'on %s it asks at Strava with its redirect',
    async (platform, webOrigin, redirect, hasExtras) => {
      // No browser answer is set, so the sign-in ends as a cancel. That is enough here, because
      // only the address that was opened is examined.
      const { services } = setup({ platform, webOrigin });
      await settle(services);
      await tap(services, 'Strava');
      await press(services, 'OK');
      const [opened] = services.oauthBrowser.opened;
      expect(opened.redirectUrl).toBe(redirect);
      const [address, query] = opened.url.split('?');
      expect(address).toBe('https://strava.test/oauth/authorize');
      // Splits the query by hand into decoded name and value pairs, which keeps repeated names
      // visible.
      const pairs = query.split('&').map((pair) => pair.split('=').map(decodeURIComponent));
      // filter rather than find, so a second scope parameter would fail the comparison.
      expect(pairs.filter(([name]) => name === 'scope')).toEqual([
        ['scope', hasExtras ? 'activity:read_all,read' : 'activity:read_all'],
      ]);
      expect(pairs.find(([name]) => name === 'approval_prompt')).toEqual(
        hasExtras ? ['approval_prompt', 'force'] : undefined,
      );
      expect(pairs.find(([name]) => name === 'redirect_uri')?.[1]).toBe(redirect);
      expect(pairs.find(([name]) => name === 'client_id')?.[1]).toBe('1111');
      // The client secret belongs in the body of the token exchange, never in the address handed
      // to the browser.
      expect(opened.url).not.toContain('p'.repeat(40));
    },
  );

  // Each answer is a function, because a redirect has to be built from the address the screen
  // really opened. The last argument in the second row replaces the state, so the redirect no
  // longer matches the request it claims to answer.
  test.each([
    ['a cancel', () => ({ type: 'cancel' as const })],
    [
      'a redirect with another state',
      (call: { url: string; redirectUrl: string }) =>
        FakeOAuthBrowser.redirectFor(call, { code: 'c' }, 'someone-elses'),
    ],
    [
      'a refusal',
      (call: { url: string; redirectUrl: string }) =>
        FakeOAuthBrowser.redirectFor(call, { error: 'access_denied' }),
    ],
  ])('%s sends nothing', async (_name, answer) => {
    const { services } = setup();
    services.oauthBrowser.answer = answer;
    await settle(services);
    await tap(services, 'Strava');
    await press(services, 'OK');
    // All three endings stop before the exchange, so no tokens are requested, no link is recorded
    // and the member sees no alert.
    expect(services.http.to('/oauth/token')).toEqual([]);
    expect(services.http.to('linkstravaid.php')).toEqual([]);
    expect(alertShown()).toBeUndefined();
  });

  test('a refused exchange records no link and shows none', async () => {
    const { services } = setup();
    services.oauthBrowser.answer = (call) => FakeOAuthBrowser.redirectFor(call, { code: 'old' });
    // The refusal is well-formed JSON with a 400 status, so it can be parsed but holds no tokens.
    // The exchange must be tried once and nothing recorded from it.
    services.http.reply('/oauth/token', {
      status: 400,
      json: { message: 'Bad Request', errors: [{ code: 'invalid' }] },
    } as ScriptedReply);
    await settle(services);
    await tap(services, 'Strava');
    await press(services, 'OK');
    expect(services.http.to('/oauth/token')).toHaveLength(1);
    expect(services.http.to('linkstravaid.php')).toEqual([]);
    expect(labelOf('Strava')).toBeUndefined();
    expect(alertShown()).toBeUndefined();
  });

  test('an athlete handed over as JSON text is read from that text', async () => {
    const { services } = setup();
    services.oauthBrowser.answer = (call) => FakeOAuthBrowser.redirectFor(call, { code: 'c' });
    // The athlete arrives as the text {"id":4242} instead of an object, and the id inside must
    // still reach the link record.
    services.http.reply('/oauth/token', {
      json: { ...STRAVA_TOKENS, athlete: JSON.stringify({ id: 4242 }) },
    });
    await settle(services);
    await tap(services, 'Strava');
    await press(services, 'OK');
    expect(services.http.to('linkstravaid.php')[0].body).toContain('strava_id=4242');
  });
});

describe('Fitbit sign-in', () => {
  // Each platform has its own client id and its own redirect, and the same redirect must appear in
  // the address that is opened.
  test.each([
    ['ios', 'IOS123', 'selvora://oauthredirect'],
    ['android', 'AND456', 'test.selvora.app://oauthredirect'],
  ] as [PlatformName, string, string][])(
    'on %s: no notice, PKCE, and the tokens recorded with their expiry',
    async (platform, clientId, redirect) => {
      const { services } = setup({ platform });
      services.oauthBrowser.answer = (call) => FakeOAuthBrowser.redirectFor(call, { code: 'f-1' });
      await settle(services);
      await tap(services, 'Fitbit');
      const [opened] = services.oauthBrowser.opened;
      // Anchored at both ends, so the pattern fixes the order of the parameters and allows no
      // extra ones. The state and the challenge differ from run to run, so only their places are
      // checked; the dots of the redirect are escaped to match literally.
      expect(opened.url).toMatch(
        new RegExp(
          `^https://www\\.fitbit\\.test/oauth2/authorize\\?response_type=code&client_id=${clientId}` +
            `&redirect_uri=${encodeURIComponent(redirect).replace(/\./g, '\\.')}&scope=activity&state=[^&]+` +
            '&code_challenge=[^&]*&code_challenge_method=S256$',
        ),
      );
      const [exchange] = services.http.to('/oauth2/token');
      // The verifier must be exactly 43 URL-safe characters, the shortest length PKCE allows. It
      // is first sent here, while the sign-in address carried only the challenge derived from it.
      expect(exchange.body).toMatch(
        new RegExp(
          `^client_id=${clientId}&grant_type=authorization_code&redirect_uri=[^&]+&code=f-1&code_verifier=[A-Za-z0-9_-]{43}$`,
        ),
      );
      // Whole seconds, as in the record. If the clock read 1800000000, the expected expiry would
      // be 1800028800. The comparison holds as long as the fake clock still shows the second of
      // the exchange.
      const now = Math.floor(services.clock.now().getTime() / 1000);
      const [record] = services.http.to('fitbitaction.php');
      expect(record.body).toMatch(
        new RegExp(
          '^refresh_token=fitbit-refresh&access_token=fitbit-access&fitbit_id=FB1&login_id=1001' +
            `&refresh_token_expiry=${now + 28800}&authorize=true&lastStravaSync=`,
        ),
      );
      expect(labelOf('Fitbit')).toBe('ID :FB1');
      expect(alertShown()).toBeUndefined();
    },
  );
});

describe('one tracker at a time', () => {
  test('Fitbit over a Strava link: the notice, OK detaches, and only then the sign-in', async () => {
    const { services } = setup({ link: { ...NO_LINK, strava_id: 123 } });
    // Notes how many sign-ins had been opened at the moment each detach was sent. The later [0]
    // therefore proves both that there was one detach and that it went out before the browser
    // opened.
    const openedAtDetach: number[] = [];
    const send = services.transport;
    // Wraps the fake transport and passes each call on unchanged. Replacing it after the render
    // relies on the screen's requests looking up services.transport when they are sent.
    services.transport = (url, request) => {
      if (url.includes('/detach/')) openedAtDetach.push(services.oauthBrowser.opened.length);
      return send(url, request);
    };
    await settle(services);
    await tap(services, 'Fitbit');
    expect(alertShown()).toEqual({
      title: 'Notice',
      message:
        'Your connection to other app/wearables will be revoked if you continue this step. Are you sure you want to confirm?',
    });
    await press(services, 'OK');
    expect(requestsTo(services, '/detach/')).toEqual([
      { method: 'DELETE', url: `${APP}/integration/detach/1001`, body: undefined },
    ]);
    expect(openedAtDetach).toEqual([0]);
    // Fitbit has no notice of its own, so the one OK covers both the detach and the start of the
    // sign-in.
    expect(services.oauthBrowser.opened).toHaveLength(1);
    expect(alertShown()).toBeUndefined();
  });

  test('Strava over a Garmin link: the Garmin detach, then the Strava notice', async () => {
    const { services } = setup({ link: { ...NO_LINK, garmin_status: 'connected' } });
    await settle(services);
    await tap(services, 'Strava');
    await press(services, 'OK');
    // Garmin is detached at its own path, so the tracker that is linked decides the address, not
    // the one being tapped.
    expect(requestsTo(services, '/detach/')).toEqual([
      { method: 'DELETE', url: `${APP}/garmin/detach/1001`, body: undefined },
    ]);
    // Strava's own notice still follows the shared one, so this route takes two OK presses before
    // the browser opens.
    expect(alertShown()?.message).toContain('Please tick both permissions');
    // Giving up the Strava sign-in leaves no tracker linked.
    await press(services, 'OK');
    expect(['Strava', 'Garmin', 'Fitbit'].map(labelOf)).toEqual([undefined, undefined, undefined]);
  });

  test('a detach that fails stops the link: a failure alert and a fresh read', async () => {
    const { services } = setup({ link: { ...NO_LINK, strava_id: 123 } });
    // Takes the place of the successful detach scripted in setup; the link state reply still
    // reports Strava as linked.
    services.http.reply('/integration/detach/', { status: 500, text: 'Server Error' });
    await settle(services);
    await tap(services, 'Fitbit');
    await press(services, 'OK');
    expect(alertShown()).toEqual({
      title: 'Failed',
      message: 'Your account could not be detached. Please check your connection and try again.',
    });
    expect(services.oauthBrowser.opened).toEqual([]);
    // One read at mount and one after the failure. The second brings the label back, because the
    // server still names the link.
    expect(services.http.to('/integration/check')).toHaveLength(2);
    expect(labelOf('Strava')).toBe('ID :123');
  });
});

describe('detaching', () => {
  // Strava and Fitbit share one detach path, while Garmin has another.
  test.each([
    ['Strava', { ...NO_LINK, strava_id: 123 }, '/integration/detach/1001'],
    ['Fitbit', { ...NO_LINK, fitbit_id: 'FB1' }, '/integration/detach/1001'],
    ['Garmin', { ...NO_LINK, garmin_status: 'connected' }, '/garmin/detach/1001'],
  ])(
    '%s: Yes detaches, and the success shows once the server answered',
    async (title, link, path) => {
      const { services } = setup({ link });
      // Detach requests wait here as functions until the test releases them, which makes the time
      // between sending and answer visible. Other requests go straight through.
      const held: (() => void)[] = [];
      const send = services.transport;
      services.transport = (url, request) =>
        url.includes('/detach/')
          ? new Promise((resolve, reject) =>
              held.push(() => send(url, request).then(resolve, reject)),
            )
          : send(url, request);
      await settle(services);
      await tap(services, title);
      expect(alertShown()).toEqual({
        title: 'Confirm',
        message: 'Are you sure you want to detach your account with Selvora?',
      });
      await press(services, 'Yes');
      // The fake server has not seen the detach yet, since the wrapper holds it; the length of
      // held proves that the screen did send it.
      expect(services.http.requests.filter(({ url }) => url.includes('/detach/'))).toEqual([]);
      expect(held).toHaveLength(1);
      expect(alertShown()).toBeUndefined();
      // The detach clears the link state as it leaves.
      expect(labelOf(title)).toBeUndefined();

      // Lets the held request go to the fake server. Only after its answer may the success alert
      // appear.
      await act(async () => held.shift()?.());
      await settle(services);
      expect(requestsTo(services, '/detach/').map(({ url }) => url)).toEqual([`${APP}${path}`]);
      expect(alertShown()).toEqual({
        title: 'Success',
        message:
          "You've detached your account with Selvora. You can still add your activity manually to Selvora.",
      });
    },
  );

  test('a failed detach says so and reads the link state again, which shows the link', async () => {
    const { services } = setup({ link: { ...NO_LINK, strava_id: 123 } });
    // The request itself fails here, where the earlier failing detach got a 500 status. Both must
    // end in the same alert and a fresh read.
    services.http.reply('/integration/detach/', { fails: true });
    await settle(services);
    await tap(services, 'Strava');
    await press(services, 'Yes');
    expect(alertShown()?.title).toBe('Failed');
    // The detach cleared the link state as it left, so only this second read can put the Strava
    // label back.
    expect(services.http.to('/integration/check')).toHaveLength(2);
    expect(labelOf('Strava')).toBe('ID :123');
  });

  test('No does nothing', async () => {
    const { services } = setup({ link: { ...NO_LINK, strava_id: 123 } });
    await settle(services);
    await tap(services, 'Strava');
    await press(services, 'No');
    // Declining sends no detach and keeps the label, so the link state is cleared by the Yes and
    // not by opening the question.
    expect(services.http.to('/detach/')).toEqual([]);
    expect(labelOf('Strava')).toBe('ID :123');
  });
});

describe('Garmin', () => {
  const CONSENT = 'https://connect.garmin.test/consent/1001';

  // The server returns the same address both times. If Cancel left it in place, the second reply
  // would change nothing and no alert would follow.
  test('its address alerts once; Cancel empties it, so the same address alerts again', async () => {
    const { services, navigation } = setup();
    services.http.reply('/garmin/initiate/', { json: { callbackUrl: CONSENT } });
    await settle(services);
    await tap(services, 'Garmin');
    expect(alertShown()).toEqual({
      title: 'Information',
      message:
        'You will be redirected to Garmin Connect web page to proceed with login. Do you want to continue?',
    });
    await press(services, 'Cancel');
    expect(alertShown()).toBeUndefined();
    expect(navigation.calls).toEqual([]);

    await tap(services, 'Garmin');
    await press(services, 'Yes');
    // The address travels to the Browser screen in the guid parameter, with a fixed title beside
    // it.
    expect(navigation.calls).toEqual([
      { method: 'navigate', args: ['Browser', { title: GARMIN_BROWSER_TITLE, guid: CONSENT }] },
    ]);
    expect(alertShown()).toBeUndefined();
  });

  test('an address that is no web address opens nothing', async () => {
    const { services, navigation, store } = setup();
    // This has a scheme but is not a web address, so it must neither raise the question nor reach
    // the Browser screen.
    services.http.reply('/garmin/initiate/', { json: { callbackUrl: 'javascript:alert(1)' } });
    // Keeps a warning out of the test output while the address is turned down. It is restored
    // before the assertions, so a failing one does not leave console.warn mocked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await settle(services);
    await tap(services, 'Garmin');
    warn.mockRestore();
    expect(alertShown()).toBeUndefined();
    // The refused address is not kept in the store either, so no later render can offer it.
    expect(store.getState().integration.garminUrl).toBeNull();
    expect(navigation.calls).toEqual([]);
  });
});

describe('drawn at each state of its slices', () => {
  // Returns a function, so the card is looked up when that state has been drawn and not while the
  // table is being built. getByTestId throws when the card is missing, which is the check itself.
  const rows = (title: string) => () => screen.getByTestId(`tracker-${title}`);
  testScreenStates(
    ConnectScreen,
    {
      initial: { slices: {}, expect: rows('Strava') },
      loading: { slices: { auth: { loadingSync: true } }, expect: rows('Garmin') },
      failed: {
        slices: { auth: { error: 'failed' }, integration: { garminUrl: null } },
        expect: rows('Fitbit'),
      },
      full: {
        slices: {
          auth: { user: { login_id: '1001' }, stravaId: 123 },
          integration: { garminUrl: 'https://connect.garmin.test/x' },
        },
        // The read of the link state at mount is still out: no card shows as linked meanwhile,
        // and an address left from before opens no alert.
        expect: () => {
          // Exactly three buttons also means that no alert button is on the screen.
          expect(screen.getAllByRole('button')).toHaveLength(3);
          expect(labelOf('Strava')).toBeUndefined();
          expect(alertShown()).toBeUndefined();
        },
      },
    },
    { route: 'Connect', services: () => ({ ...servicesThatHoldRequests(), settings: SETTINGS }) },
  );
});
