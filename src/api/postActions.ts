import dayjs from 'dayjs';

import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';
import type { Action } from '@store/types';

import {
  anyReply,
  apiFormPost,
  bodyMember,
  dispatchOnly,
  errorField,
  isSet,
  listOf,
  memberOf,
  readingNothing,
  recordOf,
  requestStep,
  valueTest,
  type FailureRule,
  type FormFields,
  type LoginId,
  type StepTypes,
} from './http';

type Id = string | number;

/** A photo of a post: "new" when uploaded for this post, "old" when the post had it before. */
export type PostImage = { url: string; type: 'new' | 'old' };

/** 1 public, 2 friends or a community, 3 group, 4 private. */
export type AudienceFlag = 1 | 2 | 3 | 4;

const T = actionTypes;

const withPayload = (type: string, payload: unknown): Action => ({ type, payload });
const fails = (type: string) => (): Action => ({ type });

// The slices can only append lists: a page that is not one fails.
const listReply = valueTest(Array.isArray);

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

// ---------------------------------------------------------------------------------------------
// Feed pages, likes and comments of a post

const feedPageStep = (fields: FormFields, [commenced, succeeded, failed]: StepTypes): AppThunk =>
  requestStep({
    request: apiFormPost('socialaction.php', fields),
    commenced,
    rule: listReply,
    success: (body) => withPayload(succeeded, body),
    failure: fails(failed),
  });

export const fetchRecentPosts = (page: number, loginId: LoginId): AppThunk =>
  feedPageStep({ page, login_id: loginId }, [
    T.FETCH_SOCIAL_POST_COMMENCED,
    T.FETCH_SOCIAL_POST_SUCCESS,
    T.FETCH_SOCIAL_POST_FAILURE,
  ]);

export const fetchRecentClubPosts = (page: number, clubId: Id, loginId: LoginId): AppThunk =>
  feedPageStep({ page, club_id: clubId, login_id: loginId }, [
    T.FETCH_SOCIAL_CLUB_POST_COMMENCED,
    T.FETCH_SOCIAL_CLUB_POST_SUCCESS,
    T.FETCH_SOCIAL_CLUB_POST_FAILURE,
  ]);

/** A post's likes or comments: the answer's member named like the list, which must be one. */
const postListStep = (
  script: string,
  list: 'likes' | 'comments',
  postId: Id,
  [commenced, succeeded, failed]: StepTypes,
): AppThunk =>
  requestStep({
    request: apiFormPost(script, { postid: postId }),
    commenced,
    rule: listOf(anyReply, memberOf(list)),
    success: (body) => withPayload(succeeded, bodyMember(body, list)),
    failure: fails(failed),
  });

export const fetchPostsLike = (postId: Id): AppThunk =>
  postListStep('getpostslike.php', 'likes', postId, [
    T.FETCH_POST_LIKE_COMMENCED,
    T.FETCH_POST_LIKE_SUCCESS,
    T.FETCH_POST_LIKE_FAILURE,
  ]);

export const fetchPostsComment = (postId: Id): AppThunk =>
  postListStep('getpostscomment.php', 'comments', postId, [
    T.FETCH_POST_COMMENT_COMMENCED,
    T.FETCH_POST_COMMENT_SUCCESS,
    T.FETCH_POST_COMMENT_FAILURE,
  ]);

// ---------------------------------------------------------------------------------------------
// Writing and editing

/** The tagged activity's id; none (null or missing) sends an empty value. */
export type TaggedActivity = Id | null | undefined;
/** The community's id; none (null or missing) sends an empty value. */
export type PostCommunity = Id | null | undefined;

/** What a post says and who sees it, as writing and editing send it. */
type PostContent = readonly [
  caption: string,
  activityId: TaggedActivity,
  mapTagFlag: 0 | 1,
  imageUrls: readonly PostImage[],
  audienceFlag: AudienceFlag,
  communityId: PostCommunity,
];

// Photos go as image_urls[i][url] and [type]; no photos send no image_urls at all. An edit names
// its post right after the member. The answer is the saved post: one that is no record saved
// nothing the feed could show, and fails.
const savePostStep = (
  action: 'add' | 'edit',
  ids: { login_id: LoginId; post_id?: Id },
  [caption, activityId, mapTagFlag, imageUrls, audienceFlag, communityId]: PostContent,
  [commenced, succeeded, failed]: StepTypes,
): AppThunk =>
  requestStep({
    request: apiFormPost('sendcomment.php', {
      ...ids,
      caption,
      activity_id: activityId ?? null,
      map_tag_flag: mapTagFlag,
      image_urls: imageUrls,
      audience_flag: audienceFlag,
      community_id: communityId ?? null,
      action,
    }),
    commenced,
    rule: savedPost,
    success: (body) => withPayload(succeeded, body),
    failure: fails(failed),
  });

/**
 * The saved post is a record with its id: a refusal ({error, error_msg}) or an empty record
 * would put a card with no author and no caption into the feed.
 */
const savedPost: FailureRule = (reply) =>
  recordOf(errorField)(reply) && isSet(bodyMember(reply.body, 'id'));

export const writePost = (loginId: LoginId, ...content: PostContent): AppThunk =>
  savePostStep('add', { login_id: loginId }, content, [
    T.WRITE_POST_COMMENCED,
    T.WRITE_POST_SUCCESS,
    T.WRITE_POST_FAILURE,
  ]);

