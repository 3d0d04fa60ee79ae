import { useCallback, useMemo, useRef } from 'react';

import { deletePost, sendLike, sendPushMessage } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import type { PostNavigation } from '@components/Post';
import { useLatest } from '@hooks/useLatest';
import { useAppDispatch } from '@store/index';
import type { PostRecord, UserRecord } from '@store/records';

import { friendProfileUser, isOwnPost, isPresent, notifiesAuthor } from './feedRules';

/**
 * What the feed's cards do, as actions that keep their identity from draw to draw, so a card
 * draws again only when its own post changes.
 */
export function useFeedPostActions(
  navigation: ScreenProps['navigation'],
  user: UserRecord | undefined,
) {
  const dispatch = useAppDispatch();
  const latest = useLatest({ navigation, user });
  // Posts whose like is waiting for its answer: the card still shows the old state, so a second
  // tap would send the same word again.
  const liking = useRef(new Set<string>());

  const onLike = useCallback(
    async (post: PostRecord) => {
      const member = latest.current.user;
      const loginId = member?.login_id;
      const key = String(post.id);
      if (!isPresent(loginId) || liking.current.has(key)) return;
      liking.current.add(key);
      const answered = dispatch(sendLike(post.id, loginId, member?.fullname ?? '', post.isLiked));
      if (notifiesAuthor(post, loginId)) {
        void dispatch(sendPushMessage('postLiked', post.user?.expoToken));
      }
      await answered;
      liking.current.delete(key);
    },
    [dispatch, latest],
  );

  const onDelete = useCallback(
    (post: PostRecord) => {
      const loginId = latest.current.user?.login_id;
      if (isPresent(loginId)) void dispatch(deletePost(post.id, loginId));
    },
    [dispatch, latest],
  );

  const onProfile = useCallback(
    (post: PostRecord) => {
      const { navigation: nav, user: member } = latest.current;
      if (isOwnPost(post, member?.login_id)) {
        nav.navigate('Profile');
      } else if (post.user) {
        nav.navigate('FriendProfile', { user: friendProfileUser(post.user) });
      }
    },
    [latest],
  );

  const onComment = useCallback(
    (post: PostRecord) => {
      const { navigation: nav, user: member } = latest.current;
      nav.navigate('Social', { postDetail: post, user: member });
    },
    [latest],
  );

  // The card's menu opens the editor by name.
  const cardNavigation = useMemo<PostNavigation>(
    () => ({ navigate: (name, params) => navigation.navigate(name as 'NewPost', params) }),
    [navigation],
  );

  return { onLike, onDelete, onProfile, onComment, cardNavigation };
}
