/*
 * Checks where the floating label stands and how it moves with focus and text, then what the field
 * passes on and when the eye icon appears. Fake timers drive the label's 200 ms animation, so each
 * test advances the clock inside `act` before reading the style.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

/**
 * An icon is drawn as one character of an icon font, so the tests find the eye by the character at
 * its code point.
 */
const EYE_GLYPH = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap.eye));
const TEXT_COLOUR = '#123456';
const RESTING = { top: 18, fontSize: 16, color: 'rgba(170, 170, 170, 1)' };
/**
 * Interpolated colours come out as `rgba` strings: `#123456` is 18, 52, 86 in decimal, and the
 * muted `#aaa` above is 170 three times.
 */
const RAISED = { top: 0, fontSize: 14, color: 'rgba(18, 52, 86, 1)' };

/**
 * `props` is spread last, so a test can replace the defaults, `label` and `testID` included.
 */
function renderField(props: Partial<FloatingLabelInputProps> = {}) {
  const view = render(
    <FloatingLabelInput label="Kata sandi" textColor={TEXT_COLOUR} testID="field" {...props} />,
  );
  return { ...view, field: screen.getByTestId('field') };
}

/**
 * Flattens the style list into one object, and looks the label up on each call so that the current
 * frame is read.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('Kata sandi').props.style);

// The label animates after every drawing; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FloatingLabelInput label', () => {
  // Only the empty string rests the label: `undefined` differs from `''`, so a field given no
  // value starts raised.
  test.each([
    ['the empty text', 'resting', '', RESTING],
    ['a text', 'raised', 'rahasia', RAISED],
    ['no value', 'raised', undefined, RAISED],
  ])('created with %s, the label starts %s', (_, __, value, expected) => {
    renderField({ value });
    expect(labelStyle()).toMatchObject(expected);
  });

  test('rises over 200 ms on focus and falls back on blur while the text is empty', () => {
    const onBlur = jest.fn();
    const { field } = renderField({ value: '', onBlur });
    fireEvent(field, 'focus');
    // At 150 of 200 ms the label must be strictly between 18 and 0, which a jump without animation
    // would fail. The 70 ms that follow bring the total to 220, past the end.
    act(() => jest.advanceTimersByTime(150));
    const halfway = labelStyle();
    expect(halfway.top).toBeGreaterThan(0);
    expect(halfway.top).toBeLessThan(18);
    act(() => jest.advanceTimersByTime(70));
    expect(labelStyle()).toMatchObject(RAISED);

    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The caller's `onBlur` gets no arguments; the blur event is not handed on.
    expect(onBlur).toHaveBeenCalledWith();
    act(() => jest.advanceTimersByTime(220));
    expect(labelStyle()).toMatchObject(RESTING);
  });

  test('stays raised after blur once the caller holds a text', () => {
    const { field, rerender } = renderField({ value: '' });
    fireEvent(field, 'focus');
    // Rerendering keeps the focus state, so at the blur the text `abc` alone holds the label up.
    rerender(
      <FloatingLabelInput label="Kata sandi" textColor={TEXT_COLOUR} testID="field" value="abc" />,
    );
    fireEvent(screen.getByTestId('field'), 'blur');
    act(() => jest.advanceTimersByTime(400));
    expect(labelStyle()).toMatchObject(RAISED);
  });

  test('falls when the caller empties the text of an unfocused field', () => {
    const { rerender } = renderField({ value: 'abc' });
    rerender(<FloatingLabelInput label="Kata sandi" textColor={TEXT_COLOUR} value="" />);
    act(() => jest.advanceTimersByTime(220));
    expect(labelStyle()).toMatchObject(RESTING);
  });
});

describe('FloatingLabelInput field', () => {
  test('hands other inputs to the field and loses focus without an onBlur', () => {
    const onChangeText = jest.fn();
    const { field } = renderField({ value: '', onChangeText, secureTextEntry: true });
    fireEvent.changeText(field, 'baru');
    expect(onChangeText).toHaveBeenCalledWith('baru');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field).toHaveStyle({ height: 50, fontSize: 16, color: TEXT_COLOUR });
    expect(() => fireEvent(field, 'blur')).not.toThrow();
  });

  // Asynchronous because the glyph may not be there on the first drawing. Hidden elements are
  // included in both lookups; without that, the last check could pass with the icon still drawn
  // but hidden from screen readers.
  test('the eye icon shows for passwords only, grey, and reports presses', async () => {
    const onSecurePress = jest.fn();
    const { rerender } = renderField({ value: '', isPassword: true, onSecurePress });
    const eye = await screen.findByText(EYE_GLYPH, { includeHiddenElements: true });
    expect(eye).toHaveStyle({ color: '#aaa', fontSize: 24 });
    fireEvent.press(eye);
    expect(onSecurePress).toHaveBeenCalledTimes(1);

    rerender(<FloatingLabelInput label="Kata sandi" value="" />);
    expect(screen.queryByText(EYE_GLYPH, { includeHiddenElements: true })).toBeNull();
  });
});
