import dayjs from 'dayjs';

import { ITEM_TYPES, type DetailPage } from '../detail/detailParams';

// The page's pure rules: the action button, the enrolment window, the top icon, the view
// counter and the sections' texts. The screen draws what these answer.

/** A value the server sets: not absent, not empty, not false, not 0 and not the text "0". */
export const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  value !== '0';

/** Enrolled: any non-empty enrolment date. */
export const isEnrolled = (page: Pick<DetailPage, 'dateEnrol'>): boolean =>
  page.dateEnrol !== null && page.dateEnrol !== undefined && String(page.dateEnrol) !== '';

/** The time of a server date-time text, read in local time; none for an absent or unreadable one. */
export function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.valueOf() : undefined;
}

/**
 * Inside the enrolment window: both ends included for the button, both excluded for the top
 * icon. An end that cannot be read puts every time outside.
 */
export function isInWindow(
  now: Date,
  page: Pick<DetailPage, 'dateStartEnrolment' | 'dateEndEnrolment'>,
  ends: 'included' | 'excluded',
): boolean {
  const start = timeOf(page.dateStartEnrolment);
  const end = timeOf(page.dateEndEnrolment);
  if (start === undefined || end === undefined) return false;
  const at = now.getTime();
  return ends === 'included' ? at >= start && at <= end : at > start && at < end;
}

/** "Daftar" in Indonesian, "Register" in any other language: the first word for "id". */
const word = (locale: string, id: string, other: string) => (locale === 'id' ? id : other);

/** The action button's label by kind, or none. */
export function actionLabel(page: DetailPage, locale: string): string | undefined {
  switch (page.type) {
    case ITEM_TYPES.challenge:
    case ITEM_TYPES.training:
      return isEnrolled(page) ? undefined : word(locale, 'Daftar', 'Register');
    case ITEM_TYPES.offer:
      return page.storeType === 0 || page.storeType === '0'
        ? word(locale, 'Tukar', 'Redeem')
        : word(locale, 'Beli', 'Buy');
    case ITEM_TYPES.notification:
      return page.redirectUrl ? word(locale, 'Bayar', 'Pay') : undefined;
    case ITEM_TYPES.community:
      return page.isMember ? 'Post' : word(locale, 'Daftar', 'Register');
    default:
      return undefined;
  }
}

/**
 * The label to draw now, or none: a label, no pending join, and for a challenge or a programme
 * a time inside the enrolment window, ends included.
 */
export function shownActionLabel(page: DetailPage, locale: string, now: Date): string | undefined {
  const label = actionLabel(page, locale);
  if (label === undefined || page.showPending) return undefined;
  const hasWindow = page.type === ITEM_TYPES.challenge || page.type === ITEM_TYPES.training;
  if (hasWindow && !isInWindow(now, page, 'included')) return undefined;
  return label;
}

export type TopIcon = 'timeline' | 'attach-money';

/** A challenge's icon at the top right while the window is open (ends excluded), or none. */
export function topIcon(page: DetailPage, now: Date): TopIcon | undefined {
  if (page.type !== ITEM_TYPES.challenge || !isInWindow(now, page, 'excluded')) return undefined;
  if (!isEnrolled(page) || !isSet(page.isPaidFlag)) return undefined;
  return page.qualifier === 'progress' ? 'timeline' : 'attach-money';
}

/** The view counter's kind, by the lower-cased type word; other kinds count no views. */
export function viewCounterKind(type: unknown): 'challenge' | 'offer' | 'training' | undefined {
  const word = typeof type === 'string' ? type.toLowerCase() : '';
  if (word === 'tantangan') return 'challenge';
  if (word === 'penawaran') return 'offer';
  if (word === 'latihan') return 'training';
  return undefined;
}

/** The summary card's "seen" line belongs to the three kinds that count views. */
export const showsViewLine = (type: unknown): boolean => viewCounterKind(type) !== undefined;

/** How the top of the page looks: a carousel of banners, one picture, or an empty block. */
export function bannerOf(
  splashUrl: DetailPage['splashUrl'],
):
  | { kind: 'carousel'; urls: readonly string[] }
  | { kind: 'single'; url: string }
  | { kind: 'empty' } {
  const urls = Array.isArray(splashUrl) ? splashUrl : [];
  if (urls.length > 1) return { kind: 'carousel', urls: urls.map((url) => String(url ?? '')) };
  if (urls.length === 1 && typeof urls[0] === 'string' && urls[0] !== '') {
    return { kind: 'single', url: urls[0] };
  }
  return { kind: 'empty' };
}

/** " untuk 3 orang pemenang" after a prize's name when it has winners to count. */
export function prizeSubtitle(name: unknown, quantity: unknown): string {
  const count = Number(quantity);
  const base = String(name ?? '');
  return Number.isFinite(count) && count > 0
    ? `${base} untuk ${String(quantity)} orang pemenang`
    : base;
}
