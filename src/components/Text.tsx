import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

export type TextProps = {
  bold?: boolean;
  semibold?: boolean;
  medium?: boolean;
  /** Font size in points; absent leaves the platform default. */
  size?: number;
  /** Absent leaves the platform's default text colour; no theme colour is applied here. */
  color?: string;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  /** The most lines a name or title may take; the rest ends in an ellipsis. Bodies wrap in full. */
  lines?: number;
  children?: ReactNode;
} & Omit<NativeTextProps, 'style' | 'children'>;

/** The app's font faces, registered under these family names. */
export const FONT_FACES = {
  bold: 'Inter-Bold',
  semibold: 'Inter-SemiBold',
  medium: 'Inter-Medium',
  regular: 'Inter-Regular',
} as const;

/** Text grows with the phone's font-size setting, but never past this factor. */
export const MAX_FONT_SCALE = 1.2;

export function fontFaceFor({
  bold,
  semibold,
  medium,
}: Pick<TextProps, 'bold' | 'semibold' | 'medium'>): string {
  if (bold) return FONT_FACES.bold;
  if (semibold) return FONT_FACES.semibold;
  if (medium) return FONT_FACES.medium;
  return FONT_FACES.regular;
}

/**
 * Every label of the app. Only the face, size, colour, alignment and the caller's style reach the
 * native element, with `lines` as its line limit; other text inputs (the native line limit, press
 * handlers) are deliberately dropped.
 */
export function Text({
  bold,
  semibold,
  medium,
  size,
  color,
  align,
  style,
  lines,
  children,
}: TextProps) {
  const styleList: StyleProp<TextStyle> = [
    { fontFamily: fontFaceFor({ bold, semibold, medium }) },
    size !== undefined && { fontSize: size },
    color !== undefined && { color },
    align !== undefined && { textAlign: align },
    style,
  ];
  return (
    <NativeText
      style={styleList}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...(lines !== undefined && { numberOfLines: lines, ellipsizeMode: 'tail' as const })}
    >
      {children}
    </NativeText>
  );
}
