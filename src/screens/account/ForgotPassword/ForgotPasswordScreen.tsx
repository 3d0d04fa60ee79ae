/*
 * Sends the typed e-mail to the reset action and shows the outcome. requestReset waits for the
 * dispatch: a truthy result opens an alert whose OK button goes back, a falsy one ends there, and
 * the refusal's sentence reaches the form through the store. The loading flag comes from the store
 * too, while the typed value and its check live in the field from useCheckedField.
 */
import { resetPassword } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { Text } from '@components/Text';
import { Colors, SignInColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useAppDispatch } from '@store/index';
import { useIsAuthLoading, useResetPasswordError } from '@store/selectors/auth';
import { capitalizeFirstLetters } from '@utils/text';

import { CheckedInput, FormError, FormLayout, SubmitButton } from '../signIn/formParts';
import { canRequestReset, fieldChecks } from '../signIn/signInForms';
import { useCheckedField } from '../signIn/useCheckedField';

/**
 * Fixed text that does not go through t, so it stays Indonesian in every locale.
 */
const EMAIL_ERROR = 'Mohon masukkan email dengan format yang benar.';

/** Asks the server for a new password by e-mail; a refusal stays here and says why. */
export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const { theme } = useAppContext();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  // The loading flag is shared with the sign-ins, which may still run beneath this screen: only
  // the answer to this screen's own request leads to the confirmation.
  const isLoading = useIsAuthLoading();
  // Held in the store, not in this screen, so a sentence left by an earlier refusal shows from the
  // first render.
  const error = useResetPasswordError();
  const email = useCheckedField(fieldChecks.email);

  const requestReset = async () => {
    const isAccepted = await dispatch(resetPassword(email.value));
    // A lost connection ends here as well as a refusal, with the screen left open for another try.
    if (!isAccepted) return;
    alert(t('requestTitle'), t('resetPasswordRequestSubtitle'), [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);
  };

  return (
    <FormLayout
      submit={
        <SubmitButton
          label={capitalizeFirstLetters(t('resetPw'))}
          isEnabled={canRequestReset(email)}
          isLoading={isLoading}
          color={Colors.SelvoraOrange}
          textColor={SignInColors.onBrand}
          onPress={() => void requestReset()}
          testID="forgot-password-submit"
        />
      }
    >
      <Text bold size={22} color={theme.SelvoraTextColor}>
        {t('forgotYourCredential')}
      </Text>
      <Text size={14} color={theme.SelvoraTextColor}>
        {t('forgotDisclaimer1')}
      </Text>
      <Text size={14} color={theme.SelvoraTextColor}>
        {t('forgotDisclaimer2')}
      </Text>
      <CheckedInput
        field={email}
        label="Email"
        errorText={EMAIL_ERROR}
        testID="forgot-password-email"
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <FormError error={error} />
    </FormLayout>
  );
}
