import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppRouteName, ScreenProps } from '@navigation/types';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { reachEndAgain, reportEndRepeatedly } from '@test/paging';
import { renderScreen } from '@test/renderScreen';
import type { SliceStates } from '@test/renderWithProviders';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { CommentThreadScreen } from './community/CommentThread/CommentThreadScreen';
import { feedPage, feedPost, MEMBER } from './community/Feed/feed.fixtures';
import { FeedScreen } from './community/Feed/FeedScreen';
import { GroupListScreen } from './community/GroupList/GroupListScreen';
import { NotificationListScreen } from './community/NotificationList/NotificationListScreen';
import { ProfileListScreen } from './community/ProfileList/ProfileListScreen';
import { ActivityHistoryScreen } from './home/ActivityHistory/ActivityHistoryScreen';
import { ActivityStatusScreen } from './home/ActivityStatus/ActivityStatusScreen';
import { LeaderboardScreen } from './home/Leaderboard/LeaderboardScreen';
import { TransactionHistoryScreen } from './programmes/TransactionHistory/TransactionHistoryScreen';

// Every list of the app that a member scrolls to its end, drawn over a server whose every page
// is empty: once a page came back empty, the list resting at its end asks nothing more, and one
// reach of the end by the member (a fling included) asks at most one page. (The tracker imports
// come whole in one answer and draw no list without a linked tracker.)

type Case = {
  name: string;
  Screen: ComponentType<ScreenProps<AppRouteName>>;
  route: AppRouteName;
  params?: object;
  listId: string;
  slices?: SliceStates;
  /** A request that brings rows, so the list is drawn; every other answer is an empty page. */
  rows?: { match: string; json: unknown };
};

const screenOf = <Name extends AppRouteName>(Screen: ComponentType<ScreenProps<Name>>) =>
  Screen as unknown as ComponentType<ScreenProps<AppRouteName>>;

const POST = feedPost(3001);

const CASES: Case[] = [
  {
    name: 'the feed',
    Screen: screenOf(FeedScreen),
    route: 'Feed',
    listId: 'feed-list',
    slices: { social: { availableSocialPosts: feedPage(0) } },
  },
  {
    name: 'activity status',
    Screen: screenOf(ActivityStatusScreen),
    route: 'Aktivitas',
    listId: 'activity-list',
  },
  {
    name: 'activity history',
    Screen: screenOf(ActivityHistoryScreen),
    route: 'ActivityHistory',
    listId: 'activity-history-list',
    slices: { activity: { availableActivities: feedPage(0), page: 1 } },
  },
  {
    name: 'the leaderboard',
    Screen: screenOf(LeaderboardScreen),
    route: 'Leaderboard',
    listId: 'leaderboard-list',
  },
  {
    name: 'transactions',
    Screen: screenOf(TransactionHistoryScreen),
    route: 'Histori',
    listId: 'history-list',
  },
  {
    name: 'notifications',
    Screen: screenOf(NotificationListScreen),
    route: 'Notifikasi',
    listId: 'notification-list',
    slices: { extras: { notificationCount: 0 } },
    rows: { match: 'getlast30daysnotifications.php', json: [{ id: 603, title: 'Pembayaran' }] },
  },
  {
    name: 'comments',
    Screen: screenOf(CommentThreadScreen),
    route: 'Social',
    params: { postDetail: POST, user: MEMBER },
    listId: 'comment-list',
    slices: { social: { availableSocialPosts: [POST] } },
  },
  {
    name: 'profile lists',
    Screen: screenOf(ProfileListScreen),
    route: 'Friend',
    params: { items: [], findItem: 'friends' },
    listId: 'profile-list',
  },
  {
    name: 'teams',
    Screen: screenOf(GroupListScreen),
    route: 'GroupList',
    listId: 'group-list',
    slices: { group: { groups: [{ id: 4, name: 'Tim Pagi' }] } },
  },
];

/** Every request answered with an empty page, but for the one that brings the list's rows. */
function servicesWithEmptyPages(rows: Case['rows']): FakeServices {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply('', { json: [] });
  if (rows) services.http.reply(rows.match, { json: rows.json });
  return services;
}

const settle = async (services: FakeServices) => {
  for (let round = 0; round < 3; round += 1) await act(() => services.http.settle());
};

describe.each(CASES)('$name', ({ Screen, route, params, listId, slices, rows }) => {
  test('asks nothing by itself after an empty page; a reach of the end asks at most one', async () => {
    const services = servicesWithEmptyPages(rows);
    const view = renderScreen(Screen, {
      route,
      params: params as never,
      services,
      preloadedState: { ...slices, auth: { user: MEMBER } },
    });
    await settle(services);
    const afterMount = services.http.requests.length;
    expect(view.getByTestId(listId)).toBeTruthy();

    // A first reach may ask the next page, which comes back empty too.
    await reachEndAgain(view, listId);
    await settle(services);
    const afterFirstPage = services.http.requests.length;
    expect(afterFirstPage - afterMount).toBeLessThanOrEqual(1);

    await reportEndRepeatedly(view, listId);
    await settle(services);
    expect(services.http.requests.length).toBe(afterFirstPage);

    // The member's next reach, and the fling's reports that stay at the end.
    await reachEndAgain(view, listId);
    await reportEndRepeatedly(view, listId);
    await settle(services);
    expect(services.http.requests.length - afterFirstPage).toBeLessThanOrEqual(1);
  });
});
