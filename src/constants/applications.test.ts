/*
 * Checks the list of tracker services and the OAuth data drawn from it. One settings object has
 * the credentials, logos and package name filled in and the other has nothing, and most cases
 * compare what the two yield. The service entries are built from settings first; the client lookup
 * then combines an entry with a device and the same settings to give an id, a secret and a
 * redirect address, or an error naming what is missing.
 */
import { MissingSettingError, readBuildSettings } from '@config/buildSettings';
import { FakeDevice } from '@platform/device/fake';

import { createApplications, oauthClientFor, oauthRedirectUrl } from './applications';

// Made-up stand-ins with the shapes the real credentials have.
const configured = readBuildSettings({
  SELVORA_ANDROID_PACKAGE: 'test.selvora.app',
  SELVORA_STRAVA_CLIENT_ID: '12345',
  SELVORA_STRAVA_CLIENT_SECRET: 'a'.repeat(40),
  SELVORA_FITBIT_CLIENT_ID_IOS: 'IOS123',
  SELVORA_FITBIT_CLIENT_SECRET_IOS: 'b'.repeat(32),
  SELVORA_FITBIT_CLIENT_ID_ANDROID: 'AND456',
  SELVORA_FITBIT_CLIENT_SECRET_ANDROID: 'c'.repeat(32),
  SELVORA_STRAVA_LOGO_URL: 'https://logos.test/strava.png',
  SELVORA_GARMIN_LOGO_URL: 'https://logos.test/garmin.png',
  SELVORA_FITBIT_LOGO_URL: 'https://logos.test/fitbit.png',
});
const bare = readBuildSettings({});

const ios = new FakeDevice('ios');
const android = new FakeDevice('android');

