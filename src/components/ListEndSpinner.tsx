import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type ListEndSpinnerProps = {
  isLoading: boolean;
  color: string;
  testID?: string;
};

/**
 * The spinner under a paged list's last row. Its room is kept while nothing loads, so a page
 * that adds nothing leaves the content's length as it was and cannot report the end again.
 */
export function ListEndSpinner({ isLoading, color, testID }: ListEndSpinnerProps) {
  return (
    <View style={styles.room}>
      {isLoading ? <ActivityIndicator size="small" color={color} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
