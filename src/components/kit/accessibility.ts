import type { Insets } from 'react-native';

/** The smallest touch target both phones ask for, in points. */
export const MIN_TARGET = 44;

/**
 * What a control of this drawn size must reach beyond its edges to be pressable over 44 x 44,
 * without its look or its place changing.
 */
export function hitSlopFor(width: number, height: number = width): Required<Insets> {
  const across = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

export type ControlState = {
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
  /** A toggle button that is on (a liked post): the phones read it as selected. */
  pressed?: boolean;
};

/**
 * A control's state for both builds: the phones read `accessibilityState`, the web build only
 * the aria attributes, so each state is given in both forms.
 */
export function stateProps({ pressed, ...state }: ControlState) {
  return {
    accessibilityState: pressed === undefined ? state : { ...state, selected: pressed },
    'aria-pressed': pressed,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
}
