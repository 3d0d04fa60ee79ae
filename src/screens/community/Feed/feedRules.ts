import type { LoginId, PostAuthor, PostRecord } from '@store/records';

/** Whether an id is there to send: absent, null and the empty text are not. */
export const isPresent = (value: LoginId | null | undefined): value is LoginId =>
  value !== null && value !== undefined && value !== '';

/** Whether the member wrote the post; ids come as numbers from some replies and as text from others. */
export const isOwnPost = (post: PostRecord, loginId: LoginId | null | undefined): boolean =>
  isPresent(loginId) && isPresent(post.user?.id) && String(post.user.id) === String(loginId);

/** A like (not an unlike) of another member's post tells its author's phone. */
export const notifiesAuthor = (post: PostRecord, loginId: LoginId | null | undefined): boolean =>
  !post.isLiked && !isOwnPost(post, loginId);

/** The friend profile's `user`: the author's record under the names that screen reads. */
export const friendProfileUser = (author: PostAuthor) => ({
  ...author,
  user_id: author.id,
  profile_picture_url: author.profilePictureUrl,
  title: author.fullname,
  image: author.profilePictureUrl,
});
