/*
 * Holds the state behind the team list: which sheet is open, which team is selected, the typed
 * code and the progress of each request. Actions from the sheets either open a confirmation dialog
 * first or run directly, and the requests go out as store thunks. Joining, leaving and
 * deactivating pass through one shared function that records an ending, and an effect turns that
 * ending into a dialog after the store's reply has been rendered. Refs guard against doubled
 * requests and against setting state after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  deactivateGroup,
  fetchGroupsList,
  joinGroup,
  leaveGroup,
  updateGroupProfilePicture,
  verifyReferralCode,
} from '@api/actionIndex';
import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { useFetchIfNeverHeld } from '@hooks/useFetchIfNeverHeld';
import { useLatest } from '@hooks/useLatest';
import type { PickOptions } from '@platform/mediaPicker/types';
import { useAppDispatch, type AppThunk } from '@store/index';
import type { GroupRecord } from '@store/records';
import { useLoginId } from '@store/selectors/auth';
import {
  useCodeVerification,
  useGroups,
  useIsCodeVerificationLoading,
  useIsGroupJoinLoading,
  useIsGroupListLoading,
  useLastGroupAction,
} from '@store/selectors/group';

import { successMessageKey, verifiedTeam, type GroupAction } from '../teams/groupRules';
import { useMountedRef } from '../teams/useMountedRef';

// A logo is a picture: a video would go up labelled as an image.
const LOGO_PICK: PickOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/**
 * Each finished change makes a new object, so two endings with equal contents still count as two.
 * teamId picks the team the success text is about.
 */
type Ending = { hasSucceeded: boolean; teamId: unknown };

/**
 * Actions listed here ask first; those left out, such as view, share and logo, run at once.
 */
const CONFIRMS: Partial<Record<GroupAction, string>> = {
  join: 'joinPublicGroupConfirmMessage',
  leave: 'leaveGroupMessage',
  deactivate: 'deactivateGroupConfirmMessage',
};

/**
 * The team list's sheets and requests. A change (join, leave, deactivation) is sent once at a
 * time, and its outcome decides between the success dialog and a failure notice.
 */
