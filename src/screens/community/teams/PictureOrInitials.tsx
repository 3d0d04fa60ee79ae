import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';

export type PictureOrInitialsProps = {
  /** The picture's address; empty or absent draws the initials instead. */
  uri: unknown;
  initials: string;
  size: number;
  initialsSize: number;
  testID: string;
};

/** A team's logo or a member's picture, or their initials on the button colour. */
export function PictureOrInitials({
  uri,
  initials,
  size,
  initialsSize,
  testID,
}: PictureOrInitialsProps) {
  const { theme } = useAppContext();
  const box = { width: size, height: size };
  if (typeof uri === 'string' && uri !== '') {
    return <Image source={{ uri }} style={[styles.box, box]} testID={`${testID}-picture`} />;
  }
  return (
    <View
      style={[styles.box, styles.initials, box, { backgroundColor: theme.SelvoraButton }]}
      testID={`${testID}-initials`}
    >
      <Text bold size={initialsSize} color={theme.SelvoraButtonTextColor}>
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  initials: { alignItems: 'center', justifyContent: 'center' },
});
