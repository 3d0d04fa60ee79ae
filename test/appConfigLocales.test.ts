/**
 * @jest-environment node
 */
import { readExpoConfig } from './expoConfig';

// The iPhone's permission prompts as prebuild writes them: the Info.plist after every plugin has
// run, and the Indonesian strings file beside it.

type Introspected = {
  ios: { infoPlist: Record<string, unknown> };
  locales?: Record<string, Record<string, string>>;
};

/**
 * The comparison is exact in both directions, so a prompt that a plugin adds or drops fails the
 * test until this table follows.
 */
const ENGLISH = {
  NSCameraUsageDescription:
    'Selvora uses your camera to scan QR codes and to take photos you upload, such as receipts.',
  NSPhotoLibraryUsageDescription:
    'Selvora uses your photos as proof of the activities you add and of your payments.',
  NSPhotoLibraryAddUsageDescription: 'Selvora saves the twibbons you make to your photos.',
  NSMotionUsageDescription: 'Selvora counts your steps to record your daily activity.',
};

describe('permission prompts of the iOS build', () => {
  const config = readExpoConfig('introspect') as Introspected;
  // Prompts are picked by key suffix, so a new permission is covered without being listed here.
  const prompts = Object.entries(config.ios.infoPlist).filter(([key]) =>
    key.endsWith('UsageDescription'),
  );

  test('the base Info.plist keeps its English texts', () => {
    expect(Object.fromEntries(prompts)).toEqual(ENGLISH);
  });

  test('every prompt the phone can show has an Indonesian text of its own', () => {
    // With no Indonesian locale the key comparison fails with a readable difference instead of a
    // TypeError.
    const indonesian = config.locales?.id ?? {};
    // Sorting removes the order of the keys from the check. A leftover Indonesian text without a
    // prompt fails as well as a missing one.
    expect(Object.keys(indonesian).sort()).toEqual(prompts.map(([key]) => key).sort());
    for (const [key, english] of prompts) {
      // The pattern wants text after the app's name, so an empty string or the bare name does not
      // pass.
      expect(indonesian[key]).toMatch(/^Selvora \S+/);
      expect(indonesian[key]).not.toBe(english);
    }
    expect(indonesian.NSCameraUsageDescription).toContain('kamera');
  });
});
