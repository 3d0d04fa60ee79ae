/*
 * Checks how the choice button turns its props into styles: colours from the chosen state, label
 * size and placement from boolean flags, and the order in which default, caller and single-value
 * styles override each other. Most tests go through one helper that renders the button and returns
 * its handler, the button and the flattened label style. Where several flags are set at once, the
 * expected value shows which one wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Option, type OptionProps } from './Option';

/**
 * Four different values, so a wrong pick between chosen and unchosen, or between background and
 * text, shows up as a mismatch.
 */
const colours = {
  backgroundColor: '#eee',
  chosenBackgroundColor: '#f5893f',
  textColor: '#333',
  chosenTextColor: '#fff',
};

/**
 * Props are spread last and can override the defaults, but text must stay 'Pria' because the label
 * is looked up by it.
 */
function renderOption(props: Partial<OptionProps>) {
  const onPressAction = jest.fn();
  render(<Option text="Pria" onPressAction={onPressAction} {...colours} {...props} />);
  return {
    onPressAction,
    // A choice that knows its state reads as a radio button with it; one that does not, a button.
    button: screen.getByRole(props.isChosen === undefined ? 'button' : 'radio'),
    label: StyleSheet.flatten(screen.getByText('Pria').props.style),
  };
}

describe('Option', () => {
  // The color prop replaces the background in both states but leaves the label alone: with '#0a0'
  // the label is still '#fff' when chosen and '#333' when not.
  test.each([
    ['a colour, chosen', { color: '#0a0', isChosen: true }, '#0a0', '#fff'],
    ['a colour, not chosen', { color: '#0a0', isChosen: false }, '#0a0', '#333'],
    ['no colour, chosen', { isChosen: true }, '#f5893f', '#fff'],
    ['no colour, not chosen', { isChosen: false }, '#eee', '#333'],
  ])('with %s: background %s, label %s', (_, props, background, text) => {
    const { button, label } = renderOption(props);
    expect(button).toHaveStyle({ backgroundColor: background });
    expect(label.color).toBe(text);
  });

  // The smallest size set wins, so small with large gives 12. With no flag the label gets no
  // fontSize at all and keeps the platform's default.
  test.each([
    [{ small: true, large: true }, 12],
    [{ small: true, medium: true, large: true }, 12],
    [{ medium: true, large: true }, 16],
    [{ large: true }, 20],
    [{}, undefined],
  ])('label size for %p is %p', (flags, fontSize) => {
    const { label } = renderOption(flags);
    expect(label.fontSize).toBe(fontSize);
    expect(label.fontFamily).toBe('Inter-Regular');
  });

  // The button lays out its content in a column, so left, center and right set alignItems, while
  // top, justifyCenter and bottom set justifyContent. In each group the first flag in that order
  // wins.
  test.each([
    [{ left: true, right: true }, { alignItems: 'flex-start' }],
    [{ center: true, right: true }, { alignItems: 'center' }],
    [{ right: true }, { alignItems: 'flex-end' }],
    [{ top: true, bottom: true }, { justifyContent: 'flex-start' }],
    [{ justifyCenter: true, bottom: true }, { justifyContent: 'center' }],
    [{ bottom: true }, { justifyContent: 'flex-end' }],
  ] as const)('placement flags %p give %p', (flags, expected) => {
    expect(renderOption(flags).button).toHaveStyle(expected);
  });

  test('the default style, full width, centred, with a light shadow', () => {
    const { button } = renderOption({});
    expect(button).toHaveStyle({
      alignSelf: 'center',
      padding: 10,
      marginVertical: 5,
      width: '100%',
      borderRadius: 3,
      shadowRadius: 6,
      shadowOpacity: 0.1,
      elevation: 2,
    });
  });

  test('a caller style replaces the default; sizes and margins come after it', () => {
    // The style array decides the result: width 10 loses to '50%' and marginRight 1 to 8, because
    // the single props come later, while padding 2 has no rival and stays.
    const { button } = renderOption({
      style: { padding: 2, width: 10, marginRight: 1 },
      width: '50%',
      height: 44,
      marginToRight: 8,
      marginToLeft: 4,
      fontStyle: 'Inter-Bold',
    });
    expect(button).toHaveStyle({ padding: 2, width: '50%', height: 44, marginRight: 8 });
    expect(button).toHaveStyle({ marginLeft: 4 });
    // The default style sets alignSelf, so its absence proves that the caller's style replaced the
    // default and was not merged with it.
    expect(StyleSheet.flatten(button.props.style).alignSelf).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Pria').props.style).fontFamily).toBe('Inter-Bold');
  });

  test('children come before the label and a press reaches the caller', () => {
    const onPressAction = jest.fn();
    render(
      <Option text="Pria" onPressAction={onPressAction}>
        <Text>ikon</Text>
      </Option>,
    );
    // Matches come back in tree order, so comparing the array also checks that the child is drawn
    // before the label.
    const texts = screen.getAllByText(/ikon|Pria/).map((node) => node.props.children);
    expect(texts).toEqual(['ikon', 'Pria']);
    // isChosen is not given here, so the role is button and not radio.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});
