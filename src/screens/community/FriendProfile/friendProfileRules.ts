import type { ProfileListParams } from '@navigation/types';
import type { TranslationKey } from '@constants/i18n';
import { capitalizeFirstLetters } from '@utils/text';

import { entriesOf, friendPageParams } from '../Profile/profileRules';

// Another member's profile: the status button, and the strips' lists as their pages get them.

type Entry = Readonly<Record<string, unknown>>;
type Translate = (key: TranslationKey) => string;

export type FriendButton = { label: TranslationKey; enabled: boolean } | null;

/**
 * "P" waits, "N" can ask; any other answer means friends, so no button. Until this member's
 * own answer has come, none either: the slice may still hold the previous profile's status.
 */
export function friendButton(status: unknown, isAnswered: boolean): FriendButton {
  if (!isAnswered) return null;
  if (status === 'P') return { label: 'waitingForConfirmation', enabled: false };
  if (status === 'N') return { label: 'addFriend', enabled: true };
  return null;
}

/** The communities the member belongs to, in the server's order. */
export const memberClubs = (clubs: unknown): Entry[] =>
  entriesOf(clubs).filter((club) => Boolean(club.isMember));

/** The strip's order: by id as numbers, on a copy. */
export const clubsById = (clubs: readonly Entry[]): Entry[] =>
  [...clubs].sort((a, b) => Number(a.id) - Number(b.id));

const bannerOf = (club: Entry): unknown => {
  const banners = club.banners;
  return typeof banners === 'object' && banners !== null
    ? (banners as Record<string, unknown>).banner
    : undefined;
};

/** OtherFriend: the strip's order, and "teman" whatever the language. */
export const otherFriendParams = (sortedFriends: readonly Entry[], t: Translate) => ({
  ...friendPageParams(sortedFriends, t),
  findItem: 'teman',
});

/** OtherCommunity: the member's communities in the server's order, named for the list. */
export function otherCommunityParams(clubs: readonly Entry[], t: Translate): ProfileListParams {
  return {
    title: capitalizeFirstLetters(t('community')),
    items: clubs.map((club) => ({
      ...club,
      title: club.name,
      image: club.logo_url,
      splashUrl: bannerOf(club),
    })),
    findItem: 'komunitas',
  };
}
