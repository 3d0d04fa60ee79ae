/*
 * Checks the size, corner radius and colour of the Skeleton block through its flattened style. The
 * first two cases compare the defaults with given values, and the last compares the colour under
 * the default theme and under a stored one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomTheme } from '@constants/themes';
import { createFakeServices } from '@test/fakeServices';
import { renderWithProviders } from '@test/renderWithProviders';

import { Skeleton } from './Skeleton';

/**
 * Finds the block anew at each call, so a retry sees the style after a theme change.
 */
const blockStyle = () => StyleSheet.flatten(screen.getByTestId('skeleton').props.style);

describe('Skeleton', () => {
  test('fills the row by default, with rounded corners', () => {
    renderWithProviders(<Skeleton />, { withNavigation: false });
    expect(blockStyle()).toMatchObject({ width: '100%', height: 20, borderRadius: 8 });
  });

  test('takes the size and radius it is given', () => {
    renderWithProviders(<Skeleton width={120} height="25%" radius={20} />, {
      withNavigation: false,
    });
    expect(blockStyle()).toMatchObject({ width: 120, height: '25%', borderRadius: 20 });
  });

  test.each([
    ['the device theme', {}, CustomTheme['Tema Perangkat'].SelvoraPlaceholderTextColor],
    [
      'a stored dark theme',
      { theme: JSON.stringify(CustomTheme['Selvora Dark']), themeName: 'Selvora Dark' },
      CustomTheme['Selvora Dark'].SelvoraPlaceholderTextColor,
    ],
  ])('is drawn in the placeholder colour of %s', async (_name, stored, colour) => {
    renderWithProviders(<Skeleton />, {
      withNavigation: false,
      services: createFakeServices({ stored }),
    });
    // The stored theme is applied after the first drawing, so the colour is retried until it
    // matches.
    await waitFor(() => expect(blockStyle().backgroundColor).toBe(colour));
  });
});
