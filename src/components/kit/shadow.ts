import type { ViewStyle } from 'react-native';

/** How far a shadow falls, how dark and how soft it is, and Android's elevation for it. */
export type ShadowLook = {
  offsetY: number;
  opacity: number;
  radius: number;
  elevation?: number;
};

/**
 * A shadow in the given colour as one style object. The web turns each style object's shadow
 * props into a box-shadow of their own, so a colour set in a later object than the rest would
 * replace the shadow with an empty one: callers take the whole shadow from here.
 */
export function shadowStyle(color: string, { offsetY, opacity, radius, elevation }: ShadowLook) {
  const style: ViewStyle = {
    shadowColor: color,
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
  if (elevation !== undefined) style.elevation = elevation;
  return style;
}
