/*
 * Stacks the sign-in buttons and sends each press one of two ways. E-mail and community id open
 * their form by route name, while Google, Facebook and Apple start an asynchronous sign-in from
 * useSocialSignIn. Those calls handle their own errors and dispatch their result, so their
 * promises are dropped here and the outcome comes back through the store. The Apple button comes
 * from the services and not from this module's own button, yet is given the same size and corners.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { Button, buttonShadow } from '@components/Button';
import { Icon } from '@components/Icon';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { Images } from '@constants/images';
import { Colors, SignInColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useServices } from '@context/services';

import { useSignInNavigation } from '../signIn/useSignInNavigation';
import { appleButtonLook } from './socialSignInRules';
import { useSocialSignIn } from './useSocialSignIn';

const BUTTON_WIDTH = 280;
const BUTTON_HEIGHT = 48;
/**
 * Shared by the module's own buttons and the Apple button, so their corners match.
 */
const BUTTON_RADIUS = 10;

/**
 * What differs from one button to the next; size and spacing are the same for all and sit in the
 * styles.
 */
type ChoiceProps = {
  testID: string;
  background: string;
  textColor: string;
  shadowColor: string;
  /**
   * Left out means semibold, not regular: the label receives this flag and its opposite, so
   * exactly one weight is on.
   */
  isBold?: boolean;
  picture?: ImageSourcePropType;
  icon?: ReactNode;
  label: string;
  onPress: () => void;
};

/**
 * One button with a mark before its label. The label doubles as the accessibility label, so the
 * mark needs no description of its own.
 */
function Choice({
  testID,
  background,
  textColor,
  shadowColor,
  isBold,
  picture,
  icon,
  label,
  onPress,
}: ChoiceProps) {
  // A picture wins when both are given, and with neither the label stands alone.
  const mark = picture ? <Image source={picture} style={styles.logo} resizeMode="contain" /> : icon;
  return (
    <Button
      horizontal
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
      style={{ ...styles.choice, backgroundColor: background, ...buttonShadow(shadowColor) }}
    >
      {mark}
      <Text bold={isBold} semibold={!isBold} size={15} color={textColor} style={styles.label}>
        {label}
      </Text>
    </Button>
  );
}

/** How a member signs in: Google, Facebook, e-mail, Apple on iOS, or a community id. */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { theme } = useAppContext();
  const { device, socialSignIn } = useServices();
  const { signInWithGoogle, signInWithFacebook, signInWithApple } = useSocialSignIn();
  // Called for its effect, as nothing it returns is used here. The screen's tests expect a
  // signed-in member with accept_tos 1 to be taken to "App" and one with 0 to "Onboarding";
  // without this call a successful sign-in would leave the member here.
  useSignInNavigation();
  // Translated once and put before each provider's name, so English gives "Sign in with Google".
  const signInWith = t('signInWith');
  // Taken out under a capitalised name because JSX treats lower-case tags as built-in elements. As
  // it comes from the services, tests can put in a fake that records its props.
  const { AppleButton } = socialSignIn;

  return (
    <ScreenFrame edges={['top', 'bottom']} statusBar="theme" style={styles.centre}>
      <Image source={Images.LogoSquare} style={styles.appLogo} />
      <Choice
        testID="login-google"
        background={SignInColors.googleButton}
        textColor={SignInColors.googleText}
        shadowColor={theme.SelvoraShadow}
        isBold
        picture={Images.LogoGoogle}
        label={`${signInWith} Google`}
        onPress={() => void signInWithGoogle()}
      />
      <Choice
        testID="login-facebook"
        background={SignInColors.facebookButton}
        textColor={SignInColors.onBrand}
        shadowColor={theme.SelvoraShadow}
        picture={Images.LogoFacebook}
        label={`${signInWith} Facebook`}
        onPress={() => void signInWithFacebook()}
      />
      <Choice
        testID="login-email"
        background={theme.SelvoraButton}
        textColor={theme.SelvoraButtonTextColor}
        shadowColor={theme.SelvoraShadow}
        icon={
          <Icon
            family="MaterialCommunityIcons"
            name="email-open"
            size={20}
            color={theme.SelvoraButtonTextColor}
          />
        }
        label={`${signInWith} Email`}
        onPress={() => navigation.navigate('LoginEmail')}
      />
      {device.platform === 'ios' && (
        <View style={styles.appleRow}>
          <AppleButton
            look={appleButtonLook(theme.SelvoraBackground)}
            cornerRadius={BUTTON_RADIUS}
            onPress={() => void signInWithApple()}
            style={styles.apple}
            testID="login-apple"
          />
        </View>
      )}
      <Choice
        testID="login-community"
        background={Colors.SelvoraBlue}
        textColor={SignInColors.onBrand}
        shadowColor={theme.SelvoraShadow}
        icon={
          <Icon
            family="MaterialCommunityIcons"
            name="office-building"
            size={20}
            color={SignInColors.onBrand}
          />
        }
        label={`${signInWith} Community ID`}
        onPress={() => navigation.navigate('LoginCorp')}
      />
    </ScreenFrame>
  );
}

/**
 * The Apple button has a fixed size of 280 by 48, while the others may grow taller or narrow to
 * the space available. Its row repeats their vertical margin of 6, which keeps a gap of 12 between
 * neighbours. The label's flexShrink lets long text wrap beside the mark instead of pushing past
 * the edge.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  appLogo: { width: 100, height: 100, marginBottom: 24 },
  // Large text wraps inside the button, which grows down rather than past the screen.
  choice: {
    width: BUTTON_WIDTH,
    maxWidth: '100%',
    minHeight: BUTTON_HEIGHT,
    paddingVertical: 4,
    borderRadius: BUTTON_RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 6,
  },
  logo: { width: 20, height: 20 },
  label: { marginLeft: 10, flexShrink: 1 },
  appleRow: { marginVertical: 6 },
  apple: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
});
