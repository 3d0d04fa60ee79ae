/*
 * Holds the typed values of the input and password sheets and sends them to the server as one of
 * three requests. A save dispatches the request, waits for its result and passes that to
 * saveOutcome, whose answer decides whether lists are fetched again, the input sheet closes or the
 * success alert appears. Sheet visibility belongs to the caller, so closing goes through the two
 * callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  changePassword,
  fetchChallenges,
  fetchOffers,
  fetchThemesList,
  processGroupReferralCode,
  setMobileNumber,
} from '@api/actionIndex';
import { useAlert } from '@components/AlertHost';
import { getLocale, t } from '@context/i18n';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';

import {
  messageOnLeavingNew,
  messageOnLeavingOld,
  saveOutcome,
  type SaveRequest,
} from './sheetRules';

export type SettingsSavesOptions = {
  loginId: LoginId;
  /** The member's number when the screen opened. */
  startingMobile: string;
  closeInputSheet: () => void;
  closePasswordSheet: () => void;
};

/**
 * What the input and password sheets type and send. A save waits for its own request's outcome
 * and follows the save rule; the fields live as long as the screen, so a closed and reopened
 * sheet still holds what was typed.
 */
export function useSettingsSaves({
  loginId,
  startingMobile,
  closeInputSheet,
  closePasswordSheet,
}: SettingsSavesOptions) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const [promoCode, setPromoCode] = useState('');
  const [mobileNo, setMobileNo] = useState(startingMobile);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // One message serves both password fields: leaving either field replaces it, and a null result
  // clears it.
  const [errorNewPassword, setErrorNewPassword] = useState<string | null>(null);
  const [isProcessingRequest, setIsProcessingRequest] = useState(false);
  /** The request whose last save failed, until the next save starts. */
  const [failedSave, setFailedSave] = useState<SaveRequest | null>(null);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Shared by the WhatsApp and password saves, so OK runs the same steps after either. The
  // password fields keep their text until OK is pressed.
  const showSaved = useCallback(() => {
    alert(t('success'), t('dataChangeSavedSubtitle'), [
      {
        text: 'OK',
        onPress: () => {
          closePasswordSheet();
          setCurrentPassword('');
          setNewPassword('');
          setErrorNewPassword(null);
        },
      },
    ]);
  }, [alert, closePasswordSheet]);

  const save = useCallback(
    async (request: SaveRequest) => {
      setIsProcessingRequest(true);
      setFailedSave(null);
      const step =
        request === 'referral'
          ? processGroupReferralCode(loginId, promoCode)
          : request === 'whatsapp'
            ? setMobileNumber(loginId, mobileNo)
            : changePassword(loginId, currentPassword, newPassword);
      // The dispatched action resolves to whether the request succeeded, and the rest of the save
      // depends on that value.
      const hasSucceeded = await dispatch(step);
      // Leaving the screen does not cancel the request, but it ends the save here: no state is
      // set, no list is fetched and no alert appears.
      if (!isMounted.current) return;
      setIsProcessingRequest(false);
      if (!hasSucceeded) setFailedSave(request);
      const outcome = saveOutcome(request, hasSucceeded);
      // The three fetches start in this order without waiting for one another, so the input sheet
      // closes without waiting for the lists.
      if (outcome.refetchLists) {
        void dispatch(fetchChallenges(loginId));
        void dispatch(fetchOffers(loginId));
        void dispatch(fetchThemesList(loginId));
      }
      if (outcome.closeInputSheet) closeInputSheet();
      if (outcome.showSavedAlert) showSaved();
    },
    [
      dispatch,
      loginId,
      promoCode,
      mobileNo,
      currentPassword,
      newPassword,
      closeInputSheet,
      showSaved,
    ],
  );

  return {
    promoCode,
    setPromoCode,
    mobileNo,
    setMobileNo,
    currentPassword,
    setCurrentPassword,
    newPassword,
    setNewPassword,
    errorNewPassword,
    // The locale is read when the field is left and the finished text is stored, so a message
    // already showing keeps its language until a field is left again.
    leaveCurrentPassword: () =>
      setErrorNewPassword(messageOnLeavingOld(currentPassword, newPassword, getLocale())),
    leaveNewPassword: () =>
      setErrorNewPassword(messageOnLeavingNew(currentPassword, newPassword, getLocale())),
    isProcessingRequest,
    failedSave,
    save,
  };
}
