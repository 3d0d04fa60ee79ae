/*
 * Checks how sign-in settings turn into the values the Google and Facebook kits need. Plain
 * records stand in for the build's settings, and the build kind is an argument, so no case depends
 * on the real build. The last two tables cover the choices that do turn on the build kind: the
 * Graph address and the demo flag.
 */
import { facebookGraphBaseUrl } from './facebook';
import { isStandinDemoBuild } from './servers';
import { facebookApp, googleIosUrlScheme, googleSignInConfig } from './socialSignIn';

describe('social sign-in settings', () => {
  test('the Google clients per platform, with the id Google knows the app by', () => {
    // The iOS id is padded to show that trimming comes before the suffix is cut; with the trailing
    // space left on, the suffix would not match and the short id would stay the full one.
    const config = googleSignInConfig({
      SELVORA_GOOGLE_CLIENT_ID_IOS: ' 123-ios.apps.googleusercontent.com ',
      SELVORA_GOOGLE_CLIENT_ID_ANDROID: '123-android.apps.googleusercontent.com',
    });
    expect(config).toEqual({
      ios: {
        clientId: '123-ios.apps.googleusercontent.com',
        googleOAuthAppGUID: '123-ios',
      },
      android: {
        clientId: '123-android.apps.googleusercontent.com',
        googleOAuthAppGUID: '123-android',
      },
    });
    expect(config.ios && googleIosUrlScheme(config.ios)).toBe('com.googleusercontent.apps.123-ios');
  });

  test('an unset client or app id is absent, never an empty value', () => {
    expect(googleSignInConfig({ SELVORA_GOOGLE_CLIENT_ID_IOS: ' ' })).toEqual({
      ios: undefined,
      android: undefined,
    });
    // The app id decides: a token alone gives no app, while an id alone gives an app without a
    // token.
    expect(facebookApp({ SELVORA_FACEBOOK_CLIENT_TOKEN: 'tok' })).toBeUndefined();
    expect(facebookApp({ SELVORA_FACEBOOK_APP_ID: '42' })).toEqual({ appId: '42' });
    expect(
      facebookApp({ SELVORA_FACEBOOK_APP_ID: '42', SELVORA_FACEBOOK_CLIENT_TOKEN: 'tok' }),
    ).toEqual({ appId: '42', clientToken: 'tok' });
  });

  test.each([
    [{}, true, '/graph'],
    [{}, false, 'https://graph.facebook.com'],
    [{ SELVORA_FACEBOOK_GRAPH_BASE_URL: 'https://g.test/' }, true, 'https://g.test'],
    [{ SELVORA_FACEBOOK_GRAPH_BASE_URL: 'https://g.test' }, false, 'https://g.test'],
  ])('Graph base address for %j, same origin %p: %s', (settings, sameOrigin, expected) => {
    expect(facebookGraphBaseUrl(settings, sameOrigin)).toBe(expected);
  });

  // Both conditions are needed: a same-origin build that has its own API address is not the demo.
  test.each([
    [{}, true, true],
    [{ SELVORA_API_BASE_URL: 'https://api.test' }, true, false],
    [{}, false, false],
  ])('settings %j on a same-origin build %p: the stand-in demo %p', (settings, same, demo) => {
    expect(isStandinDemoBuild(settings, same)).toBe(demo);
  });
});
