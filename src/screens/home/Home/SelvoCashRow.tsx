import { StyleSheet, View } from 'react-native';

import { Skeleton, Text } from '@components/index';
import type { ColorTheme } from '@constants/themes';
import { formatMoney } from '@utils/numbers';

type Props = {
  theme: ColorTheme;
  balance: unknown;
  isLoading: boolean;
  /** The balance's request failed: no amount is shown. */
  isUnknown: boolean;
  locale: string;
};

// Pulled past the top, the list shows this much more of the header colour above the row.
const OVERSCROLL = 1000;

/** "SelvoCash" and the balance, on the home-header colour that also fills the pull above it. */
export function SelvoCashRow({ theme, balance, isLoading, isUnknown, locale }: Props) {
  const amount = typeof balance === 'number' || typeof balance === 'string' ? balance : 0;
  return (
    <View
      style={[styles.row, { backgroundColor: theme.SelvoraBackgroundHomeHeader }]}
      testID="home-selvocash"
    >
      <View
        style={[styles.overscroll, { backgroundColor: theme.SelvoraBackgroundHomeHeader }]}
        pointerEvents="none"
      />
      <Text semibold size={16} color={theme.WHITE}>
        SelvoCash
      </Text>
      {isLoading ? (
        <Skeleton width={120} height={18} testID="home-selvocash-loading" />
      ) : isUnknown ? null : (
        <Text bold size={16} color={theme.WHITE} style={styles.amount}>
          {`Rp${formatMoney(amount, 2, null, null, locale)}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // Large text puts the amount on a line of its own, still at the right.
    flexWrap: 'wrap',
    columnGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  amount: { marginLeft: 'auto' },
  overscroll: { position: 'absolute', left: 0, right: 0, top: -OVERSCROLL, height: OVERSCROLL },
});
