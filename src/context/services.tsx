import { createContext, useContext, type ReactNode } from 'react';

import { buildSettingsSource, type SettingsSource } from '@config/settings';
import { deviceBackButton, type BackButtonPort } from '@platform/backButton';
import { createDeviceChatStore, type ChatStore } from '@platform/chatStore';
import { deviceClipboard, type ClipboardPort } from '@platform/clipboard';
import { systemClock, type Clock } from '@platform/clock';
import { systemColorScheme, type ColorSchemePort } from '@platform/colorScheme';
import { deviceInfo, type DeviceInfo } from '@platform/device';
import { deviceMediaLibrary, type MediaLibraryPort } from '@platform/mediaLibrary';
import { deviceKeepAwake, type KeepAwakePort } from '@platform/keepAwake';
import { deviceMediaPicker, type MediaPicker } from '@platform/mediaPicker';
import { devicePage, type PagePort } from '@platform/page';
import { createSocialSignIn, type SocialSignIn } from '@platform/socialSignIn';
import { deviceOAuthBrowser, type OAuthBrowser } from '@platform/oauthBrowser';
import { devicePush, type PushPort } from '@platform/push';
import { createStoreRating, deviceInAppReview, type StoreRating } from '@platform/rating';
import { deviceQrScanner, type QrScannerPort } from '@platform/qrScanner';
import { secureRandom, type RandomSource } from '@platform/random';
import { deviceShare, type SharePort } from '@platform/share';
import { deviceSnapshot, type SnapshotPort } from '@platform/snapshot';
import { deviceSound, type SoundPort } from '@platform/sound';
import { nativeSplash, type SplashScreenPort } from '@platform/splash';
import { deviceSteps, type StepsPort } from '@platform/steps';
import { deviceStorage, type KeyValueStorage } from '@platform/storage';
import { deviceTransport, type Transport } from '@platform/transport';
import { deviceUrlOpener, type UrlOpener } from '@platform/urlOpener';
import { deviceVibration, type VibrationPort } from '@platform/vibration';
import { deviceVideoCache, type VideoCachePort } from '@platform/videoCache';
import { deviceVideo, type VideoPort } from '@platform/video';
import { deviceWebView, type WebViewPort } from '@platform/webView';

/**
 * Everything that reaches outside the JavaScript process. Built once at start-up, handed to
 * deferred steps as the thunk extra argument and to components through context, so tests can
 * swap in fakes.
 */
export type Services = {
  storage: KeyValueStorage;
  clock: Clock;
  splash: SplashScreenPort;
  colorScheme: ColorSchemePort;
  /** Build settings by name; never logged or shown. */
  settings: SettingsSource;
  /** HTTP to the servers and outside services (fetch). */
  transport: Transport;
  /** Where chat conversations are kept. */
  chatStore: ChatStore;
  /** The platform the app runs on. */
  device: DeviceInfo;
  /** The Google, Facebook and Apple sign-in kits. */
  socialSignIn: SocialSignIn;
  /** The phone's back button. */
  backButton: BackButtonPort;
  /** The web page the app runs in: its opening address and its language. */
  page: PagePort;
  /** The phone's step counter and fitness store (a demo source on the web). */
  steps: StepsPort;
  /** Notification permission and the device's push token. */
  push: PushPort;
  /** The browser window tracker sign-ins run in. */
  oauthBrowser: OAuthBrowser;
  /** Opens addresses outside the app (mail, chat apps, the browser). */
  urlOpener: UrlOpener;
  /** The photo and video library and the camera (the file chooser on the web). */
  mediaPicker: MediaPicker;
  /** The system clipboard. */
  clipboard: ClipboardPort;
  /** The store-rating prompt, or the store page where the platform has none. */
  rating: StoreRating;
  /** The camera that reads QR codes (a code-entry field on the web), and its permission. */
  qrScanner: QrScannerPort;
  /** The phone's vibration motor. */
  vibration: VibrationPort;
  /** Unpredictable bytes (the platform's secure source). */
  random: RandomSource;
  /** The in-app web view: a native web view on phones, a sandboxed frame on the web. */
  webView: WebViewPort;
  /** The looping video player (the browser's own video element on the web). */
  video: VideoPort;
  /** The system share sheet (the browser's, else the clipboard, on the web). */
  share: SharePort;
  /** Pictures of what the app draws, as PNG. */
  snapshot: SnapshotPort;
  /** The photo library pictures are saved to (a download on the web). */
  mediaLibrary: MediaLibraryPort;
  /** Android's on-device cache for the class videos; other platforms are never asked. */
  videoCache: VideoCachePort;
  /** The app's own short sounds. */
  sound: SoundPort;
  /** Keeps the phone's screen from sleeping while held. */
  keepAwake: KeepAwakePort;
};

export function createDeviceServices(): Services {
  const settings = buildSettingsSource();
  return {
    storage: deviceStorage,
    clock: systemClock,
    splash: nativeSplash,
    colorScheme: systemColorScheme,
    settings,
    transport: deviceTransport,
    chatStore: createDeviceChatStore(settings),
    device: deviceInfo,
    socialSignIn: createSocialSignIn(settings, deviceInfo),
    backButton: deviceBackButton,
    page: devicePage,
    steps: deviceSteps,
    push: devicePush,
    oauthBrowser: deviceOAuthBrowser,
    urlOpener: deviceUrlOpener,
    mediaPicker: deviceMediaPicker,
    clipboard: deviceClipboard,
    rating: createStoreRating({
      review: deviceInAppReview,
      openUrl: (address) => deviceUrlOpener.open(address),
      settings,
      platform: deviceInfo.platform,
    }),
    qrScanner: deviceQrScanner,
    vibration: deviceVibration,
    random: secureRandom,
    webView: deviceWebView,
    video: deviceVideo,
    share: deviceShare,
    snapshot: deviceSnapshot,
    mediaLibrary: deviceMediaLibrary,
    videoCache: deviceVideoCache,
    sound: deviceSound,
    keepAwake: deviceKeepAwake,
  };
}

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices must be used inside ServicesProvider');
  return services;
}
