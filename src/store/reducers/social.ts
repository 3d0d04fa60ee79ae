/*
 * Folds social actions into one state that holds two post feeds, the social one and the club one,
 * plus the comment and like lists fetched on their own and the request flags. Likes, comments and
 * deletions run through the same helpers for both feeds: a branch picks the feed, hands it over
 * with the payload, and stores the list that comes back. Payloads arrive untyped, so they are read
 * by member name or cast. All requests share one error text, which a later start clears and a
 * later failure overwrites.
 */
import { actionTypes } from '@store/actionTypes';
import { appendUnseen, passIdsOn } from '@store/heldIds';
import type { CommentRecord, LoginId, PostLike, PostRecord } from '@store/records';
import { member, type Action } from '@store/types';

export type SocialState = {
  availableSocialPosts: readonly PostRecord[];
  availableClubPosts: readonly PostRecord[];
  /**
   * Null at the start and after an answer without a body; the empty list while a fetch runs.
   */
  availableComments: readonly CommentRecord[] | null;
  /**
   * Unlike the comments, the likes of the previous fetch stay here while the next one runs.
   */
  availableLikes: readonly PostLike[] | null;
  newComment: null;
  error: string;
  /**
   * Shared by the fetches of both feeds and by writing and editing a post; whichever ends first
   * sets it back to false.
   */
  loadingSocialPost: boolean;
  loadingComment: boolean;
  loadingLike: boolean;
};

export const socialInitialState: SocialState = {
  availableSocialPosts: [],
  availableClubPosts: [],
  availableComments: null,
  availableLikes: null,
  newComment: null,
  error: '',
  loadingSocialPost: false,
  loadingComment: false,
  loadingLike: false,
};

/**
 * Kept by hand beside the switch below: a type added to one must be added to the other, as the
 * root reducer's test derives from this list which slice may change on which type.
 */
export const socialHandledTypes: readonly string[] = [
  actionTypes.CLEAN_CLUB_SOCIAL_POST,
  actionTypes.CLEAN_SOCIAL_POST,
  actionTypes.DELETE_CLUB_COMMENT_SUCCESS,
  actionTypes.DELETE_COMMENT_SUCCESS,
  actionTypes.DELETE_POST_SUCCESS,
  actionTypes.DELETE_POST_CLUB_SUCCESS,
  actionTypes.EDIT_POST_COMMENCED,
  actionTypes.EDIT_POST_SUCCESS,
  actionTypes.EDIT_POST_FAILURE,
  actionTypes.FETCH_POST_COMMENT_COMMENCED,
  actionTypes.FETCH_POST_COMMENT_SUCCESS,
  actionTypes.FETCH_POST_COMMENT_FAILURE,
  actionTypes.FETCH_POST_LIKE_COMMENCED,
  actionTypes.FETCH_POST_LIKE_SUCCESS,
  actionTypes.FETCH_POST_LIKE_FAILURE,
  actionTypes.FETCH_SOCIAL_CLUB_POST_COMMENCED,
  actionTypes.FETCH_SOCIAL_CLUB_POST_SUCCESS,
  actionTypes.FETCH_SOCIAL_CLUB_POST_FAILURE,
  actionTypes.FETCH_SOCIAL_POST_COMMENCED,
  actionTypes.FETCH_SOCIAL_POST_SUCCESS,
  actionTypes.FETCH_SOCIAL_POST_FAILURE,
  actionTypes.POST_CLUB_COMMENT_SUCCESS,
  actionTypes.POST_CLUB_LIKE_SUCCESS,
  actionTypes.POST_COMMENT_COMMENCED,
  actionTypes.POST_COMMENT_SUCCESS,
  actionTypes.POST_COMMENT_FAILURE,
  actionTypes.POST_LIKE_SUCCESS,
  actionTypes.WRITE_POST_COMMENCED,
  actionTypes.WRITE_POST_SUCCESS,
  actionTypes.WRITE_POST_FAILURE,
];

type Posts = readonly PostRecord[];

const WRITE_FAILED = 'Could not publish your post now. Please check your connection.';
const EDIT_FAILED = 'Could not save your edited post now. Please check your connection.';
const COMMENT_FAILED = 'Could not send your comment now. Please check your connection.';

/** The failure's own text when it carries one, else the fixed sentence: never left empty. */
const failureText = (payload: unknown, fallback: string): string =>
  typeof payload === 'string' && payload !== '' ? payload : fallback;

/**
 * Anything but an array counts as an empty page, so an answer without a body adds no posts. The
 * elements themselves are not checked.
 */
const postsOf = (payload: unknown): Posts => (Array.isArray(payload) ? (payload as Posts) : []);

