/*
 * Pins down how raw setting values become usable ones and how missing ones are reported. One value
 * goes through the three readers side by side, so a single row shows where they differ. The second
 * table builds errors from four modules and checks that they share a base class and a message
 * pattern.
 */
import { MissingSettingError as BuildMissingSettingError } from './buildSettings';
import { MissingGatewaySettingError } from './gateways';
import { MissingSettingError, readBaseUrl, readSetting, readTrimmedSetting } from './readSetting';
import { MissingServerAddressError } from './servers';
import { MissingCredentialError } from './trackerSettings';

describe('setting readers', () => {
  // value → readSetting, readTrimmedSetting, readBaseUrl
  test.each([
    [undefined, undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    ['  ', '  ', undefined, undefined],
    [
      ' https://a.example/v1// ',
      ' https://a.example/v1// ',
      'https://a.example/v1//',
      'https://a.example/v1',
    ],
    ['https://a.example', 'https://a.example', 'https://a.example', 'https://a.example'],
  ])('%j reads as %j, trimmed %j, as an address %j', (value, plain, trimmed, address) => {
    const source = { SELVORA_X: value };
    // The readers differ in what counts as unset: two spaces are a value to the plain reader but
    // blank to the other two. The address reader trims first and then drops the whole run of
    // closing slashes, so "v1// " ends as "v1".
    expect([
      readSetting(source, 'SELVORA_X'),
      readTrimmedSetting(source, 'SELVORA_X'),
      readBaseUrl(source, 'SELVORA_X'),
    ]).toEqual([plain, trimmed, address]);
  });
});

describe('missing-setting errors', () => {
  test.each([
    [
      new BuildMissingSettingError('SELVORA_BANK_ACCOUNT_NAME'),
      'MissingSettingError',
      'SELVORA_BANK_ACCOUNT_NAME',
      'this feature is unavailable in this build',
    ],
    [
      new MissingServerAddressError('appServer'),
      'MissingServerAddressError',
      'SELVORA_APP_SERVER_BASE_URL',
      'requests to this server cannot be sent',
    ],
    [
      new MissingCredentialError('stravaClientSecret'),
      'MissingCredentialError',
      'SELVORA_STRAVA_CLIENT_SECRET',
      'this tracker request cannot be sent',
    ],
    [
      new MissingGatewaySettingError('SELVORA_XENDIT_SECRET_KEY'),
      'MissingGatewaySettingError',
      'SELVORA_XENDIT_SECRET_KEY',
      'this payment service is unavailable',
    ],
  ])('%s is a MissingSettingError named %s for %s', (error, name, settingName, consequence) => {
    // A handler for the base class catches these errors whichever module raised them, while the
    // name still tells them apart.
    expect(error).toBeInstanceOf(MissingSettingError);
    expect([error.name, error.settingName, error.message]).toEqual([
      name,
      settingName,
      `The build setting ${settingName} is not set, so ${consequence}.`,
    ]);
  });
});
