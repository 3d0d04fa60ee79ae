import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoViewProps = {
  /** The address to play. Addresses read from outside input are checked by the caller. */
  url: string;
  /** Play through the device's video cache (a source the video cache answered). */
  cached?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A looping video player: it starts at once, plays the video over and over for as long as
 * it is on screen, fits it inside its box and shows no controls.
 */
export type VideoPort = {
  VideoView: ComponentType<VideoViewProps>;
};
