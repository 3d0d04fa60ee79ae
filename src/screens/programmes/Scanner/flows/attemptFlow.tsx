/*
 * Runs a time-attack scan in two requests, 'lookup' and 'verify', whose names tell the responses
 * which answer they are looking at. Reading the code starts the lookup; arrived then opens the
 * sheet, or refuses with an alert when the challenge's window is not open. The cells write what is
 * typed into the scan's draft, and the footer takes the complete code from there and sends the
 * check. That answer goes to verified or failed, which test inputs.attemptId in opposite ways, so
 * one answer cannot satisfy both.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import {
  fetchChallengesDetail,
  resetSearchActivity,
  resetVerifiedStatus,
  verifyAttemptCode,
} from '@api/actionIndex';
import { Colors } from '@constants/themes';
import { t } from '@context/i18n';
import { useAppContext } from '@context/AppContext';
import { useChallengeDetail } from '@store/selectors/challenges';

import { SheetButton } from '../../detail/PackageSheetParts';
import type { FlowControls, FlowResponse, ScanFlow, SheetPartProps } from '../flowTypes';

import {
  CODE_LENGTH,
  EMPTY_CELLS,
  attemptTime,
  attemptTiming,
  completeCode,
  typedInto,
  type CodeCells,
} from './attemptRules';
import { SheetLine, shown } from './sheetParts';

// A time-attack challenge's code: look the challenge up, then check the attempt code the member
// found in their notifications.

type AttemptDraft = {
  cells: CodeCells;
  /** The last complete code; emptied cells keep it until six characters are typed again. */
  code?: string;
};

/**
 * The draft is undefined until something is typed. Reading it through here gives blank cells
 * instead, so callers need no test of their own.
 */
const draftOf = (draft: unknown): AttemptDraft =>
  (draft as AttemptDraft | undefined) ?? { cells: EMPTY_CELLS };

const ERROR_TITLE = 'Terjadi kesalahan';

