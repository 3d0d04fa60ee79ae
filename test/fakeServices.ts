/*
 * Assembles the services object that app code receives, filled with in-memory fakes, so a test can
 * run that code and then steer or inspect what it touched. One call builds a fresh set from a few
 * optional starting values; nothing is shared between two calls except objects the caller passes
 * in. Requests take one path: code under test calls `transport`, and the test scripts and reads
 * the same traffic through `http`.
 */
import type { Services } from '@context/services';
import { FakeBackButton } from '@platform/backButton/fake';
import { MemoryChatStore } from '@platform/chatStore/memory';
import { FakeClipboard } from '@platform/clipboard/fake';
import { FakeClock } from '@platform/clock/fake';
import { FakeColorScheme } from '@platform/colorScheme/fake';
import { FakeDevice } from '@platform/device/fake';
import type { PlatformName } from '@platform/device/types';
import { FakeMediaLibrary } from '@platform/mediaLibrary/fake';
import { FakeMediaPicker } from '@platform/mediaPicker/fake';
import { FakePage } from '@platform/page/fake';
import { FakeSocialSignIn } from '@platform/socialSignIn/fake';
import { FakeOAuthBrowser } from '@platform/oauthBrowser/fake';
import { FakePush } from '@platform/push/fake';
import { FakeStoreRating } from '@platform/rating/fake';
import { FakeQrScanner } from '@platform/qrScanner/fake';
import { FakeRandom } from '@platform/random/fake';
import { FakeShare } from '@platform/share/fake';
import { FakeSnapshot } from '@platform/snapshot/fake';
import { FakeSplash } from '@platform/splash/fake';
import { FakeSteps } from '@platform/steps/fake';
import { FakeStorage } from '@platform/storage/fake';
import { RecordingTransport } from '@platform/transport/fake';
import { FakeUrlOpener } from '@platform/urlOpener/fake';
import { FakeVibration } from '@platform/vibration/fake';
import { FakeVideo } from '@platform/video/fake';
import { FakeVideoCache } from '@platform/videoCache/fake';
import { FakeSound } from '@platform/sound/fake';
import { FakeKeepAwake } from '@platform/keepAwake/fake';
import { FakeWebView } from '@platform/webView/fake';

/**
 * The intersection keeps the result usable wherever `Services` is asked for, while narrowing
 * members to their fake classes so tests reach the fakes' own controls without a cast. `settings`
 * and `transport` keep the plain types from `Services`.
 */
export type FakeServices = Services & {
  storage: FakeStorage;
  clock: FakeClock;
  splash: FakeSplash;
  colorScheme: FakeColorScheme;
  chatStore: MemoryChatStore;
  device: FakeDevice;
  socialSignIn: FakeSocialSignIn;
  backButton: FakeBackButton;
  page: FakePage;
  steps: FakeSteps;
  push: FakePush;
  oauthBrowser: FakeOAuthBrowser;
  urlOpener: FakeUrlOpener;
  mediaPicker: FakeMediaPicker;
  clipboard: FakeClipboard;
  rating: FakeStoreRating;
  qrScanner: FakeQrScanner;
  vibration: FakeVibration;
  random: FakeRandom;
  webView: FakeWebView;
  video: FakeVideo;
  share: FakeShare;
  snapshot: FakeSnapshot;
  mediaLibrary: FakeMediaLibrary;
  videoCache: FakeVideoCache;
  sound: FakeSound;
  keepAwake: FakeKeepAwake;
  /** The recording transport behind `transport`: script replies, read the requests. */
  http: RecordingTransport;
};

/** Services built from fakes; the clock stands at noon in Jakarta unless told otherwise. */
export function createFakeServices(
  options: {
    /**
     * Goes to `FakeStorage` unchanged, undefined included.
     */
    stored?: Record<string, string>;
    /**
     * The default carries its own offset, so it names one instant, 05:00 UTC, whatever zone the
     * machine runs in.
     */
    now?: string;
    /**
     * Null and a missing value both end as 'light', since `??` replaces either.
     */
    scheme?: 'light' | 'dark' | null;
    /**
     * Held by reference: a later change to the object passed in shows in `services.settings`.
     */
    settings?: Record<string, string>;
    /** Android unless told otherwise. */
    platform?: PlatformName;
    /** The web page's opening address; no page unless told. */
    address?: string;
    /** The languages the browser asks for; none unless told. */
    languages?: readonly string[];
    /** The random source's bytes, in order; by default enough zeros for any screen's draws. */
    randomBytes?: readonly number[];
  } = {},
): FakeServices {
  // Made before the literal because two members need the same instance: `transport` sends through
  // it and `http` exposes it. Two separate instances would leave `http` without the requests the
  // code sent.
  const http = new RecordingTransport();
  // Defaults apply only to null or undefined. An empty `address` is passed on as an empty string,
  // and an empty `randomBytes` gives a source with no bytes instead of the 64 zeros.
  return {
    storage: new FakeStorage(options.stored),
    clock: new FakeClock(options.now ?? '2027-01-01T12:00:00+07:00'),
    splash: new FakeSplash(),
    colorScheme: new FakeColorScheme(options.scheme ?? 'light'),
    settings: options.settings ?? {},
    transport: http.transport,
    chatStore: new MemoryChatStore(),
    device: new FakeDevice(options.platform ?? 'android'),
    socialSignIn: new FakeSocialSignIn(),
    backButton: new FakeBackButton(),
    page: new FakePage(options.address ?? null, options.languages),
    steps: new FakeSteps(),
    push: new FakePush(),
    oauthBrowser: new FakeOAuthBrowser(),
    urlOpener: new FakeUrlOpener(),
    mediaPicker: new FakeMediaPicker(),
    clipboard: new FakeClipboard(),
    rating: new FakeStoreRating(),
    qrScanner: new FakeQrScanner(),
    vibration: new FakeVibration(),
    random: new FakeRandom(options.randomBytes ?? new Array<number>(64).fill(0)),
    webView: new FakeWebView(),
    video: new FakeVideo(),
    share: new FakeShare(),
    snapshot: new FakeSnapshot(),
    mediaLibrary: new FakeMediaLibrary(),
    videoCache: new FakeVideoCache(),
    sound: new FakeSound(),
    keepAwake: new FakeKeepAwake(),
    http,
  };
}
