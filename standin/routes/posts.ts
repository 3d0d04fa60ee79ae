/*
 * Serves the feed and club feeds from the shared community data and changes that data in place.
 * One script reads pages and deletes, another writes posts, likes and comments, and two more list
 * a post's likes and comments. Posts leave through postRecord, which adds names, pictures and the
 * viewer's own like to the stored post. Recorded activities belong to other code, reached through
 * two callbacks: one gives an activity's route, the other withdraws a shared activity.
 */
import { picture, type CommunityData, type Post } from '../data/community';
import { fieldsOf, refused, text, type Fields } from '../fields';
import type { Reply, Router, StandinRequest } from '../router';

import { isFriend, nowText, personOf } from './communityHelpers';

// The feed and the club feeds: pages, writing and editing, likes, comments and deletion.

const PAGE_SIZE = 10;

/** The demo device token of a member. */
export const demoPushToken = (loginId: string) => `ExponentPushToken[demo-${loginId}]`;
const AUDIENCE_WORDS: Record<Post['audience'], string> = {
  1: 'public',
  2: 'friends',
  3: 'group',
  4: 'private',
};

/** A post as the feed sends it to `viewer`. */
function postRecord(data: CommunityData, post: Post, viewer: string) {
  // The author may be missing from the data; the record then carries an empty name and the post is
  // still sent.
  const author = personOf(data, post.login_id);
  const club = data.clubs.find(({ id }) => id === post.community_id);
  return {
    id: post.id,
    user: {
      id: post.login_id,
      login_id: post.login_id,
      fullname: author?.fullname ?? '',
      profilePictureUrl: picture(`avatar-${post.login_id}`),
      // A made-up token in the relay's form: the stand-in's relay keeps what is sent to it.
      expoToken: demoPushToken(post.login_id),
    },
    // Club posts name the club's administrator: its first member.
    adminId: club ? (Object.keys(club.members)[0] ?? null) : null,
    dateTimePost: post.at,
    activityDate: post.activityDate,
    imageUri: post.images,
    caption: post.caption,
    route: post.route,
    mapTagFlag: post.mapTagFlag,
    likes: post.likes.map(({ login_id, at }) => ({
      id: login_id,
      name: personOf(data, login_id)?.fullname ?? '',
      clapDateTime: at,
    })),
    comments: post.comments.map(commentRecord(data)),
    isLiked: post.likes.some(({ login_id }) => login_id === viewer),
    isDailySteps: post.kind === 'steps',
    isRunning: post.kind === 'run',
    isCycling: post.kind === 'bike',
    isSwimming: post.kind === 'swim',
    isWalking: post.kind === 'walk',
    steps: post.steps,
    distance: post.distance,
    appName: post.appName,
    audienceTypeFlag: post.audience,
    audienceType: AUDIENCE_WORDS[post.audience],
    community_id: post.community_id,
  };
}

/**
 * Takes the data first and returns the mapper, so the result can be handed straight to map.
 */
const commentRecord = (data: CommunityData) => (comment: Post['comments'][number]) => ({
  id: comment.id,
  login_id: comment.login_id,
  name: personOf(data, comment.login_id)?.fullname ?? '',
  comment: comment.comment,
  commentDateTime: comment.at,
  avatarUrl: '',
});

/**
 * Times are compared as text, which orders them rightly only while they share one sortable format.
 * Posts with equal times fall back to the higher id first.
 */
const newestFirst = (a: Post, b: Post) => (a.at < b.at ? 1 : a.at > b.at ? -1 : b.id - a.id);

/** Public posts, the viewer's own, and friends' posts for friends; private ones to their author. */
function visibleInFeed(data: CommunityData, post: Post, viewer: string): boolean {
  // Comes before the ownership test, so even the viewer's own club posts stay out of the general
  // feed.
  if (post.community_id !== null) return false;
  if (post.login_id === viewer) return true;
  if (post.audience === 1) return true;
  // Audiences 3 and 4 end up false here, which leaves such posts visible to their author alone.
  return post.audience === 2 && isFriend(data, viewer, post.login_id);
}

/**
 * Sorts and cuts whatever posts the caller has already filtered; it does no visibility check
 * itself.
 */
