/*
 * Feeds a community's detail page: when it opens, posts, events and pictures are requested, and
 * what arrives in the store is read back through selectors and passed to CommunityContent. The
 * returned onPress opens the new-post screen for a member and asks anyone else to confirm joining.
 * The tab and the open picture's index are local state, and that index drives the viewer sheet as
 * well as onBack. Requests made for the member are skipped while the login id is absent.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  cleanClubSocialPost,
  deleteClubPost,
  fetchClubsImageGallery,
  fetchClubsUpcomingEvent,
  fetchRecentClubPosts,
  joinClub,
  sendLikeClubPost,
} from '@api/actionIndex';
import { useAlert } from '@components/AlertHost';
import type { PostNavigation } from '@components/Post';
import { t } from '@context/i18n';
import { friendProfileUser, isOwnPost, isPresent } from '@screens/community/Feed/feedRules';
import { useAppDispatch } from '@store/index';
import type { PostRecord, UserRecord } from '@store/records';
import { useAvailableClubs, useClubEvents, useClubGallery } from '@store/selectors/club';
import { useClubPosts } from '@store/selectors/social';

import type { DetailActionHook } from '../detailAction';

import { CommunityContent } from './CommunityContent';
import { galleryUrls, type CommunityTabId } from './communityRules';
import { GalleryViewer } from './GalleryViewer';

/**
 * One shared object, so a page without a user passes the same viewer reference on each render.
 */
const NO_MEMBER: UserRecord = {};

/** The community form of the detail page: its tabs and viewer, joining, and posting to it. */
export const useCommunityPage: DetailActionHook = ({ page, navigation }) => {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const posts = useClubPosts() ?? [];
  const events = useClubEvents();
  // The filtered list goes to both the content and the viewer, so an index means the same picture
  // in each. From ['a', null, 'b'], 'b' has index 1 in both.
  const gallery = galleryUrls(useClubGallery());
  const clubs = useAvailableClubs();
  const [tab, setTab] = useState<CommunityTabId>(1);
  // Null is closed; 0 is the first picture, so tests must compare with null and not rely on
  // truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // A ref changes at once, without waiting for a render, so a second call made in the same render
  // already sees it.
  const isJoining = useRef(false);
  const member = page.user ?? NO_MEMBER;
  const loginId = member.login_id;
  const id = page.id;

  useEffect(() => {
    // A private community the member has not joined asks for nothing.
    if (!page.isMember && !page.isPublic) return;
    // Both ids are checked before the first request, so without a login id the events and
    // pictures, which need only the page id, are not asked for either.
    if (!isPresent(id) || !isPresent(loginId)) return;
    void dispatch(fetchRecentClubPosts(0, id, loginId));
    void dispatch(fetchClubsUpcomingEvent(id));
    void dispatch(fetchClubsImageGallery(id));
    // The first page only, once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs from OK in the accepted dialog, which cannot be dismissed otherwise, so the posts are
  // cleared before the screen goes back.
  const leave = useCallback(() => {
    void dispatch(cleanClubSocialPost());
    navigation.goBack();
  }, [dispatch, navigation]);

  const join = async () => {
    if (isJoining.current || !isPresent(id) || !isPresent(loginId)) return;
    isJoining.current = true;
    const isSent = await dispatch(joinClub(loginId, id, clubs));
    isJoining.current = false;
    // A false outcome leaves the page open with the flag lowered, so joining can be tried again.
    if (isSent) {
      alert(
        t('registrationAcceptedTitle'),
        t('communityRegistrationAcceptedSubtitle'),
        [{ text: 'OK', onPress: leave }],
        { cancelable: false },
      );
    } else {
      alert(t('failed'), t('joinCommunityFailedSubtitle'));
    }
  };

  const onPress = () => {
    if (page.isMember) {
      if (!isPresent(id)) return;
      navigation.navigate('NewPost', {
        defaultIndex: 2,
        defaultValue: 'Komunitas',
        user: page.user ?? undefined,
        initCommunity: { id, name: page.title ?? '', isMember: true },
      });
      return;
    }
    // Nothing is sent until "yes" is pressed; "no" just closes the dialog.
    alert(
      t('confirm'),
      t('confirmCommunityRegistrationSubtitle'),
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: () => void join() },
      ],
      { cancelable: false },
    );
  };

  const onLike = useCallback(
    (post: PostRecord) => {
      if (isPresent(loginId)) {
        void dispatch(sendLikeClubPost(post.id, loginId, member.fullname ?? '', post.isLiked));
      }
    },
    [dispatch, loginId, member.fullname],
  );
  const onDelete = useCallback(
    (post: PostRecord) => {
      if (isPresent(loginId)) void dispatch(deleteClubPost(post.id, loginId));
    },
    [dispatch, loginId],
  );
  const onComment = useCallback(
    (post: PostRecord) =>
      navigation.navigate('Social', {
        postDetail: post,
        referFrom: 'community',
        user: page.user ?? undefined,
      }),
    [navigation, page.user],
  );
  const onProfile = useCallback(
    (post: PostRecord) => {
      // Another member's post opens that member's profile; a post without a user does nothing.
      if (isOwnPost(post, loginId)) navigation.navigate('Profile');
      else if (post.user)
        navigation.navigate('FriendProfile', { user: friendProfileUser(post.user) });
    },
    [navigation, loginId],
  );
  const cardNavigation = useMemo<PostNavigation>(
    () => ({ navigate: (name, params) => navigation.navigate(name as 'NewPost', params) }),
    [navigation],
  );

  return {
    onPress,
    // False hands the back press on to the page. With picture 0 open, the first press closes the
    // viewer and returns true; the next returns false.
    onBack: () => {
      if (viewerIndex === null) return false;
      setViewerIndex(null);
      return true;
    },
    content: (
      <CommunityContent
        page={page}
        tab={tab}
        onTab={setTab}
        posts={posts}
        events={events}
        gallery={gallery}
        viewer={member}
        cardNavigation={cardNavigation}
        onLike={onLike}
        onDelete={onDelete}
        onComment={onComment}
        onProfile={onProfile}
        onOpenPicture={setViewerIndex}
      />
    ),
    sheets: (
      <GalleryViewer
        visible={viewerIndex !== null}
        urls={gallery}
        index={viewerIndex ?? 0}
        onClose={() => setViewerIndex(null)}
      />
    ),
  };
};
