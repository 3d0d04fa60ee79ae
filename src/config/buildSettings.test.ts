/*
 * Checks how settings are read from a plain source object, how a required one is demanded, and how
 * a web site page address is built. No case depends on the settings of the build under test.
 */
import {
  MissingSettingError,
  readBuildSettings,
  requireSetting,
  SETTING_NAMES,
  websitePage,
} from './buildSettings';

describe('build settings', () => {
  it('names every setting SELVORA_*, each once', () => {
    const names = Object.values(SETTING_NAMES);
    expect(names.every((name) => /^SELVORA_[A-Z0-9_]+$/.test(name))).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  it('reads each setting by its name; absent and empty are both unset', () => {
    // One setting is filled, one empty and one unknown; the unknown name must not appear in the
    // result.
    const settings = readBuildSettings({
      SELVORA_STRAVA_CLIENT_ID: '12345',
      SELVORA_SUPPORT_EMAIL: '',
      SELVORA_OTHER: 'ignored',
    });
    expect(settings.stravaClientId).toBe('12345');
    expect(settings.supportEmail).toBeUndefined();
    expect(settings.bankAccountNo).toBeUndefined();
    // Unset settings keep their key, with undefined as the value.
    expect(Object.keys(settings)).toEqual(Object.keys(SETTING_NAMES));
  });

  it('hands out a required setting, and names a missing one without any value', () => {
    const settings = readBuildSettings({ SELVORA_BANK_ACCOUNT_NO: '0000000000' });
    expect(requireSetting(settings, 'bankAccountNo')).toBe('0000000000');
    // Wrapped in a function so that toThrow can call it and catch the error.
    const ask = () => requireSetting(settings, 'bankAccountName');
    expect(ask).toThrow(MissingSettingError);
    expect(ask).toThrow('SELVORA_BANK_ACCOUNT_NAME is not set');
  });

  it.each([
    ['https://site.test', 'https://site.test/faqs/'],
    ['https://site.test/', 'https://site.test/faqs/'],
    [undefined, undefined],
  ])('builds a web site page from %s', (site, page) => {
    // Trailing slashes go before the path is joined, so the first two addresses give the same
    // page.
    const settings = readBuildSettings(site === undefined ? {} : { SELVORA_WEBSITE_URL: site });
    expect(websitePage(settings, '/faqs/')).toBe(page);
  });
});