/**
 * Zero and false count as set, so an attempt id of 0 is still an id.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function showError(controls: FlowControls, message: string, onOk: () => void) {
  controls.alert(ERROR_TITLE, message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}

const verified: FlowResponse = (answer, inputs, controls) => {
  if (answer.request !== 'verify' || !isSet(inputs.attemptId)) return false;
  // No time-attack screen exists to hand the attempt to: the member is told, and scans on.
  controls.alert(
    t('attemptVerifiedTitle'),
    t('attemptVerifiedSubtitle'),
    [
      {
        text: 'OK',
        // The reset is dispatched before the camera returns, because verified and failed both read
        // the attempt id from the store and one left over from this scan would decide the next
        // answer.
        onPress: () => {
          void controls.dispatch(resetVerifiedStatus());
          controls.rearm();
        },
      },
    ],
    { cancelable: false },
  );
  return true;
};

const failed: FlowResponse = (answer, inputs, controls) => {
  // Serves both requests: the error text decides, whatever answer.request says. Once an attempt id
  // is set, an error text beside it is ignored.
  if (inputs.challengeError === '' || isSet(inputs.attemptId)) return false;
  showError(controls, inputs.challengeError, () => {
    void controls.dispatch(resetVerifiedStatus());
    controls.updateDraft((draft) => ({ ...draftOf(draft), cells: EMPTY_CELLS }));
    // A failed lookup has no sheet to try again in.
    if (answer.request === 'lookup') controls.rearm();
  });
  return true;
};

const arrived: FlowResponse = (answer, inputs, controls) => {
  if (answer.request !== 'lookup' || !answer.isAnswered) return false;
  const challenge = inputs.challenge;
  if (challenge !== undefined && challenge !== null) {
    // The window's edges are in seconds while getTime gives milliseconds. Rounding down keeps the
    // last second open to its end: with an end of 1000, a clock at 1000.9 becomes 1000 and reads
    // 'open', and 1001 reads 'ended'.
    const now = Math.floor(controls.now().getTime() / 1000);
    // A start or end that is undefined turns into NaN, which fails both comparisons, so a missing
    // edge does not close the window.
    const timing = attemptTiming(now, challenge.starttimeunix, challenge.endtimeunix);
    if (timing !== 'open') {
      const message =
        timing === 'notStarted'
          ? `Tantangan ini baru akan dimulai pada ${attemptTime(challenge.starttimeunix)}.`
          : `Tantangan ini sudah berakhir pada ${attemptTime(challenge.endtimeunix)}.`;
      showError(controls, message, () => {
        void controls.dispatch(resetSearchActivity());
        controls.rearm();
      });
      return true;
    }
  }
  // Without a challenge the sheet says the code is no longer valid.
  controls.openSheet();
  return true;
};

function CodeCellsRow({ controls, draft }: SheetPartProps) {
  const { theme } = useAppContext();
  const { width } = useWindowDimensions();
  const { cells } = draftOf(draft);
  const inputs = useRef<(TextInput | null)[]>([]);
  const [active, setActive] = useState(0);

  // With A to E in the first five cells, typing f in the sixth completes "ABCDEf". Typing x into
  // the first cell then makes its text "Ax", of which the last character stays, and the code
  // becomes "xBCDEf".
  const type = (index: number, text: string) => {
    const next = typedInto(cells, index, text);
    const code = completeCode(next);
    controls.updateDraft((held) => ({
      cells: next,
      code: code ?? draftOf(held).code,
    }));
    // An emptied cell keeps the focus, so a new character can go straight in. After the last cell
    // the keyboard goes away only if no earlier cell is still blank.
    if (text === '') return;
    if (index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
    else if (code !== undefined) Keyboard.dismiss();
  };

  return (
    <View style={styles.cells}>
      {cells.map((cell, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            // React passes null here when a cell unmounts, which is why the focus calls use
            // optional chaining.
            inputs.current[index] = input;
          }}
          value={cell}
          onChangeText={(text) => type(index, text)}
          onKeyPress={({ nativeEvent }) => {
            // Backspace in an empty cell changes no text, so onChangeText cannot be relied on to
            // report it. The focus steps back one cell, and the character there stays until the
            // next key press.
            if (nativeEvent.key === 'Backspace' && cell === '' && index > 0) {
              inputs.current[index - 1]?.focus();
            }
          }}
          onFocus={() => setActive(index)}
          autoFocus={index === 0}
          secureTextEntry
          autoCapitalize="characters"
          autoCorrect={false}
          style={[
            styles.cell,
            {
              width: width / 8,
              height: width / 8,
              color: theme.SelvoraTextColor,
              borderColor: index === active ? Colors.SelvoraOrange : Colors.SelvoraBlue,
            },
          ]}
          testID={`attempt-cell-${index}`}
        />
      ))}
    </View>
  );
}

function AttemptContent(props: SheetPartProps) {
  const challenge = useChallengeDetail();
  if (challenge === undefined || challenge === null) {
    return (
      <>
        <SheetLine bold testID="attempt-invalid">
          Tantangan Tidak Valid
        </SheetLine>
        <SheetLine>Kode tantangan Time Attack tersebut sudah tidak valid.</SheetLine>
      </>
    );
  }
  return (
    <>
      <SheetLine bold>{shown(challenge.name)}</SheetLine>
      <SheetLine>Kode verifikasi ini dapat kamu temukan di halaman Notifikasi.</SheetLine>
      <CodeCellsRow {...props} />
    </>
  );
}

function AttemptFooter({ scan, controls, draft }: SheetPartProps) {
  const challenge = useChallengeDetail();
  const verify = () => {
    const { code } = draftOf(draft);
    // The button is enabled by the challenge alone, so a press before six characters were ever
    // complete ends here and sends nothing.
    if (code === undefined) return;
    // autoCapitalize is just a hint to the on-screen keyboard, so lower case can still arrive:
    // "ABCDEf" is sent as "ABCDEF".
    controls.send('verify', verifyAttemptCode(scan.item, code.toUpperCase(), controls.loginId));
  };
  return (
    <SheetButton
      label="VERIFIKASI KODE"
      isEnabled={challenge !== undefined && challenge !== null}
      onPress={verify}
      testID="attempt-button"
    />
  );
}

/**
 * The order of the responses matters: failed stands before arrived, so an answered lookup that
 * left an error text shows the error and does not open the sheet.
 */
export const attemptFlow: ScanFlow = {
  title: () => 'Masukkan Kode Verifikasi',
  start: (scan, { send, loginId }) => send('lookup', fetchChallengesDetail(scan.item, loginId)),
  opensAtOnce: false,
  Content: AttemptContent,
  Footer: AttemptFooter,
  responses: [verified, failed, arrived],
};

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 16 },
  // In the style, where the web build reads it too: the dots stand in the middle of each cell.
  cell: { borderWidth: 2, borderRadius: 8, fontSize: 20, textAlign: 'center' },
});
