/*
 * Drives the sheet through a small owner component that keeps the `visible` flag, and checks what
 * is drawn, how often the owner hears of a closing and whether the back button is held. Buttons in
 * the owner change the flag, `press` lets frames pass, and the queries then read the tree.
 * Measuring also needs `settleSheets` before `sheetTop`, which reads the animated offset. The last
 * group draws the owner as a screen, so that focus as well as the flag decides whether the sheet
 * is up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '@components/Text';
import { CustomTheme } from '@constants/themes';
import { createFakeServices } from '@test/fakeServices';
import { blurScreen, focusScreen, renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';
import { advanceFrames, settleSheets } from '@test/sheets';

import { BottomSheet } from './BottomSheet';

type OwnerProps = { heightFraction?: number; onClosed?: () => void };

/** A screen's use of the sheet: its own flag, set by buttons and cleared when the sheet goes. */
function Owner({ heightFraction, onClosed }: OwnerProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => setOpen(false)}>
        <Text>shut</Text>
      </Pressable>
      <BottomSheet
        visible={isOpen}
        heightFraction={heightFraction}
        onClose={() => {
          // The spy runs before the flag is cleared, so it also counts a closing started by
          // `shut`, where the flag is already false.
          onClosed?.();
          setOpen(false);
        }}
        footer={<Text>foot</Text>}
        testID="sheet"
      >
        <Text>inside</Text>
      </BottomSheet>
    </>
  );
}

const press = (label: string) => {
  fireEvent.press(screen.getByText(label));
  advanceFrames();
};

/**
 * Host nodes have a string as their type and function components a function with a name. A type
 * without a name gives an empty string, so `startsWith` can be called on the result for every
 * node.
 */
const nameOf = (node: ReactTestInstance) => {
  const type = node.type as string | { name?: string };
  return typeof type === 'string' ? type : (type.name ?? '');
};

/** Where the sheet's top edge stands in the 844-point window the test lays out. */
function sheetTop(): number {
  // The search meets parents before their children, so the first match is the outermost body. With
  // no sheet mounted `body` is undefined and the next line throws: open a sheet before measuring.
  const [body] = screen.UNSAFE_root.findAll((node) => nameOf(node).startsWith('BottomSheetBody'));
  const [view] = body.findAll((node) => typeof node.type === 'string');
  // `translateY` has to be the first transform of this view, since the return below reads entry 0.
  const { transform } = getAnimatedStyle(view as never) as { transform: { translateY: number }[] };
  return transform[0].translateY;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  test('rises when its owner opens it and goes when the owner closes it, again and again', () => {
    const onClosed = jest.fn();
    renderWithProviders(<Owner onClosed={onClosed} />, { withNavigation: false });
    expect(screen.queryByText('inside')).toBeNull();

    press('open');
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByText('foot')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject({
      backgroundColor: CustomTheme['Tema Perangkat'].SelvoraCardBackground,
    });
    settleSheets();

    press('shut');
    expect(screen.queryByText('inside')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);

    // `handleDismiss` has cleared `isUp` by now. Were it still true, the effect would skip
    // `present` and the sheet would stay down.
    press('open');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('the back button closes it, tells the owner, and is let go once the sheet is down', () => {
    const services = createFakeServices();
    const onClosed = jest.fn();
    renderWithProviders(<Owner onClosed={onClosed} />, { withNavigation: false, services });
    expect(services.backButton.listenerCount).toBe(0);

    press('open');
    settleSheets();
    expect(services.backButton.press()).toBe(true);
    advanceFrames();

    expect(screen.queryByText('inside')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Down, it leaves the button to the screen again.
    expect(services.backButton.press()).toBe(false);
    // Closed by the member rather than the owner, it still opens again.
    press('open');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test.each([
    // 844 less the content (300) and the handle (21) laid out by settleSheets.
    ['fits its content', undefined, 523],
    ['takes half the window', 0.5, 422],
    ['takes three quarters of the window', 0.75, 211],
  ])('%s', (_name, heightFraction, top) => {
    // A fraction becomes a percentage snap point: 0.75 gives 75%, or 633 of 844 points, which
    // leaves the top edge at 211. Undefined turns dynamic sizing on instead.
    renderWithProviders(<Owner heightFraction={heightFraction} />, { withNavigation: false });
    press('open');
    settleSheets();
    expect(sheetTop()).toBe(top);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByText('foot')).toBeTruthy();
  });

  describe('belongs to its screen', () => {
    /** The owner drawn as a screen, whose focus the test moves as other screens come and go. */
    function setUp(isFocused: boolean) {
      const onClosed = jest.fn();
      const services = createFakeServices();
      const OwnerScreen = () => <Owner onClosed={onClosed} />;
      const rendered = renderScreen(OwnerScreen, { route: 'Home', isFocused, services });
      return { ...rendered, onClosed };
    }

    test('goes down and tells its owner when another screen covers its own', async () => {
      const { navigation, onClosed, services } = setUp(true);
      press('open');
      settleSheets();

      // Blurring makes `isShown` false while `visible` is still true. The dismissal then calls
      // `onClose`, which clears the flag, so the later focus finds nothing to show.
      await blurScreen(navigation);
      advanceFrames();
      expect(screen.queryByText('inside')).toBeNull();
      expect(onClosed).toHaveBeenCalledTimes(1);
      expect(services.backButton.listenerCount).toBe(0);
      // Back on its screen, the owner has closed it: it stays down.
      await focusScreen(navigation);
      advanceFrames();
      expect(screen.queryByText('inside')).toBeNull();
    });

    test('opened while its screen is covered, it waits for the screen to come back', async () => {
      const { navigation, onClosed, services } = setUp(false);
      press('open');
      expect(screen.queryByText('inside')).toBeNull();
      // The back button belongs to the screen on top meanwhile.
      expect(services.backButton.press()).toBe(false);

      // Only the focus changes here: `visible` has been true since the press, so `isShown` turns
      // true and the effect presents the sheet. Nothing was dismissed during the wait, because
      // `isUp` was still false.
      await focusScreen(navigation);
      advanceFrames();
      expect(screen.getByText('inside')).toBeTruthy();
      expect(onClosed).not.toHaveBeenCalled();
    });
  });
});
