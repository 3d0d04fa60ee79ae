import { isSameOriginBuild } from '@config/buildTarget';
import { isWebAddress } from '@utils/webAddress';

/** The whole number a text starts with (after blanks, with its sign); NaN when there is none. */
export const leadingWholeNumber = (text: string): number => parseInt(text, 10);

/** What the points field keeps of a text: its digits. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/**
 * Whether the typed points may be sent against the card's balance. A balance without any
 * leading number sets no upper bound; one of 0 or below allows nothing. The card only gates the
 * button: the server's answer decides.
 */
export function canRedeemPoints(typed: string, balance: string): boolean {
  if (typed === '') return false;
  const points = leadingWholeNumber(typed);
  if (!(points >= 1)) return false;
  const bound = leadingWholeNumber(balance);
  if (Number.isNaN(bound)) return true;
  return bound > 0 && points <= bound;
}

/**
 * Whether a card picture named by a scanned code may be drawn: an http(s) address, or on a web
 * build served beside its servers, a path on its own origin.
 */
export function isCardPicture(url: string, sameOrigin: boolean = isSameOriginBuild): boolean {
  if (isWebAddress(url)) return true;
  return sameOrigin && /^\/(?![/\\])\S*$/.test(url);
}