function page(data: CommunityData, posts: Post[], pageText: string, viewer: string): Reply {
  const number = Number(pageText);
  // Number turns an empty text into 0, so a missing page needs its own test or it would pass as
  // the first page.
  if (pageText === '' || !Number.isInteger(number) || number < 0) {
    return refused(400, 'page from 0');
  }
  // Sorting a copy leaves the given array in its order. Page 1 takes positions 10 to 19, and a
  // page past the end is an empty list.
  return {
    json: [...posts]
      .sort(newestFirst)
      .slice(number * PAGE_SIZE, (number + 1) * PAGE_SIZE)
      .map((post) => postRecord(data, post, viewer)),
  };
}

/**
 * Both ids are compared as text, since form fields arrive as text while stored ids are numbers.
 */
const postOf = (data: CommunityData, id: unknown) =>
  data.posts.find((post) => String(post.id) === text(id));

/** Removes the feed post of a shared activity-history entry; false when there is none. */
export type UnshareActivity = (loginId: string, entryId: string) => boolean;

/**
 * A delete is settled first, by comment when comment_id is present and by post otherwise. What
 * remains is a page of a club or of the general feed.
 */
function socialAction(
  data: CommunityData,
  unshareActivity: UnshareActivity,
  request: StandinRequest,
): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.login_id);
  if (!personOf(data, loginId)) return refused(404, 'unknown member');
  if (text(fields.action) === 'delete') {
    if ('comment_id' in fields) {
      // The request names only the comment, so the posts are searched until one holds it. This
      // relies on comment ids being unique across posts, which the shared counter in sendComment
      // gives to new ones.
      for (const post of data.posts) {
        const comment = post.comments.find(({ id }) => String(id) === text(fields.comment_id));
        if (!comment) continue;
        // The comment's writer or the post's author may remove it.
        if (comment.login_id !== loginId && post.login_id !== loginId) {
          return refused(403, 'not your comment');
        }
        post.comments = post.comments.filter((entry) => entry !== comment);
        return { json: { error: 0 } };
      }
      return refused(404, 'no such comment');
    }
    // A stored post wins over a history entry with the same id; the callback is tried only when no
    // post matches. Its false answer leads on to the 404.
    const post = postOf(data, fields.post_id);
    // The activity history names a shared activity's post by the entry's own id.
    if (!post && unshareActivity(loginId, text(fields.post_id))) return { json: { error: 0 } };
    if (!post) return refused(404, 'no such post');
    if (post.login_id !== loginId) return refused(403, 'not your post');
    data.posts = data.posts.filter((entry) => entry !== post);
    return { json: { error: 0 } };
  }
  // Tested before the plain page, because a club request carries a page as well and would
  // otherwise get the general feed.
  if ('club_id' in fields) {
    const clubId = text(fields.club_id);
    const posts = data.posts.filter(({ community_id }) => String(community_id) === clubId);
    return page(data, posts, text(fields.page), loginId);
  }
  if ('page' in fields) {
    const posts = data.posts.filter((post) => visibleInFeed(data, post, loginId));
    return page(data, posts, text(fields.page), loginId);
  }
  return refused(400, 'unsupported socialaction operation');
}

/** image_urls[0][url], image_urls[0][type], ... in index order. */
function imagesOf(fields: Fields): { url: string; type: string }[] {
  // Filled by index, so the url and type of one image meet in the same slot whatever order the
  // fields arrive in.
  const images: { url: string; type: string }[] = [];
  for (const [key, value] of Object.entries(fields)) {
    // For "image_urls[1][type]" the groups are "1" and "type"; other fields are passed over.
    const found = /^image_urls\[(\d+)\]\[(url|type)\]$/.exec(key);
    if (!found) continue;
    const index = Number(found[1]);
    images[index] ??= { url: '', type: '' };
    images[index][found[2] as 'url' | 'type'] = text(value);
  }
  // Skipped indexes leave gaps, which drop out here: indexes 0 and 2 give two images.
  return images.filter(Boolean);
}

/**
 * Held as text to match the form field. Passing this test is what makes the later cast to a post's
 * audience hold.
 */
const AUDIENCES = new Set(['1', '2', '3', '4']);

/**
 * Covers both the new post and the edit. Its caller has already checked that the member exists.
 */
