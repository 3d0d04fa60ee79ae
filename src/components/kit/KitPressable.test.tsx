/*
 * Drives the web branch of `useTouchTarget` through `KitPressable` and `KitSwitch`. No real layout
 * runs here, so the tests send layout events by hand and read the flattened style that results.
 * The hook reads `Platform.OS` on every render, so the platform has to be web before anything is
 * drawn; elsewhere it returns `hitSlop` and no padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { KitPressable } from './KitPressable';
import { KitSwitch } from './KitSwitch';

// The web build ignores hitSlop: there a small control reaches 44 x 44 by padding that an equal
// negative margin takes back, so nothing around it moves.

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

const measure = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

describe('a small control on the web', () => {
  test('is padded to 44 x 44 around its own margins and padding, and stays so once re-measured', () => {
    render(
      <KitPressable
        accessibilityRole="link"
        onPress={() => undefined}
        style={{ marginTop: 12, paddingHorizontal: 2 }}
        testID="link"
      >
        <Text>Lupa kata sandi?</Text>
      </KitPressable>,
    );
    // Until a layout event arrives the control counts as 44 x 44, so nothing is added to its own
    // margin of 12.
    expect(styleOf('link')).toMatchObject({ paddingTop: 0, marginTop: 12 });
    measure('link', 30, 16);
    // Drawn at 30 x 16, the control lacks 14 above and below and 7 on each side: the left padding
    // is 2 + 7 = 9, the top margin 12 - 14 = -2.
    const padded = {
      paddingTop: 14,
      paddingBottom: 14,
      marginTop: -2,
      marginBottom: -14,
      paddingLeft: 9,
      marginLeft: -7,
    };
    expect(styleOf('link')).toMatchObject(padded);
    // The padded box is what the next measure reports; the drawn size under it is unchanged.
    measure('link', 30 + 14, 16 + 28);
    expect(styleOf('link')).toMatchObject(padded);
    expect(screen.getByTestId('link').props.hitSlop).toBeUndefined();
  });

  test('a box of a set height keeps that height and its place, however often it is measured', () => {
    render(
      <KitPressable
        accessibilityRole="button"
        onPress={() => undefined}
        style={{ height: 40, width: 30, marginVertical: 5 }}
        testID="box"
      >
        <Text>Klik untuk memilih...</Text>
      </KitPressable>,
    );
    // With both sizes set no padding is given, so none may be subtracted from a measure either;
    // repeating it would expose a size that drifts from round to round.
    for (let round = 0; round < 3; round += 1) measure('box', 30, 40);
    expect(styleOf('box')).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      marginTop: 5,
      marginBottom: 5,
      paddingLeft: 0,
      marginLeft: 0,
    });
  });

  test('a switch takes presses beside it once, and presses on it stay its own', () => {
    const onChange = jest.fn();
    render(<KitSwitch accessibilityLabel="Akun privat" onChange={onChange} />);
    // The frame is the nearest drawn view above the switch that measures itself.
    let frameView = screen.getByRole('switch', { name: 'Akun privat' }).parent;
    // Composite elements carry `onLayout` too, so the string type picks out the host view that
    // really receives the style.
    while (frameView && (typeof frameView.type !== 'string' || !frameView.props.onLayout)) {
      frameView = frameView.parent;
    }
    if (!frameView) throw new Error('the switch has no frame');
    fireEvent(frameView, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } },
    });
    // A 40 x 20 switch lacks 12 above and below and 2 on each side.
    expect(StyleSheet.flatten(frameView.props.style as ViewStyle)).toMatchObject({
      paddingTop: 12,
      marginTop: -12,
      paddingLeft: 2,
      marginLeft: -2,
    });
    fireEvent.press(frameView, { target: 'frame', currentTarget: 'frame' });
    expect(onChange).toHaveBeenLastCalledWith(true);
    // A target other than the frame means the press began on the switch, so the frame must not
    // flip it a second time.
    fireEvent.press(frameView, { target: 'switch', currentTarget: 'frame' });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
