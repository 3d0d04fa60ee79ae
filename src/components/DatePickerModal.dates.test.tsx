/*
 * Runs the date picker in its three forms, the iOS wheel, Android's system dialog and the
 * browser's date input, and checks what reaches `onConfirm` and `onCancel`. The two native forms
 * share one table of picks, so both must cut a time of day to the same local midnight and hold a
 * late day to the latest one. Tests render through `renderPicker`, feed in a pick as that platform
 * reports it, and read the result by its local parts, so the expectations hold in the run's own
 * zone.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
import { DatePickerModal as WebDatePickerModal } from './DatePickerModal.web';

// Local wall-clock times, in whatever zone the run has (Jakarta, or west of UTC).
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/** The local calendar day a Date stands for, and whether it is that day's midnight. */
const dayOf = (date: Date) => ({
  day: [date.getFullYear(), date.getMonth() + 1, date.getDate()],
  isMidnight: date.getHours() === 0 && date.getMinutes() === 0,
});

const START = local(2000, 5, 17, 9, 30);
/**
 * Noon, so a capped pick shows that the latest day is cut to midnight too: 2 January 08:00 comes
 * back as 1 January 00:00, not 12:00.
 */
const LATEST = local(2027, 1, 1, 12, 0);

/**
 * Mounts the given picker, shown and with both dates set, and returns the mocks that record its
 * answer. `props` is spread last, so a test can replace a default, as `visible: false` does.
 */
function renderPicker(Picker: typeof DatePickerModal, props: Partial<DatePickerModalProps> = {}) {
  const onConfirm = jest.fn<void, [Date]>();
  const onCancel = jest.fn();
  renderWithProviders(
    <Picker
      visible
      date={START}
      maximumDate={LATEST}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
    { withNavigation: false },
  );
  return { onConfirm, onCancel };
}

// Late evening and just after midnight are where a UTC reading lands on the wrong day.
const picks: [string, Date, number[]][] = [
  ['late evening', local(1990, 1, 2, 23, 30), [1990, 1, 2]],
  ['just after midnight', local(1990, 1, 2, 0, 10), [1990, 1, 2]],
  ['a day after the latest allowed', local(2027, 1, 2, 8, 0), [2027, 1, 1]],
];

describe('DatePickerModal on iOS: the wheel in a card', () => {
  test.each(picks)('a pick %s hands back that local day at midnight', (_name, picked, day) => {
    const { onConfirm, onCancel } = renderPicker(DatePickerModal);
    const wheel = screen.getByTestId('date-picker-wheel');
    // The native wheel holds its dates as epoch milliseconds, though the component is given Date
    // objects.
    expect(wheel.props.date).toBe(START.getTime());
    expect(wheel.props.maximumDate).toBe(LATEST.getTime());

    // Turning the wheel only changes the draft; the day is cut, capped and handed over when
    // Confirm is pressed.
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dayOf(onConfirm.mock.calls[0][0])).toEqual({ day, isMidnight: true });
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('Confirm without turning the wheel hands back the starting day; Cancel hands back none', () => {
    const { onConfirm, onCancel } = renderPicker(DatePickerModal);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(dayOf(onConfirm.mock.calls[0][0])).toEqual({ day: [2000, 5, 17], isMidnight: true });

    // `visible` stays true after Confirm, since closing is up to the owner, so the same card can
    // still take Cancel. The count of `onConfirm` staying at one shows that Cancel hands over
    // nothing.
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while hidden', () => {
    renderPicker(DatePickerModal, { visible: false });
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe("DatePickerModal on Android: the system's dialog", () => {
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  // Arguments of the `open` calls. No real dialog appears, so the tests answer by calling the
  // handlers kept here.
  let opened: OpenArgs[];

  beforeEach(() => {
    opened = [];
    // The component reads `Platform.OS` as it renders, so this has to be in place before
    // `renderPicker` runs.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      opened.push(args);
    });
  });

  afterEach(() => {
    // Puts back the replaced `Platform.OS` as well as `open`; otherwise the later tests would
    // still run as Android.
    jest.restoreAllMocks();
  });

  test.each(picks)('a pick %s hands back that local day at midnight', (_name, picked, day) => {
    const { onConfirm, onCancel } = renderPicker(DatePickerModal);
    expect(opened).toHaveLength(1);
    const [{ value, mode, maximumDate, onValueChange }] = opened;
    expect({ value, mode, maximumDate }).toEqual({
      value: START,
      mode: 'date',
      maximumDate: LATEST,
    });

    // The system dialog has its own buttons, so a picked value confirms at once, without a draft
    // or a second press.
    onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(dayOf(onConfirm.mock.calls[0][0])).toEqual({ day, isMidnight: true });
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a dismissed dialog cancels; the dialog opens only while shown', () => {
    const { onConfirm, onCancel } = renderPicker(DatePickerModal);
    opened[0].onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    // Emptied so that the count speaks for the hidden picker alone. The first one is still
    // mounted, but its `visible` has not changed, so it does not open again.
    opened = [];
    renderPicker(DatePickerModal, { visible: false });
    expect(opened).toHaveLength(0);
  });
});

describe("DatePickerModal on the web: the browser's date input", () => {
  // A DOM element: found by the data-testid the browser tests use too.
  const input = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'date-picker-input' });
  const type = (value: string) => fireEvent(input(), 'change', { target: { value } });

  test('starts at the local day of the date given, no later than the latest day', () => {
    // West of UTC, 23:45 on 17 May is already 18 May in UTC, so a start value taken from the UTC
    // date would be a day late.
    renderPicker(WebDatePickerModal, { date: local(2000, 5, 17, 23, 45) });
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2000-05-17',
      max: '2027-01-01',
      'data-testid': 'date-picker-input',
    });
  });

  // The input reports text, not a Date. A cleared field is expected to give the day of `START`.
  test.each([
    // Given to Date as it is, "1990-01-02" is UTC midnight: 1 January west of UTC.
    ['a typed day', '1990-01-02', [1990, 1, 2]],
    ['a day after the latest allowed', '2027-01-02', [2027, 1, 1]],
    ['a cleared field', '', [2000, 5, 17]],
  ])('%s hands back its local day at midnight', (_name, value, day) => {
    const { onConfirm } = renderPicker(WebDatePickerModal);
    type(value);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(dayOf(onConfirm.mock.calls[0][0])).toEqual({ day, isMidnight: true });
  });

  test('Cancel hands back no day', () => {
    const { onConfirm, onCancel } = renderPicker(WebDatePickerModal);
    // A day is typed first, so that there is a changed value for Cancel to drop.
    type('1990-01-02');
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
