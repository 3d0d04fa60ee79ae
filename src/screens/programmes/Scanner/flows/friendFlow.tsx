/*
 * Looks up the member behind a scanned code and lets the signed-in member send a friend request.
 * The search starts through controls.send with the sheet already up, and both sheet parts read its
 * result from the store through foundMember. The footer dispatches the request itself, awaits the
 * outcome and shows it, so the flow needs no responses. The draft holds a single flag that keeps
 * the button busy meanwhile.
 */
import { addNewFriend, searchUserByReferralCode } from '@api/actionIndex';
import { t } from '@context/i18n';
import { useAppDispatch } from '@store/index';
import type { FriendRecord, LoginId } from '@store/records';
import { useFriendSearch } from '@store/selectors/extras';

import { SheetButton } from '../../detail/PackageSheetParts';
import type { ScanFlow, SheetPartProps } from '../flowTypes';

import { Portrait, SheetLine, shown } from './sheetParts';

// A member's name-card code: find the member, then ask them to be friends.

type FriendDraft = { isSending: boolean };

/** The member the code names; none while the search runs, after a failure or when nobody matched. */
const foundMember = (search: FriendRecord | 'error' | null): FriendRecord | null =>
  search !== null && search !== 'error' && typeof search === 'object' ? search : null;

/** The request's answer reads "P" (pending) or "A" (friends already); anything else may ask. */
export function friendButtonLabel(status: unknown): string {
  if (status === 'P') return t('waitingForConfirmation');
  if (status === 'A') return t('isFriend');
  return t('addFriend');
}

export function friendRequestText(locale: string, fullname: string): string {
  // Any locale other than 'en' gets the Indonesian text.
  return locale === 'en'
    ? `You just made a request to ${fullname} to be your friend. Please wait for your friend to confirm your request.`
    : `Kamu berhasil membuat pengajuan kepada ${fullname} untuk menjadi temanmu. Tunggu temanmu mengkonfirmasi pengajuanmu ya!`;
}

function FriendContent({ scan }: SheetPartProps) {
  const friend = foundMember(useFriendSearch());
  if (friend === null)
    return <SheetLine testID="friend-not-found">{t('userWithQRNotFound')}</SheetLine>;
  return (
    <>
      <Portrait url={friend.profile_picture_url} testID="friend-picture" />
      <SheetLine bold>{shown(friend.fullname)}</SheetLine>
      <SheetLine>{scan.item}</SheetLine>
    </>
  );
}

function FriendFooter({ scan, controls, draft }: SheetPartProps) {
  const dispatch = useAppDispatch();
  const friend = foundMember(useFriendSearch());
  const isSending = (draft as FriendDraft | undefined)?.isSending === true;
  const status = friend?.status;
  // Without a found member the status is undefined and the label falls back to the add-friend
  // text, so the null test is what disables the button in that case.
  const isEnabled = friend !== null && status !== 'P' && status !== 'A';

  const send = async () => {
    if (friend === null) return;
    // The answer replaces the found member: the dialog names the one asked.
    const fullname = shown(friend.fullname);
    controls.updateDraft(() => ({ isSending: true }));
    // Awaiting the dispatch brings the outcome back here, where the name and the scan captured at
    // the press are still in reach.
    const isSent = await dispatch(addNewFriend(controls.loginId, friend.id as LoginId));
    // The scan may have ended during the wait. Going on would write the flag into the draft of a
    // later scan and raise an alert over it.
    if (!controls.isInHand(scan)) return;
    controls.updateDraft(() => ({ isSending: false }));
    // OK ends the scan after a failure too, so another try means reading the code again.
    controls.alert(
      isSent ? t('success') : t('failed'),
      isSent ? friendRequestText(controls.locale, fullname) : t('friendRequestFailed'),
      [{ text: 'OK', onPress: controls.rearm }],
      { cancelable: false },
    );
  };

  return (
    <SheetButton
      label={friendButtonLabel(status)}
      isEnabled={isEnabled}
      isBusy={isSending}
      onPress={() => void send()}
      testID="friend-button"
    />
  );
}

export const friendFlow: ScanFlow = {
  title: (_scan, locale) => (locale === 'en' ? 'Add Friend' : 'Tambahkan Teman Baru'),
  start: (scan, { send, loginId }) => send('search', searchUserByReferralCode(scan.item, loginId)),
  opensAtOnce: true,
  Content: FriendContent,
  Footer: FriendFooter,
  responses: [],
};
