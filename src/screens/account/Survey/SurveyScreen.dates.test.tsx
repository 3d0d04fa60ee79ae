/*
 * Drives page 2 of the survey through its date picker and checks two things after a step: the text
 * on the page and the answers kept in the store. The clock is fixed at OPENED, so the starting
 * day, the latest day the wheel allows and the untouched answer share one known moment. Dates are
 * built from local parts, which lets the same expectations hold in whichever zone the run uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';

import { SurveyScreen } from './SurveyScreen';

// Page 2 in the run's own zone: Jakarta, and once west of UTC.
const OPENED = new Date(2027, 0, 1, 12, 0);

/**
 * The default answers hold page 1's gender alone, so page 2 has nothing to restore and falls back
 * to the clock. Passing a second entry makes the page start from that date instead.
 */
function renderDatePage(locale: 'id' | 'en' = 'id', surveyAnswers: unknown[] = ['female']) {
  const services = createFakeServices({ now: OPENED.toISOString() });
  return renderScreen(SurveyScreen, {
    route: 'Survey',
    params: { page: 2 },
    preloadedState: { auth: { surveyAnswers } },
    locale,
    services,
  });
}

const keptAnswers = ({ store }: ReturnType<typeof renderDatePage>) =>
  store.getState().auth.surveyAnswers;

describe('the birth-date page', () => {
  test('untouched, it answers the moment the page was opened', () => {
    const opened = renderDatePage();
    expect(screen.getByText('Jumat, 1 Januari 2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-confirm'));
    expect(keptAnswers(opened)).toEqual(['female', OPENED]);
  });

  test('a day picked replaces it; the button waits while the picker is open', () => {
    const opened = renderDatePage('en');
    fireEvent.press(screen.getByText('Friday, 1 January 2027'));
    const wheel = screen.getByTestId('date-picker-wheel');
    expect(wheel.props.maximumDate).toBe(OPENED.getTime());
    expect(screen.getByTestId('survey-confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // Half past eleven at night, local time: west of UTC this moment is already 10 March in UTC,
    // so reading the day in UTC would show the wrong date. The kept answer is local midnight of 9
    // March, without the hour.
    const evening = new Date(1995, 2, 9, 23, 30);
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: evening.getTime(), utcOffset: 0 } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('Thursday, 9 March 1995')).toBeTruthy();

    fireEvent.press(screen.getByTestId('survey-confirm'));
    expect(keptAnswers(opened)).toEqual(['female', new Date(1995, 2, 9)]);
  });

  test('a page drawn anew (the browser forward again) shows the day kept in the store', () => {
    const picked = new Date(1990, 11, 25);
    const opened = renderDatePage('id', ['female', picked]);
    expect(screen.getByText('Selasa, 25 Desember 1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-confirm'));
    expect(keptAnswers(opened)).toEqual(['female', picked]);
  });

  test('cancel closes the picker and keeps the day', () => {
    renderDatePage('en');
    fireEvent.press(screen.getByText('Friday, 1 January 2027'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('Friday, 1 January 2027')).toBeTruthy();
  });
});
