/*
 * Draws the form for a referral code, with one footer button that first checks the code and then
 * joins with it. It keeps no state: the text, the server's answer and the progress flags arrive as
 * props, and typing and presses go back through callbacks. The rules in groupRules turn those
 * props into the button's look and action, the error text and the team preview.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Button } from '@components/Button';
import { FormComponent } from '@components/FormComponent';
import { BallSpinner } from '@components/kit/BallSpinner';
import { Text } from '@components/Text';
import { TeamColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import type { CodeVerificationRecord } from '@store/records';
import { capitalizeFirstLetters } from '@utils/text';

import { codeErrorKey, joinButton, previewInitials, verifiedTeam } from '../teams/groupRules';
import { PictureOrInitials } from '../teams/PictureOrInitials';

/**
 * The whole object is also handed to joinButton, so a field this component does not read itself
 * can still affect the button.
 */
export type JoinSheetProps = {
  visible: boolean;
  onClose: () => void;
  referralCode: string;
  onChangeCode: (code: string) => void;
  /**
   * True once an answer belongs to the code now in the field; until then codeVerification may
   * still describe an earlier code.
   */
  isCodeProcessed: boolean;
  codeVerification: CodeVerificationRecord | null;
  /**
   * Like isProcessing, this is not read in the markup below; it reaches the button through
   * joinButton.
   */
  loadingVerification: boolean;
  isProcessing: boolean;
  onVerify: () => void;
  onJoin: () => void;
};

/** Joining a private team: the code is checked by the server, then joined with. */
export function JoinSheet(props: JoinSheetProps) {
  const { visible, onClose, referralCode, onChangeCode, isCodeProcessed, codeVerification } = props;
  const { theme } = useAppContext();
  // One result decides the colour, the spinner, the label and what a press does, so these cannot
  // drift apart.
  const button = joinButton(props);
  // The stored answer outlives an edit of the code, so the flag has to gate both the error and the
  // preview. After typing one more letter both are undefined and the sheet shows neither, even
  // though codeVerification still holds the old answer.
  const errorKey = isCodeProcessed ? codeErrorKey(codeVerification) : undefined;
  const team = isCodeProcessed ? verifiedTeam(codeVerification) : undefined;

  // Grey is only a colour here and the button still receives presses, so the choice is made at
  // press time. Any value other than 'join' or 'verify' does nothing.
  const press = () => {
    if (button.press === 'join') props.onJoin();
    else if (button.press === 'verify') props.onVerify();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="group-join-sheet"
      footer={
        <View style={styles.footer}>
          <Button
            testID="group-join-button"
            onPress={press}
            style={{
              ...styles.button,
              backgroundColor: button.isGrey ? TeamColors.disabledButton : theme.SelvoraButton,
            }}
          >
            {button.isSpinning ? (
              <BallSpinner
                size={16}
                color={theme.SelvoraButtonTextColor}
                testID="group-join-button-busy"
              />
            ) : (
              <Text semibold color={theme.SelvoraButtonTextColor}>
                {capitalizeFirstLetters(t(button.labelKey))}
              </Text>
            )}
          </Button>
        </View>
      }
    >
      <Text bold size={24} color={theme.SelvoraTextColor}>
        {t('joinPrivateGroup')}
      </Text>
      <Text size={14} color={theme.SelvoraTextColor}>
        {`${t('with')} ${t('referralCode')}`}
      </Text>
      <Text color={theme.SelvoraTextColor} style={styles.subtitle}>
        {`${t('joinWithReferralCodeSubtitle')}.`}
      </Text>
      <FormComponent
        type="singleline"
        label={capitalizeFirstLetters(t('referralCode'))}
        placeholder={t('typeInReferralCode')}
        mandatory
        visible
        value={referralCode}
        labelColor={theme.SelvoraTextColor}
        labelWidth="40%"
        inputWidth="60%"
        inputTextColor={theme.SelvoraTextColor}
        placeholderTextColor={theme.SelvoraPlaceholderTextColor}
        autoCapitalizeProperties="characters"
        autoCorrectProperties={false}
        onChangeTextAction={onChangeCode}
      />
      {errorKey !== undefined && (
        <View style={styles.result} testID="group-join-error">
          <Text semibold color={TeamColors.codeError}>
            {t(errorKey)}
          </Text>
        </View>
      )}
      {team !== undefined && (
        <View style={[styles.result, styles.preview]} testID="group-join-preview">
          <PictureOrInitials
            uri={team.profile_img_url}
            initials={previewInitials(team.shortname)}
            size={60}
            initialsSize={20}
            testID="group-join-preview-logo"
          />
          <Text semibold color={theme.SelvoraTextColor} style={styles.previewName}>
            {typeof team.name === 'string' ? team.name : ''}
          </Text>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginVertical: 12 },
  result: { marginTop: 12 },
  preview: { alignItems: 'center' },
  previewName: { marginTop: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { width: '100%', marginHorizontal: 0 },
});
