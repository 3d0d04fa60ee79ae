import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so that no address, identifier or key lives in
// source. The demo build leaves the base addresses empty and reaches the stand-in on its own
// origin.
const env = process.env;

const androidPackage = env.SELVORA_ANDROID_PACKAGE || 'id.selvora.app';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Selvora',
  slug: 'selvora',
  scheme: 'selvora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/imgs/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env.SELVORA_IOS_BUNDLE_ID || 'id.selvora.app',
    supportsTablet: false,
  },
  android: {
    package: androidPackage,
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        backgroundColor: '#f5893f',
        image: './assets/imgs/splash-icon.png',
        imageWidth: 160,
      },
    ],
    'expo-status-bar',
    [
      'expo-font',
      {
        fonts: [
          './assets/font/Inter-Regular.ttf',
          './assets/font/Inter-Medium.ttf',
          './assets/font/Inter-SemiBold.ttf',
          './assets/font/Inter-Bold.ttf',
        ],
      },
    ],
  ],
  // Every SELVORA_* variable of the build reaches the app as a setting (src/config reads them).
  extra: {
    settings: {
      ...Object.fromEntries(
        Object.entries(env).filter(([name, value]) => name.startsWith('SELVORA_') && value),
      ),
      // The OAuth redirect on Android is built from the identifier the build really uses.
      SELVORA_ANDROID_PACKAGE: androidPackage,
    },
  },
});