// An absent list stays absent under an edit instead of failing. Edits keep every id, so the
// feed's id index goes on to the edited list.
function editPosts(posts: Posts, id: unknown, edit: (post: PostRecord) => PostRecord): Posts {
  // Ids are compared strictly, so '5' does not find post 5. Every copy of a matching post is
  // edited, which matters in the club feed, where one id can be held twice. The other posts keep
  // their identity, though the list itself is new even when nothing matched.
  return passIdsOn(
    posts,
    posts?.map((post) => (post.id === id ? edit(post) : post)),
  );
}

/**
 * Switches one member's like on or off. With likes of members 3 and 7, isLiked true and login_id
 * 7, the result is member 3 alone and isLiked false; the same payload again appends 7 and sets the
 * flag back to true. Taking a like from a post without a likes list leaves the list absent, while
 * adding one starts it.
 */
function toggleLike(posts: Posts, result: unknown): Posts {
  const loginId = member<LoginId>(result, 'login_id');
  return editPosts(posts, member(result, 'postid'), (post) =>
    // Follows the stored flag: the server's own answer is not in the payload.
    post.isLiked
      ? {
          ...post,
          likes: post.likes?.filter((like) => like.id !== loginId),
          isLiked: false,
        }
      : {
          ...post,
          likes: [
            ...(post.likes ?? []),
            { id: loginId, name: member<string>(result, 'fullname'), clapDateTime: new Date() },
          ],
          isLiked: true,
        },
  );
}

/**
 * Builds the comment from the payload and puts it last on its post; a post without comments gets a
 * list of one. The new id sits one level deeper than the rest, under commentId.data. Only the
 * feed's copy grows: availableComments stays as last fetched.
 */
function appendComment(posts: Posts, result: unknown): Posts {
  const comment: CommentRecord = {
    id: member<LoginId>(member(result, 'commentId'), 'data'),
    login_id: member<LoginId>(result, 'login_id'),
    name: member<string>(result, 'fullname'),
    comment: member<string>(result, 'commentText'),
    commentDateTime: member<string>(result, 'commentDateTime'),
    avatarUrl: member<string>(result, 'profile_picture_url'),
  };
  // A new list, never a push into the held one: screens see the change by the list's identity.
  return editPosts(posts, member(result, 'postid'), (post) => ({
    ...post,
    comments: [...(post.comments ?? []), comment],
  }));
}

/**
 * The deletion names its post as post_id, while the like and comment payloads say postid; the two
 * spellings must not be merged here alone. A post without a comments list stays without one.
 */
function removeComment(posts: Posts, deletion: unknown): Posts {
  const commentId = member(deletion, 'comment_id');
  return editPosts(posts, member(deletion, 'post_id'), (post) => ({
    ...post,
    comments: post.comments?.filter((comment) => comment.id !== commentId),
  }));
}

/**
 * The payload is the bare id, and every copy of that post goes. The result does not pass through
 * passIdsOn, since a removal, unlike an edit, does not keep every id.
 */
const removePost = (posts: Posts, id: unknown): Posts => posts?.filter((post) => post.id !== id);

/**
 * Each handled type gives a new state object, and any other type gives back the very same one, by
 * which Redux can tell that nothing changed.
 */
