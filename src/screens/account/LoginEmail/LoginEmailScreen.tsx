/*
 * Holds two forms in one screen, signing in and signing up, and switches between them with a local
 * `tab` value. The four fields live above that switch, so their texts survive a change of tab, and
 * the e-mail and password are the same in both. One button serves both tabs: the current tab
 * decides its label, the condition that enables it and the action that `submit` dispatches.
 * Loading and failure are read back from the auth state in the store.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { loginUser, registerUser } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useAppDispatch } from '@store/index';
import { useAuthError, useIsAuthLoading } from '@store/selectors/auth';
import { capitalizeFirstLetters } from '@utils/text';

import { CheckedInput, FormError, FormLayout, SubmitButton } from '../signIn/formParts';
import { canSignInWithEmail, canSignUp, fieldChecks } from '../signIn/signInForms';
import { useCheckedField } from '../signIn/useCheckedField';
import { useSignInNavigation } from '../signIn/useSignInNavigation';
import { stateProps } from '@components/kit/accessibility';
import { KitPressable } from '@components/kit/KitPressable';

/**
 * The names do triple duty: they select the form, serve as translation keys for the tab and button
 * labels, and end the tabs' test ids. Renaming one touches all three.
 */
type Tab = 'login' | 'register';

// Fixed Indonesian texts in both languages.
const EMAIL_ERROR = 'Mohon masukkan email dengan format yang benar.';
const PASSWORD_ERROR = 'Mohon masukkan password minimal 6 karakter.';
const FULLNAME_ERROR = 'Mohon masukkan nama kamu.';
const CONFIRM_ERROR = 'Mohon cek kembali password yang kamu masukkan di atas.';

