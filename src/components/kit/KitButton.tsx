import { Children, isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { kitTheme } from './KitProvider';
import { stateProps } from './accessibility';

export type KitButtonProps = {
  /** Drops the kit's own shadow. */
  shadowless?: boolean;
  /** A circle: the corners are rounded by half the height. */
  round?: boolean;
  /** Corner radius; the kit's default otherwise. */
  radius?: number;
  /** Applied over the kit's defaults; an entry with an empty value removes the default. */
  style?: StyleProp<ViewStyle>;
  /** Style of plain-text content. */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
} & Omit<PressableProps, 'style' | 'children'>;

const { SIZES, COLORS } = kitTheme;

/** The words a button shows, gathered from its content: its name unless the caller gives one. */
export function visibleText(children: ReactNode): string {
  return Children.toArray(children)
    .map((child) => {
      if (typeof child === 'string' || typeof child === 'number') return String(child);
      if (isValidElement<{ children?: ReactNode }>(child)) return visibleText(child.props.children);
      return '';
    })
    .filter((text) => text.trim() !== '')
    .join(' ')
    .trim();
}

/** The kit's button: a pressable block that dims while pressed. */
export function KitButton({
  shadowless,
  round,
  radius,
  style,
  textStyle,
  children,
  disabled,
  ...rest
}: KitButtonProps) {
  // A size the caller sets is the size: the kit's least size gives way to it.
  const own = StyleSheet.flatten(style) ?? {};
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.text, textStyle]}>{children}</Text>
    ) : (
      children
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visibleText(children) || undefined}
      {...stateProps({ disabled: !!disabled })}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        own.width !== undefined && styles.anyWidth,
        own.height !== undefined && styles.anyHeight,
        !shadowless && styles.shadow,
        round && styles.round,
        radius !== undefined && { borderRadius: radius },
        style,
        pressed && styles.dimmed,
      ]}
      {...rest}
    >
      {content}
    </Pressable>
  );
}

/** The kit's default button size. */
export const KIT_BUTTON_SIZE = { width: SIZES.BASE * 9, height: SIZES.BASE * 2.75 } as const;

const styles = StyleSheet.create({
  // The default size is the least it takes: a longer word or larger text makes it grow.
  button: {
    minWidth: KIT_BUTTON_SIZE.width,
    minHeight: KIT_BUTTON_SIZE.height,
    paddingHorizontal: SIZES.BASE / 2,
    backgroundColor: COLORS.PRIMARY,
    borderRadius: SIZES.BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    margin: SIZES.BASE / 2,
  },
  anyWidth: { minWidth: 0 },
  anyHeight: { minHeight: 0 },
  shadow: {
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 0.2,
    elevation: 3,
  },
  round: { borderRadius: KIT_BUTTON_SIZE.height / 2 },
  dimmed: { opacity: 0.7 },
  text: { color: COLORS.WHITE, fontSize: SIZES.FONT },
});
