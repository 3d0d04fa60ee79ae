/*
 * Shows the outcome of a Strava sync in a bottom sheet: a card for each activity, or a single text
 * when there is none. The activities arrive as an unknown value, so the sheet first makes sure it
 * has an array, and the cards turn loose fields into text before drawing them. An activity's error
 * field decides whether its card reads as refused or as imported. The sheet keeps no state; the
 * parent owns visible, and the footer button and the sheet itself both report through onClose.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, Icon, Text } from '@components/index';
import type { ColorTheme } from '@constants/themes';
import { t } from '@context/i18n';
import type { TrackerActivityRecord } from '@store/records';
import { syncDurationText } from '@utils/durations';
import { formatMoney } from '@utils/numbers';
import { capitalizeFirstLetters } from '@utils/text';

import { isSetValue } from './dashboardRules';
import { Heading } from './InformationSheets';

type Props = {
  visible: boolean;
  onClose: () => void;
  activities: unknown;
  theme: ColorTheme;
};

/**
 * Strings pass through, numbers are written out (12 gives "12"), and anything else becomes blank,
 * so a missing field or an object never reaches a Text as it is.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What the last Strava sync imported, and why it left out what it did not. */
export function StravaSyncSheet({ visible, onClose, activities, theme }: Props) {
  // Only the array itself is checked, not its entries, and a value that is no array shows the same
  // text as an empty list. The index in each card's key below keeps keys apart when ids repeat or
  // are missing.
  const list = Array.isArray(activities) ? (activities as TrackerActivityRecord[]) : [];
  const color = theme.SelvoraTextColor;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      heightFraction={0.5}
      testID="home-sync-sheet"
      footer={
        <Button
          style={{ ...styles.close, backgroundColor: theme.SelvoraButton }}
          onPress={onClose}
          testID="home-sync-sheet-close"
        >
          <Text semibold color={theme.SelvoraButtonTextColor}>
            {t('close')}
          </Text>
        </Button>
      }
    >
      <Heading
        title={t('syncStrava')}
        subtitle={t('listOfSyncedActivitiesFromStrava')}
        color={color}
      />
      {list.length === 0 ? (
        <Text color={color}>{t('noActivitySynced')}</Text>
      ) : (
        list.map((activity, index) => (
          <SyncedCard key={`${text(activity.id)}-${index}`} activity={activity} theme={theme} />
        ))
      )}
    </BottomSheet>
  );
}

/**
 * The label is a translation key, not finished text, and children must be one string. The start
 * time below builds its own row because it nests a smaller timezone text inside the value.
 */
function Line({ label, children, color }: { label: string; children: string; color: string }) {
  return (
    <View style={styles.line}>
      <Text size={13} color={color} style={styles.label}>
        {capitalizeFirstLetters(t(label))}
      </Text>
      <Text size={13} medium color={color} style={styles.value}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Distance is divided by 1000 before formatting, so 5230 goes in as 5.23 kilometres.
 */
function SyncedCard({ activity, theme }: { activity: TrackerActivityRecord; theme: ColorTheme }) {
  const color = theme.SelvoraTextColor;
  // This one flag picks the colour, the message and the icon, so the three cannot disagree. For a
  // refused activity, errorMsg is used as a translation key.
  const isRefused = isSetValue(activity.error);
  const statusColor = isRefused ? theme.ERROR : theme.SUCCESS;
  // Going through text matters: dayjs(undefined) would be the current time, while the blank gives
  // an invalid date, which is drawn as nothing.
  const started = dayjs(text(activity.start_date));
  return (
    <View
      style={[styles.card, { backgroundColor: theme.SelvoraCardBackground }]}
      testID="home-synced-activity"
    >
      <Text bold size={18} color={color}>
        {text(activity.type)}
      </Text>
      {/* No locale on purpose: the sheet writes distances the Indonesian way in both languages. */}
      <Line label="distance" color={color}>
        {`${formatMoney(Number(activity.distance) / 1000, 2)} kilometer`}
      </Line>
      <View style={styles.line}>
        <Text size={13} color={color} style={styles.label}>
          {capitalizeFirstLetters(t('startTime'))}
        </Text>
        <Text size={13} medium color={color} style={styles.value}>
          {started.isValid() ? started.format('DD MMM YYYY HH:mm:ss') : ''}{' '}
          <Text size={10} color={color}>
            {text(activity.timezone)}
          </Text>
        </Text>
      </View>
      <Line label="duration" color={color}>
        {syncDurationText(activity.moving_time, {
          hour: t('hour'),
          minute: t('minute'),
          second: t('second'),
        })}
      </Line>
      <View style={styles.status}>
        <Text size={13} medium color={statusColor} style={styles.value}>
          {isRefused ? t(text(activity.errorMsg)) : t('successSync')}
        </Text>
        <Icon
          family="MaterialCommunityIcons"
          name={isRefused ? 'close-circle' : 'check-decagram'}
          size={20}
          color={statusColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginBottom: 10 },
  line: { flexDirection: 'row', marginTop: 4 },
  label: { width: 110 },
  value: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  close: { alignSelf: 'center', width: '90%', marginBottom: 16 },
});
