/*
 * Shows the promo code in two places fed by one PromoState: a section on the page and a sheet for
 * typing. Opening, typing, validating and deleting are all passed to the parent, and the outcome
 * returns as new props. Once the state says the code is verified, the section shows the code and
 * its value in place of the button that opens the sheet.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Button } from '@components/Button';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { Text } from '@components/Text';
import { PaymentColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

import { rupiah } from './paymentRules';
import { SectionHeading } from './PaymentSections';
import type { PromoState } from './usePaymentReactions';

/**
 * A function and not a constant, so the words are looked up at each render; a constant would keep
 * the language that was active when the module loaded.
 */
const promoTitle = () => `${t('promoCode')} / ${t('giftVoucher')}`;

/** The verified code with its value and a delete, or the button that opens the sheet. */
export function PromoSection({
  promo,
  onOpen,
  onDelete,
}: {
  /**
   * The verified flag alone decides which half is drawn. A code that has been typed but not
   * verified still shows the opening button.
   */
  promo: PromoState;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const { theme } = useAppContext();
  // Upper case is applied for display only, and the stored code is left as typed: 'hemat10' with a
  // value of 10000 reads HEMAT10 followed by rupiah(10000) in brackets. A missing code becomes an
  // empty string, so toUpperCase has something to work on.
  return (
    <View testID="payment-promo">
      <SectionHeading>{promoTitle()}</SectionHeading>
      {promo.isPromoCodeVerified ? (
        <View style={styles.verified} testID="payment-promo-verified">
          <Icon
            family="MaterialIcons"
            name="card-giftcard"
            size={20}
            color={theme.SelvoraTextColor}
          />
          <Text semibold color={theme.SelvoraTextColor} style={styles.code}>
            {`${(promo.promoCode ?? '').toUpperCase()} (${rupiah(promo.valuePromoCode)})`}
          </Text>
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={t('a11yDelete')}
            testID="payment-promo-delete"
          >
            <Icon family="MaterialIcons" name="delete" size={22} color={theme.SelvoraTextColor} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          testID="payment-promo-open"
          style={[styles.open, { borderColor: theme.SelvoraButton }]}
        >
          <Icon family="MaterialIcons" name="card-giftcard" size={20} color={theme.SelvoraButton} />
          <Text color={theme.SelvoraButton} style={styles.code}>
            {`${t('doYouHave')} ${t('promoCode')} / ${t('giftVoucher')}?`}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** The sheet where a code is typed and sent for verification. */
export function PromoSheet({
  visible,
  promo,
  onClose,
  onChangeCode,
  onValidate,
}: {
  visible: boolean;
  /**
   * The text being typed lives in this state and not in the sheet, so closing and reopening the
   * sheet does not by itself lose it.
   */
  promo: PromoState;
  onClose: () => void;
  onChangeCode: (code: string) => void;
  /**
   * Takes no argument, because the parent already holds the code from onChangeCode and sends that
   * one.
   */
  onValidate: () => void;
}) {
  const { theme } = useAppContext();
  // The input is controlled, with an empty string standing in for a missing code so that it does
  // not switch between controlled and uncontrolled. autoCapitalize only guides the keyboard, so
  // pasted lower case can still reach onChangeCode. The error uses a ternary ending in null, so an
  // empty message draws nothing and leaves no bare string inside a View, which React Native does
  // not accept.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="payment-promo-sheet"
      footer={
        <View style={styles.footer}>
          <Button
            onPress={onValidate}
            testID="payment-promo-validate"
            style={{ ...styles.validate, backgroundColor: theme.SelvoraButton }}
          >
            {promo.isProcessingPromo ? (
              <BallSpinner color={theme.SelvoraButtonTextColor} testID="payment-promo-checking" />
            ) : (
              <Text semibold color={theme.SelvoraButtonTextColor}>
                {t('validate')}
              </Text>
            )}
          </Button>
        </View>
      }
    >
      <View style={styles.sheet}>
        <Text semibold size={16} color={theme.SelvoraTextColor}>
          {promoTitle()}
        </Text>
        <TextInput
          value={promo.promoCode ?? ''}
          onChangeText={onChangeCode}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder={`${t('input')} ${promoTitle()}`}
          placeholderTextColor={theme.SelvoraPlaceholderTextColor}
          style={[
            styles.input,
            { color: theme.SelvoraTextColor, borderColor: theme.SelvoraPlaceholderTextColor },
          ]}
          testID="payment-promo-input"
        />
        {promo.errorPromoCode ? (
          <View testID="payment-promo-error">
            <Text size={12} color={PaymentColors.promoError}>
              {promo.errorPromoCode}
            </Text>
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * The code style serves both the verified text and the text of the opening button: flex 1 lets it
 * take the room left beside the icon and pushes the delete icon to the far end.
 */
const styles = StyleSheet.create({
  verified: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, marginLeft: 10 },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  sheet: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  validate: { width: '100%', marginHorizontal: 0 },
});
