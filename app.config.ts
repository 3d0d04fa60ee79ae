import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so that no address, identifier or key lives in
// source. The demo build leaves the base addresses empty and reaches the stand-in on its own
// origin.
const env = process.env;

const androidPackage = env.SELVORA_ANDROID_PACKAGE || 'id.selvora.app';

// The sign-in kits' native parts. A kit whose setting the build leaves out is not set up: its
// plugin refuses to run without the id, and the app's binding then fails its taps at once. The
// config loader cannot import src/, so the names of src/config/socialSignIn.ts appear here too.
const googleIosClientId = env.SELVORA_GOOGLE_CLIENT_ID_IOS?.trim();
const facebookAppId = env.SELVORA_FACEBOOK_APP_ID?.trim();
const facebookClientToken = env.SELVORA_FACEBOOK_CLIENT_TOKEN?.trim();
// The push relay issues its tokens for the build service's project; the notifications module and
// the build service both read the id at extra.eas.projectId.
const pushProjectId = env.SELVORA_PUSH_PROJECT_ID?.trim();
// Android's push token is built on the phone's Firebase Cloud Messaging token, which needs the
// Firebase project's google-services.json. The app learns only whether the build has one: the
// path names a place on the build machine, not a setting of the app.
const GOOGLE_SERVICES_FILE_SETTING = 'SELVORA_ANDROID_GOOGLE_SERVICES_FILE';
const googleServicesFile = env[GOOGLE_SERVICES_FILE_SETTING]?.trim();
// The phone's permission prompts, by their Info.plist keys. The scanner and the photo picker share
// the one camera text the phone shows.
export const PERMISSION_PROMPTS = {
  NSCameraUsageDescription:
    'Selvora uses your camera to scan QR codes and to take photos you upload, such as receipts.',
  NSPhotoLibraryUsageDescription:
    'Selvora uses your photos as proof of the activities you add and of your payments.',
  NSPhotoLibraryAddUsageDescription: 'Selvora saves the twibbons you make to your photos.',
  NSMotionUsageDescription: 'Selvora counts your steps to record your daily activity.',
} as const;

// The same prompts in Indonesian: the phone shows them when its language is Indonesian, so a
// member is not asked in English before the app has said a word.
export const PERMISSION_PROMPTS_ID: Record<keyof typeof PERMISSION_PROMPTS, string> = {
  NSCameraUsageDescription:
    'Selvora memakai kamera untuk memindai kode QR dan mengambil foto yang kamu unggah, seperti struk.',
  NSPhotoLibraryUsageDescription:
    'Selvora memakai fotomu sebagai bukti aktivitas yang kamu tambahkan dan pembayaranmu.',
  NSPhotoLibraryAddUsageDescription: 'Selvora menyimpan twibbon yang kamu buat ke galeri fotomu.',
  NSMotionUsageDescription: 'Selvora menghitung langkahmu untuk mencatat aktivitas harianmu.',
};

const CAMERA_PERMISSION = PERMISSION_PROMPTS.NSCameraUsageDescription;

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
const signInPlugins: PluginEntry[] = [
  'expo-apple-authentication',
  ...(googleIosClientId
    ? [
        [
          '@react-native-google-signin/google-signin',
          // The client id reversed: Google's iOS kit returns to it.
          {
            iosUrlScheme: `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
          },
        ] as PluginEntry,
      ]
    : []),
  ...(facebookAppId
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            ...(facebookClientToken ? { clientToken: facebookClientToken } : {}),
            displayName: 'Selvora',
            scheme: `fb${facebookAppId}`,
            advertiserIDCollectionEnabled: false,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: false,
          },
        ] as PluginEntry,
      ]
    : []),
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Selvora',
  slug: 'selvora',
  scheme: 'selvora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/imgs/icon.png',
  userInterfaceStyle: 'automatic',
  // Each language's Info.plist strings; the base texts above stay the English ones.
  locales: { id: PERMISSION_PROMPTS_ID },
  ios: {
    bundleIdentifier: env.SELVORA_IOS_BUNDLE_ID || 'id.selvora.app',
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  android: {
    package: androidPackage,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Health Connect asks for each record type it reads by name in the manifest; the scanner
    // buzzes on each code it reads.
    permissions: ['android.permission.health.READ_STEPS', 'android.permission.VIBRATE'],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    // The page's language until the app restores the member's locale ("id" when none is stored).
    lang: 'id',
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
    '@react-native-community/datetimepicker',
    ['expo-sensors', { motionPermission: PERMISSION_PROMPTS.NSMotionUsageDescription }],
    'expo-notifications',
    'expo-web-browser',
    // The class player only plays its own short sounds: no microphone, no background playback.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    // Photos only: nothing here records sound.
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_PROMPTS.NSPhotoLibraryUsageDescription,
        cameraPermission: CAMERA_PERMISSION,
        microphonePermission: false,
      },
    ],
    // The scanner reads QR codes; it records nothing, so no microphone is asked for.
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_PERMISSION,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // Twibbons are saved to the photo library; nothing there is read.
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: PERMISSION_PROMPTS.NSPhotoLibraryAddUsageDescription,
        granularPermissions: [],
      },
    ],
    // Health Connect needs Android 8 at least.
    'react-native-health-connect',
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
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
    ...signInPlugins,
  ],
  // Every SELVORA_* variable of the build reaches the app as a setting (src/config reads them).
  extra: {
    ...(pushProjectId ? { eas: { projectId: pushProjectId } } : {}),
    hasGoogleServicesFile: Boolean(googleServicesFile),
    settings: {
      ...Object.fromEntries(
        Object.entries(env).filter(
          ([name, value]) =>
            name.startsWith('SELVORA_') && name !== GOOGLE_SERVICES_FILE_SETTING && value,
        ),
      ),
      // The OAuth redirect on Android is built from the identifier the build really uses.
      SELVORA_ANDROID_PACKAGE: androidPackage,
    },
  },
});
