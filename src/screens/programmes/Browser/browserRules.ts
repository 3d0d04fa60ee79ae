export type { BrowserParams } from '@navigation/params';

export const PAYMENT_REFERRAL = 'Payment';

const TITLE_LIMIT = 30;

/**
 * A page's title as the bar shows it: up to 30 characters whole, a longer one cut to its first 30
 * and "...". Characters are code points, so an emoji is never cut in half.
 */
export function cutTitle(title: string | undefined): string | undefined {
  if (title === undefined) return undefined;
  const characters = Array.from(title);
  return characters.length > TITLE_LIMIT
    ? `${characters.slice(0, TITLE_LIMIT).join('')}...`
    : title;
}

/** The title, else "Loading..." while a page loads, else the title the screen was opened with. */
export function shownTitle(
  title: string | undefined,
  isLoading: boolean | undefined,
  defaultTitle: string | undefined,
  locale: string,
): string | undefined {
  if (title) return title;
  if (isLoading === true) return locale === 'en' ? 'Loading...' : 'Memuat...';
  return defaultTitle;
}

/** A gateway's return addresses: the page has done its part and stops there. */
export const isFinishedPayment = (url: string): boolean =>
  url.includes('?message=success') || url.includes('?errors=true');

export const isPaymentReferral = (referral: unknown): boolean => referral === PAYMENT_REFERRAL;

/** A text parameter as given; anything else (a record, a number from elsewhere) is absent. */
export const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
