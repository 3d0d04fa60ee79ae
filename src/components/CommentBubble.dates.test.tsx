/*
 * Checks a comment's age text at the edges of its units, then a whole comment as drawn. Both parts
 * hang on one fixed moment: comment times are counted back from it, and it is handed to
 * `commentAge` directly or through the clock of the fake services, so the day of the run does not
 * matter.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { CustomTheme, DEVICE_THEME_NAME } from '@constants/themes';
import { createFakeServices } from '@test/fakeServices';
import { renderWithProviders } from '@test/renderWithProviders';

import { CommentBubble, commentAge } from './CommentBubble';

/**
 * The offset pins one instant. `writtenAgo` writes it in the run's own zone and `commentAge` reads
 * it back in that zone, so the seconds between stay the same.
 */
const NOW = '2027-01-01T12:00:00+07:00';

/** The comment's local wall-clock time `seconds` before now, as the servers write it. */
const writtenAgo = (seconds: number) =>
  dayjs(NOW).subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

describe('comment age', () => {
  // Counts are floored: 3599 / 60 = 59.98 gives 59, 20 days / 7 = 2.86 gives 2, and -30 / 60 =
  // -0.5 gives -1, not 0.
  test.each([
    [59, '0 mnt'],
    [60, '1 mnt'],
    [3599, '59 mnt'],
    [3600, '1 jam'],
    [86399, '23 jam'],
    [86400, '1 hari'],
    [604799, '6 hari'],
    [604800, '1 mgg'],
    [20 * 86400, '2 mgg'],
    [-30, '-1 mnt'],
  ])('a comment %p seconds old shows %p', (seconds, text) => {
    expect(commentAge(writtenAgo(seconds), new Date(NOW))).toBe(text);
  });

  // dayjs takes undefined as the present moment, which is valid, so that case needs the separate
  // check for a missing value.
  test.each([undefined, '', 'kemarin sore'])('shows no age for an unreadable time: %p', (time) => {
    expect(commentAge(time, new Date(NOW))).toBe('');
  });

  test('keeps the fractions of a second', () => {
    // 3599.999 seconds are still under the hour; rounding to whole seconds first would give "1
    // jam".
    expect(commentAge(writtenAgo(3600), new Date(new Date(NOW).getTime() - 1))).toBe('59 mnt');
  });
});

describe('CommentBubble', () => {
  test('draws name, comment and age from the services clock, in Indonesian units', () => {
    const services = createFakeServices({ now: NOW });
    renderWithProviders(
      <CommentBubble
        item={{
          name: 'Rina',
          comment: 'Mantap!',
          commentDateTime: writtenAgo(2 * 3600 + 5),
          avatarUrl: 'https://example.test/a.jpg',
        }}
      />,
      { services, locale: 'en', withNavigation: false },
    );
    const theme = CustomTheme[DEVICE_THEME_NAME];
    expect(screen.getByText('2 jam')).toHaveStyle({ fontSize: 11, color: '#aaa' });
    expect(screen.getByText('Rina')).toHaveStyle({
      fontSize: 16,
      fontFamily: 'Inter-SemiBold',
      color: theme.SelvoraTextColor,
    });
    expect(screen.getByText('Mantap!')).toHaveStyle({
      fontSize: 14,
      color: theme.SelvoraTextColor,
    });
    expect(screen.getByTestId('comment-box')).toHaveStyle({
      backgroundColor: theme.SelvoraCardBackground,
      width: '90%',
    });
    const avatar = screen.getByTestId('comment-avatar');
    expect(avatar.props.source).toEqual({ uri: 'https://example.test/a.jpg' });
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });
});
