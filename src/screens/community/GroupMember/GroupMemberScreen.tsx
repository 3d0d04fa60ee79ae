/*
 * Draws a team's members out of the store and lets the team's creator answer them. On opening, it
 * dispatches a request for the list with the id of the team that navigation handed over; the
 * call's own result is ignored, and the members are read through the store selectors. Rendering
 * then takes one of three branches: skeletons while loading, a notice when there are no members,
 * or the sections that memberSections splits the list into. Taps on an answer go to the function
 * from useMemberAnswers, which does the asking and sending, so no member data is changed here.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { fetchGroupMemberList } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { ListItem } from '@components/ListItem';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { TeamColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch } from '@store/index';
import type { GroupMemberRecord } from '@store/records';
import { useLoginId } from '@store/selectors/auth';
import { useGroupMembers, useIsGroupMemberLoading } from '@store/selectors/group';

import { canRemoveMember, initialOf, isGroupCreator, memberSections } from '../teams/groupRules';
import { PictureOrInitials } from '../teams/PictureOrInitials';
import { useMemberAnswers } from './useMemberAnswers';

/**
 * Nine placeholder rows; the numbers serve as React keys and as the ends of the test ids.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const AVATAR = 40;

/**
 * Gives a record a string usable as React key and test id. A numeric id 12 becomes "12"; a record
 * without a usable id falls back to its place, so the third one in its section becomes "#2".
 * Places count within one section, so "#0" may occur in both, which is fine because keys need to
 * differ only among siblings and the test ids carry different prefixes.
 */
const idOf = (record: GroupMemberRecord, index: number) =>
  typeof record.id === 'string' || typeof record.id === 'number' ? String(record.id) : `#${index}`;

/**
 * One team's members and, for its creator, the requests to join. Every answer is one request
 * whose reply is the team's new member list.
 */
