/*
 * Draws the teams as a titled list with a join action in its header and three sheets over it.
 * Rows, requests and sheet states come from the flows hook, while the code here turns raw records
 * into keys, texts and row contents. Tapping a row hands its record to selectGroup, which opens
 * the action sheet; the same selected record then feeds both the action sheet and the code sheet.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { BASE } from '@components/kit/KitProvider';
import { ListItem } from '@components/ListItem';
import { Text } from '@components/Text';
import { TitledList } from '@components/TitledList';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import type { GroupRecord } from '@store/records';
import { useLoginId } from '@store/selectors/auth';

import { CodeSheet } from './CodeSheet';
import { GroupActionSheet } from './GroupActionSheet';
import { groupMemberParams, standingLabel } from '../teams/groupRules';
import { JoinSheet } from './JoinSheet';
import { PictureOrInitials } from '../teams/PictureOrInitials';
import { useGroupListFlows } from './useGroupListFlows';

/**
 * Serves as the list key and as part of the test ids. An id of 4 and an id of '4' both give "4"; a
 * record at index 2 whose id is neither text nor number gives "#2".
 */
const idOf = (group: GroupRecord, index: number) =>
  typeof group.id === 'string' || typeof group.id === 'number' ? String(group.id) : `#${index}`;

/**
 * Anything other than an array becomes no rows. Null and non-object entries are dropped before
 * rows are numbered, so [null, { id: 4 }] gives one row at index 0.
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
  const flows = useGroupListFlows((group) =>
    navigation.navigate('GroupMember', groupMemberParams(group, loginId)),
  );

  // True marks the press as handled, after the platform's BackHandler convention, since goBack has
  // already done the work.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // BASE comes off once for each side, and the width follows the window when it turns or resizes.
  const listWidth = window.width - 2 * BASE;

  // Pulling and retrying share one refresh, and the retry is offered only while the last read is
  // marked as failed.
  return (
    <TitledList
      title={t('group')}
      isTitleSemibold
      action={{
        icon: { family: 'MaterialIcons', name: 'person-add', size: 28 },
        label: t('joinPrivateGroup'),
        onPress: flows.joinSheet.open,
        testID: 'group-join-open',
      }}
      rows={asList(flows.groups)}
      keyOf={idOf}
      renderRow={(item, index) => {
        // A record without a label gets no right-hand element at all, rather than an empty one.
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
      isLoading={flows.isListLoading}
      skeleton={{ width: listWidth - 6, height: 60, gap: BASE / 2 }}
      empty={{ title: t('noGroupsFoundTitle'), subtitle: t('noGroupsFoundSubtitle') }}
      failure={flows.hasListFailed ? { onRetry: flows.refresh } : undefined}
      isRefreshing={flows.isRefreshing}
      onRefresh={flows.refresh}
      testID="group"
    >
      <JoinSheet {...flows.joinSheet} />
      <GroupActionSheet
        {...flows.actionSheet}
        group={flows.selectedGroup}
        loginId={loginId}
        onAction={flows.act}
      />
      <CodeSheet {...flows.codeSheet} group={flows.selectedGroup} />
    </TitledList>
  );
}

const styles = StyleSheet.create({ logo: { marginRight: 10 } });
