/*
 * Runs one save at a time, from the captured square to the uploaded twibbon, and reports each
 * result in a dialog. The guard around the chain owns the busy state, while the chain itself stops
 * at the first step that does not succeed.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { addTwibbon } from '@api/actionIndex';
import { useAlert, type ShowAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';
import { useLoginId } from '@store/selectors/auth';

/** Android's explanation before its permission prompt; true when the member went on. */
function explainSaving(alert: ShowAlert): Promise<boolean> {
  // Turns the dialog's callbacks into an awaitable answer. It must not be cancelable: closing it
  // without a button would leave the promise pending and the spinner on.
  return new Promise((resolve) => {
    alert(
      t('downloadImagePermissionTitle'),
      t('downloadImagePermissionSubtitle'),
      [
        { text: t('cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: 'OK', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/**
 * Capture, (Android) leave, the photo library, then the upload, in that order; every ending
 * clears the spinner, and only an upload that took effect shows success.
 */
export function useTwibbonSave(composition: RefObject<View | null>) {
  const navigation = useNavigation();
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const { snapshot, mediaLibrary, device } = useServices();
  const loginId = useLoginId();
  const [isProcessing, setProcessing] = useState(false);
  // A second tap before the first redraw must not start a second save.
  const running = useRef(false);

  const fail = (message: string) =>
    alert(t('failed'), message, [{ text: 'OK' }], { cancelable: false });

  const run = async (challengeId: LoginId) => {
    const picture = await snapshot.capturePng(composition);
    if (picture === undefined) return fail(t('twibbonSaveFailed'));
    if (device.platform === 'android') {
      if (!(await explainSaving(alert))) return;
      const permission = await mediaLibrary.requestSavePermission();
      if (permission === 'refused') return fail(t('noPermissionSubtitle'));
      // Any other answer ends the save without a dialog.
      if (permission !== 'granted') return;
    }
    // The phone's copy comes first, so a later upload failure still leaves the member with the
    // picture.
    if (!(await mediaLibrary.savePhoto(picture))) return fail(t('twibbonSaveFailed'));
    if (loginId === undefined || loginId === null) return fail(t('twibbonUploadFailed'));
    if (!(await dispatch(addTwibbon(loginId, challengeId, picture)))) {
      return fail(t('twibbonUploadFailed'));
    }
    // Nothing waits for this dialog, so the spinner clears while it is still open.
    alert(
      t('success'),
      t('twibbonSaveSuccess'),
      [{ text: 'OK', onPress: () => navigation.goBack() }],
      {
        cancelable: false,
      },
    );
  };

  const save = async (challengeId: LoginId) => {
    if (running.current) return;
    // The ref changes at once, whereas the state is seen only on the next render.
    running.current = true;
    setProcessing(true);
    // The finally block frees the button even when a step throws.
    try {
      await run(challengeId);
    } finally {
      running.current = false;
      setProcessing(false);
    }
  };

  return { isProcessing, save };
}
