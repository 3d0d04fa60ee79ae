/*
 * Draws the team list and connects it to the sheets for joining a team, acting on one and showing
 * its code. Nearly all state lives in useGroupListFlows: the groups, the loading and failure
 * flags, the selected team and each sheet's props. A tap on a row hands its team to the hook,
 * whose selected team then feeds the action and code sheets, and the action chosen goes back
 * through the hook's act. The hook reaches the member screen through the callback passed to it
 * here.
 */
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenProps } from '@app/navigation/types';
import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { ListItem } from '@components/ListItem';
import { LoadFailed } from '@components/LoadFailed';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import type { GroupRecord } from '@store/records';
import { useLoginId } from '@store/selectors/auth';

import { CodeSheet } from './CodeSheet';
import { GroupActionSheet } from './GroupActionSheet';
import { groupMemberParams, standingLabel } from './groupRules';
import { JoinSheet } from './JoinSheet';
import { PictureOrInitials } from './PictureOrInitials';
import { useGroupListFlows } from './useGroupListFlows';

const SKELETONS = [0, 1, 2];

/**
 * Serves as list key and as part of the row, logo and standing test ids, so these change together.
 * An id of 7 gives "7"; a null id in the third row gives "#2".
 */
const idOf = (group: GroupRecord, index: number) =>
  typeof group.id === 'string' || typeof group.id === 'number' ? String(group.id) : `#${index}`;

/**
 * Takes the store's value as unknown: anything but an array becomes an empty list, and entries
 * such as null or a text are dropped, because the row renderer reads fields straight off each
 * entry.
 */
const asList = (groups: unknown): GroupRecord[] =>
  Array.isArray(groups)
    ? groups.filter((group): group is GroupRecord => typeof group === 'object' && group !== null)
    : [];

/**
 * The teams offered to the member, with their standing in each. The list is the store's: the
 * screen reads nothing on opening, and each change's reply is the new list.
 */
export function GroupListScreen({ navigation }: ScreenProps<'GroupList'>) {
  const { theme } = useAppContext();
  const window = useWindowDimensions();
  const loginId = useLoginId();
  // The params carry a copy of the team with is_admin set by comparing its creator with this login
  // id, so the login id has to be read before this call.
  const flows = useGroupListFlows((group) =>
    navigation.navigate('GroupMember', groupMemberParams(group, loginId)),
  );

  // True is returned whatever happens, so the press counts as handled here and is not passed on.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Takes off the list's own padding of BASE on both sides, so rows fill the padded width exactly.
  // The hook redraws the screen when the window changes size.
  const listWidth = window.width - 2 * BASE;
  // Rows are emptied while loading on purpose: the skeletons are the list's empty component, which
  // FlatList draws only when it has no data. Passing the held rows here would keep the skeletons
  // from showing.
  const groups = flows.isListLoading ? [] : asList(flows.groups);

  // The order matters: loading hides an earlier failure, and a failure is told apart from a list
  // that is really empty. As this is drawn only without rows, a failed refresh leaves rows already
  // held in place.
  const empty = flows.isListLoading ? (
    <View testID="group-skeletons">
      {SKELETONS.map((index) => (
        <Skeleton
          key={index}
          width={listWidth - 6}
          height={60}
          style={styles.skeleton}
          testID={`group-skeleton-${index}`}
        />
      ))}
    </View>
  ) : flows.hasListFailed ? (
    <LoadFailed onRetry={flows.refresh} testID="group-failed" />
  ) : (
    <View style={styles.empty} testID="group-empty">
      <Text semibold size={16} align="center" color={theme.SelvoraTextColor}>
        {t('noGroupsFoundTitle')}
      </Text>
      <Text size={14} align="center" color={theme.SelvoraTextColor} style={styles.emptyLine}>
        {t('noGroupsFoundSubtitle')}
      </Text>
    </View>
  );

  // The join button and the three sheets sit outside the list, so a private team can be joined
  // even when no team is listed or the list has failed.
  return (
    <ScreenFrame>
      <View style={styles.titleRow}>
        <Text semibold size={26} color={theme.SelvoraTextColor} style={styles.title}>
          {t('group')}
        </Text>
        <Pressable
          onPress={flows.joinSheet.open}
          accessibilityRole="button"
          accessibilityLabel={t('joinPrivateGroup')}
          testID="group-join-open"
        >
          <Icon family="MaterialIcons" name="person-add" size={28} color={theme.SelvoraTextColor} />
        </Pressable>
      </View>
      <FlatList
        data={groups}
        keyExtractor={idOf}
        contentContainerStyle={styles.list}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl refreshing={flows.isRefreshing} onRefresh={flows.refresh} />
        }
        testID="group-list"
        renderItem={({ item, index }) => {
          // Undefined for a team the member has no standing in, and also for a status other than 0
          // or 1; the right side then stays empty.
          const label = standingLabel(item);
          return (
            <View testID={`group-row-${idOf(item, index)}`}>
              <ListItem
                width={listWidth}
                title={typeof item.name === 'string' ? item.name : ''}
                textColor={theme.SelvoraTextColor}
                bgColor={theme.SelvoraCardBackground}
                leftComponent={
                  <View style={styles.logo}>
                    <PictureOrInitials
                      uri={item.profile_img_url}
                      initials={typeof item.shortname === 'string' ? item.shortname : ''}
                      size={60}
                      initialsSize={20}
                      testID={`group-row-${idOf(item, index)}-logo`}
                    />
                  </View>
                }
                iconRight={
                  label ? (
                    <View testID={`group-row-${idOf(item, index)}-standing`}>
                      <Text color={theme.SelvoraTextColor}>{label}</Text>
                    </View>
                  ) : undefined
                }
                onPressAction={() => flows.selectGroup(item)}
              />
            </View>
          );
        }}
      />
      <JoinSheet {...flows.joinSheet} />
      <GroupActionSheet
        {...flows.actionSheet}
        group={flows.selectedGroup}
        loginId={loginId}
        onAction={flows.act}
      />
      <CodeSheet {...flows.codeSheet} group={flows.selectedGroup} />
    </ScreenFrame>
  );
}

/**
 * The list's flexGrow stretches its content to the full height, without which the empty text's
 * flex 1 would have no space to centre in. The title may shrink so that a long translation does
 * not push the join button off the row.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BASE,
    paddingTop: BASE,
  },
  title: { flexShrink: 1 },
  list: { padding: BASE, paddingBottom: 3 * BASE, flexGrow: 1 },
  skeleton: { marginBottom: BASE / 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: BASE },
  emptyLine: { marginTop: 8 },
  logo: { marginRight: 10 },
});
