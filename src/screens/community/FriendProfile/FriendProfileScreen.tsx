/*
 * Shows another member's profile and lets the signed-in member send a friend request. Each focus
 * asks the server for friends, friendship status, clubs and badges; the answers land in store
 * slices, and the selectors bring them back as props for the strips. Those slices outlive one
 * profile, so the status is trusted for the button only after the current reload's own answer.
 * Sending a request runs from the footer button through a confirmation alert to `sendRequest`,
 * which reports the outcome in a second alert.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  addNewFriend,
  checkFriendshipStatus,
  fetchBadges,
  fetchClubs,
  retrieveFriendList,
} from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { Button } from '@components/Button';
import { BASE } from '@components/kit/KitProvider';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { Colors, Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';
import { useLoginId } from '@store/selectors/auth';
import { useFriendsBadges, useIsBadgeLoading } from '@store/selectors/badge';
import { useFriendClubs, useIsClubLoading } from '@store/selectors/club';
import {
  useFriendStatus,
  useIsFriendListLoading,
  useOtherFriendList,
} from '@store/selectors/extras';
import { capitalizeFirstLetters } from '@utils/text';

import {
  badgePageParams,
  badgePicture,
  entriesOf,
  entryName,
  friendsByDate,
  initialOf,
  pictureOf,
  stripSlice,
} from '../Profile/profileRules';
import { CountTile, ProfileStrip, StripHeading, StripTile } from '../Profile/ProfileStrip';

import {
  clubsById,
  friendButton,
  memberClubs,
  otherCommunityParams,
  otherFriendParams,
} from './friendProfileRules';

/**
 * Fields are `unknown` because the records come from route params and server replies; each use
 * narrows its value first, through helpers such as `textOf` and `pictureOf`.
 */
type Entry = Readonly<Record<string, unknown>>;

/** The scroll's children: the header, then a heading and a strip for each list. */
const COMMUNITY_HEADING = 3;

/**
 * Numbers become text, so 42 gives '42'. Null, undefined, objects and booleans give '', which
 * keeps non-text values out of the name.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Five grey tiles while a strip's list is on its way. */
function Placeholders({ testID }: { testID: string }) {
  return (
    <>
      {[0, 1, 2, 3, 4].map((index) => (
        <Skeleton
          key={index}
          width={60}
          height={60}
          radius={9}
          style={styles.placeholder}
          testID={`${testID}-placeholder`}
        />
      ))}
    </>
  );
}

/**
 * What the three strips share. Each strip supplies its own `tile`, so the body needs no knowledge
 * of friends, clubs or badges.
 */
type StripBodyProps = {
  isLoading: boolean;
  entries: readonly Entry[];
  /**
   * `index` is the position among the tiles shown, not in the server's list. It ends up in the
   * test ids and serves as the key when a record has no id.
   */
  tile: (entry: Entry, index: number) => ReactNode;
  countColor: string;
  /** The whole list the count tile opens, as a screen reader names it. */
  allLabel: string;
  /**
   * Used by the count tile only; the tiles that `tile` returns carry their own press handler.
   */
  onOpen: () => void;
  /**
   * Prefix for the `-placeholder`, `-empty` and `-more` ids that the tests look up.
   */
  testID: string;
};

/** Placeholders, a gap for an empty list, or up to five tiles and the count of the rest. */
function StripBody({
  isLoading,
  entries,
  tile,
  countColor,
  allLabel,
  onOpen,
  testID,
}: StripBodyProps) {
  // Loading is tested before emptiness, so a list that has not arrived yet does not pass for an
  // empty one.
  if (isLoading) return <Placeholders testID={testID} />;
  if (entries.length === 0) return <View style={styles.emptyGap} testID={`${testID}-empty`} />;
  // Seven entries give five in `shown` and an `extra` of 2, drawn as "+2". With an `extra` of 0
  // there is no count tile.
  const { shown, extra } = stripSlice(entries);
  return (
    <>
      {shown.map(tile)}
      {extra > 0 ? (
        <CountTile
          extra={extra}
          label={allLabel}
          textColor={countColor}
          onPress={onOpen}
          testID={`${testID}-more`}
        />
      ) : null}
    </>
  );
}

