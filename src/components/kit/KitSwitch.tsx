import { useState } from 'react';
import { Switch } from 'react-native';

import { kitTheme } from './KitProvider';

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

  const flip = (next: boolean) => {
    // A disabled switch keeps its position even if a change event still reaches it.
    if (disabled) return;
    setIsOn(next);
    onChange?.(next);
  };

  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={isOn}
      disabled={disabled}
      trackColor={{ false: trackColor, true: trackColor }}
      ios_backgroundColor={trackColor}
      onValueChange={flip}
    />
  );
}
