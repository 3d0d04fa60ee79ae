/*
 * Lets a member pick a programme and a schedule and spend class credits on it. The mount effect
 * asks for the open events through the store, `trainingRules` turns those records into picker
 * rows, and the picked records live in local state. One bottom sheet serves both fields: `sheet`
 * says whether it is up, `shownSheet` what it lists. After the confirmation dialog, `reserve`
 * sends the request and writes how it ended to `outcome`, and an effect turns that into a dialog.
 * Going through state and an effect lets the dialog read the store's error from a render made
 * after the request.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fetchEventsOpenForRegistration, reserveEventRegistration } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { BottomSheet } from '@components/BottomSheet';
import { Button } from '@components/Button';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { BASE } from '@components/kit/KitProvider';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { TrainingColors } from '@constants/trainingColors';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch } from '@store/index';
import type { EventClassRecord } from '@store/records';
import { useLoginId } from '@store/selectors/auth';
import { useEventRegistrationError, useRegistrationEvents } from '@store/selectors/events';

import {
  canReserve,
  creditSentence,
  programmeRows,
  reservationArguments,
  scheduleRows,
  scheduleText,
  sheetHeader,
} from '../training/trainingRules';

/** Which field opened the picker sheet. */
type SheetKind = 'programme' | 'schedule';

/**
 * These are translation keys, resolved by `t` while rendering. The form labels its two fields with
 * the same keys, so a sheet's header is built from the words of the field that opened it. The
 * `Record` type makes the compiler ask for a key when a `SheetKind` is added.
 */
const LABEL_KEYS: Record<SheetKind, string> = { programme: 'eventType', schedule: 'pickSchedule' };

/** How the last reservation ended; `seq` tells one answer from the next. */
type Outcome = { isReserved: boolean; seq: number };

/**
 * Turns a loosely typed record value into something printable. The number 0 becomes "0", while
 * null, undefined, booleans and objects become a blank, so a missing credit count never reaches
 * the screen as "undefined".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Books one scheduled class with class credits: the member picks a programme, then one of its
 * schedules, sees what it costs against what they hold, and confirms.
 */
