/*
 * Supplies the menu rows, viewer and post record shared by the post tests. The viewer's login id
 * equals the author's ids, so a card drawn from these values unchanged treats the viewer as the
 * author.
 */
import type { PostRecord, UserRecord } from '@store/records';

import type { PostMenuRow } from './Post';

// The post menus as the option tables carry them.
export const feedOptions: PostMenuRow[] = [
  {
    title: [
      { locale: 'id', text: 'Ubah Posting' },
      { locale: 'en', text: 'Edit Post' },
    ],
    action: 'edit',
    navigateToScreen: 'NewPost',
    privilege: ['user'],
  },
  {
    title: [
      { locale: 'id', text: 'Hapus dari Feed' },
      { locale: 'en', text: 'Delete from Feed' },
    ],
    action: 'delete',
    privilege: ['user', 'admin'],
  },
];

/**
 * No row here carries the "admin" privilege, so an administrator who is not the author ends up
 * with an empty menu.
 */
export const timelineOptions: PostMenuRow[] = [
  {
    title: [
      { locale: 'id', text: 'Bagikan di Feed' },
      { locale: 'en', text: 'Share in Feed' },
    ],
    action: 'share',
    privilege: ['user'],
  },
];

/**
 * Tests that need a viewer who is not the author replace the post's `user` and keep this id.
 */
export const viewer: UserRecord = { login_id: '1001', fullname: 'Budi Santoso' };

/** A run of Budi's, as the feed sends it. */
export const run: PostRecord = {
  id: 77,
  user: { id: '1001', login_id: '1001', fullname: 'Budi Santoso', profilePictureUrl: '' },
  dateTimePost: '2024-03-13 07:30:00',
  activityDate: '2024-03-13 06:00:00',
  imageUri: [],
  caption: 'Pagi yang cerah',
  route: '',
  mapTagFlag: false,
  likes: [{ id: '1002', name: 'Sari', clapDateTime: '2024-03-13 08:00:00' }],
  comments: [],
  isLiked: false,
  isDailySteps: false,
  isRunning: true,
  isCycling: false,
  isSwimming: false,
  isWalking: false,
  steps: 0,
  distance: 5.2,
  appName: 'Strava',
  audienceTypeFlag: 2,
  audienceType: 'Teman',
};
