import { useCallback, useEffect, useRef, useState } from 'react';

import { editSavedPost, uploadPhoto, writePost } from '@api/actionIndex';
import type { PhotoUploadOutcome } from '@api/socialActions';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useLatest } from '@hooks/useLatest';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';

import { isPresent } from '../Feed/feedRules';

import type { NewPostState } from './newPostState';
import { postContent, splitPhotos, uploadedImages } from './submitPost';

/** The success dialog waits this long after the post request started. */
export const SUCCESS_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type SendInput = {
  state: NewPostState;
  /** The member the post is written as. */
  loginId: LoginId | null | undefined;
  /** The signed-in member, whom the upload names. */
  uploaderId: LoginId | null | undefined;
  /** The picker's own file names, by address, where it gave them. */
  fileNames: Readonly<Record<string, string>>;
};

/**
 * Sends the post: uploads its new photos together, then writes or edits it. The success dialog
 * comes at least two seconds after the request started, and only when it went through; a failure
 * says so and keeps the post as typed. One sending at a time.
 */
export function useSendPost(navigation: ScreenProps['navigation'], input: SendInput) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const latest = useLatest(input);
  const [isUploading, setUploading] = useState(false);
  const [isPosting, setPosting] = useState(false);
  const isSending = useRef(false);
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const finish = useCallback(() => {
    isSending.current = false;
    if (!isMounted.current) return false;
    setUploading(false);
    setPosting(false);
    return true;
  }, []);

  const send = useCallback(async () => {
    const { state, loginId, uploaderId, fileNames } = latest.current;
    if (isSending.current || !isPresent(loginId)) return;
    isSending.current = true;
    setPosting(true);
    setUploading(true);

    const { old, toUpload } = splitPhotos(state);
    const answers: PhotoUploadOutcome[] = [];
    await Promise.all(
      toUpload.map(async (uri) => {
        const answer = isPresent(uploaderId)
          ? await dispatch(uploadPhoto(uri, uploaderId, 'webHost', fileNames[uri]))
          : ({ noReply: true } as const);
        answers.push(answer);
      }),
    );
    const { images, hasNoReply } = uploadedImages(answers);
    if (hasNoReply) {
      if (finish()) alert(t('notice'), t('postPhotoUploadFailed'));
      return;
    }
    if (isMounted.current) setUploading(false);

    const content = postContent(state, [...old, ...images]);
    const request =
      state.action === 'edit' && state.post
        ? dispatch(editSavedPost(loginId, state.post.id, ...content))
        : dispatch(writePost(loginId, ...content));
    const [isWritten] = await Promise.all([request, wait(SUCCESS_DELAY_MS)]);
    // A screen already left shows nothing: its dialog would send another screen back.
    if (!finish()) return;
    if (isWritten) {
      alert(
        t('success'),
        t('postSuccessSubtitle'),
        [{ text: 'OK', onPress: () => navigation.goBack() }],
        {
          cancelable: false,
        },
      );
    } else {
      alert(t('notice'), t('postFailedSubtitle'));
    }
  }, [alert, dispatch, finish, latest, navigation]);

  return { isUploading, isPosting, send };
}
