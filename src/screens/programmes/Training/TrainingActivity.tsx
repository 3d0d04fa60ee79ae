/*
 * Draws one activity as a name line, a progress bar and a list of optional detail texts. The name
 * and target, the done mark and the progress are each worked out by the shared training rules from
 * the same record, so nothing is stored here and a new record redraws all of them. The parent
 * supplies the width, because the bar is given its size in points.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '@components/ProgressBar';
import { Text } from '@components/Text';
import { Colors } from '@constants/themes';
import { TrainingColors } from '@constants/trainingColors';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import type { TrainingActivityRecord } from '@store/records';

import { activityName, isActivityDone, progressOf, targetText } from '../training/trainingRules';

/** The optional texts of an activity, each under its heading, in this order. */
const DETAILS = ['intensity', 'sessionDetail', 'keyFocus', 'notes'] as const;

/**
 * Turns a loosely typed field into text. A number is kept, so 0 shows as "0", while null,
 * undefined, objects and booleans become an empty string, which the filter below uses to drop the
 * detail together with its heading.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type Props = { activity: TrainingActivityRecord; width: number; testID: string };

/** One prescribed activity: its target, whether it is done, the progress bar and its notes. */
export function TrainingActivity({ activity, width, testID }: Props) {
  const { theme } = useAppContext();
  const text = theme.SelvoraTextColor;
  const units = { hour: t('hour'), minute: t('minute'), second: t('second') };
  // Joins the name in the current language and the target, as in "Lari 5 km" or "Running 5 km".
  // The same string labels the progress bar.
  const name = `${activityName(activity, getLocale())} ${targetText(activity, units)}`;
  return (
    <View style={styles.activity} testID={testID}>
      <View style={styles.line}>
        <Text semibold color={text} style={styles.name}>
          {name}
        </Text>
        {isActivityDone(activity) && (
          <Text bold color={Colors.SelvoraOrange}>
            {t('done').toUpperCase()}
          </Text>
        )}
      </View>
      <ProgressBar
        progress={progressOf(activity)}
        width={width}
        color={Colors.SelvoraOrange}
        trackColor={TrainingColors.track}
        label={name}
        style={styles.bar}
        testID={`${testID}-progress`}
      />
      {DETAILS.filter((key) => textOf(activity[key]) !== '').map((key) => (
        <View key={key} style={styles.detail}>
          <Text bold color={text}>
            {t(key)}
          </Text>
          <Text color={text}>{textOf(activity[key])}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  activity: { marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  bar: { marginTop: 8 },
  detail: { marginTop: 8 },
});