export function ReservationScreen({ navigation }: ScreenProps<'Reservasi'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { theme } = useAppContext();
  const window = useWindowDimensions();
  const loginId = useLoginId();
  const events = useRegistrationEvents();
  const reservationError = useEventRegistrationError();
  const [programme, setProgramme] = useState<EventClassRecord | null>(null);
  const [schedule, setSchedule] = useState<EventClassRecord | null>(null);
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  // Kept while the sheet goes down, so its header and rows do not change under the member.
  const [shownSheet, setShownSheet] = useState<SheetKind | null>(null);
  // True from sending until the answer. It switches the button off and swaps its label for the
  // spinner.
  const [isProcessing, setProcessing] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // A ref and not state, because `reserve` reads it after an await: a state value would still be
  // the one from the render that started the request.
  const isMounted = useRef(true);
  // Source of `Outcome.seq`. The first answer gets 1, which already differs from the 0 that
  // `lastOutcome` starts with.
  const answers = useRef(0);
  const text = theme.SelvoraTextColor;

  useEffect(() => {
    // Set again here although the ref starts as true: React's strict mode runs the cleanup and
    // then the effect once more on the same ref, which would otherwise stay false and make
    // `reserve` drop its answer.
    isMounted.current = true;
    // Compared with undefined and null instead of tested for truthiness, so a login id of 0 would
    // still load. Without an id no request goes out and the pickers list what the store already
    // holds.
    if (loginId !== undefined && loginId !== null) {
      void dispatch(fetchEventsOpenForRegistration(loginId));
    }
    return () => {
      isMounted.current = false;
    };
    // Loaded once: the list is not reloaded while the screen stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHardwareBack(() => {
    // Returning true follows React Native's back-button convention: the press is handled and no
    // further default action should run.
    navigation.goBack();
    return true;
  });

  // Gates both the `disabled` flag and `confirm`. The button's background follows `canReserve`
  // alone, so it keeps its active colour behind the spinner while a request is out.
  const isEnabled = canReserve(schedule) && !isProcessing;

  // Takes the record as an argument, so what is sent is the schedule the dialog was opened for.
  const reserve = async (chosen: EventClassRecord) => {
    if (loginId === undefined || loginId === null) return;
    setProcessing(true);
    // `reservationArguments` returns the action's arguments as a list, in order, so a change to
    // the action's parameters has to be matched there and not here.
    const isReserved = await dispatch(
      reserveEventRegistration(...reservationArguments(loginId, chosen)),
    );
    // Leaving the screen does not cancel the reservation, it only drops the answer here: no state
    // is set, so no dialog opens and no later OK moves the member to Home.
    if (!isMounted.current) return;
    setProcessing(false);
    // Two failures in a row become `seq` 1 and `seq` 2, so the second gets its own dialog although
    // `isReserved` is false both times.
    answers.current += 1;
    setOutcome({ isReserved, seq: answers.current });
  };

  const confirm = () => {
    // One confirmation sends one reservation: the button is off while one runs.
    if (!isEnabled || schedule === null) return;
    const chosen = schedule;
    // Only the first button sends anything; the second has no handler, so the form keeps its
    // choices.
    alert(
      t('confirm'),
      t('confirmReservationSubtitle'),
      [{ text: t('next'), onPress: () => void reserve(chosen) }, { text: t('back') }],
      { cancelable: false },
    );
  };

  // Told after the answer reached the store, so the failure's sentence is the one it set.
  const lastOutcome = useRef(0);
  // The store's error, `alert` and `navigation` are dependencies too, so this can run again for an
  // answer already told. With `seq` 1 and `lastOutcome` 0 a dialog opens and the ref becomes 1; a
  // rerun with `seq` 1 then returns at once.
  useEffect(() => {
    if (outcome === null || outcome.seq === lastOutcome.current) return;
    // Marked as told before the dialog opens, so a render caused by opening it cannot open a
    // second one.
    lastOutcome.current = outcome.seq;
    if (outcome.isReserved) {
      alert(
        t('success'),
        t('successReservationSubtitle'),
        [{ text: 'OK', onPress: () => navigation.navigate('Home') }],
        { cancelable: false },
      );
    } else {
      // The fixed sentence stands in when the store holds null or undefined as its error. OK has
      // no handler here, so programme and schedule stay picked for another try.
      alert(
        t('failedReservationTitle'),
        reservationError ??
          'Terjadi kesalahan saat melakukan reservasi. Mohon lakukan beberapa saat lagi.',
        [{ text: 'OK' }],
        { cancelable: false },
      );
    }
  }, [outcome, reservationError, alert, navigation]);

  // Both states change in the same handler, so the sheet has its header and rows from the first
  // frame it is drawn.
  const openSheet = (kind: SheetKind) => {
    setShownSheet(kind);
    setSheet(kind);
  };
  // Tells the field from `shownSheet`, the state the rows were built from, and then clears `sheet`
  // alone, which leaves the list in place.
  const pick = (row: EventClassRecord) => {
    if (shownSheet === 'programme') setProgramme(row);
    else setSchedule(row);
    setSheet(null);
  };

  // Derived on each render and not stored, so a sheet opened before the events have loaded fills
  // in when they reach the store. The programme is handed over even while it is null.
  const rows =
    shownSheet === 'programme'
      ? programmeRows(events)
      : shownSheet === 'schedule'
        ? scheduleRows(events, programme)
        : [];
  const sentence = schedule === null ? null : creditSentence(schedule);

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.scroll} testID="reservation-scroll">
        <Text semibold size={26} color={text} style={styles.title}>
          {t('scheduleReservation')}
        </Text>
        <FieldLabel label={t('eventType')} color={text} />
        <ChoiceField
          value={programme === null ? null : textOf(programme.programName)}
          onPress={() => openSheet('programme')}
          testID="reservation-programme"
        />
        <FieldLabel label={t('pickSchedule')} color={text} />
        <ChoiceField
          value={schedule === null ? null : scheduleText(schedule)}
          onPress={() => openSheet('schedule')}
          testID="reservation-schedule"
        />
        {schedule !== null && sentence !== null && (
          <View testID="reservation-credits">
            <CreditRow
              label="Jumlah Credits Dibutuhkan"
              value={textOf(schedule.classCreditsRequired)}
              color={text}
              testID="reservation-credits-required"
            />
            <CreditRow
              label="Credits Kamu Saat Ini"
              value={textOf(schedule.currentClassCredits)}
              color={text}
              testID="reservation-credits-current"
            />
            <Text color={sentence.isShort ? TrainingColors.warning : text} style={styles.sentence}>
              {sentence.text}
            </Text>
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          disabled={!isEnabled}
          onPress={confirm}
          style={{
            ...styles.button,
            width: window.width - 2 * BASE,
            backgroundColor: canReserve(schedule)
              ? theme.SelvoraButton
              : TrainingColors.disabledButton,
          }}
          testID="reservation-reserve"
        >
          {isProcessing ? (
            <BallSpinner
              size={16}
              color={theme.SelvoraButtonTextColor}
              testID="reservation-reserving"
            />
          ) : (
            <Text semibold color={theme.SelvoraButtonTextColor}>
              {t('reservationProcess')}
            </Text>
          )}
        </Button>
      </View>
      <BottomSheet
        visible={sheet !== null}
        onClose={() => {
          setSheet(null);
          setShownSheet(null);
        }}
        heightFraction={0.5}
        testID="reservation-sheet"
      >
        {shownSheet !== null && (
          <Text bold size={18} color={text} style={styles.sheetTitle}>
            {sheetHeader(t(LABEL_KEYS[shownSheet]))}
          </Text>
        )}
        {rows.map((row, index) => (
          <Pressable
            key={`${textOf(row.classId)}-${index}`}
            accessibilityRole="button"
            onPress={() => pick(row)}
            style={styles.sheetRow}
            testID={`reservation-row-${index}`}
          >
            <View style={styles.fill}>
              {shownSheet === 'programme' ? (
                <Text color={text}>{textOf(row.programName)}</Text>
              ) : (
                <>
                  <Text bold color={text}>
                    {textOf(row.coachName)}
                  </Text>
                  <Text size={13} color={text}>
                    {scheduleText(row)}
                  </Text>
                </>
              )}
            </View>
            <Icon family="MaterialCommunityIcons" name="chevron-right" size={22} color={text} />
          </Pressable>
        ))}
      </BottomSheet>
    </ScreenFrame>
  );
}

