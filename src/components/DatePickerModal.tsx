import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useAppContext } from '@context/AppContext';

import {
  DatePickerFrame,
  PickerButtons,
  pickedDay,
  type DatePickerModalProps,
} from './DatePickerFrame';

export type { DatePickerModalProps } from './DatePickerFrame';

/**
 * The platform's date picker over the screen. Android shows its own dialog with its own buttons;
 * iOS shows the wheel in a card with Cancel and Confirm.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosCard {...props} />;
}

function AndroidDialog({ visible, date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // The latest handlers, so the dialog answers the owner as it is when the member decides.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      maximumDate,
      onValueChange: (_event, picked) => handlers.current.onConfirm(pickedDay(picked, maximumDate)),
      onDismiss: () => handlers.current.onCancel(),
    });
    // Opened once each time the owner shows it; the dialog keeps the values it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

function IosCard(props: DatePickerModalProps) {
  const testID = props.testID ?? 'date-picker';
  return (
    <DatePickerFrame visible={props.visible} onCancel={props.onCancel} testID={testID}>
      <WheelBody {...props} testID={testID} />
    </DatePickerFrame>
  );
}

function WheelBody({
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps & { testID: string }) {
  const { theme } = useAppContext();
  const [draft, setDraft] = useState(date);
  return (
    <>
      <DateTimePicker
        value={draft}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        textColor={theme.SelvoraTextColor}
        onValueChange={(_event, picked) => setDraft(picked)}
        style={styles.wheel}
        testID={`${testID}-wheel`}
      />
      <PickerButtons
        onCancel={onCancel}
        onConfirm={() => onConfirm(pickedDay(draft, maximumDate))}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({ wheel: { alignSelf: 'stretch' } });
