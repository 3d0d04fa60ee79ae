/**
 * @jest-environment node
 */
import { readExpoConfig } from './expoConfig';

// Android's push token is built on Firebase Cloud Messaging, which prebuild sets up from the file
// the app config names.

type PublicConfig = {
  android: { googleServicesFile?: string };
  extra: { hasGoogleServicesFile?: unknown; settings: Record<string, string> };
};

const SETTING = 'SELVORA_ANDROID_GOOGLE_SERVICES_FILE';
const read = (value: string | undefined) =>
  readExpoConfig('public', { [SETTING]: value }) as PublicConfig;

describe("the Android build's google-services.json", () => {
  test('is named by its build setting; the app learns only that the build has one', () => {
    const config = read(' ./secrets/google-services.json ');
    expect(config.android.googleServicesFile).toBe('./secrets/google-services.json');
    expect(config.extra.hasGoogleServicesFile).toBe(true);
    // A place on the build machine is no setting of the app.
    expect(JSON.stringify(config.extra)).not.toContain('secrets');
  });

  test.each([
    ['unset', undefined],
    ['blank', ' '],
  ])('%s, no file is named and the app knows pushes are off', (_case, value) => {
    const config = read(value);
    expect(config.android.googleServicesFile).toBeUndefined();
    expect(config.extra.hasGoogleServicesFile).toBe(false);
  });
});
