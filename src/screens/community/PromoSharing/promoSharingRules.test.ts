/*
 * Checks the text rules as plain functions, with nothing rendered. Most of them read the language
 * from the shared i18n setting, so a test sets it before the call and the hook after each test
 * puts back "id"; without that, one test's language would leak into the next. `codePlaceholder`
 * and `shareText` take the locale as an argument instead.
 */
import { setLocale } from '@context/i18n';

import {
  cardLine,
  codeKind,
  codePlaceholder,
  emptyTexts,
  formTitle,
  percentText,
  shareText,
} from './promoSharingRules';

afterEach(() => setLocale('id'));

describe('a code card', () => {
  test.each<[unknown, string]>([
    [-1, 'deleted'],
    [-5, 'deleted'],
    [0, 'usedUp'],
    ['0', 'usedUp'],
    [undefined, 'usedUp'],
    [1, 'active'],
    ['3', 'active'],
  ])('quota %p is %s', (quota, kind) => {
    // Quotas are converted to numbers first, so '3' is active like 3. `undefined` becomes NaN and
    // counts as used up, not as deleted.
    expect(codeKind(quota)).toBe(kind);
  });

  test.each([
    [0.25, '25%'],
    [0.07, '7%'],
    [0.1, '10%'],
    [0.125, '12.5%'],
    [1 / 3, '33.33%'],
    ['0.15', '15%'],
    [undefined, '0%'],
  ])('the fraction %p reads %s', (fraction, text) => {
    // Rounding is done on hundredths of a percent: 1/3 gives 3333 and so 33.33, and 0.125 gives
    // 1250 and so 12.5. A missing fraction ends as 0%.
    expect(percentText(fraction)).toBe(text);
  });

  test.each([
    ['en', 'Promo code 25% off capped at Rp100.000,00'],
    ['id', 'Kode promo sebesar 25% dengan potongan maksimum Rp100.000,00'],
  ] as const)('an active code in %s reads "%s"', (locale, line) => {
    setLocale(locale);
    const shown = cardLine({ id: 1, quota: 3, discountPercentage: 0.25, value: 100000 });
    expect(shown.kind).toBe('active');
    // The repeated check of `kind` narrows the union so that `pieces` can be read. The pieces are
    // joined with nothing between them, so the spaces must come from the translations.
    expect(shown.kind === 'active' && shown.pieces.join('')).toBe(line);
  });

  test.each([
    ['en', -1, 'This promo code is already deleted'],
    ['en', 0, 'No quota left for this promo code'],
    ['id', -1, 'Kode promo ini sudah dihapus'],
    ['id', 0, 'Kuota kode promo ini habis'],
  ] as const)('in %s quota %p reads "%s"', (locale, quota, text) => {
    setLocale(locale);
    expect(cardLine({ id: 1, quota, discountPercentage: 0.1, value: 5000 })).toEqual({
      kind: quota < 0 ? 'deleted' : 'usedUp',
      text,
    });
  });
});

describe('the texts around the list and the form', () => {
  test.each([
    ['Tantangan', 'Belum ada kode promo untuk tantangan ini.'],
    ['Penawaran', 'Belum ada kode promo untuk penawaran ini.'],
    [undefined, 'Belum ada kode promo untuk tantangan ini.'],
  ])('the empty list for the type %p', (type, first) => {
    // English is set while the expected lines are Indonesian, which shows that the language does
    // not affect them.
    setLocale('en');
    expect(emptyTexts(type)).toEqual([
      first,
      'Klik tombol + di atas untuk membuat kode promo referral khusus dari kamu yuk!',
    ]);
  });

  test.each([
    ['en', 'add', 'Add Promo Code', 'ex: IWANTSIXPACKS'],
    ['en', 'edit', 'Edit Promo Code', 'ex: IWANTSIXPACKS'],
    ['id', 'add', 'Tambah Kode Promo', 'contoh: AKUINGINSIXPACK'],
    ['id', 'edit', 'Edit Kode Promo', 'contoh: AKUINGINSIXPACK'],
  ] as const)('in %s the %s form is headed "%s"', (locale, action, title, placeholder) => {
    setLocale(locale);
    expect(formTitle(action)).toBe(title);
    expect(codePlaceholder(locale)).toBe(placeholder);
  });

  test.each([
    [
      'id',
      'Ayu Lestari mengajak kamu untuk ikut serta di tantangan Selvora! Gunakan kode promo LARIBARENG di halaman pembayaran untuk mendapatkan potongan harga ya!',
    ],
    [
      'en',
      'Ayu Lestari invited you to join tantangan in Selvora! Use promo code LARIBARENG in the payment page to get discount!',
    ],
    [
      'fr',
      'Ayu Lestari invited you to join tantangan in Selvora! Use promo code LARIBARENG in the payment page to get discount!',
    ],
  ])('the share text in %s', (locale, text) => {
    // "fr" has no wording of its own and gets the English one; the type word is lower-cased but
    // not translated.
    expect(shareText(locale, 'Ayu Lestari', 'Tantangan', 'LARIBARENG')).toBe(text);
  });
});
