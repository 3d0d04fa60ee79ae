import type { ProfileListParams } from '@navigation/types';
import type { TranslationKey } from '@constants/i18n';
import type { LoginId, LoyaltyLevelRecord } from '@store/records';
import { capitalizeFirstLetters } from '@utils/text';

// The own profile's pure rules: what each strip draws, the lists it opens, the name card's texts
// and the unique-code sheet's button.

/** A strip shows this many tiles at most; the rest are counted on one grey tile. */
export const STRIP_LIMIT = 5;

type Entry = Readonly<Record<string, unknown>>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A slice value as a list of records: anything that is not a list draws an empty strip. */
export function entriesOf(value: unknown): Entry[] {
  return Array.isArray(value) ? value.filter(isEntry) : [];
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A picture address worth drawing, or undefined. */
export const pictureOf = (value: unknown): string | undefined => {
  const address = textOf(value);
  return address === '' ? undefined : address;
};

/** A tile's name for screen readers: the entry's own, else what kind of entry it is. */
export const entryName = (name: unknown, fallback: string): string =>
  textOf(name).trim() || fallback;

/** The first character of a name, for a tile without a picture. */
export const initialOf = (name: unknown): string => textOf(name).charAt(0);

/** The first five entries and how many are left beyond them. */
export function stripSlice<T>(list: readonly T[]): { shown: T[]; extra: number } {
  return { shown: list.slice(0, STRIP_LIMIT), extra: Math.max(0, list.length - STRIP_LIMIT) };
}

const dayOf = (value: unknown): number => {
  const parsed = Date.parse(textOf(value).replace(' ', 'T'));
  return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
};

/**
 * The friends, oldest friendship first, as a new list: the store's list keeps its own order.
 * A friend without a readable date goes last.
 */
export function friendsByDate(friendList: unknown): Entry[] {
  return entriesOf(friendList).sort((a, b) => dayOf(a.dateResponded) - dayOf(b.dateResponded));
}

/** The teams the member belongs to, in the store's order, every one of them. */
export const memberTeams = (groups: unknown): Entry[] =>
  entriesOf(groups).filter((team) => Boolean(team.is_member));

/** A team's tile text without a picture: its short name, else its name's first character. */
export const teamLabel = (team: Entry): string => textOf(team.shortname) || initialOf(team.name);

/** A badge is drawn in colour once acquired, in grey until then. */
export const badgePicture = (badge: Entry): string | undefined =>
  pictureOf(textOf(badge.dateAcquired) === '' ? badge.imageGrey : badge.image);

type Translate = (key: TranslationKey) => string;

/** The Friend page: the strip's order, each entry named and pictured for the list. */
export function friendPageParams(sortedFriends: readonly Entry[], t: Translate): ProfileListParams {
  return {
    title: capitalizeFirstLetters(t('friend')),
    items: sortedFriends.map((friend) => ({
      ...friend,
      title: friend.fullname,
      image: friend.profile_picture_url,
    })),
    findItem: t('friend'),
  };
}

export function badgePageParams(badges: unknown, t: Translate): ProfileListParams {
  return { title: t('e_badge'), items: entriesOf(badges), findItem: 'badge' };
}

/** The level's name as the header shows it ("Member" for the default level). */
export const levelName = (level: LoyaltyLevelRecord | null | undefined): string =>
  capitalizeFirstLetters(textOf(level?.name));

/** The member's friend code, or undefined when the record carries none worth showing. */
export const friendCodeOf = (referralCode: unknown): string | undefined => {
  const code = textOf(referralCode).trim();
  return code === '' ? undefined : textOf(referralCode);
};

/** The text of the name card's QR code, which another member's scanner reads. */
export const addFriendCode = (code: string): string => `selvora://addfriend:${code}`;

/** The message the name card's share button sends; "en" against every other language. */
export function shareText(locale: string, fullname: string, code: string): string {
  return locale === 'en'
    ? fullname +
        ' invited you to be friend in Selvora. Use referral code ' +
        code +
        ' in the Profile page to add!'
    : fullname +
        ' mengajak kamu untuk menambahkannya sebagai teman di Selvora. Gunakan kode referral ' +
        code +
        ' di halaman Profil untuk menambahkan teman!';
}

/** The member a search found, when the store holds one (not absent, not a failure's text). */
export const foundMember = (friendSearch: unknown): Entry | undefined =>
  isEntry(friendSearch) ? friendSearch : undefined;

const sameId = (a: unknown, b: unknown): boolean => textOf(a) !== '' && textOf(a) === textOf(b);

/** The member found is among the own friends; without a loaded list nobody is. */
export function isAlreadyFriend(
  isFriendSearched: boolean,
  friendSearch: unknown,
  friendList: unknown,
): boolean {
  const found = foundMember(friendSearch);
  if (!isFriendSearched || found === undefined) return false;
  return entriesOf(friendList).some((friend) => sameId(friend.user_id, found.id));
}

export type UniqueCodeButton = {
  isGrey: boolean;
  label: 'isFriend' | 'addFriend' | 'processUniqueCodes';
  press: 'none' | 'add' | 'search';
};

/** The unique-code sheet's button: the first row that matches decides. */
export function uniqueCodeButton(state: {
  isFriendSearched: boolean;
  friendSearch: unknown;
  friendList: unknown;
  uniqueCode: string;
}): UniqueCodeButton {
  const { isFriendSearched, friendSearch, friendList, uniqueCode } = state;
  if (isFriendSearched) {
    if (isAlreadyFriend(isFriendSearched, friendSearch, friendList)) {
      return { isGrey: true, label: 'isFriend', press: 'none' };
    }
    return foundMember(friendSearch)
      ? { isGrey: false, label: 'addFriend', press: 'add' }
      : { isGrey: false, label: 'processUniqueCodes', press: 'search' };
  }
  return uniqueCode === ''
    ? { isGrey: true, label: 'processUniqueCodes', press: 'none' }
    : { isGrey: false, label: 'processUniqueCodes', press: 'search' };
}

/** The id a friend request names the found member by. */
export const foundMemberId = (friendSearch: unknown): LoginId | undefined => {
  const id = foundMember(friendSearch)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};
