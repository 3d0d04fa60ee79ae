import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { useAppContext } from '@context/AppContext';

export type ProgressiveImageProps = {
  source: ImageSourcePropType;
  thumbnailSource?: ImageSourcePropType;
  /** Given to both pictures; it also sets the size of the block while nothing has loaded. */
  style?: StyleProp<ImageStyle>;
} & Omit<ImageProps, 'source' | 'style' | 'onLoad'>;

const fadeIn = (value: Animated.Value) => () =>
  Animated.timing(value, { toValue: 1, useNativeDriver: false }).start();

/** A picture that fades in once loaded, over a thumbnail that fades in once it has loaded. */
export function ProgressiveImage({
  source,
  thumbnailSource,
  style,
  testID,
  ...pictureProps
}: ProgressiveImageProps) {
  const { theme } = useAppContext();
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));
  const [pictureOpacity] = useState(() => new Animated.Value(0));

  return (
    <View style={{ backgroundColor: theme.SelvoraBackground }} testID={testID}>
      <Animated.Image
        {...pictureProps}
        source={thumbnailSource}
        style={[style, { opacity: thumbnailOpacity }]}
        onLoad={fadeIn(thumbnailOpacity)}
        testID="progressive-image-thumbnail"
      />
      <Animated.Image
        {...pictureProps}
        source={source}
        style={[StyleSheet.absoluteFill, style, { opacity: pictureOpacity }]}
        onLoad={fadeIn(pictureOpacity)}
        testID="progressive-image-picture"
      />
    </View>
  );
}
