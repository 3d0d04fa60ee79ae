/*
 * Mounts the button through one helper, flattens the style list on the drawn element into a single
 * object, and checks that object or the presses. The cases follow the order in which the button
 * stacks its style entries: kit defaults at the bottom, then the entries for its flags, then the
 * caller's style. Expected sizes come from the kit's own constants, so a change of kit size does
 * not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Theme } from '@constants/themes';

import { Button, type ButtonProps } from './Button';
import { KIT_BUTTON_SIZE } from './kit/KitButton';

/**
 * The given props are spread after the default handler, so a caller that passes its own onPress
 * would leave the returned mock uncalled.
 */
function drawn(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <Button testID="button" onPress={onPress} {...props}>
      Daftar
    </Button>,
  );
  const element = screen.getByTestId('button');
  return { element, onPress, style: StyleSheet.flatten(element.props.style) };
}

describe('Button', () => {
  test.each([
    ['"primary"', { color: 'primary' }, Theme.COLORS.PRIMARY],
    ['"PRIMARY"', { color: 'PRIMARY' }, Theme.COLORS.PRIMARY],
    ['"warning"', { color: 'warning' }, Theme.COLORS.WARNING],
    ['"default"', { color: 'default' }, Theme.COLORS.DEFAULT],
    ['a colour that is no base colour', { color: '#f5893f' }, undefined],
    [
      'a style background over a colour',
      { color: 'primary', style: { backgroundColor: '#ddd' } },
      '#ddd',
    ],
    [
      'a style background over a non-base colour',
      { color: '#f5893f', style: { backgroundColor: '#ddd' } },
      '#ddd',
    ],
  ])('background with %s', (_, props, background) => {
    // "primary" and "PRIMARY" both become the key PRIMARY. "#f5893f" becomes "#F5893F", which is
    // no key, so an entry with an undefined background covers the kit default.
    expect(drawn(props).style.backgroundColor).toBe(background);
  });

  test('without a colour the kit default background stays', () => {
    expect(drawn().style.backgroundColor).toBe(Theme.COLORS.PRIMARY);
  });

  test.each([
    ['no flag', {}, KIT_BUTTON_SIZE.width],
    ['widthProps without small', { widthProps: 200 }, KIT_BUTTON_SIZE.width],
    ['small with widthProps', { small: true, widthProps: 200 }, 200],
    // No least width: a stretching container makes it as wide as itself.
    ['small without widthProps', { small: true }, undefined],
  ])(
    'least width with %s, and no fixed size that a longer text would overflow',
    (_, props, width) => {
      const { style } = drawn(props);
      expect(style.minWidth).toBe(width);
      // Width and height stay undefined because a fixed size could not grow with a longer text;
      // only least sizes are set.
      expect([style.width, style.height, style.minHeight]).toEqual([
        undefined,
        undefined,
        KIT_BUTTON_SIZE.height,
      ]);
      expect(style.alignSelf).toBeUndefined();
    },
  );

  test("a caller's own width and height stand, smaller than the kit's least size", () => {
    const { style } = drawn({ style: { width: 52, height: 40 } });
    expect([style.width, style.height]).toEqual([52, 40]);
    // A least size beats a smaller fixed size in layout, so the minimums must fall to 0 for 52 by
    // 40 to hold.
    expect([style.minWidth, style.minHeight]).toEqual([0, 0]);
  });

  test('the app shadow replaces the kit shadow, and shadowless drops both', () => {
    expect(drawn().style).toMatchObject({
      shadowColor: Theme.COLORS.BLACK,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 2,
      shadowOpacity: 0.1,
    });
    expect(drawn().style.elevation).toBeUndefined();
    const bare = drawn({ shadowless: true }).style;
    expect([bare.shadowOpacity, bare.shadowRadius, bare.elevation]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('on Android the shadow has elevation 2', () => {
    // The shadow reads the platform at each render, so replacing it before drawing is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(drawn().style.elevation).toBe(2);
  });

  test('horizontal lays the content in a row; heightProps sets the height; style comes last', () => {
    const { style } = drawn({ horizontal: true, heightProps: 30, style: { height: 50 } });
    expect(style.flexDirection).toBe('row');
    // The entry for heightProps puts 30 in the list, then the caller's 50 lands after it and wins.
    expect(style.height).toBe(50);
    expect(drawn({ heightProps: 30 }).style.height).toBe(30);
  });

  test('further inputs reach the kit button: press, disabled, circle and radius', () => {
    const { element, onPress } = drawn();
    fireEvent.press(element);
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    const disabled = drawn({ disabled: true });
    fireEvent.press(disabled.element);
    expect(disabled.onPress).not.toHaveBeenCalled();
    screen.unmount();

    expect(drawn({ round: true }).style.borderRadius).toBe(KIT_BUTTON_SIZE.height / 2);
    screen.unmount();
    expect(drawn({ radius: 3 }).style.borderRadius).toBe(3);
  });
});
