/*
 * Draws a bottom sheet with two password fields, an optional red message under them and a save
 * button in the footer. The typed texts, the message and the processing flag come in as props, and
 * edits, blurs and presses go straight back out through callbacks, so the parent owns everything
 * except whether each field is masked.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterButton } from '@components/FooterButton';
import { BottomSheet } from '@components/BottomSheet';
import { FloatingLabelInput } from '@components/FloatingLabelInput';
import { Text } from '@components/Text';
import { SurveySettingsColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

import { SheetHeader } from '@components/SheetHeader';
import { isPasswordSaveDisabled } from './sheetRules';

export type PasswordSheetProps = {
  visible: boolean;
  currentPassword: string;
  newPassword: string;
  onChangeCurrent: (text: string) => void;
  onChangeNew: (text: string) => void;
  /**
   * Runs on blur, not on each keystroke, so the parent can hold its verdict until the member
   * leaves the field.
   */
  onLeaveCurrent: () => void;
  onLeaveNew: () => void;
  /** The form's own message, else the server's refusal; shown in red under the fields. */
  errorText: string | null | undefined;
  /**
   * Reaches the footer button only; the two fields stay editable while it is true.
   */
  isProcessing: boolean;
  onSave: () => void;
  onClose: () => void;
};

/** The old password and a new one; the button waits until the new one may be sent. */
export function PasswordSheet(props: PasswordSheetProps) {
  const { theme } = useAppContext();
  // Each field opens hidden; its eye shows or hides that field alone.
  const [isCurrentHidden, setCurrentHidden] = useState(true);
  const [isNewHidden, setNewHidden] = useState(true);
  // Worked out from the two texts on each render and independent of errorText, so the button can
  // be disabled with no message showing. With 'rahasia1' as the old password, 'rahasia1' as the
  // new one keeps it disabled and 'rahasia2' enables it.
  const isDisabled = isPasswordSaveDisabled(props.currentPassword, props.newPassword);
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      testID="password-sheet"
      footer={
        <FooterButton
          testID="password-sheet-save"
          label={t('saveNewPassword')}
          isGrey={isDisabled}
          disabled={isDisabled}
          isProcessing={props.isProcessing}
          onPress={props.onSave}
        />
      }
    >
      <SheetHeader title={t('changePassword')} color={theme.SelvoraTextColor} />
      <FloatingLabelInput
        testID="password-current"
        label={t('oldPassword')}
        value={props.currentPassword}
        textColor={theme.SelvoraTextColor}
        isPassword
        secureTextEntry={isCurrentHidden}
        onSecurePress={() => setCurrentHidden((hidden) => !hidden)}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={props.onChangeCurrent}
        onBlur={props.onLeaveCurrent}
      />
      <FloatingLabelInput
        testID="password-new"
        label={t('newPassword')}
        value={props.newPassword}
        textColor={theme.SelvoraTextColor}
        isPassword
        secureTextEntry={isNewHidden}
        onSecurePress={() => setNewHidden((hidden) => !hidden)}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={props.onChangeNew}
        onBlur={props.onLeaveNew}
      />
      {props.errorText ? (
        <View testID="password-sheet-error" style={styles.error}>
          <Text color={SurveySettingsColors.error}>{props.errorText}</Text>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 12 } });
