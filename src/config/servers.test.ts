import {
  apiBaseUrl,
  MissingServerAddressError,
  serverBaseUrl,
  SERVER_SETTINGS,
  type ServerName,
} from './servers';

describe('server base addresses', () => {
  test.each([
    ['api', 'https://api.selvora.example', 'https://api.selvora.example'],
    ['api', 'https://api.selvora.example/v1/', 'https://api.selvora.example/v1'],
    ['appServer', ' https://app.selvora.example// ', 'https://app.selvora.example'],
    ['webHost', 'https://sv.example', 'https://sv.example'],
  ] as const)('a set %s address is used on any build: %j', (server, value, expected) => {
    const settings = { [SERVER_SETTINGS[server]]: value };
    expect(serverBaseUrl(settings, server, false)).toBe(expected);
    expect(serverBaseUrl(settings, server, true)).toBe(expected);
  });

  test.each([
    ['api', '/api'],
    ['appServer', '/appserver'],
    ['webHost', '/api'],
    ['makerSite', '/api'],
  ] as const)('on the web build an empty %s address is the stand-in mount %s', (server, mount) => {
    // An absent setting and an empty one must lead to the same mount.
    expect(serverBaseUrl({}, server, true)).toBe(mount);
    expect(serverBaseUrl({ [SERVER_SETTINGS[server]]: '' }, server, true)).toBe(mount);
  });

  test.each(Object.keys(SERVER_SETTINGS) as ServerName[])(
    'on a phone build an empty %s address is an error naming its setting',
    (server) => {
      // A single space trims to blank and so counts as unset. The call is wrapped in a function
      // because toThrow has to run it itself.
      const attempt = () => serverBaseUrl({ [SERVER_SETTINGS[server]]: ' ' }, server, false);
      expect(attempt).toThrow(MissingServerAddressError);
      expect(attempt).toThrow(SERVER_SETTINGS[server]);
    },
  );

  test('the accessors read this build, which under test is a phone build', () => {
    expect(apiBaseUrl({ SELVORA_API_BASE_URL: 'https://a.example' })).toBe('https://a.example');
    expect(() => apiBaseUrl({})).toThrow('SELVORA_API_BASE_URL');
  });
});
