/*
 * Checks the sizes, colours and press handling of RoundIcon by rendering it and reading the
 * resulting styles. A shared helper renders the icon with a fresh press mock and returns the
 * touchable circle, while the inner picture, overlay and check are looked up by test id. The cases
 * cover an explicit size, the default size, the order in which styles override one another, and
 * the caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '@constants/images';

import { RoundIcon, type RoundIconProps } from './RoundIcon';

/**
 * The given props are spread last, so a test can override the picture, the title or the press
 * handler. The circle is found by its checkbox role, as it carries no test id.
 */
function renderIcon(props: Partial<RoundIconProps>) {
  const onPressAction = jest.fn();
  render(
    <RoundIcon iconUri={Images.RunnerIcon} title="Lari" onPressAction={onPressAction} {...props} />,
  );
  return { onPressAction, circle: screen.getByRole('checkbox') };
}

/**
 * Flattening merges the style array into one object in which later entries win, so toEqual can
 * compare the final values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RoundIcon', () => {
  test('a chosen icon of size 70 dims its picture under a centred 35 x 35 check', () => {
    const { circle } = renderIcon({ isChosen: true, size: 70 });
    expect(circle).toHaveStyle({
      backgroundColor: 'rgba(245, 137, 63, 0.5)',
      width: 70,
      height: 70,
      borderRadius: 70,
    });
    expect(styleOf('round-icon-picture')).toEqual({ width: 70, height: 70, opacity: 0.5 });
    expect(styleOf('round-icon-overlay')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 70,
      height: 70,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('round-icon-check').props.source).toBe(Images.CheckIcon);
    // The check is half the given size: 70 / 2 = 35.
    expect(styleOf('round-icon-check')).toEqual({ width: 35, height: 35 });
  });

  test.each([
    [true, { width: 30, height: 30 }, { width: 20, height: 20 }],
    [false, { width: 30, height: 30 }, undefined],
  ])('at the default size, chosen %p', (isChosen, picture, check) => {
    const { circle } = renderIcon({ isChosen });
    expect(circle).toHaveStyle({ width: 30, height: 30, borderRadius: 15, shadowRadius: 15 });
    expect(styleOf('round-icon-picture')).toMatchObject(picture);
    if (check) {
      // With no size the check is a fixed 20, not half of the 30 point circle, which would be 15.
      expect(styleOf('round-icon-check')).toEqual(check);
    } else {
      expect(screen.queryByTestId('round-icon-overlay')).toBeNull();
      expect(styleOf('round-icon-picture').opacity).toBeUndefined();
      expect(circle).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)', elevation: 2 });
    }
  });

  test('the caller style comes after the fill and before the size', () => {
    const { circle } = renderIcon({ style: { backgroundColor: '#00f', width: 99 }, size: 50 });
    // Blue replaces the white fill because the caller's style comes later, but width 99 loses to
    // 50 because the size is applied last.
    expect(circle).toHaveStyle({ backgroundColor: '#00f', width: 50, shadowOpacity: 0.1 });
  });

  test('the caption takes its defaults or the caller settings, and presses reach the caller', () => {
    const { circle, onPressAction } = renderIcon({});
    expect(screen.getByText('Lari')).toHaveStyle({
      fontSize: 12,
      fontFamily: 'Inter-Regular',
      textAlign: 'center',
      marginVertical: 5,
    });
    fireEvent.press(circle);
    expect(onPressAction).toHaveBeenCalledTimes(1);

    // This second render makes screen point at the new tree, so the single 'Lari' found below is
    // the restyled one.
    renderIcon({ textColor: '#123', fontStyle: 'Inter-Bold', textSize: 14 });
    expect(screen.getByText('Lari')).toHaveStyle({
      color: '#123',
      fontFamily: 'Inter-Bold',
      fontSize: 14,
    });
  });
});
