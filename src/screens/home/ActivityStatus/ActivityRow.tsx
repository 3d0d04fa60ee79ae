/*
 * Draws one hand-entered activity as a list row: its details, its verification status and the
 * buttons for it. The wording, the kind and the status icon are worked out by the helpers in
 * statusRows; the row decides which lines have a place and passes the record to the parent's
 * callbacks when a button is pressed. It holds no state of its own, and being memoized it redraws
 * when a prop or the app context changes.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitSlopFor } from '@components/kit/accessibility';
import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { ActivityColors } from '@constants/activityColors';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import type { ManualActivityRecord } from '@store/records';

import {
  activityDayText,
  distanceText,
  durationText,
  kindName,
  reviewChipOf,
  rowKindOf,
  savedAtText,
  showsDuration,
  statusText,
  stepsText,
} from './statusRows';

/**
 * The row compares these props by identity. Changed data has to come as a new record object, since
 * a record altered in place would not be redrawn.
 */
export type ActivityRowProps = {
  record: ManualActivityRecord;
  locale: string;
  /**
   * The three callbacks receive the record, so a parent can give the same function to every row. A
   * new function on each parent render would defeat the memo.
   */
  onShowProof: (record: ManualActivityRecord) => void;
  onAsk: (record: ManualActivityRecord) => void;
  onDelete: (record: ManualActivityRecord) => void;
};

/**
 * Record fields may come as text or as numbers: 7 and '7' both become '7', and 0 becomes '0'.
 * Anything else, such as null or a missing field, becomes an empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One hand-entered activity: what it was, when, its review, and what the member can do. */
export const ActivityRow = memo(function ActivityRow({
  record,
  locale,
  onShowProof,
  onAsk,
  onDelete,
}: ActivityRowProps) {
  const { theme } = useAppContext();
  const color = theme.SelvoraTextColor;
  // A kind may come without a name, in which case the heading line with its icon is left out. Its
  // measure picks the distance line, the steps line or neither.
  const kind = rowKindOf(record);
  // Can be empty, and then the status text stands without an icon.
  const chip = reviewChipOf(record);
  const remarks = textOf(record.remarks);
  // Goes into the test ids of the row, its lines and its buttons, so those stay unique as long as
  // record ids are.
  const id = textOf(record.id);

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type at every render, and React would mount its icon and text afresh each time.
  const line = (family: string, name: string, text: string, testID: string): ReactNode => (
    <View style={styles.line} testID={testID}>
      <Icon family={family} name={name} size={16} color={color} />
      <Text size={14} color={color} style={styles.lineText}>
        {text}
      </Text>
    </View>
  );

  // The day and app lines are drawn even when their text is empty, while measure, duration,
  // remarks and the proof button depend on the record. Asking and deleting are offered whatever
  // the status is.
  return (
    <View style={styles.row} testID={`activity-${id}`}>
      <View style={styles.top}>
        <View style={styles.details}>
          {'name' in kind && (
            <View style={styles.line}>
              <Icon family={kind.icon.family} name={kind.icon.glyph} size={20} color={color} />
              <Text bold color={color} style={styles.lineText}>
                {kindName(kind, locale)}
              </Text>
            </View>
          )}
          {line(
            'MaterialCommunityIcons',
            'calendar',
            activityDayText(record.activityDate, locale),
            `activity-${id}-day`,
          )}
          {kind.measure === 'distance' &&
            line(
              'MaterialCommunityIcons',
              'map-marker-distance',
              distanceText(record.distance),
              `activity-${id}-measure`,
            )}
          {kind.measure === 'steps' &&
            line(
              'MaterialCommunityIcons',
              'shoe-formal',
              stepsText(record.steps, locale),
              `activity-${id}-measure`,
            )}
          {showsDuration(record) &&
            line(
              'MaterialCommunityIcons',
              'timer',
              durationText(record),
              `activity-${id}-duration`,
            )}
          {line(
            'MaterialCommunityIcons',
            'application',
            textOf(record.app_name),
            `activity-${id}-app`,
          )}
        </View>
        <Text size={12} color={ActivityColors.muted}>
          {savedAtText(record.saved_at, locale)}
        </Text>
      </View>
      <View style={styles.review}>
        {chip && (
          <Icon family="MaterialCommunityIcons" name={chip.glyph} size={18} color={chip.color} />
        )}
        <Text bold size={14} color={color} style={styles.lineText}>
          {statusText(record, locale)}
        </Text>
      </View>
      {remarks !== '' && (
        <Text size={13} color={color}>
          {remarks}
        </Text>
      )}
      <View style={styles.buttons}>
        {textOf(record.proofUrl) !== '' && (
          <RowButton
            onPress={() => onShowProof(record)}
            label={t('a11yShowActivity')}
            testID={`activity-${id}-proof`}
          >
            <Icon family="MaterialCommunityIcons" name="eye-outline" size={22} color={color} />
          </RowButton>
        )}
        <RowButton
          onPress={() => onAsk(record)}
          label={t('a11yShareWhatsApp')}
          testID={`activity-${id}-ask`}
        >
          <Icon
            family="MaterialCommunityIcons"
            name="whatsapp"
            size={22}
            color={ActivityColors.whatsApp}
          />
        </RowButton>
        <RowButton
          onPress={() => onDelete(record)}
          label={t('a11yDelete')}
          testID={`activity-${id}-delete`}
        >
          <Icon
            family="MaterialCommunityIcons"
            name="delete-outline"
            size={22}
            color={ActivityColors.delete}
          />
        </RowButton>
      </View>
    </View>
  );
});

/**
 * The shared frame of the row's icon buttons. The touch margin it reads is a constant set further
 * down, which works because the function first runs after the module has loaded.
 */
function RowButton({
  onPress,
  label,
  testID,
  children,
}: {
  onPress: () => void;
  /**
   * The children are bare icons, so this label is what a screen reader has to announce.
   */
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={ROW_BUTTON_SLOP}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

// A 22-point glyph in 6 of padding: the slop brings it to 44.
const ROW_BUTTON_SLOP = hitSlopFor(34);

/**
 * The button's padding and the touch margin belong together: 22 for the glyph and 6 on both sides
 * make the 34 given above. Growing evenly to 44 takes 5 a side, so two neighbours use 10 of the 12
 * between them and their touch areas do not overlap. Change one of these and the others need
 * another look.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  details: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineText: { marginLeft: 8 },
  review: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { padding: 6, marginRight: 12 },
});
