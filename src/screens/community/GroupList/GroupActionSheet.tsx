/*
 * Draws a bottom sheet with the name of a team and one pressable entry for each action the rules
 * allow this member. `groupActions` decides which entries appear and in what order, ENTRIES
 * supplies their icon and text, and a press only reports the action to the caller. The sheet keeps
 * no state and does not close itself after a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import type { GroupRecord } from '@store/records';

import { groupActions, type GroupAction } from '../teams/groupRules';

/**
 * Typed as a full record over GroupAction, so an action added to the rules does not compile until
 * it has an icon and a text key here.
 */
const ENTRIES: Record<GroupAction, { glyph: string; key: string }> = {
  join: { glyph: 'person-add', key: 'joinPublicGroup' },
  view: { glyph: 'group', key: 'viewGroup' },
  leave: { glyph: 'exit-to-app', key: 'leaveGroup' },
  share: { glyph: 'share', key: 'shareGroupReferralCode' },
  logo: { glyph: 'photo', key: 'changeGroupIcon' },
  deactivate: { glyph: 'delete', key: 'deactivateGroup' },
};

export type GroupActionSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Undefined until a row has been chosen; the sheet then has an empty title and no entries.
   */
  group: GroupRecord | undefined;
  loginId: unknown;
  onAction: (action: GroupAction) => void;
};

/** What the member may do with the team whose row was tapped. */
export function GroupActionSheet({
  visible,
  onClose,
  group,
  loginId,
  onAction,
}: GroupActionSheetProps) {
  const { theme } = useAppContext();
  // The member's id goes to the rules unchanged, since what is allowed depends on who is looking.
  const actions = group ? groupActions(group, loginId) : [];
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="group-action-sheet">
      <View style={styles.header}>
        <Text bold size={24} color={theme.SelvoraTextColor}>
          {typeof group?.name === 'string' ? group.name : ''}
        </Text>
      </View>
      {actions.map((action) => (
        <Pressable
          key={action}
          onPress={() => onAction(action)}
          accessibilityRole="button"
          style={styles.entry}
          testID={`group-action-${action}`}
        >
          <Icon
            family="MaterialIcons"
            name={ENTRIES[action].glyph}
            size={22}
            color={theme.SelvoraTextColor}
          />
          <Text color={theme.SelvoraTextColor} style={styles.entryText}>
            {t(ENTRIES[action].key)}
          </Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryText: { marginLeft: 12 },
});
