import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type BallSpinnerProps = {
  /** Side of the square the ring of balls fits in. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BALL_COUNT = 8;
const TURN_MS = 1000;

/** A ring of balls, fading towards the tail, that turns for as long as it is mounted. */
export function BallSpinner({ size = 20, color = '#aaa', style, testID }: BallSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // Turning on the UI thread keeps the spinner moving while JavaScript is busy sending.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const ball = size / 5;
  const radius = (size - ball) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      testID={testID}
      style={[{ width: size, height: size }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {Array.from({ length: BALL_COUNT }, (_, index) => {
          const angle = (-2 * Math.PI * index) / BALL_COUNT;
          return (
            <View
              key={index}
              style={[
                styles.ball,
                {
                  width: ball,
                  height: ball,
                  borderRadius: ball / 2,
                  backgroundColor: color,
                  left: radius + radius * Math.sin(angle),
                  top: radius - radius * Math.cos(angle),
                  opacity: 1 - index / BALL_COUNT,
                },
              ]}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ball: { position: 'absolute' },
});
