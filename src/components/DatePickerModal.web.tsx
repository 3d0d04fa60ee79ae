import dayjs from 'dayjs';
import { createElement, useState, type ChangeEvent } from 'react';

import { useAppContext } from '@context/AppContext';

import {
  DatePickerFrame,
  PickerButtons,
  pickedDay,
  type DatePickerModalProps,
} from './DatePickerFrame';

export type { DatePickerModalProps } from './DatePickerFrame';

// The browser's date input speaks in local calendar days written like this, or '' when cleared.
const INPUT_FORMAT = 'YYYY-MM-DD';
const INPUT_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The browser's own date input in a card with Cancel and Confirm. */
export function DatePickerModal(props: DatePickerModalProps) {
  const testID = props.testID ?? 'date-picker';
  return (
    <DatePickerFrame visible={props.visible} onCancel={props.onCancel} testID={testID}>
      <DateInputBody {...props} testID={testID} />
    </DatePickerFrame>
  );
}

function DateInputBody({
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps & { testID: string }) {
  const { theme } = useAppContext();
  const [text, setText] = useState(() => dayjs(date).format(INPUT_FORMAT));

  const confirm = () => {
    // Read as a local day: a bare "2000-05-17" given to Date would be midnight in UTC, the day
    // before anywhere west of it. A cleared field keeps the day the picker started at.
    const typed = INPUT_DAY.test(text) ? dayjs(text) : null;
    onConfirm(pickedDay(typed?.isValid() ? typed.toDate() : date, maximumDate));
  };

  return (
    <>
      {createElement('input', {
        type: 'date',
        value: text,
        max: maximumDate ? dayjs(maximumDate).format(INPUT_FORMAT) : undefined,
        onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
        'data-testid': `${testID}-input`,
        style: {
          fontSize: 18,
          padding: 8,
          color: theme.SelvoraTextColor,
          backgroundColor: theme.SelvoraCardBackground,
          borderColor: theme.BORDER,
          borderWidth: 1,
          borderStyle: 'solid',
          borderRadius: 4,
        },
      })}
      <PickerButtons onCancel={onCancel} onConfirm={confirm} testID={testID} />
    </>
  );
}
