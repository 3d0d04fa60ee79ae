/*
 * Checks which font face, style entries and native props the label component passes on. The drawn
 * helper renders one label inside the app's providers and returns the native element with its
 * style merged into one object. The tests on themes and nesting render their own trees.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConsumer } from '@context/AppContext';
import { CustomTheme } from '@constants/themes';
import { createFakeServices } from '@test/fakeServices';
import { renderWithProviders } from '@test/renderWithProviders';

import { Text, type TextProps } from './Text';

function drawn(props: TextProps) {
  renderWithProviders(<Text {...props}>Halo</Text>, { withNavigation: false });
  const element = screen.getByText('Halo');
  // Flattening drops the false entries of unset options and lets later entries win, which is what
  // the precedence tests rely on.
  return { element, style: StyleSheet.flatten(element.props.style) };
}

describe('Text', () => {
  // The rows with several flags pin the order of precedence: bold, then semibold, then medium. The
  // last row shows that an explicit false counts as unset.
  test.each([
    [{ bold: true, semibold: true, medium: true }, 'Inter-Bold'],
    [{ bold: true, medium: true }, 'Inter-Bold'],
    [{ semibold: true, medium: true }, 'Inter-SemiBold'],
    [{ medium: true }, 'Inter-Medium'],
    [{}, 'Inter-Regular'],
    [{ bold: false, semibold: false }, 'Inter-Regular'],
  ])('flags %j give the face %s', (flags, face) => {
    expect(drawn(flags).style.fontFamily).toBe(face);
  });

  test('size, colour and alignment apply in that order, and the caller style wins over all', () => {
    expect(drawn({ size: 18, color: '#123456', align: 'center' }).style).toEqual({
      fontFamily: 'Inter-Regular',
      fontSize: 18,
      color: '#123456',
      textAlign: 'center',
    });
    // This style sets all four properties the component can set, so the result must equal it
    // exactly, with nothing left from the props.
    const style = {
      fontFamily: 'Serif',
      fontSize: 9,
      color: '#abcdef',
      textAlign: 'right' as const,
    };
    expect(drawn({ bold: true, size: 18, color: '#123456', align: 'center', style }).style).toEqual(
      style,
    );
  });

  test('without size or colour it sets neither, so the platform defaults apply in a dark theme too', async () => {
    const dark = CustomTheme['Selvora Dark'];
    const services = createFakeServices({
      stored: { theme: JSON.stringify(dark), themeName: 'Selvora Dark' },
    });
    // The theme name is the label's own text, so finding it proves that the dark theme is in force
    // when the style is read.
    renderWithProviders(
      <AppConsumer>{({ themeName }) => <Text bold>{themeName}</Text>}</AppConsumer>,
      { withNavigation: false, services },
    );
    // Drawn again once the stored dark theme is restored.
    const element = await screen.findByText('Selvora Dark');
    // A theme colour or a default size would add an entry here and break the equality.
    expect(StyleSheet.flatten(element.props.style)).toEqual({ fontFamily: 'Inter-Bold' });
  });

  test('the native element gets only the style and the font-scaling cap; other inputs are dropped', () => {
    const onPress = jest.fn();
    const { element } = drawn({ numberOfLines: 1, onPress, testID: 'label', size: 12 });
    // Comparing the full set of prop names catches any forwarded input, including testID; size is
    // absent because it ends up inside style.
    expect(Object.keys(element.props).sort()).toEqual(
      ['children', 'maxFontSizeMultiplier', 'style'].sort(),
    );
    expect(element.props.maxFontSizeMultiplier).toBe(1.2);
  });

  test('a name or title bounded by `lines` ends in an ellipsis; without it the text wraps', () => {
    const bounded = drawn({ lines: 2 }).element;
    expect([bounded.props.numberOfLines, bounded.props.ellipsizeMode]).toEqual([2, 'tail']);
    // Removes the bounded label, so the next query can only find the unbounded one.
    screen.unmount();
    const whole = drawn({}).element;
    expect(whole.props.numberOfLines).toBeUndefined();
  });

  test('nested text is drawn inside the one element', () => {
    renderWithProviders(
      <Text>
        Halo <Text bold>Ayu</Text>
      </Text>,
      { withNavigation: false },
    );
    // The style is still an unflattened list with entries for unset options, so only the presence
    // of the face is checked.
    expect(screen.getByText('Ayu').props.style).toEqual(
      expect.arrayContaining([{ fontFamily: 'Inter-Bold' }]),
    );
    expect(screen.getByText(/Halo/)).toBeTruthy();
  });
});
