/*
 * Draws the form in which one promo code is typed and sent. The sheet keeps no state of its own:
 * the text, the action and the message arrive as props, and typing, submitting and closing go out
 * through callbacks, so the parent must pass the new text back for the field to change. One title,
 * worked out from the action, serves as both the heading and the button's label.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Button } from '@components/Button';
import { FormComponent } from '@components/FormComponent';
import { BallSpinner } from '@components/kit/BallSpinner';
import { Text } from '@components/Text';
import { PromoSharingColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { capitalizeFirstLetters } from '@utils/text';

import { codePlaceholder, formTitle } from './promoSharingRules';
import type { PromoForm } from './usePromoSharing';

export type PromoFormSheetProps = {
  visible: boolean;
  form: PromoForm;
  /** The server's reason for the last refusal, or a connection text; empty when none. */
  message: string;
  /**
   * True while a request is out. It disables the button and swaps its label for a spinner; the
   * field is not given this flag, so it does not lock the text.
   */
  isProcessing: boolean;
  onChangeCode: (code: string) => void;
  onSubmit: () => void;
  onClose: () => void;
};

/** The sheet where a code is added or renamed. */
export function PromoFormSheet({
  visible,
  form,
  message,
  isProcessing,
  onChangeCode,
  onSubmit,
  onClose,
}: PromoFormSheetProps) {
  const { theme } = useAppContext();
  const title = formTitle(form.action);
  // Only the exact empty string counts as empty: a code made of spaces enables the button and
  // stays as typed. The grey background follows this flag alone, so during a request the button is
  // disabled but keeps the theme colour behind its spinner.
  const isEmpty = form.promoCode === '';
  const textColor = theme.SelvoraTextColor;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="promo-form"
      footer={
        <View style={styles.footer}>
          <Button
            testID="promo-submit"
            disabled={isEmpty || isProcessing}
            onPress={onSubmit}
            style={{
              ...styles.submit,
              backgroundColor: isEmpty ? PromoSharingColors.disabledButton : theme.SelvoraButton,
            }}
          >
            {isProcessing ? (
              <BallSpinner size={16} color={theme.SelvoraButtonTextColor} testID="promo-sending" />
            ) : (
              <Text semibold color={theme.SelvoraButtonTextColor}>
                {title}
              </Text>
            )}
          </Button>
        </View>
      }
    >
      <View style={styles.heading} testID="promo-form-title">
        <Text semibold size={18} color={textColor}>
          {title}
        </Text>
      </View>
      <View testID="promo-field">
        <FormComponent
          type="singleline"
          label={capitalizeFirstLetters(t('promoCode'))}
          mandatory
          labelColor={textColor}
          labelWidth="40%"
          inputWidth="60%"
          inputTextColor={textColor}
          placeholder={codePlaceholder(getLocale())}
          placeholderTextColor={theme.SelvoraPlaceholderTextColor}
          autoCapitalizeProperties="characters"
          autoCorrectProperties={false}
          value={form.promoCode}
          visible
          onChangeTextAction={onChangeCode}
        />
      </View>
      {message !== '' && (
        <View style={styles.message} testID="promo-form-error">
          <Text size={12} color={PromoSharingColors.unusable}>
            {message}
          </Text>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  message: { marginTop: 6 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  submit: { width: '100%', marginHorizontal: 0 },
});