function writeOrEdit(
  data: CommunityData,
  fields: Fields,
  loginId: string,
  routeOf: RouteOfActivity,
): Reply {
  const audience = text(fields.audience_flag);
  if (!AUDIENCES.has(audience)) return refused(400, 'audience_flag must be 1 to 4');
  const communityText = text(fields.community_id);
  // Built once for both cases. An edit replaces all of these fields, so the request must carry the
  // full content: one without images leaves the post with none.
  const content = {
    caption: text(fields.caption),
    activity_id: text(fields.activity_id),
    mapTagFlag: text(fields.map_tag_flag) === '1',
    images: imagesOf(fields).map(({ url }) => url),
    // A post that tags a recorded activity keeps that activity's route, for its map.
    route: text(fields.activity_id) === '' ? '' : routeOf(loginId, text(fields.activity_id)),
    audience: Number(audience) as Post['audience'],
    community_id: communityText === '' ? null : Number(communityText),
  };
  if (text(fields.action) === 'edit') {
    const post = postOf(data, fields.post_id);
    if (!post) return refused(404, 'no such post');
    if (post.login_id !== loginId) return refused(403, 'not your post');
    // Only the content fields are overwritten; the id, times, likes and comments stay as they
    // were.
    Object.assign(post, content);
    return { json: postRecord(data, post, loginId) };
  }
  // Taken once, so a new post's two times are identical.
  const now = nowText();
  // The counter is raised before use and so holds the last id given out. The content is spread in
  // last, over the defaults.
  const post: Post = {
    id: (data.next.post += 1),
    login_id: loginId,
    at: now,
    activityDate: now,
    kind: 'none',
    steps: 0,
    distance: '',
    appName: content.activity_id === '' ? '' : 'Selvora',
    likes: [],
    comments: [],
    ...content,
  };
  data.posts.push(post);
  return { json: postRecord(data, post, loginId) };
}

function sendComment(
  data: CommunityData,
  request: StandinRequest,
  routeOf: RouteOfActivity,
): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.login_id);
  if (!personOf(data, loginId)) return refused(404, 'unknown member');
  const action = text(fields.action);
  // Must come before the lookup by postid: a new post has no id yet, and an edit names its post
  // under post_id.
  if (action === 'add' || action === 'edit') return writeOrEdit(data, fields, loginId, routeOf);
  const post = postOf(data, fields.postid);
  if (!post) return refused(404, 'no such post');
  if (action === 'like' || action === 'unlike') {
    // An earlier like is removed in both cases, so liking twice leaves one like, with the newer
    // time and at the end of the list.
    post.likes = post.likes.filter((like) => like.login_id !== loginId);
    if (action === 'like') post.likes.push({ login_id: loginId, at: nowText() });
    return { json: { error: 0 } };
  }
  if ('comment' in fields) {
    const comment = text(fields.comment).trim();
    // Text of spaces alone counts as empty after the trim. The refusal travels in the body, with
    // no id used up.
    if (comment === '') return { json: { error: 1, error_msg: 'Komentar kosong.' } };
    const id = (data.next.comment += 1);
    post.comments.push({
      id,
      login_id: loginId,
      comment,
      at: text(fields.date_posted) || nowText(),
    });
    // The answer is the new comment's id alone.
    return { json: id };
  }
  return refused(400, 'unsupported sendcomment operation');
}

/**
 * postRecord is used for its named likes alone. The empty viewer affects only isLiked, which is
 * not sent.
 */
function likes(data: CommunityData, request: StandinRequest): Reply {
  const post = postOf(data, fieldsOf(request).postid);
  return post ? { json: { likes: postRecord(data, post, '').likes } } : refused(404, 'no post');
}

function comments(data: CommunityData, request: StandinRequest): Reply {
  const post = postOf(data, fieldsOf(request).postid);
  return post
    ? { json: { comments: post.comments.map(commentRecord(data)) } }
    : refused(404, 'no such post');
}

/** The encoded route of a member's recorded activity; empty when it has none. */
export type RouteOfActivity = (loginId: string, activityId: string) => string;

/**
 * Both callbacks are handed in, so these routes need no knowledge of how activities are stored.
 */
export function registerPostRoutes(
  api: Router,
  data: CommunityData,
  unshareActivity: UnshareActivity,
  routeOf: RouteOfActivity,
): void {
  api.script('socialaction.php', (request) => socialAction(data, unshareActivity, request));
  api.script('sendcomment.php', (request) => sendComment(data, request, routeOf));
  api.script('getpostslike.php', (request) => likes(data, request));
  api.script('getpostscomment.php', (request) => comments(data, request));
}
