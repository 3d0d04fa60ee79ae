/*
 * Checks the rules behind the friend profile without rendering it: which button a status gives,
 * which clubs are shown in which order, and what the list pages receive.
 */
import { t } from '@context/i18n';

import {
  clubsById,
  friendButton,
  memberClubs,
  otherCommunityParams,
  otherFriendParams,
} from './friendProfileRules';

describe('the friend request button', () => {
  // The columns are the status, whether this member's request was answered, and the button
  // expected. Values other than 'P' and 'N' give no button, even `false`, '' or an error object.
  test.each<[unknown, boolean, ReturnType<typeof friendButton>]>([
    ['P', true, { label: 'waitingForConfirmation', enabled: false }],
    ['N', true, { label: 'addFriend', enabled: true }],
    ['A', true, null],
    [false, true, null],
    ['', true, null],
    [{ error: 1 }, true, null],
    // Before this member's answer the slice may hold the previous profile's.
    ['N', false, null],
    ['P', false, null],
  ])('status %j, answered %s', (status, isAnswered, expected) => {
    expect(friendButton(status, isAnswered)).toEqual(expected);
  });
});

describe('communities', () => {
  // Membership comes as 1 or as `true`, and both count. The ids are text of different lengths, so
  // a text sort would give 100, 12, 3.
  const clubs = [
    { id: '12', name: 'Lari', isMember: 1, logo_url: 'l12.png', banners: { banner: 'b12.jpg' } },
    { id: '3', name: 'Sepeda', isMember: true, logo_url: 'l3.png', banners: null },
    { id: '7', name: 'Renang', isMember: 0 },
    { id: '100', name: 'Yoga', isMember: 1, logo_url: 'l100.png' },
  ];

  test('members only; the strip sorts ids as numbers on a copy, the page keeps the server order', () => {
    const own = memberClubs(clubs);
    expect(own.map(({ id }) => id)).toEqual(['12', '3', '100']);
    expect(clubsById(own).map(({ id }) => id)).toEqual(['3', '12', '100']);
    // Read again after the sort, to prove that `clubsById` left its input alone.
    expect(own.map(({ id }) => id)).toEqual(['12', '3', '100']);
    expect(memberClubs(null)).toEqual([]);

    const page = otherCommunityParams(own, t);
    expect(page.findItem).toBe('komunitas');
    expect(page.title).toBe('Komunitas');
    // `splashUrl` is taken from `banners.banner`; null `banners` give undefined instead of
    // throwing.
    expect(page.items).toEqual([
      expect.objectContaining({ id: '12', title: 'Lari', image: 'l12.png', splashUrl: 'b12.jpg' }),
      expect.objectContaining({ id: '3', title: 'Sepeda', image: 'l3.png', splashUrl: undefined }),
      expect.objectContaining({ id: '100', title: 'Yoga', image: 'l100.png' }),
    ]);
  });
});

test('the friends page gets "teman" in every language, in the order given', () => {
  const friends = [
    { id: 2, fullname: 'Sri', profile_picture_url: 's.png' },
    { id: 1, fullname: 'Budi', profile_picture_url: '' },
  ];
  const page = otherFriendParams(friends, t);
  expect(page.findItem).toBe('teman');
  // Id 2 stays ahead of id 1: the function adds `title` and `image` but leaves sorting to its
  // caller.
  expect(page.items).toEqual([
    { ...friends[0], title: 'Sri', image: 's.png' },
    { ...friends[1], title: 'Budi', image: '' },
  ]);
});
