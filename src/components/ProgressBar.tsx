import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ProgressBarProps = {
  /** From 0 (empty) to 1 (full); anything outside, or no number, is held to that range. */
  progress: number;
  /** Points. */
  width: number;
  color: string;
  trackColor: string;
  height?: number;
  /** What the bar measures, as a screen reader names it. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bar filled to the share achieved, drawn as it stands: it does not animate. */
export function ProgressBar({
  progress,
  width,
  color,
  trackColor,
  height = 6,
  label,
  style,
  testID,
}: ProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={[
        styles.track,
        { width, height, borderRadius: height / 2, backgroundColor: trackColor },
        style,
      ]}
      testID={testID}
    >
      <View
        style={[
          styles.fill,
          { width: width * share, borderRadius: height / 2, backgroundColor: color },
        ]}
        testID={testID === undefined ? undefined : `${testID}-fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
