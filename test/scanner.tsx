/*
 * Draws the scanner screen for a signed-in member over a fake camera and drives it from tests.
 * `setup` builds the services and renders, `show` feeds the camera a code and waits through
 * `settle`, and the readers then look at the alert, the sheet or the sent requests. The same
 * services record is shared throughout, so a test passes the one from `setup` to `show`,
 * `requests` and `holdReplies`. Jest's fake timers must be on, since `settle` advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PlatformName } from '@platform/device/types';
import { FakeQrScanner } from '@platform/qrScanner/fake';
import type { CameraPermission } from '@platform/qrScanner/types';
import type { Transport } from '@platform/transport/types';
import type { RootState } from '@store/index';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { settleSheets } from '@test/sheets';

import { ScannerScreen } from '@screens/programmes/Scanner/ScannerScreen';
import { SIGHTING_GAP_MS } from '@screens/programmes/Scanner/useScanner';

// The scanner over a fake camera, for its tests: a screen to point codes at, and readers of what
// it shows.

export const API = TEST_SERVER_SETTINGS.SELVORA_API_BASE_URL;
export const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;
export const MEMBER = { login_id: '1001', fullname: 'Demo Selvora' };
export const LOYALTY =
  'selvora://loyalty:memberNo=1234567890123456&programId=4&points=250&cardImage=https://x.test/c.png';

export type Setup = {
  locale?: 'en' | 'id';
  permission?: CameraPermission;
  platform?: PlatformName;
  params?: { user?: Record<string, unknown> };
  prepare?: (services: FakeServices) => void;
  /** Slices laid over the store's first state besides the signed-in member. */
  state?: { [Slice in keyof RootState]?: Partial<RootState[Slice]> };
};

export function setup({
  locale = 'en',
  permission = 'granted',
  platform,
  params,
  prepare,
  state = {},
}: Setup = {}) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS, platform });
  services.qrScanner = new FakeQrScanner(permission);
  // Runs before the render, so replies scripted here are ready for what the screen asks at mount;
  // it comes after the camera is set, so it may replace that too.
  prepare?.(services);
  // Fields in `state.auth` are spread after `MEMBER`, so a test can put another user in its place.
  const view = renderScreen(ScannerScreen, {
    route: 'Scanner',
    services,
    locale,
    params: params as never,
    preloadedState: { ...state, auth: { user: MEMBER, ...state.auth } } as never,
  });
  return { ...view, camera: services.qrScanner };
}

/** Lets replies, the outcomes they set off and the sheet's animations run. */
export async function settle() {
  // Several short rounds rather than one long one: a reply may cause a render that starts further
  // work, which the next round picks up. Five rounds make 100 ms.
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
  // Comes last because a sheet opened by a reply must be mounted before it can be given its
  // layout.
  settleSheets();
}

/** The camera sees `data` once the clock has moved past one sighting. */
export async function show(services: FakeServices, data: string, type = 'qr') {
  // Keeps two successive calls more than one gap apart, even for the same code.
  services.clock.advance(SIGHTING_GAP_MS + 1);
  let isReported = false;
  act(() => {
    isReported = services.qrScanner instanceof FakeQrScanner && services.qrScanner.scan(data, type);
  });
  await settle();
  return isReported;
}

export const requests = (services: FakeServices) =>
  services.http.requests.map(({ method, url, body }) => ({ method, url, body }));
export const sheetTitle = (title: string) => screen.queryAllByText(title)[0] ?? null;
/**
 * Looks for the alert first, since `textOf` throws when its test ID is absent.
 */
export const alertTitle = () => (screen.queryByTestId('alert') ? textOf('alert-title') : undefined);
export const alertMessage = () =>
  screen.queryByTestId('alert') ? textOf('alert-message') : undefined;
export function textOf(testID: string): string {
  // Joins the strings found down through `children`: 'Hi ' beside an element holding 'Demo' gives
  // 'Hi Demo'. Numbers, null and elements without children add nothing.
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const children = (node as { props?: { children?: unknown } })?.props?.children;
    return children === undefined ? '' : collect(children);
  };
  return collect(screen.getByTestId(testID));
}
export const pressOk = async () => {
  fireEvent.press(screen.getByText('OK'));
  await settle();
};

/** Holds the replies to `match` until the test lets each one go, oldest first. */
export function holdReplies(services: FakeServices, match: string) {
  const held: (() => void)[] = [];
  // Taken before the replacement below, which would otherwise call itself.
  const inner: Transport = services.transport;
  services.transport = (url, request) =>
    url.includes(match)
      ? new Promise((resolve, reject) => {
          // The request goes to `inner` only when this entry is called, and a failure is passed on
          // like a reply. Calling an entry does not remove it from `held`, and a second call sends
          // the request again.
          held.push(() => void inner(url, request).then(resolve, reject));
        })
      : inner(url, request);
  return held;
}
