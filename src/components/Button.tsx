import type { ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { argonTheme, type BaseColorKey } from '@constants/themes';

import { KitButton, type KitButtonProps } from './kit/KitButton';
import { shadowStyle } from './kit/shadow';

/** Colour names callers give; any other text is accepted and gives no background. */
export type ButtonColor =
  'default' | 'primary' | 'secondary' | 'info' | 'error' | 'success' | 'warning';

export type ButtonProps = {
  small?: boolean;
  shadowless?: boolean;
  horizontal?: boolean;
  /** A base colour's name, in any case. */
  color?: ButtonColor | (string & {});
  /** The least width in points; used only with `small`. */
  widthProps?: number;
  heightProps?: number;
  style?: ViewStyle;
  children?: ReactNode;
} & Omit<KitButtonProps, 'style' | 'children' | 'shadowless'>;

const isBaseColorKey = (key: string): key is BaseColorKey =>
  Object.prototype.hasOwnProperty.call(argonTheme.COLORS, key);

/** The app's button shadow; elevation only where the platform draws it. */
export const buttonShadow = (color: string = argonTheme.COLORS.BLACK): ViewStyle =>
  shadowStyle(color, {
    offsetY: 2,
    radius: 2,
    opacity: 0.1,
    elevation: Platform.OS === 'android' ? 2 : undefined,
  });

/**
 * The style list laid over the kit button's defaults; a later entry wins, and an entry holding an
 * empty value removes the default beneath it.
 */
export function buttonStyles({
  small,
  shadowless,
  horizontal,
  color,
  widthProps,
  heightProps,
  style,
}: Omit<ButtonProps, 'children'>): ViewStyle[] {
  const list: ViewStyle[] = [];
  if (small) list.push({ minWidth: widthProps });
  if (color) {
    const key = color.toUpperCase();
    list.push({ backgroundColor: isBaseColorKey(key) ? argonTheme.COLORS[key] : undefined });
  }
  if (!shadowless) list.push(buttonShadow());
  if (horizontal) list.push({ flexDirection: 'row' });
  if (heightProps !== undefined) list.push({ height: heightProps });
  list.push({ ...style });
  return list;
}

/** The app's button: the kit's button without its own shadow, under the app's style list. */
export function Button({
  small,
  shadowless,
  horizontal,
  color,
  widthProps,
  heightProps,
  style,
  children,
  ...rest
}: ButtonProps) {
  return (
    <KitButton
      {...rest}
      shadowless
      style={buttonStyles({ small, shadowless, horizontal, color, widthProps, heightProps, style })}
    >
      {children}
    </KitButton>
  );
}
