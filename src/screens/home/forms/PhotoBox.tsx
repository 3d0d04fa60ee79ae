import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';

export type PhotoBoxProps = {
  /** The picked photo's local address. */
  uri: string | undefined;
  /** Shown until a photo is picked. */
  prompt: string;
  onPress: () => void;
};

/** Half the window wide and high: the picked photo filling it, or the prompt. A tap picks. */
export function PhotoBox({ uri, prompt, onPress }: PhotoBoxProps) {
  const { theme } = useAppContext();
  const { width, height } = useWindowDimensions();
  const size = { width: width / 2, height: height / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, size, { borderColor: theme.BORDER }]}
      testID="photo-box"
    >
      {uri === undefined ? (
        <Text align="center" color={theme.SelvoraPlaceholderTextColor} style={styles.prompt}>
          {prompt}
        </Text>
      ) : (
        <Image source={{ uri }} resizeMode="cover" style={size} testID="photo-box-image" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderStyle: 'dashed',
    overflow: 'hidden',
    marginVertical: 12,
  },
  prompt: { padding: 12 },
});
