/*
 * Draws one activity as a pressable card from texts that are ready to show, with the warnings
 * below them and a tick at the right when it is chosen. It keeps no state and decides nothing:
 * whether the card is chosen, disabled or already imported arrives as props, and a tap only calls
 * back. The list that owns the choice then passes new props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { capitalizeFirstLetters } from '@utils/text';
import { stateProps } from '@components/kit/accessibility';
import { shadowStyle } from '@components/kit/shadow';

export type ImportCardProps = {
  title: string;
  distance: string;
  start: string;
  /** Strava's time-zone text under the start; Fitbit has none. */
  zone?: string;
  duration: string;
  /** The translated reason the activity cannot be imported. */
  refusal: string | null;
  /**
   * Adds the warning text only; it does not block the tap, which is left to `isDisabled`.
   */
  isAlreadyImported: boolean;
  isChosen: boolean;
  /**
   * Blocks the tap and is also passed to the accessibility state. It can be true with no warning
   * on the card, as while the imported ids are still loading.
   */
  isDisabled: boolean;
  /**
   * The same call serves for choosing and for letting go, so the caller has to toggle.
   */
  onPress: () => void;
  /**
   * The tick's id is built from it: `import-card-0` gives `import-card-0-chosen`.
   */
  testID: string;
};

/** One provider activity of an import list; a tap chooses it or lets it go. */
export function ImportCard({
  title,
  distance,
  start,
  zone,
  duration,
  refusal,
  isAlreadyImported,
  isChosen,
  isDisabled,
  onPress,
  testID,
}: ImportCardProps) {
  const { theme } = useAppContext();
  const textColor = theme.SelvoraTextColor;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      {...stateProps({ disabled: isDisabled, selected: isChosen })}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.SelvoraCardBackground },
        shadowStyle(theme.SelvoraShadow, CARD_SHADOW),
      ]}
    >
      <View style={styles.body}>
        <Text bold size={16} color={textColor}>
          {title}
        </Text>
        <Row label={capitalizeFirstLetters(t('distance'))} value={distance} />
        <Row label={capitalizeFirstLetters(t('startTime'))} value={start} />
        {zone !== undefined && zone !== '' && (
          <Text size={11} color={theme.SelvoraPlaceholderTextColor} style={styles.zone}>
            {zone}
          </Text>
        )}
        <Row label={capitalizeFirstLetters(t('duration'))} value={duration} />
        {refusal !== null && (
          <Text size={12} color={theme.ERROR} style={styles.warning}>
            {refusal}
          </Text>
        )}
        {isAlreadyImported && (
          <Text size={12} color={theme.ERROR} style={styles.warning}>
            {t('activitiesFound')}
          </Text>
        )}
      </View>
      {isChosen && (
        <Icon
          family="MaterialCommunityIcons"
          name="check-circle-outline"
          size={28}
          color={theme.SUCCESS}
          testID={`${testID}-chosen`}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The label has a fixed width so that the values of all rows start at the same edge; the value
 * takes the room that is left.
 */
function Row({ label, value }: { label: string; value: string }) {
  const { theme } = useAppContext();
  return (
    <View style={styles.row}>
      <Text size={13} color={theme.SelvoraPlaceholderTextColor} style={styles.label}>
        {label}
      </Text>
      <Text size={13} color={theme.SelvoraTextColor} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Read only when a card renders, by which time the module has loaded, so it may stand below the
 * component that uses it.
 */
const CARD_SHADOW = { offsetY: 2, opacity: 0.15, radius: 3, elevation: 2 };

/**
 * The zone's left margin equals the label's width, 110 in both, which puts the zone text right
 * under the start value; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: 8,
  },
  body: { flex: 1 },
  row: { flexDirection: 'row', marginTop: 6 },
  label: { width: 110 },
  value: { flex: 1 },
  zone: { marginLeft: 110, marginTop: 2 },
  warning: { marginTop: 8 },
});
