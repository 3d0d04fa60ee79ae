/*
 * Checks how a post's date is worded, first through the label function and then through rendered
 * cards. Each test freezes the clock with `standAt`, so "today" and the distance in days are
 * fixed. Two pieces of global state run through the tests: the fake timers and the dayjs locale,
 * which a card also sets when it is created. Both are put back after each test, so the order of
 * the tests does not matter.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { renderWithProviders } from '@test/renderWithProviders';

import { Card } from './Card';
import { Post, postDateLabel } from './Post';
import { feedOptions, run, timelineOptions, viewer } from './Post.fixtures';

// Local date-times, read in whichever zone the run uses (Asia/Jakarta, and west of UTC).
const standAt = (text: string) => jest.useFakeTimers({ now: dayjs(text).toDate() });

// The fake clock and the dayjs locale outlive a test, so a later one would otherwise inherit a
// frozen date or Indonesian names.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('post date label', () => {
  // Six days back from the 13th crosses the start of daylight saving time west of UTC (10 March).
  describe('on Wednesday 13 March 2024 at 10:00', () => {
    beforeEach(() => standAt('2024-03-13 10:00:00'));

    // Days are counted by calendar, not by elapsed hours: 7 March 00:00:00 and 6 March 23:59:59
    // lie one second apart, yet the first still gets its weekday and the second a day and month.
    test.each([
      ['the start of today', '2024-03-13 00:00:00', 'Hari Ini', 'Today'],
      ['the end of today', '2024-03-13 23:59:59', 'Hari Ini', 'Today'],
      ['the end of yesterday', '2024-03-12 23:59:59', 'Kemarin', 'Yesterday'],
      ['the start of yesterday', '2024-03-12 00:00:00', 'Kemarin', 'Yesterday'],
      ['two days back', '2024-03-11 23:59:59', 'Senin', 'Monday'],
      ['six days back at 00:00', '2024-03-07 00:00:00', 'Kamis', 'Thursday'],
      ['seven days back at 23:59', '2024-03-06 23:59:59', '6 Mar', '6 Mar'],
      ['earlier this year', '2024-01-05 08:00:00', '5 Jan', '5 Jan'],
      ['later this year', '2024-08-17 08:00:00', '17 Agt', '17 Aug'],
      ['last year', '2023-12-31 23:59:00', '31 Des 2023', '31 Dec 2023'],
      ['an absent date counts as now', null, 'Hari Ini', 'Today'],
      ['an empty date counts as now', '', 'Hari Ini', 'Today'],
    ])('%s', (_name, date, indonesian, english) => {
      // The flag chooses the words for today and yesterday, while weekday and month names come
      // from the dayjs locale, so both have to change together.
      dayjs.locale('id');
      expect(postDateLabel(date, false)).toBe(indonesian);
      dayjs.locale('en');
      expect(postDateLabel(date, true)).toBe(english);
    });
  });

  // 28 December is six days before 3 January and keeps its weekday although the year differs; 27
  // December is seven days before and gets the full date.
  test('seven days back in the previous year carries the year', () => {
    standAt('2024-01-03 09:00:00');
    dayjs.locale('id');
    expect(postDateLabel('2023-12-28 00:00:00', false)).toBe('Kamis');
    expect(postDateLabel('2023-12-27 23:59:59', false)).toBe('27 Des 2023');
  });

  describe('on a card', () => {
    beforeEach(() => standAt('2024-03-13 10:00:00'));

    // The two dates differ on purpose: the feed label must come from 12 March and the history
    // label from 8 March, a Friday.
    async function renderCard(type: string, locale: 'id' | 'en') {
      renderWithProviders(
        <Post
          item={{
            ...run,
            dateTimePost: '2024-03-12 18:00:00',
            activityDate: '2024-03-08 06:00:00',
          }}
          type={type}
          user={viewer}
          options={type === 'feed' ? feedOptions : timelineOptions}
        />,
        { withNavigation: false, locale },
      );
      await act(async () => undefined);
    }

    test.each([
      ['feed', 'id', 'Strava • Kemarin'],
      ['feed', 'en', 'Strava • Yesterday'],
      ['history', 'id', 'Jumat'],
      ['history', 'en', 'Friday'],
    ] as const)(
      'a %s card labels its own date in the translation locale (%s)',
      async (type, locale, label) => {
        // Start from the opposite locale, so the expected label appears only if creating the card
        // switched dayjs.
        dayjs.locale(locale === 'id' ? 'en' : 'id');
        await renderCard(type, locale);
        expect(screen.getByText(label)).toBeOnTheScreen();
        expect(dayjs.locale()).toBe(locale);
      },
    );

    test('the component created last decides the weekday names', async () => {
      await renderCard('history', 'en');
      expect(screen.getByText('Friday')).toBeOnTheScreen();
      screen.unmount();
      renderWithProviders(
        <>
          <Post
            item={{ ...run, activityDate: '2024-03-08 06:00:00' }}
            type="history"
            user={viewer}
          />
          <Card item={{ title: 'Kelas' }} />
        </>,
        { withNavigation: false, locale: 'en' },
      );
      await act(async () => undefined);
      // The card, drawn after the post, set Indonesian: later date texts follow it.
      expect(dayjs.locale()).toBe('id');
      expect(dayjs('2024-03-08').format('dddd')).toBe('Jumat');
    });
  });
});