export function useGroupListFlows(onView: (group: GroupRecord) => void) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { mediaPicker, share } = useServices();
  const isMounted = useMountedRef();
  const loginId = useLoginId();
  const groups = useGroups();
  const loadingGroups = useIsGroupListLoading();
  const codeVerification = useCodeVerification();
  const loadingVerification = useIsCodeVerificationLoading();
  const loadingJoin = useIsGroupJoinLoading();
  const lastAction = useLastGroupAction();

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasListFailed, setListFailed] = useState(false);
  // Covers joining by code only; joins from the action sheet leave it alone.
  const [isProcessing, setIsProcessing] = useState(false);
  const [referralCode, setReferralCode] = useState('');
  const [isCodeProcessed, setIsCodeProcessed] = useState(false);
  // The record as it was when tapped. A newer list does not replace it, and closing a sheet does
  // not clear it.
  const [selectedGroup, setSelectedGroup] = useState<GroupRecord | undefined>(undefined);
  const [isJoinSheetOpen, setIsJoinSheetOpen] = useState(false);
  const [isActionSheetOpen, setIsActionSheetOpen] = useState(false);
  const [isCodeSheetOpen, setIsCodeSheetOpen] = useState(false);
  const [ending, setEnding] = useState<Ending | null>(null);
  // A ref, because it must block a second change at once, before any render could bring
  // loadingJoin up to date.
  const isChanging = useRef(false);
  const isUploading = useRef(false);
  // Lets verify compare against the text as it is after its wait; its own referralCode stays the
  // one from the render that started it.
  const latestCode = useLatest(referralCode);

  // Only null and undefined count as no member.
  const hasMember = loginId !== null && loginId !== undefined;

  // Leaves the code sheet open. The function keeps its identity between renders, so it never sets
  // off the effect below by itself.
  const closeSheets = useCallback(() => {
    setIsJoinSheetOpen(false);
    setIsActionSheetOpen(false);
  }, []);

  // Read once the render after the answer has the reply's list and last action.
  const shownEnding = useRef<Ending | null>(null);
  useEffect(() => {
    // The effect also runs when the list or the last action changes. Comparing object identity
    // keeps one ending from showing its dialog again on those runs.
    if (ending === null || shownEnding.current === ending) return;
    shownEnding.current = ending;
    if (ending.hasSucceeded) {
      alert(t('success'), t(successMessageKey(lastAction, groups, ending.teamId)), [
        { text: 'OK', onPress: closeSheets },
      ]);
    } else {
      alert(t('failed'), t('groupActionFailed'), [{ text: 'OK' }]);
    }
  }, [ending, lastAction, groups, alert, closeSheets]);

  // The guard is released even when the screen has gone, while the ending is recorded only if it
  // is still mounted. Callers check isChangeBusy first, as nothing here refuses a second change.
  const change = async (teamId: unknown, step: AppThunk) => {
    isChanging.current = true;
    const hasSucceeded = await dispatch(step);
    isChanging.current = false;
    if (isMounted.current) setEnding({ hasSucceeded, teamId });
  };

  const isChangeBusy = () => isChanging.current || loadingJoin;

  const refresh = () => {
    if (!hasMember) return;
    setIsRefreshing(true);
    // Its answer, or its failure, brings a new list: the sheets close on it.
    void dispatch(fetchGroupsList(loginId)).then((isDone) => {
      if (!isMounted.current) return;
      // Written on success as well, so a good read clears an earlier failure and takes the retry
      // away.
      setListFailed(!isDone);
      closeSheets();
    });
    setIsRefreshing(false);
  };

  // Home loads the teams; on a road where it never ran, the list asks for them itself.
  useFetchIfNeverHeld(
    hasMember && Array.isArray(groups) && groups.length === 0 && !loadingGroups,
    refresh,
  );

  // Any edit hides the previous answer, so the button and preview cannot refer to a code no longer
  // in the field.
  const changeCode = (code: string) => {
    setReferralCode(code);
    setIsCodeProcessed(false);
  };

  const verify = async () => {
    if (!hasMember || referralCode === '') return;
    // If 'ABC' is sent and the field reads 'ABCD' when the answer comes, the two differ and the
    // code stays unprocessed.
    const sent = referralCode;
    setIsCodeProcessed(false);
    await dispatch(verifyReferralCode(sent, loginId));
    // An answer about a code since edited away shows nothing.
    if (isMounted.current && latestCode.current === sent) setIsCodeProcessed(true);
  };

  const joinWithCode = async () => {
    const team = verifiedTeam(codeVerification);
    if (!hasMember || team === undefined || isChangeBusy()) return;
    setIsProcessing(true);
    // A verified team carries its id as group_id, while list records use id. The code goes along
    // as third argument, which the join from the action sheet leaves out.
    await change(team.group_id, joinGroup(team.group_id as string | number, loginId, referralCode));
    if (isMounted.current) setIsProcessing(false);
  };

  // Runs when Yes is pressed, so it checks again: another change may have started while the dialog
  // was open. The ref is read live, but the member and loadingJoin are those of the render that
  // opened the dialog.
  const confirmed = (action: GroupAction, group: GroupRecord) => {
    if (!hasMember || isChangeBusy()) return;
    const id = group.id as string | number;
    if (action === 'join') {
      // Joining closes the sheet before the answer; leaving and deactivating keep it open until OK
      // on the success dialog.
      setIsActionSheetOpen(false);
      void change(id, joinGroup(id, loginId));
    } else if (action === 'leave') {
      void change(id, leaveGroup(id, loginId));
    } else if (action === 'deactivate') {
      void change(id, deactivateGroup(id, loginId));
    }
  };

  const changeLogo = async (group: GroupRecord) => {
    if (!hasMember || isUploading.current) return;
    const picked = await mediaPicker.pickFromLibrary(LOGO_PICK);
    // No picture picked ends the flow silently, with nothing sent.
    if (picked === undefined || !isMounted.current) return;
    isUploading.current = true;
    // Goes around change, so an upload neither blocks a join nor produces a success dialog.
    const hasSucceeded = await dispatch(
      updateGroupProfilePicture(group.id as string | number, loginId, picked.uri, picked.fileName),
    );
    isUploading.current = false;
    if (!isMounted.current) return;
    // The new list closes the sheets; a failed upload keeps the shown list and the sheet.
    if (hasSucceeded) closeSheets();
    else alert(t('failed'), t('groupActionFailed'), [{ text: 'OK' }]);
  };

  // Only 'copied' and 'failed' are reported; any other outcome passes without a dialog.
  const shareCode = async (code: string) => {
    const outcome = await share.shareMessage(`${t('useGroupReferralCodeToJoin')}\n\n${code}`);
    if (!isMounted.current) return;
    if (outcome === 'copied') alert(t('copied!'), undefined, [{ text: 'OK' }]);
    else if (outcome === 'failed') alert(t('failed'), undefined, [{ text: 'OK' }]);
  };

  const act = (action: GroupAction) => {
    // Held in a constant so that Yes acts on the team the dialog was opened for, even if the
    // selection changes meanwhile.
    const group = selectedGroup;
    if (group === undefined) return;
    const confirm = CONFIRMS[action];
    if (confirm !== undefined) {
      alert(t('confirm'), t(confirm), [
        { text: 'Yes', onPress: () => confirmed(action, group) },
        { text: 'No', style: 'cancel' },
      ]);
    } else if (action === 'view') {
      setIsActionSheetOpen(false);
      onView(group);
    } else if (action === 'share') {
      // The action sheet gives way to the code sheet, which reads the same selected team.
      setIsActionSheetOpen(false);
      setIsCodeSheetOpen(true);
    } else if (action === 'logo') {
      void changeLogo(group);
    }
  };

  const selectGroup = (group: GroupRecord) => {
    setSelectedGroup(group);
    setIsActionSheetOpen(true);
  };

  return {
    loginId,
    groups,
    isListLoading: loadingGroups || isRefreshing,
    isRefreshing,
    hasListFailed,
    refresh,
    selectedGroup,
    selectGroup,
    act,
    joinSheet: {
      visible: isJoinSheetOpen,
      open: () => setIsJoinSheetOpen(true),
      onClose: () => setIsJoinSheetOpen(false),
      referralCode,
      onChangeCode: changeCode,
      isCodeProcessed,
      codeVerification,
      loadingVerification,
      isProcessing,
      onVerify: () => void verify(),
      onJoin: () => void joinWithCode(),
    },
    actionSheet: { visible: isActionSheetOpen, onClose: () => setIsActionSheetOpen(false) },
    codeSheet: {
      visible: isCodeSheetOpen,
      onClose: () => setIsCodeSheetOpen(false),
      onShare: (code: string) => void shareCode(code),
    },
  };
}
