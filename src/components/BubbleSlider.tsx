import { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  bubbleLeft,
  colourStops,
  formatSliderNumber,
  innerDiameterOf,
  liftOf,
  risingStops,
  steppedValue,
  titleMarginsOf,
  trackOf,
  valueAtX,
  xOfValue,
  type SliderRange,
} from './bubbleSliderGeometry';

/** The labels the app's sliders draw: the slider's own default (10, system face) is hard to read. */
export const SLIDER_LABELS = { fontSize: 13, fontFamily: 'Inter-SemiBold' } as const;

export type BubbleSliderProps = {
  width?: number;
  /** Bar height, also the bubble's diameter. */
  height?: number;
  /** Corner radius; also the end labels' margin and the bubble's nearest approach to an end. */
  borderRadius?: number;
  /** One colour for a plain bar, several for a colour that follows the value. */
  backgroundColor?: readonly string[];
  min?: number;
  max?: number;
  /** Starting value; not clamped to the range. */
  value?: number;
  decimalPlaces?: number;
  /** Put after every number shown, such as " cm". */
  units?: string;
  title?: string;
  /** Absent: the title takes the current colour. */
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  minColor?: string;
  maxColor?: string;
  valueBackgroundColor?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  /** What the slider sets, as a screen reader names it, in the member's language. */
  label?: string;
  /** Receives the value as text. */
  onValueChanged?: (value: string) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onDrag?: () => void;
};

// The default size follows the window as it was when the app first loaded the slider.
const initialWindow = Dimensions.get('window');
const DEFAULT_COLOURS = ['#2196F3'] as const;

const PRESSED_SCALE = 1.4;

type Colour = string | Animated.AnimatedInterpolation<string>;

/** What the slider takes once, when it is created, and keeps for its whole life. */
function createFixed(props: BubbleSliderProps) {
  const {
    width = Math.floor(0.85 * initialWindow.width),
    height = Math.floor(0.07 * initialWindow.height),
    borderRadius = 10,
    backgroundColor: colours = DEFAULT_COLOURS,
    min = 0,
    max = 50,
    value = 100,
    decimalPlaces = 0,
    minColor = '#fff',
    maxColor = '#fff',
    valueBackgroundColor = '#fff',
    fontSize = 10,
    fontWeight = 'normal',
    fontFamily,
  } = props;
  const track = trackOf(width, height, borderRadius);
  const startText = formatSliderNumber(value, decimalPlaces);
  const colourInput = new Animated.Value(Number(startText));
  const colour: Colour =
    colours.length > 1
      ? colourInput.interpolate({
          inputRange: risingStops(colourStops(colours.length, min, max)),
          outputRange: [...colours],
          extrapolate: 'clamp',
        })
      : colours[0];
  const inner = innerDiameterOf(height);
  const margins = titleMarginsOf(width, height);
  const font = { fontSize, fontFamily, fontWeight };
  return {
    width,
    height,
    borderRadius,
    track,
    startText,
    startX: xOfValue(value, { ...track, min, max }),
    colourInput,
    colour,
    scale: new Animated.Value(1),
    lift: new Animated.Value(0),
    styles: {
      title: { marginHorizontal: margins.horizontal, marginVertical: margins.vertical },
      bar: { width, height, borderRadius },
      minLabel: { color: minColor, ...font, width: height, marginHorizontal: borderRadius },
      maxLabel: { color: maxColor, ...font, width: height, marginHorizontal: borderRadius },
      outer: { width: height, height, borderRadius: Math.floor(height / 2) },
      inner: {
        width: inner,
        height: inner,
        borderRadius: Math.floor(inner / 2),
        backgroundColor: valueBackgroundColor,
      },
      font,
    },
  };
}

/**
 * A bar with a bubble showing the value; touching it lifts the bubble and reports the value under
 * the finger as text.
 */
