import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Text } from '../Text';

export const TOAST_FADE_IN_MS = 750;
export const TOAST_SHOWN_MS = 500;
export const TOAST_FADE_OUT_MS = 1000;
const OPACITY = 0.8;
const FROM_BOTTOM = 200;

export type ToastHandle = {
  /** Shows `message`; a toast already showing starts over with the new text. */
  show(message: string): void;
};

type ToastProps = {
  ref?: Ref<ToastHandle>;
  testID?: string;
};

/**
 * A short notice near the bottom of the screen that fades in, stays a moment and fades out by
 * itself. It never takes a touch, so the screen under it stays usable.
 */
export function Toast({ ref, testID = 'toast' }: ToastProps) {
  const [message, setMessage] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clear = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    opacity.stopAnimation();
  }, [opacity]);

  const fade = useCallback(
    (toValue: number, duration: number) =>
      // The web has no native animation driver.
      Animated.timing(opacity, {
        toValue,
        duration,
        useNativeDriver: Platform.OS !== 'web',
      }).start(),
    [opacity],
  );

  const show = useCallback(
    (text: string) => {
      clear();
      opacity.setValue(0);
      setMessage(text);
      fade(OPACITY, TOAST_FADE_IN_MS);
      // Timers, not animation callbacks, decide the toast's life, so it goes even where an
      // animation is cut short.
      timers.current = [
        setTimeout(() => fade(0, TOAST_FADE_OUT_MS), TOAST_FADE_IN_MS + TOAST_SHOWN_MS),
        setTimeout(() => setMessage(null), TOAST_FADE_IN_MS + TOAST_SHOWN_MS + TOAST_FADE_OUT_MS),
      ];
    },
    [clear, fade, opacity],
  );

  useImperativeHandle(ref, () => ({ show }), [show]);
  useEffect(() => clear, [clear]);

  if (message === null) return null;
  return (
    <View pointerEvents="none" style={styles.place} testID={`${testID}-place`}>
      <Animated.View
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        testID={testID}
        style={[styles.toast, { opacity }]}
      >
        <Text color="#fff" size={14} align="center">
          {message}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: FROM_BOTTOM, alignItems: 'center' },
  toast: { backgroundColor: '#000', borderRadius: 5, paddingHorizontal: 10, paddingVertical: 10 },
});
