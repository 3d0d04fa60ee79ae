/*
 * Checks the two lookups against the module's single current locale: `t`, which marks an unknown
 * key as missing, and `tOrAsIs`, which hands an unknown text back. The locale outlives a test, so
 * each case sets its own before looking anything up.
 */
import { getLocale, setLocale, t, tOrAsIs } from './i18n';

describe('process-wide translation locale', () => {
  // Puts back the starting locale, so no test inherits the language of the one before.
  afterEach(() => setLocale('id'));

  test('switching the locale changes the next lookup', () => {
    setLocale('id');
    expect(t('login')).toBe('masuk');
    expect(t('messages')).toBe('Pesan');

    setLocale('en');
    expect(getLocale()).toBe('en');
    expect(t('login')).toBe('login');
    expect(t('messages')).toBe('Messages');

    setLocale('id');
    expect(getLocale()).toBe('id');
    expect(t('login')).toBe('masuk');
  });

  test.each([
    ['id', 'confirmRedemptionTitle', 'Confirm Redemption'],
    ['en', 'Donasi Tambahan', 'Extra Donation'],
    ['id', 'Donasi Tambahan', 'Donasi Tambahan'],
    ['id', 'logoutSuccessTitle', '[missing translation: logoutSuccessTitle]'],
    ['en', 'logoutSuccessTitle', '[missing translation: logoutSuccessTitle]'],
  ])('under %s, t(%j) gives %j', (locale, key, expected) => {
    setLocale(locale);
    expect(t(key)).toBe(expected);
  });

  // 'constructor' is a property name every plain object inherits; it must come back as text, not
  // as a found translation.
  test.each([
    ['en', 'Donasi Tambahan', 'Extra Donation'],
    ['id', 'Donasi Tambahan', 'Donasi Tambahan'],
    ['id', 'confirmRedemptionTitle', 'Confirm Redemption'],
    ['en', 'Donasi Bencana', 'Donasi Bencana'],
    ['id', '', ''],
    ['en', 'constructor', 'constructor'],
  ])('under %s, a text that may be a key, %j, shows as %j', (locale, text, expected) => {
    setLocale(locale);
    expect(tOrAsIs(text)).toBe(expected);
  });
});