export function socialReducer(
  state: SocialState = socialInitialState,
  action: Action,
): SocialState {
  const { payload } = action;
  switch (action.type) {
    case actionTypes.FETCH_SOCIAL_POST_COMMENCED:
    case actionTypes.FETCH_SOCIAL_CLUB_POST_COMMENCED:
    case actionTypes.WRITE_POST_COMMENCED:
    case actionTypes.EDIT_POST_COMMENCED:
      return { ...state, error: '', loadingSocialPost: true };
    case actionTypes.FETCH_SOCIAL_POST_SUCCESS:
      return {
        ...state,
        // Only posts whose id is not held yet are appended; held posts keep their old record.
        availableSocialPosts: appendUnseen(state.availableSocialPosts ?? [], postsOf(payload)),
        error: '',
        loadingSocialPost: false,
      };
    // The posts fetched so far stay, so a failed further page does not empty the feed.
    case actionTypes.FETCH_SOCIAL_POST_FAILURE:
      return {
        ...state,
        error: 'Could not find any social posts now. Please check your connection.',
        loadingSocialPost: false,
      };
    // Ids are not compared: a page fetched twice is held twice.
    case actionTypes.FETCH_SOCIAL_CLUB_POST_SUCCESS:
      return {
        ...state,
        availableClubPosts: (state.availableClubPosts ?? []).concat(postsOf(payload)),
        error: '',
        loadingSocialPost: false,
      };
    case actionTypes.FETCH_SOCIAL_CLUB_POST_FAILURE:
      return {
        ...state,
        error: 'Could not find any social posts for this club now. Please check your connection.',
        loadingSocialPost: false,
      };
    case actionTypes.FETCH_POST_LIKE_COMMENCED:
      return { ...state, error: '', loadingLike: true };
    case actionTypes.FETCH_POST_LIKE_SUCCESS:
      return {
        ...state,
        availableLikes: (payload ?? null) as readonly PostLike[] | null,
        error: '',
        loadingLike: false,
      };
    case actionTypes.FETCH_POST_LIKE_FAILURE:
      return {
        ...state,
        error: 'Could not find any likes for this post now. Please check your connection.',
        loadingLike: false,
      };
    // Emptied at the start, so that comments fetched for one post do not stand under another while
    // the new ones load.
    case actionTypes.FETCH_POST_COMMENT_COMMENCED:
      return { ...state, availableComments: [], error: '', loadingComment: true };
    case actionTypes.FETCH_POST_COMMENT_SUCCESS:
      return {
        ...state,
        availableComments: (payload ?? null) as readonly CommentRecord[] | null,
        error: '',
        loadingComment: false,
      };
    case actionTypes.FETCH_POST_COMMENT_FAILURE:
      return {
        ...state,
        error: 'Could not find any comments for this post now. Please check your connection.',
        loadingComment: false,
      };
    // The new post goes first whatever its audience, even when the feed holds its id already.
    case actionTypes.WRITE_POST_SUCCESS:
      return {
        ...state,
        availableSocialPosts: [payload as PostRecord, ...(state.availableSocialPosts ?? [])],
        error: '',
        loadingSocialPost: false,
      };
    // A failed write or edit leaves a text the screen can show.
    case actionTypes.WRITE_POST_FAILURE:
      return { ...state, error: failureText(payload, WRITE_FAILED), loadingSocialPost: false };
    case actionTypes.EDIT_POST_FAILURE:
      return { ...state, error: failureText(payload, EDIT_FAILED), loadingSocialPost: false };
    // The payload replaces the whole record rather than being merged into it, so it has to be a
    // complete post: a field it lacks is gone from the feed.
    case actionTypes.EDIT_POST_SUCCESS:
      return {
        ...state,
        availableSocialPosts: editPosts(
          state.availableSocialPosts,
          member(payload, 'id'),
          () => payload as PostRecord,
        ),
        error: '',
        loadingSocialPost: false,
      };
    case actionTypes.POST_COMMENT_COMMENCED:
      return { ...state, error: '', loadingComment: true };
    // Neither success ends loadingComment, which nothing reads.
    case actionTypes.POST_COMMENT_SUCCESS:
      return { ...state, availableSocialPosts: appendComment(state.availableSocialPosts, payload) };
    case actionTypes.POST_CLUB_COMMENT_SUCCESS:
      return { ...state, availableClubPosts: appendComment(state.availableClubPosts, payload) };
    // Of the comment's outcomes, this is the one that ends loadingComment. The feeds are
    // untouched, as a comment enters its post only on success.
    case actionTypes.POST_COMMENT_FAILURE:
      return { ...state, error: failureText(payload, COMMENT_FAILED), loadingComment: false };
    case actionTypes.POST_LIKE_SUCCESS:
      return { ...state, availableSocialPosts: toggleLike(state.availableSocialPosts, payload) };
    case actionTypes.POST_CLUB_LIKE_SUCCESS:
      return { ...state, availableClubPosts: toggleLike(state.availableClubPosts, payload) };
    case actionTypes.DELETE_POST_SUCCESS:
      return { ...state, availableSocialPosts: removePost(state.availableSocialPosts, payload) };
    case actionTypes.DELETE_POST_CLUB_SUCCESS:
      return { ...state, availableClubPosts: removePost(state.availableClubPosts, payload) };
    case actionTypes.DELETE_COMMENT_SUCCESS:
      return { ...state, availableSocialPosts: removeComment(state.availableSocialPosts, payload) };
    case actionTypes.DELETE_CLUB_COMMENT_SUCCESS:
      return { ...state, availableClubPosts: removeComment(state.availableClubPosts, payload) };
    // A fetch leaves held posts at their old record, so clearing first is what lets a new fetch
    // bring in fresher versions of them. Flags and error stay as they are.
    case actionTypes.CLEAN_SOCIAL_POST:
      return { ...state, availableSocialPosts: [] };
    // Club pages are appended without comparing ids, so loading the first page again without this
    // step would show its posts twice.
    case actionTypes.CLEAN_CLUB_SOCIAL_POST:
      return { ...state, availableClubPosts: [] };
    default:
      return state;
  }
}
