/*
 * Draws the community sign-in form and sends its three texts to the store as one
 * `loginCorporateUser` action. Each field keeps its own text and flag in a `useCheckedField`, and
 * `canSignInWithCommunity` weighs the three together to enable the button. Progress and failure
 * don't come back from the dispatch but through the auth state in the store. A link below the
 * fields leads to the two-factor form, after a dialog has asked first.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { loginCorporateUser } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { Text } from '@components/Text';
import { Colors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useAppDispatch } from '@store/index';
import { useAuthError, useIsAuthLoading } from '@store/selectors/auth';
import { capitalizeFirstLetters } from '@utils/text';

import {
  CheckedInput,
  CommunityIdInput,
  FormError,
  FormLayout,
  SecretInput,
  SubmitButton,
} from '../signIn/formParts';
import { canSignInWithCommunity, fieldChecks } from '../signIn/signInForms';
import { useCheckedField } from '../signIn/useCheckedField';
import { useSignInNavigation } from '../signIn/useSignInNavigation';

/** Signing in with a community or company id, a user name and a password. */
export function LoginCorpScreen({ navigation }: ScreenProps<'LoginCorp'>) {
  const { theme } = useAppContext();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  // Both values live in the store and not in this screen, so a sentence left there by an earlier
  // failed sign-in shows here as soon as the form is drawn.
  const isLoading = useIsAuthLoading();
  const error = useAuthError();
  useSignInNavigation();

  const corpId = useCheckedField(fieldChecks.required);
  // Stricter than the id's rule, which only asks for some text: 'demo5' is flagged on leaving the
  // field, while 'demo.k' with its six characters passes.
  const username = useCheckedField(fieldChecks.communityUsername);
  const password = useCheckedField(fieldChecks.password);

  // Only the second button carries a handler. Going back therefore just closes the dialog, and the
  // form keeps its texts because the screen was never left.
  const offerTwoFactor = () =>
    alert(`${capitalizeFirstLetters(t('login'))} ${t('with')} 2FA`, t('loginWith2FASubtitle'), [
      { text: capitalizeFirstLetters(t('back')), style: 'cancel' },
      { text: capitalizeFirstLetters(t('next')), onPress: () => navigation.navigate('Login2FA') },
    ]);

  // The button passes the raw values on, so a space typed around the id is sent too. `void` drops
  // the promise of the dispatch, since `isLoading` and `error` already report how the request
  // goes.
  return (
    <FormLayout
      submit={
        <SubmitButton
          label={t('signIn')}
          isEnabled={canSignInWithCommunity(corpId, username, password)}
          isLoading={isLoading}
          color={theme.SelvoraButton}
          textColor={theme.SelvoraButtonTextColor}
          onPress={() =>
            void dispatch(loginCorporateUser(corpId.value, username.value, password.value))
          }
          testID="login-corp-submit"
        />
      }
    >
      <Text size={22} color={theme.SelvoraTextColor}>
        {t('signInWith')}{' '}
        <Text bold size={22} color={theme.SelvoraTextColor}>
          Selvora
        </Text>
      </Text>
      <Text bold size={22} color={Colors.SelvoraBlue}>
        Community ID
      </Text>
      <CommunityIdInput field={corpId} testID="login-corp-id" />
      <CheckedInput
        field={username}
        label="Username"
        errorText={t('inputUsernameCorpError')}
        testID="login-corp-username"
        autoCapitalize="none"
      />
      <SecretInput
        field={password}
        label="Password"
        errorText={t('inputPasswordLengthError')}
        testID="login-corp-password"
        autoCapitalize="none"
      />
      <View style={styles.linkRow}>
        <Pressable onPress={offerTwoFactor} accessibilityRole="link" testID="login-corp-2fa">
          <Text size={14} color={theme.SelvoraLinkColor}>
            {t('forgotCorpCredential')}
          </Text>
        </Pressable>
      </View>
      <FormError error={error} />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  linkRow: { alignItems: 'flex-end', marginTop: 12 },
});
