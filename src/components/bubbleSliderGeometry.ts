// The slider's arithmetic, kept apart from drawing so every pixel rule can be checked alone.

export type SliderTrack = {
  /** x of the left end of the track, measured from the bar's left edge. */
  minX: number;
  /** x of the right end of the track. */
  maxX: number;
};

export type SliderRange = SliderTrack & { min: number; max: number };

/** The track runs between the centres the bubble can take at either end of the bar. */
export function trackOf(width: number, height: number, borderRadius: number): SliderTrack {
  const halfBubble = Math.floor(height / 2);
  return { minX: borderRadius + halfBubble, maxX: width - borderRadius - halfBubble };
}

/** Value units per point of track. */
export function slopeOf({ min, max, minX, maxX }: SliderRange): number {
  return Number(((min - max) / (minX - maxX)).toFixed(20));
}

/**
 * `value` with `decimals` decimals; an exact half rounds away from zero. The scaled number is
 * trimmed to 15 significant digits first, so 1.005 counts as the half it was written as.
 */
export function formatSliderNumber(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  const rounded = (Math.sign(value) * Math.round(scaled)) / factor;
  // Adding 0 turns a negative zero into zero, so nothing shows "-0".
  return (rounded + 0).toFixed(decimals);
}

/** The value, as text, under a touch at `x`; touches beyond the track count as its ends. */
export function valueAtX(x: number, range: SliderRange, decimals: number): string {
  const clamped = Math.min(Math.max(x, range.minX), range.maxX);
  const slope = slopeOf(range);
  return formatSliderNumber(slope * clamped - range.minX * slope + range.min, decimals);
}

/**
 * The value one step (the last decimal shown) up or down from `current`, as text, held within
 * the range: what an arrow key or a screen reader's swipe sets.
 */
export function steppedValue(
  current: string,
  direction: 1 | -1,
  { min, max }: Pick<SliderRange, 'min' | 'max'>,
  decimals: number,
): string {
  const start = Number(current);
  const from = Number.isFinite(start) ? start : min;
  const next = from + direction * 10 ** -decimals;
  return formatSliderNumber(Math.min(max, Math.max(min, next)), decimals);
}

/** The x of a value; used for the starting position only, so it is not clamped. */
export function xOfValue(value: number, range: SliderRange): number {
  return Math.floor((value - range.min) / slopeOf(range) + range.minX);
}

/** Left edge of the bubble centred on `posX`, kept `borderRadius` away from either end. */
export function bubbleLeft(
  posX: number,
  width: number,
  height: number,
  borderRadius: number,
): number {
  const rightmost = width - borderRadius - height;
  let left = posX - Math.floor(height / 2);
  if (left <= borderRadius) left = borderRadius;
  if (left >= rightmost) left = rightmost;
  return left;
}

/** How far the bubble rises above the bar while pressed. */
export const liftOf = (height: number): number => height - Math.floor(0.3 * height);

/** Diameter of the bubble's inner circle, which holds the value. */
export const innerDiameterOf = (height: number): number => height - Math.floor(0.2 * height);

/** Margins around the title. */
export const titleMarginsOf = (width: number, height: number) => ({
  horizontal: Math.floor(0.05 * width),
  vertical: Math.floor(0.3 * height),
});

/**
 * Where each colour of the list sits on the value scale: the first at `min`, the last at `max`,
 * and the ones between at whole multiples of floor(100 / n), whatever the slider's range.
 * A single colour needs no stops.
 */
export function colourStops(count: number, min: number, max: number): number[] {
  if (count < 2) return [];
  const step = Math.floor(100 / count);
  const middle = Array.from({ length: count - 2 }, (_, index) => (index + 1) * step);
  return [min, ...middle, max];
}

/**
 * The stops as an interpolation accepts them: each at least the one before. Stops only fall for
 * colour lists that do not fit the range, which would otherwise stop the slider from drawing.
 */
export function risingStops(stops: readonly number[]): number[] {
  return stops.reduce<number[]>((rising, stop) => {
    const previous = rising[rising.length - 1];
    rising.push(previous !== undefined && stop < previous ? previous : stop);
    return rising;
  }, []);
}