describe('applications', () => {
  // Entries are picked by position, here and in the later tests, so reordering the list breaks
  // them even if each entry is unchanged.
  const [strava, garmin, fitbit] = createApplications(configured);

  it('lists Strava, Garmin and Fitbit with their cards', () => {
    expect(
      createApplications(configured).map(
        ({ id, title, image, imageWidth, imageHeight, isBeta }) => ({
          id,
          title,
          image,
          size: [imageWidth, imageHeight],
          isBeta,
        }),
      ),
    ).toEqual([
      {
        id: 1,
        title: 'Strava',
        image: 'https://logos.test/strava.png',
        size: [160, 34],
        isBeta: 0,
      },
      {
        id: 2,
        title: 'Garmin',
        image: 'https://logos.test/garmin.png',
        size: [160, 96],
        isBeta: 1,
      },
      {
        id: 3,
        title: 'Fitbit',
        image: 'https://logos.test/fitbit.png',
        size: [200, 105],
        isBeta: 1,
      },
    ]);
  });

  it('gives Strava its OAuth client, endpoints and scope', () => {
    // A partial match: the card fields, checked in the test above, may be present without being
    // listed here.
    expect(strava).toMatchObject({
      clientId: '12345',
      clientSecret: 'a'.repeat(40),
      authorizationEndpoint: 'https://www.strava.com/oauth/authorize',
      tokenEndpoint: 'https://www.strava.com/oauth/token',
      scopes: ['activity:read_all'],
      type: 'oauth2',
      numActivitiesPerPage: 100,
    });
  });

  it('gives Fitbit a client per platform, its endpoints and scope', () => {
    expect(fitbit).toMatchObject({
      clientIdIOS: 'IOS123',
      clientSecretIOS: 'b'.repeat(32),
      clientIdAndroid: 'AND456',
      clientSecretAndroid: 'c'.repeat(32),
      authorizationEndpoint: 'https://www.fitbit.com/oauth2/authorize',
      tokenEndpoint: 'https://api.fitbit.com/oauth2/token',
      scopes: ['activity'],
      type: 'oauth2',
      numActivitiesPerPage: 100,
    });
  });

  it("follows the services' base addresses, the sign-in page of Fitbit a base of its own", () => {
    // The second argument maps a service key to its base address. This one puts the key into the
    // path, so each endpoint shows which base it was built on.
    const [s, , f] = createApplications(configured, (server) => `/standin/${server}`);
    expect([s.authorizationEndpoint, s.tokenEndpoint]).toEqual([
      '/standin/strava/oauth/authorize',
      '/standin/strava/oauth/token',
    ]);
    expect([f.authorizationEndpoint, f.tokenEndpoint]).toEqual([
      '/standin/fitbitSignIn/oauth2/authorize',
      '/standin/fitbitApi/oauth2/token',
    ]);
  });

  it('gives Garmin no OAuth fields at all', () => {
    // Object.keys also reports keys whose value is undefined, so the OAuth fields must be truly
    // absent. Sorting both sides makes the order of the fields irrelevant.
    expect(Object.keys(garmin).sort()).toEqual(
      ['id', 'title', 'image', 'imageWidth', 'imageHeight', 'isBeta'].sort(),
    );
  });

  it('leaves credentials and logos out when not set; the token addresses stay plain', () => {
    const [s, g, f] = createApplications(bare);
    expect([s.image, g.image, f.image]).toEqual([undefined, undefined, undefined]);
    expect([s.clientId, s.clientSecret, s.tokenEndpoint]).toEqual([
      undefined,
      undefined,
      'https://www.strava.com/oauth/token',
    ]);
    expect([f.clientIdIOS, f.clientSecretIOS, f.clientIdAndroid, f.clientSecretAndroid]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('OAuth redirect', () => {
  // On Android the package name is the address scheme, so without it there is no redirect. The iOS
  // and web results do not change with the settings.
  it.each([
    ['ios', configured, 'selvora://oauthredirect'],
    ['ios', bare, 'selvora://oauthredirect'],
    ['android', configured, 'test.selvora.app://oauthredirect'],
    ['android', bare, undefined],
    ['web', bare, 'http://127.0.0.1:8080/oauthredirect'],
    ['web', configured, 'http://127.0.0.1:8080/oauthredirect'],
  ] as const)('on %s', (platform, settings, url) => {
    // The origin passed in ends with a slash, and the expected web address shows that it must not
    // be doubled.
    expect(oauthRedirectUrl(new FakeDevice(platform), settings, 'http://127.0.0.1:8080/')).toBe(
      url,
    );
  });
});

describe('oauthClientFor', () => {
  const [strava, , fitbit] = createApplications(configured);

  // Fitbit's id and secret change with the platform, while Strava keeps one client and only its
  // redirect differs.
  it.each([
    ['Fitbit', 'ios', fitbit, 'IOS123', 'b'.repeat(32), 'selvora://oauthredirect'],
    ['Fitbit', 'android', fitbit, 'AND456', 'c'.repeat(32), 'test.selvora.app://oauthredirect'],
    ['Strava', 'ios', strava, '12345', 'a'.repeat(40), 'selvora://oauthredirect'],
    ['Strava', 'android', strava, '12345', 'a'.repeat(40), 'test.selvora.app://oauthredirect'],
  ] as const)('%s on %s', (_title, platform, service, clientId, clientSecret, redirectUrl) => {
    expect(oauthClientFor(service, new FakeDevice(platform), configured)).toEqual({
      clientId,
      clientSecret,
      redirectUrl,
    });
  });

  it.each([
    ['the Strava client id', 'Strava', ios, 'SELVORA_STRAVA_CLIENT_ID'],
    ['the Fitbit iOS client id', 'Fitbit', ios, 'SELVORA_FITBIT_CLIENT_ID_IOS'],
    ['the Fitbit Android client id', 'Fitbit', android, 'SELVORA_FITBIT_CLIENT_ID_ANDROID'],
  ] as const)('names %s when the build leaves it out', (_what, title, device, settingName) => {
    // The package name is put back so that the Android row has a redirect; otherwise the missing
    // package could be reported instead of the client id.
    const settings = { ...bare, androidPackage: 'test.selvora.app' };
    const [bareStrava, , bareFitbit] = createApplications(settings);
    const ask = () =>
      oauthClientFor(title === 'Strava' ? bareStrava : bareFitbit, device, settings);
    expect(ask).toThrow(MissingSettingError);
    expect(ask).toThrow(settingName);
  });

  it('names the package identifier when Android has no redirect', () => {
    // The Fitbit entry comes from the full settings and has its credentials, so the redirect,
    // worked out from the bare settings, is the only thing left to fail.
    expect(() => oauthClientFor(fitbit, android, bare)).toThrow('SELVORA_ANDROID_PACKAGE');
  });

  it('never puts a value into the message of a missing secret', () => {
    // Only the Android secret is removed. The client id stays set, which gives the message a real
    // value it could leak.
    const partial = { ...configured, fitbitClientSecretAndroid: undefined };
    const [, , rows] = createApplications(partial);
    // Starting from an empty text makes the test fail if nothing is thrown, because the setting
    // name would then not be found.
    let message = '';
    try {
      oauthClientFor(rows, android, partial);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('SELVORA_FITBIT_CLIENT_SECRET_ANDROID');
    expect(message).not.toContain('AND456');
  });
});
