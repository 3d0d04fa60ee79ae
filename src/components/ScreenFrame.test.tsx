/*
 * Checks the test id, background, safe area sides and status bar that ScreenFrame gives a screen.
 * Most cases mount the frame as the Histori screen, so its name comes from the route; one renders
 * it without navigation and passes the name itself. The last case restores a stored status bar
 * style and waits for the frame to follow it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@navigation/types';
import { CustomTheme } from '@constants/themes';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';

import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

/**
 * The inner component closes over the props, because a screen is mounted by the navigator and
 * receives only navigation props.
 */
function framed(props: Omit<ScreenFrameProps, 'children'> = {}) {
  function FramedScreen(_props: ScreenProps<'Histori'>) {
    return <ScreenFrame {...props} />;
  }
  return renderScreen(FramedScreen, { route: 'Histori' });
}

const frameStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenFrame', () => {
  test('is found by its route name and draws the theme background', () => {
    framed();
    expect(frameStyle('screen-Histori')).toMatchObject({
      flex: 1,
      backgroundColor: CustomTheme['Tema Perangkat'].SelvoraBackground,
    });
  });

  test('a named frame outside any route takes the given name', () => {
    // With no navigation there is no route to read, so the route prop alone supplies the name.
    renderWithProviders(<ScreenFrame route="SupportingDocument" />, { withNavigation: false });
    expect(screen.getByTestId('screen-SupportingDocument')).toBeTruthy();
  });

  test('keeps clear only of the sides it is given', () => {
    framed({ edges: ['top'] });
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top']);
  });

  test.each<[string, ScreenFrameProps['statusBar'], string | null]>([
    ['no style: the status bar is left as it is', undefined, null],
    ['a given style', 'light-content', 'light-content'],
  ])('%s', (_name, statusBar, barStyle) => {
    framed({ statusBar });
    const bars = screen.UNSAFE_queryAllByType(StatusBar);
    // A null expectation stands for no StatusBar element at all, which is why it is compared with
    // an empty list and not with an undefined style.
    expect(bars.map((bar) => bar.props.barStyle)).toEqual(barStyle === null ? [] : [barStyle]);
  });

  test("'theme' follows the theme's style, also one restored after the first drawing", async () => {
    function FramedScreen(_props: ScreenProps<'Home'>) {
      return <ScreenFrame statusBar="theme" />;
    }
    renderScreen(FramedScreen, {
      route: 'Home',
      services: createFakeServices({ stored: { statusBarTheme: 'light-content' } }),
    });
    // A function, so that each call looks up the current element; a value read once would never
    // show the restored style.
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
    // Must run before anything is awaited: the first drawing still uses the default theme's style,
    // and the stored one arrives later.
    expect(barStyle()).toBe(CustomTheme['Tema Perangkat'].StatusBar);
    await waitFor(() => expect(barStyle()).toBe('light-content'));
  });
});
