/*
 * Draws the store's posts as one list and leaves the requests to two hooks: `useFeedPaging`
 * decides when a page is asked, and `useFeedPostActions` supplies what a card's taps do. Pages
 * reach the screen through the store, so the list grows when `posts` changes, not through a value
 * returned by the paging hook. The post count goes back into that hook. A failure takes the place
 * of the empty text when there are no posts, and of the footer spinner when there are some.
 */
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  useWindowDimensions,
} from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { BASE } from '@components/kit/KitProvider';
import { ListEndSpinner } from '@components/ListEndSpinner';
import { LoadFailed } from '@components/LoadFailed';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { menuOptions } from '@constants/menuOptions';
import { Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import type { PostRecord, UserRecord } from '@store/records';
import { useAuthUser } from '@store/selectors/auth';
import { useSocialPosts } from '@store/selectors/social';

import { PostRow } from '../posts/PostRow';

import { useFeedPaging } from './useFeedPaging';
import { useFeedPostActions } from './useFeedPostActions';

/**
 * Kept outside the component so that `viewer` stays the same object across renders without a
 * signed-in member. A new object each time would rebuild `renderPost` and with it the rows.
 */
const NO_MEMBER: UserRecord = {};

const keyOf = (post: PostRecord) => String(post.id);

/** The community feed: one endless list of post cards, and the "+" that starts a new post. */
export function FeedScreen({ navigation }: ScreenProps<'Feed'>) {
  const { theme } = useAppContext();
  const user = useAuthUser();
  const posts = useSocialPosts();
  const viewer = user ?? NO_MEMBER;
  // The guard's end, threshold and scroll members must all go to the same list: it tells a fresh
  // reach of the end from repeated reports of the same one.
  const { isLoadingPage, hasFailed, guard, refresh, retry } = useFeedPaging(
    user?.login_id,
    posts.length,
  );
  const { onLike, onDelete, onProfile, onComment, cardNavigation } = useFeedPostActions(
    navigation,
    user,
  );

  // Answers false at the root of the navigator, leaving the press unhandled by this screen.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // A new function here makes the list render its rows again, so appending a page must leave these
  // dependencies unchanged. The posts themselves are not among them; each row gets its own through
  // `item`.
  const renderPost = useCallback<ListRenderItem<PostRecord>>(
    ({ item }) => (
      <PostRow
        post={item}
        viewer={viewer}
        navigation={cardNavigation}
        options={menuOptions.feedOptions}
        textColor={theme.SelvoraTextColor}
        buttonColor={theme.SelvoraButton}
        onLike={onLike}
        onComment={onComment}
        onProfile={onProfile}
        onDelete={onDelete}
      />
    ),
    [viewer, cardNavigation, theme, onLike, onComment, onProfile, onDelete],
  );

  // Leaves 15% of the window free on each side of the empty text: 60 of 400, so the text gets 280.
  // The hook reports size changes, so turning the device updates it.
  const sideMargin = 0.15 * useWindowDimensions().width;

  // The footer checks `posts.length > 0` because the list draws its footer under the empty
  // component too. Without that check, a failed first page would show the failure twice, under the
  // same testID.
  return (
    <ScreenFrame>
      <FlatList
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderPost}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        onEndReached={guard.onEndReached}
        onEndReachedThreshold={guard.onEndReachedThreshold}
        onScroll={guard.onScroll}
        // The indicator is never held: the list shows its own state as page 0 comes back.
        refreshing={false}
        onRefresh={refresh}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<View style={styles.top} />}
        ListEmptyComponent={
          // A failed page is not an empty feed.
          hasFailed ? (
            <LoadFailed onRetry={retry} testID="feed-failed" />
          ) : (
            <View style={[styles.empty, { marginHorizontal: sideMargin }]} testID="feed-empty">
              <Text size={16} semibold align="center" color={theme.SelvoraTextColor}>
                {t('noPostAvailable')}
              </Text>
              <View style={styles.gap} />
              <Text size={14} align="center" color={theme.SelvoraTextColor}>
                {t('noPostAvailableSubtitle')}
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          hasFailed && posts.length > 0 ? (
            <LoadFailed onRetry={retry} testID="feed-failed" />
          ) : (
            <ListEndSpinner
              isLoading={isLoadingPage}
              color={theme.SelvoraTextColor}
              testID="feed-loading"
            />
          )
        }
        testID="feed-list"
      />
      <TouchableOpacity
        onPress={() => navigation.navigate('NewPost', { screenRefer: 'Feed', user })}
        style={[styles.add, { backgroundColor: theme.SelvoraButton }]}
        accessibilityRole="button"
        accessibilityLabel={t('a11yNewPost')}
        testID="feed-new-post"
      >
        <Text size={20} bold color={Theme.COLORS.WHITE}>
          +
        </Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  top: { height: 10 },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 40 },
  gap: { height: 10 },
  add: {
    position: 'absolute',
    right: BASE,
    bottom: BASE,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
