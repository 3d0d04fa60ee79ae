import type { CommentRecord, LoginId, PostRecord } from '@store/records';

import { isOwnPost, isPresent } from '../Feed/feedRules';

/** Whether the member wrote the comment; ids come as numbers from some replies, text from others. */
export const isOwnComment = (
  comment: CommentRecord,
  loginId: LoginId | null | undefined,
): boolean =>
  isPresent(loginId) && isPresent(comment.login_id) && String(comment.login_id) === String(loginId);

/** The post's author may remove any comment under it; anyone else only their own. */
export const mayDeleteComment = (
  post: PostRecord | undefined,
  comment: CommentRecord,
  loginId: LoginId | null | undefined,
): boolean => (post !== undefined && isOwnPost(post, loginId)) || isOwnComment(comment, loginId);

/** The friend profile's `user`: the comment under the names that screen reads. */
export const commentAuthorUser = (comment: CommentRecord) => ({
  ...comment,
  user_id: comment.login_id,
  image: comment.avatarUrl,
  fullname: comment.name,
});

/**
 * The post the thread shows: the store's copy of it, found by id, so every change the store makes
 * (a sent or deleted comment) shows; the post the thread was opened with when the store has none.
 */
export function threadPost(
  posts: readonly PostRecord[] | undefined,
  passed: PostRecord | undefined,
): PostRecord | undefined {
  if (passed === undefined) return undefined;
  const held = (posts ?? []).find((post) => String(post.id) === String(passed.id));
  return held ?? passed;
}
