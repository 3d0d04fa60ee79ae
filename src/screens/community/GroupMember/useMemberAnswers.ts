/*
 * Turns an admin's choice about one member into a confirmation dialog, then a request, then a
 * dialog with the result. The returned function only opens the question; its Yes button calls
 * send, which a ref keeps to one request at a time.
 */
import { useCallback, useRef } from 'react';

import { respondGroupRequest } from '@api/actionIndex';
import type { GroupResponseFlag } from '@api/groupActions';
import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useAppDispatch } from '@store/index';
import type { GroupMemberRecord, LoginId } from '@store/records';

import { useMountedRef } from '../teams/useMountedRef';

export type MemberAnswer = 'accept' | 'deny' | 'remove';

/**
 * Deny and remove send the same flag; they differ only in the question asked beforehand.
 */
const FLAGS: Record<MemberAnswer, GroupResponseFlag> = { accept: 1, deny: -1, remove: -1 };

function questionOf(answer: MemberAnswer, fullname: string): string {
  if (answer === 'remove') return t('deleteUserFromGroupConfirm');
  const key =
    answer === 'accept' ? 'acceptGroupRequestConfirmMessage' : 'denyGroupRequestConfirmMessage';
  return `${t(key)}${fullname}?`;
}

/**
 * The admin's answers: each asked first, then sent once, its outcome told. A Yes while an
 * answer runs sends nothing.
 */
export function useMemberAnswers(groupId: unknown, loginId: LoginId | null | undefined) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const isMounted = useMountedRef();
  const isAnswering = useRef(false);

  const send = useCallback(
    async (record: GroupMemberRecord, flag: GroupResponseFlag) => {
      // A ref rather than state, because it changes at once: a second call sees it before any new
      // render. Without a login id nothing is sent either.
      if (isAnswering.current || loginId === null || loginId === undefined) return;
      isAnswering.current = true;
      const hasSucceeded = await dispatch(
        respondGroupRequest(
          (record.group_id ?? groupId) as string | number,
          loginId,
          record.id as string | number,
          flag,
        ),
      );
      isAnswering.current = false;
      // The screen may have closed during the wait; its result is then dropped without a dialog.
      if (!isMounted.current) return;
      if (hasSucceeded) alert(t('success'), t('groupRequestResponded'), [{ text: 'OK' }]);
      else alert(t('failed'), t('groupActionFailed'), [{ text: 'OK' }]);
    },
    [alert, dispatch, groupId, isMounted, loginId],
  );

  return useCallback(
    (record: GroupMemberRecord, answer: MemberAnswer) => {
      const fullname = typeof record.fullname === 'string' ? record.fullname : '';
      alert(t('confirm'), questionOf(answer, fullname), [
        { text: 'Yes', onPress: () => void send(record, FLAGS[answer]) },
        { text: 'No', style: 'cancel' },
      ]);
    },
    [alert, send],
  );
}
