/*
 * Draws the signed-in member's profile as one scrolling page of strips, with four sheets laid over
 * it. Selectors read the user, lists and loading flags from the store; `useProfileRequests`
 * supplies refresh, failure and retry, and the name, picture and friend hooks own the changes.
 * Rules from `profileRules` turn the raw records into what the tiles and the code button show. One
 * `sheet` state decides which sheet is up, and `closeNameSheet` and `closeUniqueCodeSheet` are
 * handed to hooks so that a finished change can close its own sheet.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { SingleFieldSheet } from '@components/SingleFieldSheet';
import { ScreenFrame } from '@components/ScreenFrame';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAuthUser, useIsAuthLoading } from '@store/selectors/auth';
import { useBadges } from '@store/selectors/badge';
import {
  useFriendList,
  useFriendSearch,
  useIsFriendListLoading,
  useIsFriendSearchLoading,
  useIsLoyaltyLevelLoading,
  useLoyaltyLevel,
} from '@store/selectors/extras';
import { useGroups } from '@store/selectors/group';
import { useTwibbonList } from '@store/selectors/twibbon';
import { capitalizeFirstLetters } from '@utils/text';

import { AddFriendSheet } from './AddFriendSheet';
import { NameCardSheet } from './NameCardSheet';
import { ProfileHeader } from './ProfileHeader';
import {
  badgePageParams,
  badgePicture,
  entryName,
  entriesOf,
  foundMember,
  friendCodeOf,
  friendPageParams,
  friendsByDate,
  initialOf,
  memberTeams,
  pictureOf,
  shareText,
  stripSlice,
  teamLabel,
  uniqueCodeButton,
} from './profileRules';
import { CountTile, ProfileStrip, StripTile } from './ProfileStrip';
import { UniqueCodeSheet } from './UniqueCodeSheet';
import { useFriendAdding } from './useFriendAdding';
import { useNameChange } from './useNameChange';
import { usePictureChange } from './usePictureChange';
import { useProfileRequests, type ProfileStripName } from './useProfileRequests';

/**
 * The values that the `sheet` state can hold. Because it is one value and not four flags, two
 * sheets can't be asked for at once.
 */
type SheetName = 'name' | 'card' | 'addFriend' | 'uniqueCode';

/**
 * Narrows an unknown record field to a string. Null, undefined or a number becomes '', so the
 * header and the share message never print "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The signed-in member's own profile: header, the four strips and the friend sheets. */