export function BubbleSlider(props: BubbleSliderProps) {
  const {
    min = 0,
    max = 50,
    decimalPlaces = 0,
    units = '',
    title = '',
    label,
    titleColor,
    titleStyle,
    onValueChanged,
    onPressIn,
    onPressOut,
    onDrag,
  } = props;
  const [fixed] = useState(() => createFixed(props));
  const { width, height, borderRadius, colour, scale, lift } = fixed;
  const [shown, setShown] = useState({ value: fixed.startText, posX: fixed.startX });
  // Read synchronously by the touch handlers, which may run before the next drawing.
  const currentValue = useRef(fixed.startText);
  const isPressed = useRef(false);

  const range = (): SliderRange => ({ ...fixed.track, min, max });

  const takeValueAt = (x: number) => {
    const text = valueAtX(x, range(), decimalPlaces);
    currentValue.current = text;
    fixed.colourInput.setValue(Number(text));
    setShown((current) => ({ ...current, value: text }));
    onDrag?.();
    onValueChanged?.(text);
  };

  const moveBubbleTo = (posX: number) => setShown((current) => ({ ...current, posX }));

  const handleStart = (event: GestureResponderEvent) => {
    const x = Math.floor(event.nativeEvent.locationX);
    takeValueAt(x);
    if (isPressed.current) return;
    isPressed.current = true;
    moveBubbleTo(x);
    Animated.parallel([
      Animated.timing(scale, { toValue: PRESSED_SCALE, duration: 200, useNativeDriver: false }),
      Animated.spring(lift, { toValue: -liftOf(height), bounciness: 12, useNativeDriver: false }),
    ]).start();
    onPressIn?.();
    onValueChanged?.(currentValue.current);
  };

  const handleMove = (event: GestureResponderEvent) => {
    const x = Math.floor(event.nativeEvent.locationX);
    const y = Math.floor(event.nativeEvent.locationY);
    if (y < 0 || y > height) return;
    takeValueAt(x);
    moveBubbleTo(x);
  };

  const handleEnd = () => {
    if (!isPressed.current) return;
    isPressed.current = false;
    Animated.parallel([
      Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false }),
      Animated.timing(lift, {
        toValue: 0,
        duration: 300,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }),
    ]).start();
    onPressOut?.();
    onValueChanged?.(currentValue.current);
  };

  // A key or a screen reader's swipe moves the value one step and the bubble with it.
  const step = (direction: 1 | -1) => {
    const text = steppedValue(currentValue.current, direction, { min, max }, decimalPlaces);
    if (text === currentValue.current) return;
    currentValue.current = text;
    fixed.colourInput.setValue(Number(text));
    setShown({ value: text, posX: xOfValue(Number(text), range()) });
    onValueChanged?.(text);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1);
    if (nativeEvent.actionName === 'decrement') step(-1);
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const direction = STEP_KEYS[event.key];
    if (direction === undefined) return;
    event.preventDefault();
    step(direction);
  };
  const valueText = `${shown.value}${units}`;
  const adjustable = {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: label ?? (title || undefined),
    accessibilityValue: { min, max, now: Number(shown.value), text: valueText },
    // The web build reads the value only in its aria form.
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': Number(shown.value),
    'aria-valuetext': valueText,
    accessibilityActions: ADJUST_ACTIONS,
    onAccessibilityAction,
    onKeyDown,
  };

  const barScale = scale.interpolate({ inputRange: [1, PRESSED_SCALE], outputRange: [0.9, 1] });
  const titleOpacity = scale.interpolate({
    inputRange: [1, 1.1, PRESSED_SCALE],
    outputRange: [1, 0.2, 0],
  });

  return (
    <View style={bubbleSliderStyles.column}>
      {title !== '' && (
        <Animated.Text
          style={[
            fixed.styles.title,
            titleStyle,
            { opacity: titleOpacity, color: titleColor ?? colour },
          ]}
        >
          {title}
        </Animated.Text>
      )}
      <Animated.View
        testID="bubble-slider-bar"
        style={[
          bubbleSliderStyles.bar,
          fixed.styles.bar,
          { backgroundColor: colour, transform: [{ scale: barScale }] },
        ]}
      >
        <Text style={[bubbleSliderStyles.label, fixed.styles.minLabel]}>
          {formatSliderNumber(min, decimalPlaces)}
          {units}
        </Text>
        <Text style={[bubbleSliderStyles.label, fixed.styles.maxLabel]}>
          {formatSliderNumber(max, decimalPlaces)}
          {units}
        </Text>
        <Animated.View
          testID="bubble-slider-bubble"
          style={[
            bubbleSliderStyles.bubble,
            { left: bubbleLeft(shown.posX, width, height, borderRadius), transform: [{ scale }] },
          ]}
        >
          <Animated.View
            testID="bubble-slider-outer"
            style={[
              bubbleSliderStyles.centred,
              fixed.styles.outer,
              { backgroundColor: colour, transform: [{ translateY: lift }] },
            ]}
          >
            <View
              testID="bubble-slider-inner"
              style={[bubbleSliderStyles.centred, fixed.styles.inner]}
            >
              {/* Not cut to one line: large text wraps at the blank rather than losing the unit. */}
              <Animated.Text
                style={[bubbleSliderStyles.label, fixed.styles.font, { color: colour }]}
              >
                {shown.value}
                {units}
              </Animated.Text>
            </View>
          </Animated.View>
        </Animated.View>
        <View
          testID="bubble-slider-touch"
          {...adjustable}
          style={bubbleSliderStyles.touchArea}
          onStartShouldSetResponder={claim}
          onStartShouldSetResponderCapture={claim}
          onMoveShouldSetResponder={claim}
          onMoveShouldSetResponderCapture={claim}
          onResponderTerminationRequest={claim}
          onResponderGrant={handleStart}
          onResponderMove={handleMove}
          onResponderRelease={handleEnd}
          onResponderTerminate={handleEnd}
        />
      </Animated.View>
    </View>
  );
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The arrow keys of the web build, and the way each moves the value. */
const STEP_KEYS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

// The bar takes every touch on it, and gives it up whenever another view asks.
const claim = () => true;

/** The slider's fixed styles; sizes, colours and fonts come from its inputs. */
export const bubbleSliderStyles = StyleSheet.create({
  column: { flexDirection: 'column' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center' },
  bubble: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  touchArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
});
