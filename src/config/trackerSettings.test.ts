import {
  fitbitClients,
  MissingCredentialError,
  stravaClient,
  trackerBaseUrl,
  TRACKER_SERVER_SETTINGS,
  type TrackerServer,
} from './trackerSettings';

describe('tracker service addresses', () => {
  test.each([
    ['strava', 'https://strava.example/', true, 'https://strava.example'],
    ['fitbitApi', ' https://fitbit.example// ', false, 'https://fitbit.example'],
    ['strava', '', true, '/strava'],
    ['fitbitApi', '', true, '/fitbit'],
    ['strava', '', false, 'https://www.strava.com'],
    ['fitbitApi', '', false, 'https://api.fitbit.com'],
    ['fitbitSignIn', 'https://signin.example/', false, 'https://signin.example'],
    ['fitbitSignIn', '', true, '/fitbit-signin'],
    ['fitbitSignIn', '', false, 'https://www.fitbit.com'],
  ] as [TrackerServer, string, boolean, string][])(
    '%s set to %j on a same-origin build %s is %s',
    (server, value, sameOrigin, expected) => {
      // An empty string here takes the same route as an unset address, which is what lets one
      // table cover both the set and the fallback cases.
      const settings = { [TRACKER_SERVER_SETTINGS[server]]: value };
      expect(trackerBaseUrl(settings, server, sameOrigin)).toBe(expected);
    },
  );
});

describe('tracker clients', () => {
  const settings = {
    SELVORA_STRAVA_CLIENT_ID: '111',
    SELVORA_STRAVA_CLIENT_SECRET: 'primary-secret',
    SELVORA_STRAVA_FALLBACK_CLIENT_ID: '222',
    SELVORA_STRAVA_FALLBACK_CLIENT_SECRET: 'fallback-secret',
    SELVORA_FITBIT_CLIENT_ID_IOS: 'IOS123',
    SELVORA_FITBIT_CLIENT_SECRET_IOS: 'ios-secret',
    SELVORA_FITBIT_CLIENT_ID_ANDROID: 'AND456',
    SELVORA_FITBIT_CLIENT_SECRET_ANDROID: 'android-secret',
  };

  test('read from their settings', () => {
    expect(stravaClient(settings, 'primary')).toEqual({
      clientId: '111',
      clientSecret: 'primary-secret',
    });
    expect(stravaClient(settings, 'fallback')).toEqual({
      clientId: '222',
      clientSecret: 'fallback-secret',
    });
    expect(fitbitClients(settings)).toEqual({
      ios: { clientId: 'IOS123', clientSecret: 'ios-secret' },
      android: { clientId: 'AND456', clientSecret: 'android-secret' },
    });
  });

  // The id is read before the secret and iOS before Android, so the first gap is the one named. In
  // the second row the fallback client lacks both parts, yet the error names its id; the primary
  // id that is present is not borrowed.
  test.each([
    [
      'SELVORA_STRAVA_CLIENT_SECRET',
      () => stravaClient({ ...settings, SELVORA_STRAVA_CLIENT_SECRET: '' }, 'primary'),
    ],
    [
      'SELVORA_STRAVA_FALLBACK_CLIENT_ID',
      () => stravaClient({ SELVORA_STRAVA_CLIENT_ID: '1' }, 'fallback'),
    ],
    [
      'SELVORA_FITBIT_CLIENT_ID_ANDROID',
      () => fitbitClients({ ...settings, SELVORA_FITBIT_CLIENT_ID_ANDROID: '' }),
    ],
  ])('a missing part names %s and no value', (name, read) => {
    // This has to come before the try block: if nothing were thrown, the checks inside catch would
    // be skipped and the test would pass unnoticed.
    expect(read).toThrow(MissingCredentialError);
    try {
      read();
    } catch (error) {
      expect((error as MissingCredentialError).settingName).toBe(name);
      // The match is case-sensitive on purpose of the data: the sample secrets contain "secret" in
      // lower case, while the setting name in the message has "SECRET" in capitals and does not
      // trip it.
      expect(String(error)).not.toMatch(/secret|IOS123|111/);
    }
  });
});
