import type { DetailPageParams } from '@screens/programmes/detail/detailParams';
import { communityDetailParams } from '@screens/programmes/detail/detailParams';
import type { ClubRecord, UserRecord } from '@store/records';

import { badgePicture, entriesOf, pictureOf } from '../Profile/profileRules';

/** A row as its opener handed it over: a badge, or a friend or community with `title` and `image`. */
export type ProfileListRow = Readonly<Record<string, unknown>>;

export type ProfileListKind = 'friend' | 'community' | 'other';

export const DEFAULT_LIST_TITLE = 'Tantangan';

/** The kind of list by its `findItem`; a badge list, like an unknown one, does nothing on a tap. */
export function listKind(findItem: string | undefined): ProfileListKind {
  if (findItem === 'teman' || findItem === 'friends') return 'friend';
  if (findItem === 'komunitas' || findItem === 'communities') return 'community';
  return 'other';
}

/** Only arrays are lists; rows that are not records are dropped. */
export const listRows = (items: unknown): ProfileListRow[] => entriesOf(items);

/** The rows whose title holds the whole typed text, both lower-cased; order kept, nothing trimmed. */
export function filterRows(rows: readonly ProfileListRow[], text: string): ProfileListRow[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) =>
    String(row.title ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The kind word goes into the placeholder as it came, so "teman" shows in English too. */
export function searchPlaceholder(locale: string, findItem: string | undefined): string {
  const kind = findItem ?? '';
  return locale === 'en' ? `Type your ${kind} name here...` : `Cari nama ${kind} di sini`;
}

/** A badge shows its grey picture until it is earned; other rows their own picture. */
export const rowPicture = (row: ProfileListRow, kind: string | undefined): string | undefined =>
  kind === 'badge' ? badgePicture(row) : pictureOf(row.image);

/** The community's detail page from its row: the row's own title, logo and banner. */
export function communityRowDetail(
  row: ProfileListRow,
  user: UserRecord | null | undefined,
): DetailPageParams {
  return {
    ...communityDetailParams(row as ClubRecord, user),
    title: row.title as DetailPageParams['title'],
    image: row.image as DetailPageParams['image'],
    splashUrl: row.splashUrl as DetailPageParams['splashUrl'],
  };
}