/** Another member's profile: their friends, communities and badges, and a friend request. */
export function FriendProfileScreen({ navigation, route }: ScreenProps<'FriendProfile'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { theme } = useAppContext();
  const loginId = useLoginId();
  // The member shown never changes in the screen's life.
  const [user] = useState(() => {
    // The initialiser runs on the first render only, so later changes to the params are ignored. A
    // missing or non-object `user` becomes an empty record, and the screen then draws without a
    // name and sends no requests.
    const given = (route.params as { user?: unknown } | undefined)?.user;
    return typeof given === 'object' && given !== null ? (given as Entry) : ({} as Entry);
  });
  // The cast checks nothing at run time, so the id may still be absent; the focus effect and
  // `sendRequest` each test it before use.
  const userId = user.user_id as LoginId | undefined;
  const fullname = textOf(user.fullname);

  const friendList = useOtherFriendList();
  const isFriendsLoading = useIsFriendListLoading();
  const clubs = useFriendClubs();
  const isClubsLoading = useIsClubLoading();
  const badges = useFriendsBadges();
  const isBadgesLoading = useIsBadgeLoading();
  const friendStatus = useFriendStatus();

  const [isLoading, setLoading] = useState(false);
  // Turns true only when the status request of the latest reload succeeded. Until then
  // `friendStatus` may belong to the profile viewed before.
  const [isStatusAnswered, setStatusAnswered] = useState(false);
  // Numbers the reloads. A ref keeps the count across renders without causing one.
  const reloads = useRef(0);

  // The callback must keep its identity between renders: `useFocusEffect` runs again whenever it
  // changes, and since it sets state, an inline function would send the requests again after its
  // own updates. It also reruns on a change of `loginId` while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (userId === undefined || userId === null) return;
      // Each run keeps its own number, to be compared with the ref once its status answer arrives.
      const reload = (reloads.current += 1);
      setLoading(true);
      // Hides the button again on every focus, until the friendship has been asked afresh.
      setStatusAnswered(false);
      void dispatch(retrieveFriendList(userId, 'other'));
      // Without a signed-in member there is no friendship to ask about. The resolved `false` keeps
      // the `then` below working and the button hidden, while the other three lists still load.
      const status =
        loginId === undefined || loginId === null
          ? Promise.resolve(false)
          : dispatch(checkFriendshipStatus(loginId, userId));
      void dispatch(fetchClubs(userId, 'other'));
      void dispatch(fetchBadges(userId, 'other'));
      setLoading(false);
      // Only this reload's own answer may show the button.
      void status.then((isAnswered) => {
        // If the screen is focused twice quickly, the first answer arrives with `reload` 1 while
        // the ref holds 2, and is dropped. Only the answer to run 2 can reveal the button.
        if (reload === reloads.current) setStatusAnswered(isAnswered);
      });
    }, [dispatch, loginId, userId]),
  );

  // Sorted again only when the store's list changes. The same sorted array feeds both the strip
  // and the page it opens.
  const friends = useMemo(() => friendsByDate(friendList), [friendList]);
  // Two orders are kept on purpose: `ownClubs` stays in server order for the communities page, and
  // `clubTiles` is sorted by numeric id for the strip. Ids '12' and '3' give tiles 3, 12 but a
  // page of 12, 3.
  const ownClubs = useMemo(() => memberClubs(clubs), [clubs]);
  const clubTiles = useMemo(() => clubsById(ownClubs), [ownClubs]);
  const badgeEntries = entriesOf(badges);
  // Null means no footer at all, as for status 'A' or before the answer. 'P' gives a disabled
  // button and 'N' one that can be pressed.
  const button = friendButton(friendStatus, isStatusAnswered);

  // A push adds a new page to the stack even if an `OtherFriend` is already on it, so going from
  // friend to friend keeps each list to return to.
  const openFriends = () =>
    navigation.dispatch(StackActions.push('OtherFriend', otherFriendParams(friends, t)));
  const openCommunities = () =>
    navigation.navigate('OtherCommunity', otherCommunityParams(ownClubs, t));
  const openBadges = () => navigation.navigate('OtherBadge', badgePageParams(badges, t));

  const sendRequest = async () => {
    if (loginId === undefined || loginId === null || userId === undefined) return;
    // Nothing is shown while this waits. `isSent` is false both for a reply that carries an error
    // and for a request that failed.
    const isSent = await dispatch(addNewFriend(loginId, userId));
    if (!isSent) {
      alert(t('failed'), t('addFriendFailedSubtitle'), [{ text: 'OK' }]);
      return;
    }
    // Not cancelable, so OK is the way out and it leaves the profile. The failure alert above has
    // no handler on OK and keeps the member here.
    alert(
      t('success'),
      t('addFriendSuccessSubtitle'),
      [{ text: 'OK', onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  };

  // Nothing is sent from here: No and a press outside just close the alert, and only Yes goes on
  // to `sendRequest`.
  const confirmAddFriend = () =>
    alert(
      t('addFriend'),
      t('confirmAddFriendSubtitle'),
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: () => void sendRequest() },
      ],
      { cancelable: true },
    );

  // When there is no usable picture the header draws the initial of the name instead.
  const picture = pictureOf(user.image);
  const textColor = theme.SelvoraTextColor;

  // The sticky index counts the scroll's direct children: header 0, friends heading 1, friends
  // strip 2, communities heading 3. Adding or removing a child before that heading means changing
  // `COMMUNITY_HEADING`. The heading paints its own background because the strips scroll beneath
  // it once it sticks.
  return (
    <ScreenFrame style={{ backgroundColor: theme.SelvoraBackground }}>
      <ScrollView stickyHeaderIndices={[COMMUNITY_HEADING]}>
        <View style={styles.header}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="friend-picture" />
          ) : (
            <View style={[styles.picture, styles.initialBlock]} testID="friend-initial">
              <Text bold size={20} color={theme.SelvoraButton}>
                {initialOf(fullname)}
              </Text>
            </View>
          )}
          <Text bold size={24} color={textColor} style={styles.name} lines={2}>
            {fullname}
          </Text>
        </View>
        <View style={styles.headingBlock}>
          <StripHeading heading={capitalizeFirstLetters(t('friend'))} />
        </View>
        <ProfileStrip testID="friend-friends">
          <StripBody
            isLoading={isFriendsLoading || isLoading}
            entries={friends}
            countColor={Theme.COLORS.WHITE}
            allLabel={t('a11yAllFriends')}
            onOpen={openFriends}
            testID="friend-friends"
            tile={(friend, index) => (
              <StripTile
                key={String(friend.id ?? index)}
                picture={pictureOf(friend.profile_picture_url)}
                label={entryName(friend.fullname, t('friend'))}
                fallback={{ text: initialOf(friend.fullname), look: 'outlined' }}
                onPress={openFriends}
                testID={`friend-friend-${index}`}
              />
            )}
          />
        </ProfileStrip>
        <View style={[styles.headingBlock, { backgroundColor: theme.SelvoraBackground }]}>
          <StripHeading heading={capitalizeFirstLetters(t('community'))} />
        </View>
        <ProfileStrip testID="friend-communities">
          <StripBody
            isLoading={isClubsLoading || isLoading}
            entries={clubTiles}
            countColor={textColor}
            allLabel={t('a11yAllCommunities')}
            onOpen={openCommunities}
            testID="friend-communities"
            tile={(club, index) => (
              <StripTile
                key={String(club.id ?? index)}
                picture={pictureOf(club.logo_url)}
                label={entryName(club.name, t('community'))}
                onPress={openCommunities}
                testID={`friend-community-${index}`}
              />
            )}
          />
        </ProfileStrip>
        <View style={styles.headingBlock}>
          <StripHeading heading={t('e_badge')} />
        </View>
        <ProfileStrip testID="friend-badges">
          <StripBody
            isLoading={isBadgesLoading || isLoading}
            entries={badgeEntries}
            countColor={Theme.COLORS.WHITE}
            allLabel={t('a11yAllBadges')}
            onOpen={openBadges}
            testID="friend-badges"
            tile={(badge, index) => (
              <StripTile
                key={String(badge.id ?? index)}
                picture={badgePicture(badge)}
                label={entryName(badge.title, t('e_badge'))}
                onPress={openBadges}
                testID={`friend-badge-${index}`}
              />
            )}
          />
        </ProfileStrip>
        <View style={styles.bottomSpace} />
      </ScrollView>
      {button !== null && (
        <View style={styles.footer}>
          <Button
            testID="friend-request-button"
            disabled={!button.enabled}
            onPress={confirmAddFriend}
            style={{ ...styles.button, backgroundColor: Colors.SelvoraOrange }}
          >
            <Text semibold size={16} color={Theme.COLORS.WHITE}>
              {t(button.label)}
            </Text>
          </Button>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * `footer` floats over the scroll, so `bottomSpace` adds 100 at the end to let the badges scroll
 * clear of the button.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: BASE,
    marginBottom: 30,
    paddingHorizontal: BASE,
  },
  headingBlock: { paddingHorizontal: BASE },
  picture: { width: 60, height: 60, borderRadius: 9, marginRight: 20 },
  initialBlock: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.COLORS.WHITE,
  },
  name: { flex: 1 },
  placeholder: { marginRight: 8 },
  emptyGap: { height: 20 },
  bottomSpace: { height: 100 },
  footer: { position: 'absolute', left: BASE, right: BASE, bottom: 20 },
  button: { width: '100%', marginHorizontal: 0 },
});
