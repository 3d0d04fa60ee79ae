import { memo, useCallback } from 'react';

import { Post, type PostMenuRow, type PostNavigation } from '@components/Post';
import type { LoginId, PostRecord, UserRecord } from '@store/records';

/** What a tap on a card does; each is handed the card's post as the list holds it. */
export type PostRowAction = (post: PostRecord) => void;

export type PostRowProps = {
  post: PostRecord;
  /** The signed-in member. */
  viewer: UserRecord;
  /** The login id of the community's administrator, on a community's list. */
  admin?: LoginId | null;
  /** Opens the editor from the card's menu. */
  navigation?: PostNavigation;
  /** The rows of the card's menu. */
  options?: readonly PostMenuRow[];
  textColor?: string;
  buttonColor?: string;
  onLike?: PostRowAction;
  onComment?: PostRowAction;
  onProfile?: PostRowAction;
  /** Called after the card's own confirmation. */
  onDelete?: PostRowAction;
};

/**
 * One feed card. It draws again only when one of its props changes, so give it actions that stay
 * the same between draws (they take the post, not a closure over it): then a list that gains a
 * page draws only the new rows.
 */
export const PostRow = memo(function PostRow({
  post,
  viewer,
  admin,
  navigation,
  options,
  textColor,
  buttonColor,
  onLike,
  onComment,
  onProfile,
  onDelete,
}: PostRowProps) {
  const like = useCallback(() => onLike?.(post), [onLike, post]);
  const comment = useCallback(() => onComment?.(post), [onComment, post]);
  const profile = useCallback(() => onProfile?.(post), [onProfile, post]);
  const remove = useCallback(() => onDelete?.(post), [onDelete, post]);
  return (
    <Post
      item={post}
      type="feed"
      user={viewer}
      admin={admin}
      navigation={navigation}
      options={options}
      textColor={textColor}
      buttonColor={buttonColor}
      onLikePress={like}
      onCommentPress={comment}
      onProfilePressAction={profile}
      onDeletePressAction={remove}
    />
  );
});
