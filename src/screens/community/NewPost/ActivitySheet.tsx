/*
 * Lists a member's activities in a bottom sheet and hands the tapped one to the caller. The
 * entries are first narrowed to those that can be tagged, and that shorter list decides between
 * the rows and the empty notice. The sheet keeps no state: visibility, choice, closing and
 * scrolling all go through the props.
 */
import dayjs from 'dayjs';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import type { ActivityListEntry } from '@store/records';
import { capitalizeFirstLetters } from '@utils/text';

import type { ActivityTag } from './newPostState';

export type ActivitySheetProps = {
  visible: boolean;
  /** The member's activity list as the store holds it, section headers included. */
  activities: readonly ActivityListEntry[];
  onChoose: (activity: ActivityTag) => void;
  onClose: () => void;
  /**
   * Passed on unchanged from the sheet, so any loading of further entries is up to the caller.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

// The history's section headers are no activities to tag.
function activitiesOf(entries: readonly ActivityListEntry[]): ActivityTag[] {
  const found: ActivityTag[] = [];
  for (const entry of entries) {
    const { id } = entry;
    // A header is known by having the key at all, whatever its value, so { header: 0 } is skipped
    // as well. Entries whose id is neither string nor number go too, since the row's key is made
    // from it.
    if ('header' in entry || (typeof id !== 'string' && typeof id !== 'number')) continue;
    // Writing the checked id over the copy is what gives the entry the narrower id type that
    // ActivityTag asks for.
    found.push({ ...entry, id });
  }
  return found;
}

/** The member's activities, one row each; a tap tags that one. */
export function ActivitySheet({
  visible,
  activities,
  onChoose,
  onClose,
  onScroll,
}: ActivitySheetProps) {
  const { theme } = useAppContext();
  const rows = activitiesOf(activities);
  // Counted after the filtering: a list holding nothing but headers shows the notice, and the
  // sheet then gets no fixed height fraction.
  const isEmpty = rows.length === 0;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      heightFraction={isEmpty ? undefined : 0.5}
      onScroll={onScroll}
      testID="activity-sheet"
    >
      <Text bold size={24} color={theme.SelvoraTextColor} style={styles.header}>
        {t('activityList')}
      </Text>
      {isEmpty ? (
        <View style={styles.empty}>
          <Text size={16} semibold color={theme.SelvoraTextColor}>
            {t('noActivitiesTitle')}
          </Text>
          <View style={styles.gap} />
          <Text size={14} color={theme.SelvoraTextColor}>
            {t('noActivitiesSubtitle')}
          </Text>
        </View>
      ) : (
        rows.map((activity) => (
          <TouchableOpacity
            key={String(activity.id)}
            onPress={() => onChoose(activity)}
            style={styles.row}
            accessibilityRole="button"
            testID={`activity-row-${String(activity.id)}`}
          >
            <View style={styles.lines}>
              <Text size={16} semibold color={theme.SelvoraTextColor}>
                {capitalizeFirstLetters(typeof activity.type === 'string' ? activity.type : '')}
              </Text>
              <Text color={theme.SelvoraTextColor}>
                {dayjs(String(activity.activityDate)).format('DD MMMM YYYY')}
              </Text>
            </View>
            <Icon
              family="MaterialIcons"
              name="chevron-right"
              size={24}
              color={theme.SelvoraTextColor}
            />
          </TouchableOpacity>
        ))
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  empty: { paddingBottom: 24 },
  gap: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  lines: { flex: 1 },
});
