import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { deletePost, fetchAllActivities, pageChanged, resetActivityList } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { Post, type PostNavigation } from '@components/Post';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { menuOptions } from '@constants/menuOptions';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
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

const isHeader = (entry: ActivityListEntry): boolean => 'header' in entry;

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The card's item: the entry with its kind flags, its app, and the member as its author. */
export function historyCardItem(entry: PostRecord, member: UserRecord): PostRecord {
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

/** The member's own activities as post cards, page after page; Home fills the first page. */
export function ActivityHistoryScreen({ navigation }: ScreenProps<'ActivityHistory'>) {
  const { theme } = useAppContext();
  const dispatch = useAppDispatch();
  const user = useAuthUser();
  const entries = useActivityList();
  const isLoading = useIsActivityListLoading();
  const page = useActivityPage();
  const loginId = user?.login_id;
  const member: UserRecord = user ?? {};
  const title = historyTitle(getLocale());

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

  const refresh = () => {
    dispatch(resetActivityList());
    dispatch(pageChanged(1));
    if (loginId !== null && loginId !== undefined) dispatch(fetchAllActivities(loginId, 1));
  };

  // No guard: every end reached asks for the next page; the slice drops entries it holds.
  const loadNextPage = () => {
    const next = page + 1;
    dispatch(pageChanged(next));
    if (loginId !== null && loginId !== undefined) dispatch(fetchAllActivities(loginId, next));
  };

  const titleLine = (testID: string) => (
    <View style={styles.title} testID={testID}>
      <Text bold size={20} color={theme.SelvoraTextColor}>
        {title}
      </Text>
    </View>
  );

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
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.01}
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator
              size="small"
              color={theme.SelvoraTextColor}
              testID="activity-history-loading"
            />
          ) : null
        }
        testID="activity-history-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingVertical: 12 },
});
