/*
 * Shows the signed-in member's activities as post cards, with a title line wherever the list holds
 * a header entry. Entries, page number and loading state live in the store, while the screen
 * itself keeps whether the latest request failed. Reaching the end, pulling down, a first opening
 * and trying again all go through one page guard to the same request function. The first three set
 * the page in the store before they ask, since the next page and the retried page are both worked
 * out from it.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { deletePost, fetchAllActivities, pageChanged, resetActivityList } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { ListEndSpinner } from '@components/ListEndSpinner';
import { LoadFailed } from '@components/LoadFailed';
import { Post, type PostNavigation } from '@components/Post';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { menuOptions } from '@constants/menuOptions';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useFetchIfNeverHeld } from '@hooks/useFetchIfNeverHeld';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { usePageGuard } from '@hooks/usePageGuard';
import { useAppDispatch } from '@store/index';
import type { ActivityListEntry, PostRecord, UserRecord } from '@store/records';
import {
  useActivityList,
  useActivityPage,
  useIsActivityListLoading,
} from '@store/selectors/activity';
import { useAuthUser } from '@store/selectors/auth';

/** "Activity History" in English, "Histori Aktivitas" otherwise. */
export const historyTitle = (locale: string): string =>
  locale === 'en' ? `${t('activity')} ${t('history')}` : `${t('history')} ${t('activity')}`;

/**
 * The key's presence decides, not its value, so the cast to a post in the list relies on posts
 * having no such key.
 */
const isHeader = (entry: ActivityListEntry): boolean => 'header' in entry;

/**
 * With this, a shared value of 1 leads to the feed options, while 0, an empty string or a missing
 * field leads to the timeline options.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The card's item: the entry with its kind flags, its app, and the member as its author. */
export function historyCardItem(entry: PostRecord, member: UserRecord): PostRecord {
  // The entry is spread first so that the fields below win: whoever the entry names as user is
  // replaced by the member. A type of 'run' sets isRunning alone, and a type outside the five
  // leaves all the flags false.
  return {
    ...entry,
    isWalking: entry.type === 'walk',
    isRunning: entry.type === 'run',
    isCycling: entry.type === 'bike',
    isSwimming: entry.type === 'swim',
    isDailySteps: entry.type === 'daily steps',
    appName: typeof entry.app_name === 'string' ? entry.app_name : null,
    user: { ...member, profilePictureUrl: member.profile_picture_url },
  };
}

/** A card shared to the feed can be edited or deleted there; any other can be shared. */
export const historyCardOptions = (entry: PostRecord) =>
  isSet(entry.shared) ? menuOptions.feedOptions : menuOptions.timelineOptions;

/**
 * The member's own activities as post cards, page after page. Home fills the first page; opened
 * before Home ever asked, the screen asks for it itself.
 */
export function ActivityHistoryScreen({ navigation }: ScreenProps<'ActivityHistory'>) {
  const { theme } = useAppContext();
  const dispatch = useAppDispatch();
  const user = useAuthUser();
  const entries = useActivityList();
  const isLoading = useIsActivityListLoading();
  const page = useActivityPage();
  const loginId = user?.login_id;
  // Without a signed-in user the cards get an empty author, and neither a page request nor a
  // delete is sent.
  const member: UserRecord = user ?? {};
  const title = historyTitle(getLocale());

  // Returning true marks the press as handled; false leaves it unhandled when there is no screen
  // to go back to.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // The card opens the post editor and the new-post screen by name.
  const cardNavigation = useMemo<PostNavigation>(
    () => ({ navigate: (name, params) => navigation.navigate(name as 'NewPost', params) }),
    [navigation],
  );

  const [hasFailed, setFailed] = useState(false);
  // Numbers the requests. It is a ref because a change must be visible to requests already under
  // way and needs no redraw.
  const asked = useRef(0);

  // Fetches one page and records whether it failed. The page number in the store is left to the
  // callers.
  const askPage = async (number: number) => {
    if (loginId === null || loginId === undefined) return;
    asked.current += 1;
    const request = asked.current;
    const isDone = await dispatch(fetchAllActivities(loginId, number));
    // An older answer must not change the failure shown for a newer request. If request 3 is
    // pending when a pull starts request 4, the counter stands at 4 and the late result of 3 is
    // ignored here.
    if (asked.current === request) setFailed(!isDone);
  };

  const guard = usePageGuard(
    entries.length,
    () => {
      // The store's page is the last one asked for, so from page 1 this asks 2. It moves before
      // the answer comes, which means a failed page 2 is still the current page when the member
      // tries again.
      const next = page + 1;
      dispatch(pageChanged(next));
      return askPage(next);
    },
    0.01,
  );

  // Empties the list and goes back to page 1 before asking, so that old rows are gone at once and
  // the next reach of the end asks page 2.
  const refresh = () => {
    dispatch(resetActivityList());
    dispatch(pageChanged(1));
    guard.track(() => askPage(1), true);
  };

  // Page 0 means no page was ever asked for: Home has not run on this road.
  useFetchIfNeverHeld(page === 0 && entries.length === 0 && !isLoading, () => {
    // Setting page 1 makes the condition above false, so an empty answer or a return to the screen
    // does not start the first request again.
    dispatch(pageChanged(1));
    guard.track(() => askPage(1), true);
  });

  // The page that failed is asked again.
  const retry = () => guard.track(() => askPage(Math.max(page, 1)));

  // Draws both the fixed title and the header entries, so the two look alike and differ in their
  // test id.
  const titleLine = (testID: string) => (
    <View style={styles.title} testID={testID}>
      <Text bold size={20} color={theme.SelvoraTextColor}>
        {title}
      </Text>
    </View>
  );

  // The list redraws its rows for a change outside its data only through extraData, which is why
  // title, theme and member are named there. The pull indicator stays off; loading shows in the
  // footer, where a failure takes the spinner's place.
  return (
    <ScreenFrame>
      {titleLine('activity-history-title')}
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        extraData={[title, theme, member]}
        renderItem={({ item }) =>
          isHeader(item) ? (
            titleLine('activity-history-header')
          ) : (
            <Post
              item={historyCardItem(item as PostRecord, member)}
              type="history"
              user={member}
              navigation={cardNavigation}
              options={historyCardOptions(item as PostRecord)}
              onDeletePressAction={() => {
                // The service is told who deletes, so without a login id the action does nothing.
                if (loginId !== null && loginId !== undefined) {
                  dispatch(deletePost((item as PostRecord).id, loginId));
                }
              }}
              textColor={theme.SelvoraTextColor}
              buttonColor={theme.SelvoraButton}
            />
          )
        }
        refreshing={false}
        onRefresh={refresh}
        onEndReached={guard.onEndReached}
        onEndReachedThreshold={guard.onEndReachedThreshold}
        onScroll={guard.onScroll}
        ListFooterComponent={
          hasFailed ? (
            <LoadFailed onRetry={retry} testID="activity-history-failed" />
          ) : (
            <ListEndSpinner
              isLoading={isLoading}
              color={theme.SelvoraTextColor}
              testID="activity-history-loading"
            />
          )
        }
        testID="activity-history-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingVertical: 12 },
});
