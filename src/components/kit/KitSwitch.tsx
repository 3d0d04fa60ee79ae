import { useState } from 'react';
import { Platform, Pressable, Switch, type GestureResponderEvent } from 'react-native';

import { kitTheme } from './KitProvider';
import { useTouchTarget } from './KitPressable';

export type KitSwitchProps = {
  /** Position at the first drawing; afterwards the switch keeps its own. */
  initialValue?: boolean;
  disabled?: boolean;
  /** One colour for the track in both positions. */
  trackColor?: string;
  onChange?: (isOn: boolean) => void;
  /** The switch's name: the visible title of the row it stands in. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The kit's switch: it holds its own position, so callers only hear about changes. */
export function KitSwitch({
  initialValue = false,
  disabled = false,
  trackColor = kitTheme.COLORS.MUTED,
  onChange,
  accessibilityLabel,
  testID,
}: KitSwitchProps) {
  const [isOn, setIsOn] = useState(initialValue);
  const { hitSlop, reach, onLayout } = useTouchTarget();

  const flip = (next: boolean) => {
    // A disabled switch keeps its position even if a change event still reaches it.
    if (disabled) return;
    setIsOn(next);
    onChange?.(next);
  };

  const control = (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={isOn}
      disabled={disabled}
      trackColor={{ false: trackColor, true: trackColor }}
      ios_backgroundColor={trackColor}
      onValueChange={flip}
      hitSlop={hitSlop}
      onLayout={Platform.OS === 'web' ? undefined : onLayout}
    />
  );
  if (!reach) return control;
  // The web's switch cannot grow without its look changing, so a frame around it takes the
  // presses beside it; presses on the switch itself stay the switch's own.
  const besideSwitch = (event: GestureResponderEvent) => {
    if (event.target === event.currentTarget) flip(!isOn);
  };
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={besideSwitch}
      onLayout={onLayout}
      style={reach}
    >
      {control}
    </Pressable>
  );
}
