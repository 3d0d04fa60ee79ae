import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  deleteComment,
  deleteCommentClubPost,
  sendComment,
  sendCommentClubPost,
  sendPushMessage,
} from '@api/actionIndex';
import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useAppDispatch } from '@store/index';
import type { CommentRecord, PostRecord, UserRecord } from '@store/records';
import { hasText } from '@utils/text';

import { isPresent } from '../Feed/feedRules';
import { useMountedRef } from '../teams/useMountedRef';

import { mayDeleteComment } from './commentRules';

/** How long a sent or deleted comment's step lasts at least, so the change does not flash by. */
export const COMMENT_STEP_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sending and deleting comments of one post. Each step ends once its request has answered and
 * at least a second has gone by; what it shows follows the request's own outcome.
 */
export function useCommentThread(
  post: PostRecord | undefined,
  user: UserRecord | undefined,
  isCommunity: boolean,
) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const isMounted = useMountedRef();
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);
  const sending = useRef(false);
  const [selected, setSelected] = useState<CommentRecord | null>(null);
  // The list as it stood when a deletion started: the comment stays in view until the step ends.
  const [heldList, setHeldList] = useState<readonly CommentRecord[] | null>(null);
  const deleting = useRef(false);
  const loginId = user?.login_id;

  const send = async () => {
    if (sending.current || post === undefined || !isPresent(loginId) || !hasText(text)) return;
    sending.current = true;
    setSending(true);
    const comment = [
      post.id,
      loginId,
      user?.fullname ?? '',
      user?.profile_picture_url ?? null,
      text,
    ] as const;
    const outcome = dispatch(
      isCommunity ? sendCommentClubPost(...comment) : sendComment(...comment),
    );
    // Not waited on: the relay's answer, or its silence, must not hold the box.
    if (!isCommunity) void dispatch(sendPushMessage('postCommented', post.user?.expoToken));
    const [isSent] = await Promise.all([outcome, wait(COMMENT_STEP_MS)]);
    if (!isMounted.current) return;
    sending.current = false;
    setSending(false);
    if (isSent) {
      setText('');
      Keyboard.dismiss();
    } else {
      alert(t('failed'), t('commentFailedSubtitle'));
    }
  };

  const select = (comment: CommentRecord) => {
    if (mayDeleteComment(post, comment, loginId)) setSelected(comment);
  };

  const remove = async (shown: readonly CommentRecord[]) => {
    const comment = selected;
    if (deleting.current || comment === null || post === undefined) return;
    if (!isPresent(loginId) || !isPresent(comment.id)) return;
    deleting.current = true;
    setHeldList(shown);
    const outcome = dispatch(
      (isCommunity ? deleteCommentClubPost : deleteComment)(comment.id, post.id, loginId),
    );
    const [isDeleted] = await Promise.all([outcome, wait(COMMENT_STEP_MS)]);
    if (!isMounted.current) return;
    deleting.current = false;
    setHeldList(null);
    setSelected(null);
    if (!isDeleted) alert(t('failed'), t('deleteCommentFailedSubtitle'));
  };

  const askToRemove = (shown: readonly CommentRecord[]) =>
    alert(
      t('confirm'),
      t('confirmDeleteCommentSubtitle'),
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: () => void remove(shown) },
      ],
      { cancelable: false },
    );

  const closeSheet = () => {
    // A running deletion closes the sheet itself when it ends.
    if (!deleting.current) setSelected(null);
  };

  return {
    text,
    setText,
    isSending,
    send,
    selected,
    select,
    askToRemove,
    closeSheet,
    heldList,
  };
}