export function GroupMemberScreen({ navigation, route }: ScreenProps<'GroupMember'>) {
  const dispatch = useAppDispatch();
  const { theme } = useAppContext();
  const window = useWindowDimensions();
  const loginId = useLoginId();
  const members = useGroupMembers();
  const isLoading = useIsGroupMemberLoading();
  // Held in state so that the team stays the one the screen opened with: the initializer runs on
  // the first render only, and later changes of the route params are not picked up.
  const [currentGroup] = useState(() => route.params?.group);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The store's member, not the handed flag, decides who administers the team.
  const isAdmin = isGroupCreator(currentGroup, loginId);
  const groupId = currentGroup?.id;

  // Returning true marks the press as handled, as with React Native's BackHandler, so that the
  // default back action does not run on top of goBack.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const fetchList = () => {
    // Checked by type, not truthiness, so an id of 0 still counts. A team without a usable id
    // sends no request at all.
    if (typeof groupId === 'string' || typeof groupId === 'number') {
      void dispatch(fetchGroupMemberList(groupId));
    }
  };

  // fetchList is a new function on each render; as a dependency it would start another request
  // after every render, including those the reply itself causes.
  useEffect(() => {
    fetchList();
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setIsRefreshing(true);
    fetchList();
    setIsRefreshing(false);
  };

  // Has to stay above the early returns below, since React needs the same hooks in the same order
  // on each render. The team id passed here is the fallback for records that carry no group_id of
  // their own.
  const ask = useMemberAnswers(groupId, loginId);

  // A missing or non-string name is drawn as empty text rather than as "undefined".
  const fullnameOf = (record: GroupMemberRecord) =>
    typeof record.fullname === 'string' ? record.fullname : '';

  const avatar = (record: GroupMemberRecord, testID: string) => (
    <PictureOrInitials
      uri={record.profile_img_url}
      initials={initialOf(record.fullname)}
      size={AVATAR}
      initialsSize={18}
      testID={testID}
    />
  );

  // Built before the branches and used in all three, so the team's name stays in place while the
  // content under it changes.
  const title = (
    <View style={styles.title} testID="group-member-title">
      <Text semibold size={26} color={theme.SelvoraTextColor}>
        {typeof currentGroup?.name === 'string' ? currentGroup.name : ''}
      </Text>
    </View>
  );

  if (isLoading || isRefreshing) {
    // The body pads by BASE on both sides, hence twice BASE off the window, and 6 units more. Were
    // BASE 16, a window 390 wide would give 390 - 32 - 6 = 352. Taken from useWindowDimensions, it
    // follows a rotation.
    const width = window.width - 2 * BASE - 6;
    return (
      <ScreenFrame>
        {title}
        <View style={styles.body}>
          {SKELETONS.map((index) => (
            <Skeleton
              key={index}
              width={width}
              height={60}
              style={styles.skeleton}
              testID={`group-member-skeleton-${index}`}
            />
          ))}
        </View>
      </ScreenFrame>
    );
  }

  // Anything but a filled array ends here, so memberSections below gets at least one record. The
  // creator sees this notice too, without the section headings.
  if (!Array.isArray(members) || members.length === 0) {
    return (
      <ScreenFrame>
        {title}
        <View style={styles.empty} testID="group-member-empty">
          <Text semibold size={16} align="center" color={theme.SelvoraTextColor}>
            {t('noGroupMemberTitle')}
          </Text>
          <Text size={14} align="center" color={theme.SelvoraTextColor} style={styles.line}>
            {t('noGroupMemberSubtitle')}
          </Text>
        </View>
      </ScreenFrame>
    );
  }

  // Worked out anew on each render from the store's list, so a new list moves a member between the
  // sections with no local state to keep in step.
  const { pending, accepted } = memberSections(members);

  const heading = (key: string, count: number, testID: string) => (
    <View style={styles.heading} testID={testID}>
      <Text semibold size={18} color={theme.SelvoraTextColor}>
        {`${t(key)} (${count})`}
      </Text>
    </View>
  );

  const emptySection = (key: string, testID: string) => (
    <View style={styles.emptySection} testID={testID}>
      <Text color={theme.SelvoraTextColor}>{t(key)}</Text>
    </View>
  );

  // A plain function returning elements, not a component, so React sees the Pressable directly.
  // The button shows a glyph only, which makes the label its sole name for screen readers.
  const answerButton = (
    testID: string,
    label: string,
    color: string,
    glyph: string,
    onPress: () => void,
  ) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.answer, { backgroundColor: color }]}
      testID={testID}
    >
      <Icon family="MaterialIcons" name={glyph} size={18} color={TeamColors.onAnswer} />
    </Pressable>
  );

  return (
    <ScreenFrame>
      {title}
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        testID="group-member-list"
      >
        {isAdmin && (
          <View testID="group-pending-section">
            {heading('pendingVerification', pending.length, 'group-pending-heading')}
            {pending.length === 0
              ? emptySection('noPendingMembersAvailable', 'group-pending-empty')
              : pending.map((record, index) => {
                  const id = idOf(record, index);
                  const name = fullnameOf(record);
                  return (
                    <View
                      key={id}
                      style={[styles.card, { backgroundColor: theme.SelvoraCardBackground }]}
                      testID={`group-pending-${id}`}
                    >
                      {avatar(record, `group-pending-${id}-avatar`)}
                      <View style={styles.cardName}>
                        <Text semibold color={theme.SelvoraTextColor}>
                          {name}
                        </Text>
                      </View>
                      {answerButton(`group-deny-${id}`, t('deny'), TeamColors.deny, 'close', () =>
                        ask(record, 'deny'),
                      )}
                      <View style={styles.answerGap} />
                      {answerButton(
                        `group-accept-${id}`,
                        t('confirm'),
                        TeamColors.accept,
                        'check',
                        () => ask(record, 'accept'),
                      )}
                    </View>
                  );
                })}
          </View>
        )}
        <View testID="group-accepted-section">
          {heading('member', accepted.length, 'group-accepted-heading')}
          {accepted.length === 0
            ? emptySection('noAcceptedMembersAvailable', 'group-accepted-empty')
            : accepted.map((record, index) => {
                const id = idOf(record, index);
                // One value decides the touch, the action and the delete icon together. Keep the
                // three tied to it, or a row could look removable and ignore the tap, or the
                // reverse.
                const canRemove = canRemoveMember(isAdmin, record, loginId);
                return (
                  <View key={id} testID={`group-accepted-${id}`}>
                    <ListItem
                      title={fullnameOf(record)}
                      textColor={theme.SelvoraTextColor}
                      bgColor={theme.SelvoraCardBackground}
                      leftComponent={
                        <View style={styles.rowAvatar}>
                          {avatar(record, `group-accepted-${id}-avatar`)}
                        </View>
                      }
                      disableTouch={!canRemove}
                      onPressAction={canRemove ? () => ask(record, 'remove') : undefined}
                      iconRight={
                        canRemove ? (
                          <View testID={`group-remove-${id}`}>
                            <Icon
                              family="MaterialIcons"
                              name="delete"
                              size={22}
                              color={TeamColors.deny}
                            />
                          </View>
                        ) : undefined
                      }
                    />
                  </View>
                );
              })}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The name in a pending card takes the free width, which pushes the two answer buttons to the
 * right edge. Those are circles: the radius of 16 is half of the 32 unit sides.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: BASE, paddingTop: BASE, paddingBottom: BASE / 2 },
  body: { paddingHorizontal: BASE, paddingBottom: 3 * BASE },
  skeleton: { marginBottom: BASE / 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: BASE },
  line: { marginTop: 8 },
  heading: { marginTop: BASE, marginBottom: BASE / 2 },
  emptySection: { paddingVertical: BASE / 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
    borderRadius: 3,
  },
  cardName: { flex: 1, marginHorizontal: 10 },
  answer: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerGap: { width: 10 },
  rowAvatar: { marginRight: 10 },
});
