import { t } from '@context/i18n';
import type { ReferralCodeRecord } from '@store/records';
import { formatMoney } from '@utils/numbers';
import { capitalizeFirstLetters } from '@utils/text';

/** The screen's fixed title, the same in both languages. */
export const PROMO_SHARING_TITLE = 'SelvoInfluencer';

/** What a code can still do, by its quota: below 0 deleted, 0 used up, above 0 active. */
export type CodeKind = 'deleted' | 'usedUp' | 'active';

export function codeKind(quota: unknown): CodeKind {
  const left = Number(quota);
  if (!Number.isFinite(left) || left === 0) return 'usedUp';
  return left < 0 ? 'deleted' : 'active';
}

/** 100 × the fraction, at most two decimals: 0.07 reads "7%", never "7.000000000000001%". */
export function percentText(fraction: unknown): string {
  const percent = Math.round(Number(fraction) * 100 * 100) / 100;
  return `${Number.isFinite(percent) ? String(percent) : '0'}%`;
}

/** The largest discount, in the Indonesian style in every language. */
export const capText = (value: unknown): string =>
  `Rp${formatMoney(Number.isFinite(Number(value)) ? Number(value) : 0)}`;

export type CardLine =
  | { kind: 'deleted' | 'usedUp'; text: string }
  /** The four pieces of "Promo code 25% off capped at Rp100.000,00"; the 2nd and 4th are bold. */
  | { kind: 'active'; pieces: readonly [string, string, string, string] };

/** The line under a code's name. */
export function cardLine(record: ReferralCodeRecord): CardLine {
  const kind = codeKind(record.quota);
  if (kind === 'deleted') return { kind, text: t('promoCodeDeletedError') };
  if (kind === 'usedUp') return { kind, text: t('promoCodeQuotaError') };
  return {
    kind,
    pieces: [
      t('promoCodeValued'),
      percentText(record.discountPercentage),
      t('promoCodeMaxDiscount'),
      capText(record.value),
    ],
  };
}

/** The item's type word lower-cased, "tantangan" when none is given. */
export const typeWord = (type: unknown): string =>
  (typeof type === 'string' && type !== '' ? type : 'Tantangan').toLowerCase();

/** The two fixed Indonesian lines of an empty list, in both languages. */
export const emptyTexts = (type: unknown): readonly [string, string] => [
  `Belum ada kode promo untuk ${typeWord(type)} ini.`,
  'Klik tombol + di atas untuk membuat kode promo referral khusus dari kamu yuk!',
];

const SHARE_PIECES = {
  id: [
    ' mengajak kamu untuk ikut serta di ',
    ' Selvora! Gunakan kode promo ',
    ' di halaman pembayaran untuk mendapatkan potongan harga ya!',
  ],
  en: [
    ' invited you to join ',
    ' in Selvora! Use promo code ',
    ' in the payment page to get discount!',
  ],
} as const;

/** What a shared code says: Indonesian for "id", English otherwise; the type word stays Indonesian. */
export function shareText(
  locale: string,
  fullname: unknown,
  type: unknown,
  promoCode: unknown,
): string {
  const [invites, use, where] = locale === 'id' ? SHARE_PIECES.id : SHARE_PIECES.en;
  const name = typeof fullname === 'string' ? fullname : '';
  return `${name}${invites}${typeWord(type)}${use}${String(promoCode ?? '')}${where}`;
}

export type FormAction = 'add' | 'edit';

/** The form's heading and its button's label. */
export const formTitle = (action: FormAction): string =>
  `${capitalizeFirstLetters(t(action))} ${capitalizeFirstLetters(t('promoCode'))}`;

export const codePlaceholder = (locale: string): string =>
  locale === 'en' ? 'ex: IWANTSIXPACKS' : 'contoh: AKUINGINSIXPACK';
