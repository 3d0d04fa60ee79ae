/*
 * Builds the member, authors and posts that feed tests run on, with fixed values so that results
 * repeat. Later pages carry lower ids without overlap: page 0 holds 5000 down to 4991, page 1
 * holds 4990 down to 4981.
 */
import type { PostRecord, UserRecord } from '@store/records';

export const MEMBER: UserRecord = {
  login_id: '1001',
  fullname: 'Demo Member',
  profile_picture_url: '',
};

/**
 * `member.id` equals `MEMBER.login_id`, so `isOwnPost` holds for that author; `sari` is another
 * author, with a push token.
 */
export const AUTHORS = {
  member: { id: '1001', login_id: '1001', fullname: 'Demo Member', profilePictureUrl: '' },
  sari: {
    id: '1003',
    login_id: '1003',
    fullname: 'Sari Wulandari',
    profilePictureUrl: 'https://web.selvora.test/sari.jpg',
    expoToken: 'ExponentPushToken[sari-1003]',
  },
} as const;

/** A feed post as the feed script sends it. */
export const feedPost = (id: number, extra: Partial<PostRecord> = {}): PostRecord => ({
  id,
  user: AUTHORS.sari,
  dateTimePost: '2027-01-01 08:15:00',
  caption: `Catatan ${id}`,
  imageUri: [],
  route: '',
  likes: [],
  comments: [],
  isLiked: false,
  audienceTypeFlag: 1,
  audienceType: 'public',
  ...extra,
});

/** Page `page` of ten posts, newest (highest id) first. */
export const feedPage = (page: number): PostRecord[] =>
  Array.from({ length: 10 }, (_, index) => feedPost(5000 - page * 10 - index));
