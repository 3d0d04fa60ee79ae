import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { ICON_SETS, resolveGlyph } from './glyphs';
import { kitTheme } from './KitProvider';
import { KitPressable } from './KitPressable';

export type KitIconProps = {
  name: string;
  family: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
  /** Read out in place of the glyph; only a pressable icon needs one. */
  accessibilityLabel?: string;
  testID?: string;
};

type GlyphComponent = ComponentType<
  { name: string; size?: number; color?: string } & Omit<TextProps, 'children'>
>;

/** Grey reads on both the light and the dark backgrounds of the app. */
export const KIT_ICON_COLOR = kitTheme.COLORS.MUTED;

/**
 * The kit's icon: resolves the family and glyph name to a bundled font and draws the glyph. An
 * icon with a press handler becomes a named button reaching 44 x 44.
 */
export function KitIcon({
  name,
  family,
  size = kitTheme.SIZES.ICON,
  color = KIT_ICON_COLOR,
  onPress,
  accessibilityLabel,
  testID,
  ...rest
}: KitIconProps) {
  const resolved = resolveGlyph(family, name);
  if (!resolved) return null;
  const Glyph = ICON_SETS[resolved.family] as unknown as GlyphComponent;
  // A glyph is a private-use character: screen readers would read it into the control's name.
  const glyph = (
    <Glyph
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      name={resolved.glyph}
      size={size}
      color={color}
      testID={onPress ? undefined : testID}
      {...rest}
    />
  );
  if (!onPress) return glyph;
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      drawnSize={{ width: size, height: size }}
      onPress={onPress}
      testID={testID}
    >
      {glyph}
    </KitPressable>
  );
}
