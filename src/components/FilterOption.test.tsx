/*
 * Draws a pill chosen and unchosen, checks its role, colours and border, then presses it once and
 * expects a single call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterOption } from './FilterOption';

describe('FilterOption', () => {
  test.each([
    [true, { backgroundColor: '#f5893f' }, '#fff'],
    [false, {}, '#888'],
  ])('chosen %p: fill %p, label %p', (isChosen, fill, textColour) => {
    const onPressAction = jest.fn();
    render(
      <FilterOption
        text="Minggu ini"
        isChosen={isChosen}
        backgroundColorCode="#f5893f"
        textColorCode="#fff"
        inactiveTextColorCode="#888"
        borderColorCode="#ccc"
        onPressAction={onPressAction}
      />,
    );
    const pill = screen.getByRole('radio', { checked: isChosen === true });
    expect(pill).toHaveStyle({ borderColor: '#ccc', borderWidth: 1, borderRadius: 10, ...fill });
    // Needed because the unchosen row's `fill` is empty: spreading `{}` into the style check above
    // demands nothing about the background, so a wrongly filled pill would still pass there.
    if (!isChosen) expect(pill).not.toHaveStyle({ backgroundColor: '#f5893f' });
    expect(screen.getByText('Minggu ini')).toHaveStyle({
      color: textColour,
      fontFamily: 'Inter-SemiBold',
    });
    fireEvent.press(pill);
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});
