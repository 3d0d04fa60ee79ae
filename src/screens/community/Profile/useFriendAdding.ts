import { useCallback, useEffect, useRef, useState } from 'react';

import { addNewFriend, searchUserByReferralCode } from '@api/actionIndex';
import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useLatest } from '@hooks/useLatest';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';
import { useExtrasError, useFriendSearch } from '@store/selectors/extras';

import { foundMemberId } from './profileRules';

/**
 * The unique-code sheet's code, its search and the friend request. The code and the result
 * outlive the sheet; a request's success is told once the server has answered.
 */
export function useFriendAdding(loginId: LoginId | null | undefined, closeSheet: () => void) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const friendSearch = useFriendSearch();
  const extrasError = useLatest(useExtrasError());
  const [uniqueCode, setUniqueCode] = useState('');
  const [isFriendSearched, setIsFriendSearched] = useState(false);
  /** Counts refused requests; each is told once the refusal's text has reached the screen. */
  const [failures, setFailures] = useState(0);
  const isAdding = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const changeCode = useCallback((code: string) => {
    setUniqueCode(code);
    setIsFriendSearched(false);
  }, []);

  const search = useCallback(() => {
    if (loginId === undefined || loginId === null) return;
    setIsFriendSearched(true);
    // The code goes as typed; the server decides who it names, the member's own code included.
    void dispatch(searchUserByReferralCode(uniqueCode, loginId));
  }, [dispatch, loginId, uniqueCode]);

  const add = useCallback(async () => {
    const id = foundMemberId(friendSearch);
    if (id === undefined || isAdding.current || loginId === undefined || loginId === null) return;
    isAdding.current = true;
    const hasAsked = await dispatch(addNewFriend(loginId, id));
    isAdding.current = false;
    if (!isMounted.current) return;
    if (hasAsked) {
      alert(
        t('success'),
        t('addFriendSuccessSubtitle'),
        [
          {
            text: 'OK',
            onPress: () => {
              closeSheet();
              setIsFriendSearched(false);
              setUniqueCode('');
            },
          },
        ],
        { cancelable: false },
      );
    } else {
      // The store no longer holds the member found; the code stays for another try.
      setIsFriendSearched(false);
      setFailures((count) => count + 1);
    }
  }, [friendSearch, loginId, dispatch, alert, closeSheet]);

  useEffect(() => {
    if (failures > 0) alert(t('failed'), extrasError.current || undefined, [{ text: 'OK' }]);
    // Once per refusal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failures]);

  return { uniqueCode, changeCode, isFriendSearched, search, add };
}
