/*
 * Checks the slider in two layers: first the pure geometry functions with worked numbers, then the
 * drawn component under touches, screen reader actions and keys. The component tests go through
 * `renderSlider`, whose callbacks write to one shared log, so the order of reports can be compared
 * as a list. Touches are sent straight to the transparent touch area as responder events, and the
 * result is read back from the styles and texts of the bar and bubble. Lift and scale change over
 * time, so those tests advance the fake clock before reading them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BubbleSlider, type BubbleSliderProps } from './BubbleSlider';
import {
  bubbleLeft,
  colourStops,
  formatSliderNumber,
  innerDiameterOf,
  liftOf,
  risingStops,
  slopeOf,
  steppedValue,
  titleMarginsOf,
  trackOf,
  valueAtX,
  xOfValue,
} from './bubbleSliderGeometry';

// The height slider of the BMI screen, at a fixed size.
const WIDTH = 300;
const HEIGHT = 50;
const RADIUS = 10;
/**
 * The track runs from 35 to 265, so 230 points carry 120 units. At x 100 that makes 100 + 65 × 120
 * / 230 = 133.9, written as 134 with no decimals.
 */
const range = { ...trackOf(WIDTH, HEIGHT, RADIUS), min: 100, max: 220 };
const at = (x: number) => valueAtX(x, range, 0);
const left = (posX: number) => bubbleLeft(posX, WIDTH, HEIGHT, RADIUS);

describe('bubble slider geometry, width 300, height 50, radius 10, 100 to 220', () => {
  test.each<[string, () => unknown, unknown]>([
    ['the track', () => trackOf(WIDTH, HEIGHT, RADIUS), { minX: 35, maxX: 265 }],
    ['the slope', () => slopeOf(range), 120 / 230],
    ['value at x 0 (clamped)', () => at(0), '100'],
    ['value at x 35', () => at(35), '100'],
    ['value at x 36', () => at(36), '101'],
    ['value at x 100', () => at(100), '134'],
    ['value at x 150', () => at(150), '160'],
    ['value at x 264', () => at(264), '219'],
    ['value at x 265', () => at(265), '220'],
    ['value at x 400 (clamped)', () => at(400), '220'],
    ['value at x 36 with one decimal', () => valueAtX(36, range, 1), '100.5'],
    ['x of the start value 160', () => xOfValue(160, range), 150],
    ['bubble left edge at x 150', () => left(150), 125],
    ['bubble left edge with the finger at x 0', () => left(0), 10],
    ['bubble left edge with the finger at x 300', () => left(300), 240],
    ['lift while pressed', () => liftOf(HEIGHT), 35],
    ['inner circle diameter', () => innerDiameterOf(HEIGHT), 40],
    ['title margins', () => titleMarginsOf(WIDTH, HEIGHT), { horizontal: 15, vertical: 15 }],
  ])('%s', (_, compute, expected) => {
    // The cases hold functions rather than results, so each is computed inside its own test and
    // one that throws fails alone.
    expect(compute()).toEqual(expected);
  });

  // Halves round away from zero on both sides. Plain `toFixed` would not do for two of these:
  // 1.005 is stored slightly below its written value and would give 1.00, and -0.2 would give
  // "-0".
  test.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.01'],
    [-0.2, 0, '0'],
    [160, 2, '160.00'],
  ])('%p with %p decimals is written %p', (value, decimals, text) => {
    expect(formatSliderNumber(value, decimals)).toBe(text);
  });
});

describe('bubble slider colour stops', () => {
  // The first and last stops are the ends of the range, while the inner ones are counted out of
  // 100: 33 for three colours, 25 and 50 for four. They do not shift with the minimum, so 100 to
  // 220 yields 33 after 100.
  test.each([
    [1, 0, 50, []],
    [2, 100, 220, [100, 220]],
    [3, 0, 50, [0, 33, 50]],
    [4, 0, 100, [0, 25, 50, 100]],
    [3, 100, 220, [100, 33, 220]],
  ])('%p colours from %p to %p stop at %p', (count, min, max, stops) => {
    expect(colourStops(count, min, max)).toEqual(stops);
  });

  test('stops that fall are held level so the colour can still be drawn', () => {
    // `interpolate` refuses an input range that goes down, so 33 is raised to the 100 before it.
    // Stops already in order come back unchanged.
    expect(risingStops([100, 33, 220])).toEqual([100, 100, 220]);
    expect(risingStops([0, 33, 50])).toEqual([0, 33, 50]);
  });
});

