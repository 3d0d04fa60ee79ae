/*
 * Draws the payment summary from figures worked out by the caller; nothing is added up here, so
 * the lines and the total must already agree. A line's kind picks its label and is also the row's
 * key, so a kind may appear once at most.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@components/Text';
import { Colors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

import type { AmountLine } from './amounts';
import { rupiah } from './paymentRules';
import { SectionHeading } from './PaymentSections';

/**
 * Typed over the whole union of kinds, so a new kind without a label fails to compile. The values
 * are functions so that t runs at each render; texts taken at load would stay in the language of
 * that moment.
 */
const LABELS: Record<AmountLine['kind'], () => string> = {
  subtotal: () => 'Subtotal',
  shipping: () => `(+) ${t('shippingFee')}`,
  selvoCash: () => '(-) SelvoCash',
  promo: () => `(-) ${t('promoCode')} / ${t('giftVoucher')}`,
  processingFee: () => `(+) ${t('processingFee')}`,
  uniqueCode: () => `(-) ${t('uniqueCode')}`,
};

/** The summary: each line and its amount, a rule, then the Total. */
export function AmountBlock({ lines, total }: { lines: readonly AmountLine[]; total: number }) {
  const { theme } = useAppContext();
  return (
    <View testID="payment-amounts">
      <SectionHeading>{t('paymentSummary')}</SectionHeading>
      {lines.map((line) => (
        <View key={line.kind} style={styles.row} testID={`payment-line-${line.kind}`}>
          <Text color={theme.SelvoraTextColor}>{LABELS[line.kind]()}</Text>
          <Text color={theme.SelvoraTextColor} style={styles.amount}>
            {rupiah(line.amount)}
          </Text>
        </View>
      ))}
      <View style={[styles.rule, { backgroundColor: theme.SelvoraPlaceholderTextColor }]} />
      <View style={styles.row} testID="payment-total">
        <Text bold color={Colors.SelvoraOrange}>
          Total
        </Text>
        <Text bold color={Colors.SelvoraOrange} style={styles.amount}>
          {rupiah(total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The automatic left margin takes up the free space of a row, which holds a wrapped amount at the
 * right; space-between alone would start a lone item at the left.
 */
const styles = StyleSheet.create({
  // Large text puts an amount under its label, still at the right, instead of past the edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  amount: { marginLeft: 'auto' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
