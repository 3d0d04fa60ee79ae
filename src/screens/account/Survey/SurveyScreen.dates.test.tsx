import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';

import { SurveyScreen } from './SurveyScreen';

// Page 2 in the run's own zone: Jakarta, and once west of UTC.
const OPENED = new Date(2027, 0, 1, 12, 0);

function renderDatePage(locale: 'id' | 'en' = 'id') {
  const services = createFakeServices({ now: OPENED.toISOString() });
  return renderScreen(SurveyScreen, {
    route: 'Survey',
    params: { page: 2, answers: ['female'] },
    locale,
    services,
  });
}

const pushedAnswers = (navigation: ReturnType<typeof renderDatePage>['navigation']) =>
  (navigation.calls[0].args[0] as { payload: { params: { answers: unknown[] } } }).payload.params
    .answers;

describe('the birth-date page', () => {
  test('untouched, it answers the moment the page was opened', () => {
    const { navigation } = renderDatePage();
    expect(screen.getByText('Jumat, 1 Januari 2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-confirm'));
    expect(pushedAnswers(navigation)).toEqual(['female', OPENED]);
  });

  test('a day picked replaces it; the button waits while the picker is open', () => {
    const { navigation } = renderDatePage('en');
    fireEvent.press(screen.getByText('Friday, 1 January 2027'));
    const wheel = screen.getByTestId('date-picker-wheel');
    expect(wheel.props.maximumDate).toBe(OPENED.getTime());
    expect(screen.getByTestId('survey-confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    const evening = new Date(1995, 2, 9, 23, 30);
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: evening.getTime(), utcOffset: 0 } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('Thursday, 9 March 1995')).toBeTruthy();

    fireEvent.press(screen.getByTestId('survey-confirm'));
    expect(pushedAnswers(navigation)).toEqual(['female', new Date(1995, 2, 9)]);
  });

  test('cancel closes the picker and keeps the day', () => {
    renderDatePage('en');
    fireEvent.press(screen.getByText('Friday, 1 January 2027'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('Friday, 1 January 2027')).toBeTruthy();
  });
});
