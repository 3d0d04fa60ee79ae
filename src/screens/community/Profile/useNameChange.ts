import { useCallback, useEffect, useRef, useState } from 'react';

import { editName } from '@api/actionIndex';
import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useLatest } from '@hooks/useLatest';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';
import { useAuthError } from '@store/selectors/auth';

/**
 * The name sheet's text and its save. Success is told once the server has taken the name; a
 * refusal says so and leaves the sheet open with the text as typed.
 */
export function useNameChange(
  loginId: LoginId | null | undefined,
  startingName: string,
  closeSheet: () => void,
) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const authError = useLatest(useAuthError());
  const [myName, setMyName] = useState(startingName);
  const [isSaving, setIsSaving] = useState(false);
  /** Counts refusals; each is told once the refusal's text has reached the screen. */
  const [failures, setFailures] = useState(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const save = useCallback(async () => {
    if (myName === '' || isSaving || loginId === undefined || loginId === null) return;
    setIsSaving(true);
    // Sent as typed: blanks are the member's to keep.
    const hasSaved = await dispatch(editName(loginId, myName));
    if (!isMounted.current) return;
    setIsSaving(false);
    if (hasSaved) {
      alert(t('success'), t('editNameSuccessSubtitle'), [{ text: 'OK', onPress: closeSheet }], {
        cancelable: false,
      });
    } else {
      setFailures((count) => count + 1);
    }
  }, [myName, isSaving, loginId, dispatch, alert, closeSheet]);

  useEffect(() => {
    if (failures > 0) alert(t('failed'), authError.current || undefined, [{ text: 'OK' }]);
    // Once per refusal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failures]);

  return { myName, setMyName, isSaving, save };
}
