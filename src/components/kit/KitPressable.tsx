import { forwardRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { MIN_TARGET, hitSlopFor } from './accessibility';

export type DrawnSize = { width: number; height: number };

const UNMEASURED: DrawnSize = { width: MIN_TARGET, height: MIN_TARGET };
const NO_PAD: Required<Insets> = { top: 0, bottom: 0, left: 0, right: 0 };

export type TouchTarget = {
  hitSlop?: Insets;
  /** Web only: the padding and the margins that keep the control's place. */
  reach?: ViewStyle;
  onLayout: (event: LayoutChangeEvent) => void;
};

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

/** The caller's own margin or padding on one side, which the reach adds to. */
function own(style: ViewStyle, kind: 'margin' | 'padding', side: Side): number {
  const axis = style[`${kind}${side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal'}`];
  const value = style[`${kind}${side}`] ?? axis ?? style[kind];
  return typeof value === 'number' ? value : 0;
}

/**
 * Lets a control drawn smaller than 44 x 44 be pressed over 44 x 44 without its look or place
 * changing: its drawn size is measured and the rest is reached beyond its edges. A known size
 * (an icon's) reaches out from the first frame.
 */
export function useTouchTarget(
  style?: StyleProp<ViewStyle>,
  known: DrawnSize = UNMEASURED,
): TouchTarget {
  const [drawn, setDrawn] = useState(known);
  // The web ignores hitSlop, so there the reach is padding that a negative margin takes back.
  const isWeb = Platform.OS === 'web';
  const flat = isWeb ? (StyleSheet.flatten(style) ?? {}) : {};
  // Padding cannot grow a box whose size is set: it would squeeze the content, and the margin
  // taking it back would pull the neighbours over the box. Such an axis keeps its drawn size.
  const webPad = (size: DrawnSize): Required<Insets> => {
    const pad = hitSlopFor(size.width, size.height);
    const down = flat.height === undefined ? pad.top : 0;
    const across = flat.width === undefined ? pad.left : 0;
    return { top: down, bottom: down, left: across, right: across };
  };
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setDrawn((last) => {
      // On the web the measured box holds the padding given for the last size.
      const pad = isWeb ? webPad(last) : NO_PAD;
      const width = layout.width - pad.left - pad.right;
      const height = layout.height - pad.top - pad.bottom;
      return width === last.width && height === last.height ? last : { width, height };
    });
  if (!isWeb) return { hitSlop: hitSlopFor(drawn.width, drawn.height), onLayout };
  const pad = webPad(drawn);
  return {
    onLayout,
    reach: Object.fromEntries(
      (['Top', 'Bottom', 'Left', 'Right'] as const).flatMap((side) => {
        const extra = pad[side.toLowerCase() as Lowercase<Side>];
        return [
          [`padding${side}`, own(flat, 'padding', side) + extra],
          [`margin${side}`, own(flat, 'margin', side) - extra],
        ];
      }),
    ) as ViewStyle,
  };
}

export type KitPressableProps = Omit<PressableProps, 'hitSlop' | 'style' | 'onLayout'> & {
  accessibilityRole: NonNullable<PressableProps['accessibilityRole']>;
  style?: StyleProp<ViewStyle>;
  /** The size it is drawn at, where that is known before it is measured. */
  drawnSize?: DrawnSize;
};

/**
 * The kit's pressable for small controls (text links, pickers, little icons, check rows): it
 * keeps their look and lets them be pressed over 44 x 44.
 */
export const KitPressable = forwardRef<View, KitPressableProps>(function KitPressable(
  { style, drawnSize, ...rest },
  ref,
) {
  const { hitSlop, reach, onLayout } = useTouchTarget(style, drawnSize);
  return (
    <Pressable
      ref={ref}
      {...rest}
      hitSlop={hitSlop}
      onLayout={onLayout}
      style={reach ? [style, reach] : style}
    />
  );
});
