/*
 * Collects three required values and dispatches them as one two-factor sign-in. Each field keeps
 * its own text and check, and the submit button is enabled from all three together. The result of
 * the dispatch is not awaited: progress and failure come back through the store, as the loading
 * flag on the button and the error under the fields.
 */
import { loginCorporate2FA } from '@api/actionIndex';
import { Text } from '@components/Text';
import { Colors, SignInColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useAppDispatch } from '@store/index';
import { useAuthError, useIsAuthLoading } from '@store/selectors/auth';

import {
  CommunityIdInput,
  FormError,
  FormLayout,
  SecretInput,
  SubmitButton,
} from '../signIn/formParts';
import { canSignInWithTwoFactor, fieldChecks } from '../signIn/signInForms';
import { useCheckedField } from '../signIn/useCheckedField';

/**
 * Signing in with the community id, the static password from the welcome e-mail and a dynamic
 * one from the community's admin. The screens beneath in the stack lead out once signed in.
 */
export function Login2FAScreen() {
  const { theme } = useAppContext();
  const dispatch = useAppDispatch();
  const isLoading = useIsAuthLoading();
  // Comes from the store's auth state, so it is separate from the fields' own messages for missing
  // input.
  const error = useAuthError();

  // Each call makes an independent field. The same object goes to the input, the button's check
  // and the request, so the text that was checked is the text that is sent.
  const corpId = useCheckedField(fieldChecks.required);
  const staticPassword = useCheckedField(fieldChecks.required);
  const dynamicPassword = useCheckedField(fieldChecks.required);

  // The request takes the community id, then the static and then the dynamic password. Both
  // passwords come from identical fields, so keep that order when editing. Automatic capitals are
  // off for both, because a changed first letter would make a different password.
  return (
    <FormLayout
      submit={
        <SubmitButton
          label={`${t('signIn')} ${t('with')} 2FA`}
          isEnabled={canSignInWithTwoFactor(corpId, staticPassword, dynamicPassword)}
          isLoading={isLoading}
          color={Colors.SelvoraOrange}
          textColor={SignInColors.onBrand}
          onPress={() =>
            void dispatch(
              loginCorporate2FA(corpId.value, staticPassword.value, dynamicPassword.value),
            )
          }
          testID="login-2fa-submit"
        />
      }
    >
      <Text size={22} color={theme.SelvoraTextColor}>
        {t('signInWith')}{' '}
        <Text bold size={22} color={Colors.SelvoraBlue}>
          2-Factor Authentication
        </Text>
      </Text>
      <Text size={14} color={theme.SelvoraTextColor}>
        {t('signIn2FADisclaimer')}
      </Text>
      <CommunityIdInput field={corpId} testID="login-2fa-id" />
      <SecretInput
        field={staticPassword}
        label={t('staticPassword')}
        errorText={t('inputStaticPwError')}
        testID="login-2fa-static"
        autoCapitalize="none"
      />
      <SecretInput
        field={dynamicPassword}
        label={t('dynamicPassword')}
        errorText={t('inputDynamicPwError')}
        testID="login-2fa-dynamic"
        autoCapitalize="none"
      />
      <FormError error={error} />
    </FormLayout>
  );
}
