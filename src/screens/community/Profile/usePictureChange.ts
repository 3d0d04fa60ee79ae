import { useCallback, useEffect, useRef, useState } from 'react';

import { updateUserProfilePicture } from '@api/actionIndex';
import { useAlert } from '@components/AlertHost';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';

import { profileText } from './profileTexts';

/**
 * A new profile picture: shown as soon as it is picked, then uploaded. When the upload fails the
 * stored picture comes back and the member is told, so a picture that was not saved never looks
 * saved.
 */
export function usePictureChange(loginId: LoginId | null | undefined) {
  const { mediaPicker } = useServices();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const change = useCallback(async () => {
    if (loginId === undefined || loginId === null) return;
    const pick = await mediaPicker.pickSquarePicture();
    if (!isMounted.current || pick.kind === 'cancelled') return;
    if (pick.kind === 'refused') {
      alert(t('notice'), profileText('libraryRefused', getLocale()), [{ text: 'OK' }]);
      return;
    }
    setPicked(pick.uri);
    const hasSaved = await dispatch(updateUserProfilePicture(loginId, pick.uri));
    if (!isMounted.current || hasSaved) return;
    // A later pick that is still on its way keeps its place.
    setPicked((current) => (current === pick.uri ? undefined : current));
    alert(t('failed'), profileText('pictureNotSaved', getLocale()), [{ text: 'OK' }]);
  }, [loginId, mediaPicker, dispatch, alert]);

  return { picked, change };
}