export const editSavedPost = (loginId: LoginId, postId: Id, ...content: PostContent): AppThunk =>
  savePostStep('edit', { login_id: loginId, post_id: postId }, content, [
    T.EDIT_POST_COMMENCED,
    T.EDIT_POST_SUCCESS,
    T.EDIT_POST_FAILURE,
  ]);

// ---------------------------------------------------------------------------------------------
// Comments and likes: the feed and a club's feed send the same request and differ in where the
// result goes.

/** The comment and its writer as the slices show them. */
type NewComment = readonly [
  postId: Id,
  loginId: LoginId,
  fullname: string,
  profilePictureUrl: string | null,
  comment: string,
];

const commentStep = (
  success: string,
  ...[postId, loginId, fullname, profilePictureUrl, comment]: NewComment
): AppThunk =>
  requestStep(({ clock }) => {
    // One reading of the clock: the time sent is the time the comment shows.
    const postedAt = dayjs(clock.now()).format(DATE_TIME);
    return {
      request: apiFormPost('sendcomment.php', {
        postid: postId,
        login_id: loginId,
        comment,
        date_posted: postedAt,
      }),
      commenced: T.POST_COMMENT_COMMENCED,
      // A refusal with `error` set carries no comment id: adding it would show a comment the
      // server does not have.
      rule: errorField,
      success: (body) =>
        withPayload(success, {
          commentId: { data: body },
          postid: postId,
          login_id: loginId,
          fullname,
          profile_picture_url: profilePictureUrl,
          commentText: comment,
          commentDateTime: postedAt,
        }),
      failure: fails(T.POST_COMMENT_FAILURE),
    };
  });

export const sendComment = (...comment: NewComment): AppThunk =>
  commentStep(T.POST_COMMENT_SUCCESS, ...comment);

export const sendCommentClubPost = (...comment: NewComment): AppThunk =>
  commentStep(T.POST_CLUB_COMMENT_SUCCESS, ...comment);

/** A post shown as liked is unliked; the payload names the member so the slice needs no fetch. */
type LikeToggle = readonly [
  postId: Id,
  loginId: LoginId,
  fullname: string,
  isLiked: boolean | number | undefined,
];

const likeStep = (success: string, ...[postId, loginId, fullname, isLiked]: LikeToggle): AppThunk =>
  requestStep({
    request: readingNothing(
      apiFormPost('sendcomment.php', {
        postid: postId,
        login_id: loginId,
        action: isSet(isLiked) ? 'unlike' : 'like',
      }),
    ),
    commenced: T.POST_LIKE_COMMENCED,
    // A refusal ({error: 1}) recorded nothing: the heart and the count stay as they were.
    rule: errorField,
    success: () => withPayload(success, { postid: postId, login_id: loginId, fullname }),
    failure: fails(T.POST_LIKE_FAILURE),
  });

export const sendLike = (...like: LikeToggle): AppThunk => likeStep(T.POST_LIKE_SUCCESS, ...like);

export const sendLikeClubPost = (...like: LikeToggle): AppThunk =>
  likeStep(T.POST_CLUB_LIKE_SUCCESS, ...like);

// ---------------------------------------------------------------------------------------------
// Deleting

const deletePostStep = (success: string, postId: Id, loginId: LoginId): AppThunk =>
  requestStep({
    request: readingNothing(
      apiFormPost('socialaction.php', {
        post_id: postId,
        login_id: loginId,
        action: 'delete',
      }),
    ),
    commenced: T.DELETE_POST_COMMENCED,
    rule: anyReply,
    success: () => withPayload(success, postId),
    failure: fails(T.DELETE_POST_FAILURE),
  });

export const deletePost = (postId: Id, loginId: LoginId): AppThunk =>
  deletePostStep(T.DELETE_POST_SUCCESS, postId, loginId);

export const deleteClubPost = (postId: Id, loginId: LoginId): AppThunk =>
  deletePostStep(T.DELETE_POST_CLUB_SUCCESS, postId, loginId);

// The server knows the comment by its id alone; the post id only tells the slice where it was.
const deleteCommentStep = (
  success: string,
  commentId: Id,
  postId: Id,
  loginId: LoginId,
): AppThunk =>
  requestStep({
    request: readingNothing(
      apiFormPost('socialaction.php', {
        comment_id: commentId,
        login_id: loginId,
        action: 'delete',
      }),
    ),
    commenced: T.DELETE_COMMENT_COMMENCED,
    // A refusal ({error: 1}) leaves the comment on the server: it stays in the thread too.
    rule: errorField,
    success: () => withPayload(success, { comment_id: commentId, post_id: postId }),
    failure: fails(T.DELETE_COMMENT_FAILURE),
  });

export const deleteComment = (commentId: Id, postId: Id, loginId: LoginId): AppThunk =>
  deleteCommentStep(T.DELETE_COMMENT_SUCCESS, commentId, postId, loginId);

export const deleteCommentClubPost = (commentId: Id, postId: Id, loginId: LoginId): AppThunk =>
  deleteCommentStep(T.DELETE_CLUB_COMMENT_SUCCESS, commentId, postId, loginId);

export const cleanSocialPost = (): AppThunk => dispatchOnly({ type: T.CLEAN_SOCIAL_POST });

export const cleanClubSocialPost = (): AppThunk => dispatchOnly({ type: T.CLEAN_CLUB_SOCIAL_POST });