/**
 * The star is a text of its own because it has a different colour from the label.
 */
function FieldLabel({ label, color }: { label: string; color: string }) {
  return (
    <View style={styles.labelRow}>
      <Text semibold color={color}>
        {label}
      </Text>
      <Text semibold color={TrainingColors.warning}>
        {' *'}
      </Text>
    </View>
  );
}

/**
 * Null alone means nothing is picked yet: it selects both the hint text and the placeholder
 * colour.
 */
function ChoiceField({
  value,
  onPress,
  testID,
}: {
  value: string | null;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useAppContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.field, { backgroundColor: theme.SelvoraCardBackground }]}
      testID={testID}
    >
      <Text color={value === null ? TrainingColors.placeholder : theme.SelvoraTextColor}>
        {value ?? t('tapToChoose')}
      </Text>
    </Pressable>
  );
}

/**
 * Expects `value` as finished text; the caller passes the record's numbers through `textOf` first.
 */
function CreditRow({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.creditRow} testID={testID}>
      <View style={styles.labelRow}>
        <Text color={color}>{label}</Text>
        <Text color={TrainingColors.warning}>{' *'}</Text>
      </View>
      <Text semibold color={color}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The footer lies over the scroll view instead of below it, so `scroll` has 120 of bottom padding
 * to let the last credit lines move clear of the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: BASE, paddingBottom: 120 },
  title: { marginBottom: BASE },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    marginTop: 8,
    marginBottom: BASE,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: TrainingColors.fieldBorder,
  },
  creditRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  sentence: { marginTop: 8 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    padding: BASE,
  },
  button: { marginHorizontal: 0 },
  sheetTitle: { marginBottom: 12 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TrainingColors.fieldBorder,
  },
});
