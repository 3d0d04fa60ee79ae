/*
 * Checks the address, key and merchant name lookups against small settings objects. The gateway
 * cases run over the names in GATEWAY_SETTINGS, so a gateway added there is covered too. The
 * sameOrigin argument is passed explicitly, which lets one run test both the web and the phone
 * outcome.
 */
import {
  gatewayBaseUrl,
  gatewayKey,
  GATEWAY_SETTINGS,
  merchantLegalName,
  MissingGatewaySettingError,
  type GatewayName,
} from './gateways';

const GATEWAYS = Object.keys(GATEWAY_SETTINGS) as GatewayName[];

describe('gateway settings', () => {
  test('every setting is a SELVORA_* name of its own', () => {
    // Addresses and keys go into one list, so a key that shares its name with an address fails as
    // well.
    const names = Object.values(GATEWAY_SETTINGS).flatMap(({ baseUrl, key }) => [baseUrl, key]);
    expect(names.every((name) => /^SELVORA_[A-Z0-9_]+$/.test(name))).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  test.each(GATEWAYS)(
    '%s: a set address is used as it is, without its trailing slashes',
    (name) => {
      // The spaces around the address must go too, or the slashes would not be at its end.
      const settings = { [GATEWAY_SETTINGS[name].baseUrl]: ' https://gw.example/v1// ' };
      expect(gatewayBaseUrl(settings, name, false)).toBe('https://gw.example/v1');
      expect(gatewayBaseUrl(settings, name, true)).toBe('https://gw.example/v1');
    },
  );

  test.each(GATEWAYS)('%s: an unset address is the stand-in mount on the web only', (name) => {
    const { baseUrl, mount } = GATEWAY_SETTINGS[name];
    // An empty string counts as unset, just like the missing entry in the next lines.
    expect(gatewayBaseUrl({ [baseUrl]: '' }, name, true)).toBe(mount);
    expect(() => gatewayBaseUrl({}, name, false)).toThrow(MissingGatewaySettingError);
    // Given a string, toThrow looks for it within the message, so the error has to name the
    // setting.
    expect(() => gatewayBaseUrl({}, name, false)).toThrow(baseUrl);
  });

  // address set, key set, same origin → key, or the setting named by the error
  test.each([
    [false, true, false, 'the key'],
    [true, true, false, 'the key'],
    [false, true, true, 'the key'],
    [false, false, true, 'none'],
    [true, false, true, 'error'],
    [false, false, false, 'error'],
    [true, false, false, 'error'],
  ])('address set %p, key set %p, web build %p: %s', (hasAddress, hasKey, sameOrigin, outcome) => {
    // Each row of the table is tried on every gateway.
    for (const name of GATEWAYS) {
      const { baseUrl, key } = GATEWAY_SETTINGS[name];
      const settings: Record<string, string> = {};
      if (hasAddress) settings[baseUrl] = 'https://gw.example';
      // A blank key is written instead of leaving the entry out, which shows that whitespace alone
      // counts as unset.
      settings[key] = hasKey ? 'secret-value' : ' ';
      const read = () => gatewayKey(settings, name, sameOrigin);
      if (outcome === 'error') {
        expect(read).toThrow(MissingGatewaySettingError);
        expect(read).toThrow(key);
      } else {
        expect(read()).toBe(outcome === 'none' ? undefined : 'secret-value');
      }
    }
  });

  test('a missing key names its setting, never a value', () => {
    // With an address set, the web build loses its exemption from needing a key, so the call below
    // throws.
    const settings = { SELVORA_XENDIT_BASE_URL: 'https://xendit.example' };
    // Hands back the thrown error for inspection, or undefined if nothing was thrown, in which
    // case the comparison below fails.
    const error = (() => {
      try {
        gatewayKey(settings, 'xendit', true);
      } catch (thrown) {
        return thrown as MissingGatewaySettingError;
      }
    })();
    expect([error?.settingName, error?.message.includes('xendit.example')]).toEqual([
      'SELVORA_XENDIT_SECRET_KEY',
      false,
    ]);
  });

  test('the merchant name is read when set', () => {
    expect(merchantLegalName({ SELVORA_MERCHANT_LEGAL_NAME: 'PT Demo' })).toBe('PT Demo');
    expect(merchantLegalName({ SELVORA_MERCHANT_LEGAL_NAME: '' })).toBeUndefined();
  });
});