/** Signing in, or up, with an e-mail address; the two tabs share the e-mail and the password. */
export function LoginEmailScreen({ navigation }: ScreenProps<'LoginEmail'>) {
  const { theme } = useAppContext();
  const dispatch = useAppDispatch();
  const isLoading = useIsAuthLoading();
  // Kept in the store, so an error from before this screen opened is shown at once, whichever tab
  // is open.
  const error = useAuthError();
  useSignInNavigation();

  const [tab, setTab] = useState<Tab>('login');
  const email = useCheckedField(fieldChecks.email);
  const password = useCheckedField(fieldChecks.password);
  const fullname = useCheckedField(fieldChecks.fullname);
  // A rule returns true when the text is wrong. This one needs the current password and so is
  // written here: with 'rahasia' above, 'lain' gives true and is flagged, while 'rahasia' gives
  // false.
  const confirmPassword = useCheckedField((text) => text !== password.value);
  // The two masks are separate, so revealing the password leaves the repetition hidden. The first
  // one belongs to the shared field and carries over between the tabs.
  const [isPasswordMasked, setPasswordMasked] = useState(true);
  const [isConfirmMasked, setConfirmMasked] = useState(true);

  const isLogin = tab === 'login';
  // The tabs ask for different things: an e-mail and password that suffice for signing in leave
  // the sign-up button off until the name and the repetition are filled in.
  const isEnabled = isLogin
    ? canSignInWithEmail(email, password)
    : canSignUp(fullname, email, password, confirmPassword);
  const passwordLabel = capitalizeFirstLetters(t('password'));

  // A second tap before the first answer sends nothing: one tap, one request.
  const isSending = useRef(false);
  // The texts go as typed: neither trimmed nor lower-cased.
  const submit = async () => {
    // A ref changes at once, whereas state would be seen only after the next render. Two taps in
    // the same moment therefore meet different values: the first finds false and goes on, the
    // second finds true and stops.
    if (isSending.current) return;
    // Set before the dispatch; after the await it would come too late to stop a second tap.
    isSending.current = true;
    // Mind the order of the arguments: `registerUser` takes the name last, while `canSignUp` above
    // takes it first. They are all texts, so a swap would pass the type check.
    await dispatch(
      isLogin
        ? loginUser(email.value, password.value)
        : registerUser(email.value, password.value, confirmPassword.value, fullname.value),
    );
    // Reached only when the awaited dispatch is done, so later taps count again, for instance to
    // retry after a refusal.
    isSending.current = false;
  };

  // This element and the next are placed in both forms, which keeps the label, message and rule of
  // a shared field the same on each tab. Only one form is drawn at a time, so the test id stays
  // unique.
  const emailField = (
    <CheckedInput
      field={email}
      label="Email"
      errorText={EMAIL_ERROR}
      testID="login-email-email"
      autoCapitalize="none"
      keyboardType="email-address"
    />
  );
  // The mask is flipped from its latest value, so quick taps on the eye each count.
  const passwordField = (
    <CheckedInput
      field={password}
      label={passwordLabel}
      errorText={PASSWORD_ERROR}
      testID="login-email-password"
      autoCapitalize="none"
      secureTextEntry={isPasswordMasked}
      isPassword
      onSecurePress={() => setPasswordMasked((masked) => !masked)}
    />
  );

  // The error line stands outside the choice between the two forms and so appears under both. The
  // button goes to the layout as a prop and is shared as well, which is why its label is looked up
  // from the current tab.
  return (
    <FormLayout
      submit={
        <SubmitButton
          label={capitalizeFirstLetters(t(tab))}
          isEnabled={isEnabled}
          isLoading={isLoading}
          color={theme.SelvoraButton}
          textColor={theme.SelvoraButtonTextColor}
          onPress={() => void submit()}
          testID="login-email-submit"
        />
      }
    >
      <View style={styles.tabs} role="tablist">
        {(['login', 'register'] as const).map((name) => (
          <Pressable
            key={name}
            onPress={() => setTab(name)}
            accessibilityRole="tab"
            {...stateProps({ selected: tab === name })}
            testID={`login-email-tab-${name}`}
            style={[
              styles.tab,
              tab === name && { borderBottomColor: theme.SelvoraButton, borderBottomWidth: 2 },
            ]}
          >
            <Text bold={tab === name} size={16} color={theme.SelvoraTextColor}>
              {capitalizeFirstLetters(t(name))}
            </Text>
          </Pressable>
        ))}
      </View>
      {isLogin ? (
        <>
          <Text size={22} color={theme.SelvoraTextColor}>
            {t('welcomeBack')}
          </Text>
          <Text bold size={22} color={theme.SelvoraTextColor}>
            Selvozen!
          </Text>
          {emailField}
          {passwordField}
          <KitPressable
            onPress={() => navigation.navigate('ForgotPassword')}
            accessibilityRole="link"
            testID="login-email-forgot"
            style={styles.link}
          >
            <Text size={14} color={theme.SelvoraLinkColor}>
              {t('forgotCredential')}
            </Text>
          </KitPressable>
        </>
      ) : (
        <>
          <Text bold size={22} color={theme.SelvoraTextColor}>
            Hi!
          </Text>
          <Text size={14} color={theme.SelvoraTextColor}>
            {t('registerDisclaimer')}
          </Text>
          <CheckedInput
            field={fullname}
            label={capitalizeFirstLetters(t('fullname'))}
            errorText={FULLNAME_ERROR}
            testID="login-email-fullname"
            autoCapitalize="words"
          />
          {emailField}
          {passwordField}
          <CheckedInput
            field={confirmPassword}
            label={`${capitalizeFirstLetters(t('reenter'))} ${passwordLabel}`}
            errorText={CONFIRM_ERROR}
            testID="login-email-confirm"
            autoCapitalize="none"
            secureTextEntry={isConfirmMasked}
            isPassword
            onSecurePress={() => setConfirmMasked((masked) => !masked)}
          />
        </>
      )}
      <FormError error={error} />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 16 },
  tab: { marginLeft: 16, paddingBottom: 4 },
  link: { alignSelf: 'flex-end', marginTop: 12 },
});