export function ProfileScreen({ navigation }: ScreenProps<'Profil' | 'Profile'>) {
  const { theme } = useAppContext();
  const user = useAuthUser();
  // Undefined when there is no user. The three hooks below take it in that form, so each of them
  // has to cope with a missing id.
  const loginId = user?.login_id;
  const fullname = textOf(user?.fullname);
  // Drives only the spinner in the name sheet. The lock against a second save is `names.isSaving`,
  // which is a separate flag.
  const isAuthLoading = useIsAuthLoading();
  // Feeds both the friends strip and the code button, which uses it to tell whether the member
  // found is a friend already.
  const friendList = useFriendList();
  // Blocks the search by code in two places: it disables the entry in the add-friend sheet and
  // hides the code sheet if that is already open. A pull to refresh has the same effect as the
  // first load.
  const isFriendListLoading = useIsFriendListLoading();
  const friendSearch = useFriendSearch();
  const isFriendSearchLoading = useIsFriendSearchLoading();
  const level = useLoyaltyLevel();
  const isLevelLoading = useIsLoyaltyLevelLoading();
  const badges = useBadges();
  const groups = useGroups();
  const twibbons = useTwibbonList();

  // Setting a new name replaces the old one, so going from 'addFriend' to 'uniqueCode' hides the
  // first sheet and shows the second in one update. If the first then reports its close late,
  // `closeSheet('addFriend')` finds 'uniqueCode' as current and leaves it alone.
  const [sheet, setSheet] = useState<SheetName | null>(null);
  // A sheet that finishes closing after another opened must not close that one.
  const closeSheet = useCallback(
    (name: SheetName) => setSheet((current) => (current === name ? null : current)),
    [],
  );
  // These two keep the same identity across renders, since `closeSheet` has no dependencies. That
  // matters because they go into hooks, where a new function each time could upset memoised work.
  const closeNameSheet = useCallback(() => closeSheet('name'), [closeSheet]);
  const closeUniqueCodeSheet = useCallback(() => closeSheet('uniqueCode'), [closeSheet]);

  // `failed` is looked up by strip name, and `retry` takes the same name, so each strip can be
  // asked for again without the others. For example, failed friends with 0 tiles yield a retry,
  // while failed friends with 3 tiles yield undefined and keep the tiles.
  const { isRefreshing, refresh, failed, retry } = useProfileRequests(loginId);
  // A strip that failed and holds nothing says so; one that holds tiles keeps them.
  const failureOf = (strip: ProfileStripName, count: number) =>
    failed[strip] && count === 0 ? { onRetry: () => retry(strip) } : undefined;
  // The typed name lives in this hook at screen level and not in the sheet, so an unfinished edit
  // is still there when the sheet is closed and opened again.
  const names = useNameChange(loginId, fullname, closeNameSheet);
  // A picture in `picked` wins over the stored one in the header. The `??` falls back to the
  // profile URL only when `picked` is null or undefined.
  const picture = usePictureChange(loginId);
  // Holds the typed code and whether a search has been made, again above the sheet so that both
  // outlast its closing.
  const adding = useFriendAdding(loginId, closeUniqueCodeSheet);

  // Returning true marks the press as handled, following React Native's convention, so the default
  // back action does not run on top of `goBack`.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Recomputed only when the store hands over another list, so typing in a sheet does not order
  // the friends again.
  const friends = useMemo(() => friendsByDate(friendList), [friendList]);
  // Splits the list into the tiles to show and the number left over. A leftover above 0 adds a
  // count tile at the end; at 0 the strip ends with its last friend.
  const friendStrip = stripSlice(friends);
  const badgeStrip = stripSlice(entriesOf(badges));
  // Teams are not cut by `stripSlice`, so this strip shows each one it gets and has no count tile.
  const teams = memberTeams(groups);
  // An empty list yields the "no twibbons" note even when the request failed, so the strip may
  // then receive a note and a failure together.
  const twibbonEntries = entriesOf(twibbons);
  // Undefined when the member has no usable code. The card then gets an empty message, because
  // share text without a code would be pointless.
  const friendCode = friendCodeOf(user?.referral_code);

  // Sends the whole ordered list, not just the friends in the strip. `push` adds a new page to the
  // stack even if a Friend page is already on it.
  const openFriendPage = () =>
    navigation.dispatch(StackActions.push('Friend', friendPageParams(friends, t)));
  // Takes the raw badges, so the page does not depend on how many the strip shows.
  const openBadgePage = () => navigation.navigate('Badge', badgePageParams(badges, t));

  // Worked out afresh on each render, so the button's label, look and action can't drift apart
  // from the search state. With member 1012 found and a friend entry whose `user_id` is 1012, it
  // reads "Sudah Menjadi Teman" and a press sends nothing.
  const button = uniqueCodeButton({
    isFriendSearched: adding.isFriendSearched,
    friendSearch,
    friendList,
    uniqueCode: adding.uniqueCode,
  });
  // Follows `button.press`, so the rule for what a press means stays in `uniqueCodeButton`. Any
  // value other than 'search' or 'add' does nothing.
  const pressUniqueCodeButton = () => {
    if (button.press === 'search') adding.search();
    else if (button.press === 'add') void adding.add();
  };

  // The sheets are siblings of the scroll view and stay rendered while closed; `visible` alone
  // brings them up or down.
  return (
    <ScreenFrame>
      <ScrollView
        contentContainerStyle={styles.content}
        testID="profile-scroll"
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            title="Memuat ulang..."
            titleColor={theme.SelvoraTextColor}
            tintColor={theme.SelvoraTextColor}
            colors={[theme.SelvoraTextColor]}
          />
        }
      >
        <ProfileHeader
          fullname={fullname}
          email={textOf(user?.email)}
          picture={picture.picked ?? pictureOf(user?.profile_picture_url)}
          level={level}
          isLevelLoading={isLevelLoading}
          onChangePicture={() => void picture.change()}
          onEditName={() => setSheet('name')}
          onShowCard={() => setSheet('card')}
        />
        <ProfileStrip
          heading={capitalizeFirstLetters(t('friend'))}
          icon={{
            family: 'MaterialIcons',
            name: 'add',
            onPress: () => setSheet('addFriend'),
            label: t('a11yAddFriend'),
            testID: 'profile-add-friend',
          }}
          failure={failureOf('friends', friendStrip.shown.length)}
          testID="profile-friends"
        >
          {friendStrip.shown.map((friend, index) => (
            <StripTile
              key={String(friend.id ?? index)}
              picture={pictureOf(friend.profile_picture_url)}
              label={entryName(friend.fullname, t('friend'))}
              fallback={{ text: initialOf(friend.fullname), look: 'outlined' }}
              onPress={openFriendPage}
              testID={`profile-friend-${index}`}
            />
          ))}
          {friendStrip.extra > 0 ? (
            <CountTile
              extra={friendStrip.extra}
              label={t('a11yAllFriends')}
              textColor={theme.SelvoraButtonTextColor}
              onPress={openFriendPage}
              testID="profile-friends-more"
            />
          ) : null}
        </ProfileStrip>
        <ProfileStrip
          heading={capitalizeFirstLetters(t('group'))}
          icon={{
            family: 'MaterialIcons',
            name: 'keyboard-arrow-right',
            onPress: () => navigation.navigate('GroupList'),
            label: t('a11yTeams'),
            testID: 'profile-open-teams',
          }}
          failure={failureOf('teams', teams.length)}
          testID="profile-teams"
        >
          {teams.map((team, index) => (
            <StripTile
              key={String(team.id ?? index)}
              picture={pictureOf(team.profile_img_url)}
              label={entryName(team.name, t('group'))}
              fallback={{ text: teamLabel(team), look: 'filled' }}
              testID={`profile-team-${index}`}
            />
          ))}
        </ProfileStrip>
        <ProfileStrip
          heading={capitalizeFirstLetters(t('twibbon'))}
          icon={{
            family: 'MaterialIcons',
            name: 'add',
            onPress: () => navigation.navigate('TwibbonMaker'),
            label: t('a11yTwibbon'),
            testID: 'profile-make-twibbon',
          }}
          note={twibbonEntries.length === 0 ? t('noTwibbons') : undefined}
          failure={failureOf('twibbons', twibbonEntries.length)}
          testID="profile-twibbons"
        >
          {twibbonEntries.map((twibbon, index) => (
            <StripTile
              key={String(twibbon.id ?? index)}
              picture={pictureOf(twibbon.twibbon_url)}
              label={`${t('a11yTwibbon')} ${index + 1}`}
              testID={`profile-twibbon-${index}`}
            />
          ))}
        </ProfileStrip>
        <ProfileStrip
          heading={t('e_badge')}
          failure={failureOf('badges', badgeStrip.shown.length)}
          testID="profile-badges"
        >
          {badgeStrip.shown.map((badge, index) => (
            <StripTile
              key={String(badge.id ?? index)}
              picture={badgePicture(badge)}
              label={entryName(badge.title, t('e_badge'))}
              onPress={openBadgePage}
              testID={`profile-badge-${index}`}
            />
          ))}
          {badgeStrip.extra > 0 ? (
            <CountTile
              extra={badgeStrip.extra}
              label={t('a11yAllBadges')}
              textColor={theme.SelvoraButtonTextColor}
              onPress={openBadgePage}
              testID="profile-badges-more"
            />
          ) : null}
        </ProfileStrip>
      </ScrollView>
      <NameCardSheet
        visible={sheet === 'card'}
        code={friendCode}
        message={friendCode === undefined ? '' : shareText(getLocale(), fullname, friendCode)}
        onClose={() => closeSheet('card')}
      />
      <AddFriendSheet
        visible={sheet === 'addFriend'}
        onScan={() => navigation.navigate('Scanner', { user })}
        onUniqueCode={() => setSheet('uniqueCode')}
        isUniqueCodeDisabled={isFriendListLoading}
        onClose={() => closeSheet('addFriend')}
      />
      {/* Gone while a friend list loads; going down closes it, so it comes back closed. */}
      <UniqueCodeSheet
        visible={sheet === 'uniqueCode' && !isFriendListLoading}
        code={adding.uniqueCode}
        onChangeCode={adding.changeCode}
        isFriendSearched={adding.isFriendSearched}
        found={foundMember(friendSearch)}
        isSearching={isFriendSearchLoading}
        button={button}
        onPressButton={pressUniqueCodeButton}
        onClose={closeUniqueCodeSheet}
      />
      <SingleFieldSheet
        visible={sheet === 'name'}
        header={t('editName')}
        label={t('name')}
        placeholder={t('typeInName')}
        value={names.myName}
        onChangeText={names.setMyName}
        autoCapitalize="none"
        isProcessing={isAuthLoading}
        // A second press while the change is on its way would send it again.
        disabled={names.myName === '' || names.isSaving}
        onSave={() => void names.save()}
        onClose={closeNameSheet}
        testID="edit-name-sheet"
        saveTestID="edit-name-save"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 50 },
});
