/*
 * Renders the card inside the app's providers and checks it in two modes: plain, and with a
 * drop-down. The drop-down tests go through one whole cycle: open the box, look at the highlighted
 * entry, choose another, then reopen to see that the highlight moved. Elements are found by the
 * test ids that the component sets, and the list's id exists only while the popup menu is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { Colors } from '@constants/themes';
import { renderWithProviders } from '@test/renderWithProviders';

import { ACTIVITY_SUMMARY_NOTE, InfoCard, type InfoCardProps } from './InfoCard';

/**
 * Written out here instead of imported, so an edit to the component's constant alone makes the
 * first test fail.
 */
const NOTE =
  'Ringkasan Aktivitas ini memuat seluruh aktivitasmu mulai dari hari kemarin hingga waktu yang ada dalam dropdown di atas.';
const PERIODS = ['7 Hari', '30 Hari', '90 Hari'];

/** Renders the card and lets its icon font finish loading. */
async function renderCard(props: Partial<InfoCardProps>, locale: 'id' | 'en' = 'id') {
  renderWithProviders(
    <InfoCard title="Ringkasan" subtitle="Aktivitasmu" subtitleStyle={{ color: '#777' }} {...props}>
      <NativeText>tile</NativeText>
    </InfoCard>,
    { withNavigation: false, locale },
  );
  // The empty async act waits for pending promise work, so state updates that it triggers are
  // applied before a test starts asserting.
  await act(async () => undefined);
}

describe('InfoCard', () => {
  test.each(['id', 'en'] as const)(
    'without a drop-down shows no box, and always the fixed note (locale %s)',
    async (locale) => {
      await renderCard({}, locale);
      expect(screen.queryByTestId('info-card-dropdown')).toBeNull();
      // The colour comes from subtitleStyle, which the card also lays on the note; the top margin
      // is the note's own.
      expect(screen.getByText(NOTE)).toHaveStyle({ fontSize: 12, color: '#777', marginTop: 5 });
      expect(ACTIVITY_SUMMARY_NOTE).toBe(NOTE);
      expect(screen.getByText('tile')).toBeOnTheScreen();
      expect(screen.getByText('Ringkasan')).toHaveStyle({ fontSize: 16, fontFamily: 'Inter-Bold' });
    },
  );

  test('the drop-down starts at its default, lists its entries and reports the one chosen', async () => {
    const onOptionPress = jest.fn();
    // Index and value are passed separately because the component does not derive one from the
    // other: 0 picks the highlight, '7 Hari' the label.
    await renderCard({
      dropdown: true,
      options: PERIODS,
      defaultDropdownIndex: 0,
      defaultDropdownValue: '7 Hari',
      dropdownBackgroundColor: '#333',
      onOptionPress,
    });
    const box = screen.getByTestId('info-card-dropdown');
    expect(box).toHaveStyle({ width: 100, borderRadius: 3, backgroundColor: '#333' });
    expect(within(box).getByText('7 Hari')).toHaveStyle({ color: '#fff', fontSize: 12 });
    expect(screen.queryByTestId('info-card-dropdown-list')).toBeNull();

    fireEvent.press(box);
    const list = screen.getByTestId('info-card-dropdown-list');
    expect(list).toHaveStyle({ width: 100, height: 118 });
    // The entry chosen at first is the highlighted one.
    expect(screen.getByTestId('info-card-dropdown-entry-0')).toHaveStyle({
      backgroundColor: Colors.SelvoraOrange,
    });
    expect(screen.getByTestId('info-card-dropdown-entry-1')).not.toHaveStyle({
      backgroundColor: Colors.SelvoraOrange,
    });
    // The search is limited to the list because the box behind it shows '7 Hari' as well.
    expect(within(list).getByText('7 Hari')).toHaveStyle({ color: '#fff' });

    fireEvent.press(within(list).getByText('90 Hari'));
    // The index is zero-based, so the third period reports 2.
    expect(onOptionPress).toHaveBeenCalledWith(2, '90 Hari');
    expect(screen.queryByTestId('info-card-dropdown-list')).toBeNull();
    expect(within(screen.getByTestId('info-card-dropdown')).getByText('90 Hari')).toBeOnTheScreen();

    // The list is built anew on each opening, so only a reopened one can show the moved highlight.
    fireEvent.press(screen.getByTestId('info-card-dropdown'));
    expect(screen.getByTestId('info-card-dropdown-entry-2')).toHaveStyle({
      backgroundColor: Colors.SelvoraOrange,
    });
    expect(screen.getByTestId('info-card-dropdown-entry-0')).not.toHaveStyle({
      backgroundColor: Colors.SelvoraOrange,
    });
  });

  test('a tap beside the open list closes it without choosing', async () => {
    const onOptionPress = jest.fn();
    await renderCard({
      dropdown: true,
      options: PERIODS,
      defaultDropdownValue: '7 Hari',
      onOptionPress,
    });
    fireEvent.press(screen.getByTestId('info-card-dropdown'));
    // The backdrop belongs to the popup menu, and closing through it never reaches the handler
    // that stores and reports a choice.
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryByTestId('info-card-dropdown-list')).toBeNull();
    expect(onOptionPress).not.toHaveBeenCalled();
  });
});