// Press and release animations run on timers; fake ones keep their frames inside the tests.
beforeEach(() => jest.useFakeTimers());
// Set outside any `describe`, this pair of hooks runs around every test in the file, the geometry
// ones included.
afterEach(() => jest.useRealTimers());

type Log = string[];

/**
 * The caller's props are spread last and so replace the defaults, callbacks too: a test that
 * passes its own `onDrag` loses that entry in the log. The log is returned by reference and keeps
 * filling after the render.
 */
function renderSlider(props: Partial<BubbleSliderProps> = {}) {
  const log: Log = [];
  render(
    <BubbleSlider
      width={WIDTH}
      height={HEIGHT}
      borderRadius={RADIUS}
      min={100}
      max={220}
      value={160}
      units=" cm"
      title="Tinggi badan"
      onDrag={() => log.push('drag')}
      onValueChanged={(value) => log.push(`value ${value}`)}
      onPressIn={() => log.push('press in')}
      onPressOut={() => log.push('press out')}
      {...props}
    />,
  );
  return { log, touch: screen.getByTestId('bubble-slider-touch') };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives undefined when the node has no transform, and otherwise reads the first entry, where both
 * the bar and the bubble keep their scale.
 */
const scaleOf = (testID: string) =>
  (styleOf(testID).transform as { scale: number }[] | undefined)?.[0]?.scale;
const liftShown = () =>
  (styleOf('bubble-slider-outer').transform as { translateY: number }[])[0].translateY;
/**
 * The search stays inside the bubble because an end label can show the same text: at the minimum
 * "100 cm" stands twice on the screen, and a search of the whole screen would throw.
 */
const bubbleText = (text: string) =>
  within(screen.getByTestId('bubble-slider-inner')).getByText(text);
/**
 * The default y of 20 lies within the 50-point bar, so a move sent without a y is not ignored.
 */
const touchAt = (x: number, y = 20) => ({ nativeEvent: { locationX: x, locationY: y } });

describe('BubbleSlider touches', () => {
  test('a tap reports in order, lifts the bubble while held and settles on release', () => {
    const { log, touch } = renderSlider();
    expect(bubbleText('160 cm')).toBeOnTheScreen();
    expect(styleOf('bubble-slider-bubble').left).toBe(125);
    expect(scaleOf('bubble-slider-bar')).toBe(0.9);
    expect(screen.getByText('Tinggi badan')).toHaveStyle({
      marginHorizontal: 15,
      marginVertical: 15,
      opacity: 1,
    });

    fireEvent(touch, 'responderGrant', touchAt(100.7));
    // The x of 100.7 is floored to 100 before it is converted. Taking the value reports a drag and
    // the value; the press then reports itself and repeats the value.
    expect(log).toEqual(['drag', 'value 134', 'press in', 'value 134']);
    expect(bubbleText('134 cm')).toBeOnTheScreen();
    expect(styleOf('bubble-slider-bubble').left).toBe(75);
    // The scale is done after 200 ms, but the lift is a spring that swings past its goal before it
    // rests. Two seconds let it settle near -35, negative being upwards.
    act(() => jest.advanceTimersByTime(2000));
    expect(liftShown()).toBeCloseTo(-35, 1);
    expect(scaleOf('bubble-slider-bubble')).toBe(1.4);
    expect(scaleOf('bubble-slider-bar')).toBe(1);
    expect(screen.getByText('Tinggi badan')).toHaveStyle({ opacity: 0 });

    fireEvent(touch, 'responderRelease', touchAt(100));
    // The first four entries belong to the grant. The end handler ignores the position of the
    // release and repeats the last value taken.
    expect(log.slice(4)).toEqual(['press out', 'value 134']);
    act(() => jest.advanceTimersByTime(400));
    expect(liftShown()).toBeCloseTo(0, 1);
    expect(scaleOf('bubble-slider-bubble')).toBe(1);
    expect(scaleOf('bubble-slider-bar')).toBe(0.9);
    expect(styleOf('bubble-slider-inner')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });

  test('moves follow the finger within the bar height and stop at the ends', () => {
    const { log, touch } = renderSlider();
    fireEvent(touch, 'responderGrant', touchAt(100));
    // Emptied in place, since the callbacks hold this same array; a new one would never receive
    // their entries.
    log.length = 0;

    // Heights are floored first, so -0.5 becomes -1 and falls outside, as 51 does. Both 0 and 50
    // still count as inside, as the moves below show.
    fireEvent(touch, 'responderMove', touchAt(150, -0.5));
    fireEvent(touch, 'responderMove', touchAt(150, 51));
    expect(log).toEqual([]);
    expect(bubbleText('134 cm')).toBeOnTheScreen();

    const moves: [number, number, string, number][] = [
      [150, 50, '160 cm', 125],
      [0, 0, '100 cm', 10],
      [300, 10, '220 cm', 240],
    ];
    for (const [x, y, text, bubble] of moves) {
      fireEvent(touch, 'responderMove', touchAt(x, y));
      expect(bubbleText(text)).toBeOnTheScreen();
      expect(styleOf('bubble-slider-bubble').left).toBe(bubble);
    }
    expect(log).toEqual(['drag', 'value 160', 'drag', 'value 100', 'drag', 'value 220']);
  });

  test('a second start while held changes the value only; ends count once', () => {
    const { log, touch } = renderSlider();
    fireEvent(touch, 'responderGrant', touchAt(100));
    fireEvent(touch, 'responderGrant', touchAt(264));
    // While `isPressed` is set, a grant stops after taking the value: it sends no second "press
    // in" and does not move the bubble.
    expect(log.slice(4)).toEqual(['drag', 'value 219']);
    // The bubble stays where the first touch put it.
    expect(styleOf('bubble-slider-bubble').left).toBe(75);
    // Both events run the same end handler. The first clears `isPressed`, so the release after it
    // returns at once.
    fireEvent(touch, 'responderTerminate', touchAt(264));
    fireEvent(touch, 'responderRelease', touchAt(264));
    expect(log.slice(6)).toEqual(['press out', 'value 219']);
  });

  test('the bar claims touches in both phases and yields when asked', () => {
    const { touch } = renderSlider();
    const claims = [
      'onStartShouldSetResponder',
      'onStartShouldSetResponderCapture',
      'onMoveShouldSetResponder',
      'onMoveShouldSetResponderCapture',
      'onResponderTerminationRequest',
    ].map((name) => (touch.props[name] as () => boolean)());
    expect(claims).toEqual([true, true, true, true, true]);
  });
});

describe('BubbleSlider look', () => {
  test('with the defaults the bubble reads 100 and stands at the right end', () => {
    // The default value of 100 is not clamped to the default range of 0 to 50, so the text reads
    // 100 while the bubble is held at its last place, one radius short of the right end.
    render(<BubbleSlider />);
    const window = Dimensions.get('window');
    const width = Math.floor(0.85 * window.width);
    const height = Math.floor(0.07 * window.height);
    expect(bubbleText('100')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('50')).toBeOnTheScreen();
    expect(styleOf('bubble-slider-bubble').left).toBe(width - 10 - height);
    expect(styleOf('bubble-slider-bar')).toMatchObject({
      width,
      height,
      backgroundColor: '#2196F3',
    });
    expect(screen.queryByText('Tinggi badan')).toBeNull();
  });

  test('three colours from 0 to 50 change at 33, and the title follows unless coloured', () => {
    const colours = ['#ff0000', '#00ff00', '#0000ff'];
    // The value 33 falls exactly on the middle stop, so the colour is pure green with no blending.
    // Interpolated colours are read back as `rgba` text, unlike a single colour, which keeps its
    // given form.
    const { touch } = renderSlider({ min: 0, max: 50, value: 33, backgroundColor: colours });
    const green = 'rgba(0, 255, 0, 1)';
    expect(styleOf('bubble-slider-bar').backgroundColor).toBe(green);
    expect(styleOf('bubble-slider-outer').backgroundColor).toBe(green);
    expect(bubbleText('33 cm')).toHaveStyle({ color: green });
    expect(screen.getByText('Tinggi badan')).toHaveStyle({ color: green });

    // An x past the track is clamped to the maximum of 50, the stop of the last colour.
    fireEvent(touch, 'responderGrant', touchAt(400));
    expect(styleOf('bubble-slider-bar').backgroundColor).toBe('rgba(0, 0, 255, 1)');
    fireEvent(touch, 'responderRelease', touchAt(400));

    // `screen` now points at this second render, so the title of the first slider does not make
    // the query ambiguous.
    renderSlider({ backgroundColor: colours, titleColor: '#111' });
    expect(screen.getByText('Tinggi badan')).toHaveStyle({ color: '#111' });
  });

  test('end labels carry the range, units, colours and font', () => {
    renderSlider({ minColor: '#0f0', maxColor: '#00f', fontSize: 12, decimalPlaces: 1 });
    // The number and the unit are separate children joined for the match. The label's width is the
    // bar height of 50 and its margin the corner radius of 10.
    expect(screen.getByText('100.0 cm')).toHaveStyle({
      color: '#0f0',
      fontSize: 12,
      width: 50,
      marginHorizontal: 10,
    });
    expect(screen.getByText('220.0 cm')).toHaveStyle({ color: '#00f' });
    expect(bubbleText('160.0 cm')).toBeOnTheScreen();
  });
});

describe('BubbleSlider for screen readers and keys', () => {
  test('is an adjustable named by its label, carrying its range and value in both forms', () => {
    // The label takes precedence over the title, which `renderSlider` also passes.
    renderSlider({ label: 'Tinggi Badan' });
    const slider = screen.getByRole('adjustable', { name: 'Tinggi Badan' });
    expect(slider).toBe(screen.getByTestId('bubble-slider-touch'));
    expect(slider.props).toMatchObject({
      focusable: true,
      accessibilityValue: { min: 100, max: 220, now: 160, text: '160 cm' },
      'aria-valuemin': 100,
      'aria-valuemax': 220,
      'aria-valuenow': 160,
      'aria-valuetext': '160 cm',
    });
  });

  test.each<[string, (slider: ReturnType<typeof screen.getByTestId>) => void, string, number]>([
    ['a swipe up', (slider) => swipe(slider, 'increment'), '161 cm', 161],
    ['a swipe down', (slider) => swipe(slider, 'decrement'), '159 cm', 159],
    ['the right arrow', (slider) => key(slider, 'ArrowRight'), '161 cm', 161],
    ['the up arrow', (slider) => key(slider, 'ArrowUp'), '161 cm', 161],
    ['the left arrow', (slider) => key(slider, 'ArrowLeft'), '159 cm', 159],
    ['the down arrow', (slider) => key(slider, 'ArrowDown'), '159 cm', 159],
  ])('%s moves the value one step and the bubble with it', (_case, press, shown, value) => {
    const { log, touch } = renderSlider({ label: 'Tinggi Badan' });
    press(touch);
    // A step reports the value alone, with no drag or press entries, unlike a touch.
    expect(log).toEqual([`value ${value}`]);
    expect(bubbleText(shown)).toBeOnTheScreen();
    expect(styleOf('bubble-slider-bubble').left).toBe(left(xOfValue(value, range)));
    expect(screen.getByTestId('bubble-slider-touch').props['aria-valuenow']).toBe(value);
  });

  test('steps stop at the ends, and other keys leave the page its own', () => {
    const { log, touch } = renderSlider({ value: 220 });
    key(touch, 'ArrowRight');
    // The step is clamped back to 220, the same text as before, and an unchanged text ends the
    // step before anything is reported.
    expect(log).toEqual([]);
    const prevented = key(touch, 'Tab');
    expect(prevented).toBe(false);
    key(touch, 'ArrowLeft');
    expect(log).toEqual(['value 219']);
  });

  test('one decimal steps by a tenth', () => {
    // Values go in and come out as text with the given decimals. At an end the same text comes
    // back, which the component relies on to notice that nothing changed.
    expect(steppedValue('70.0', 1, { min: 30, max: 150 }, 1)).toBe('70.1');
    expect(steppedValue('30.0', -1, { min: 30, max: 150 }, 1)).toBe('30.0');
    // A start outside the range comes back into it.
    expect(steppedValue('260', -1, { min: 100, max: 220 }, 0)).toBe('220');
  });
});

function swipe(slider: ReturnType<typeof screen.getByTestId>, actionName: string): void {
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
}

/** A key pressed on the focused slider; says whether the slider took it from the page. */
function key(slider: ReturnType<typeof screen.getByTestId>, name: string): boolean {
  let isPrevented = false;
  // The handler runs before `fireEvent` returns, so the flag is already settled when it is read on
  // the next line.
  fireEvent(slider, 'keyDown', { key: name, preventDefault: () => (isPrevented = true) });
  return isPrevented;
}
