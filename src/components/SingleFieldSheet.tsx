import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { FooterButton } from '@components/FooterButton';
import { FormComponent } from '@components/FormComponent';
import { SheetHeader } from '@components/SheetHeader';
import { Text } from '@components/Text';
import { SurveySettingsColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

export type SingleFieldSheetProps = {
  visible: boolean;
  header: string;
  /** The field's label; without one the sheet draws no field. */
  label: string | null;
  /** The label when absent. */
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Codes are typed in capitals; names as the member types them. */
  autoCapitalize: 'characters' | 'none';
  /** The failure of the last save, shown in red under the field. */
  errorText?: string | null;
  /** The spinner takes the save label's place. */
  isProcessing: boolean;
  /** The save refuses presses; without it the button answers even while grey (empty). */
  disabled?: boolean;
  onSave: () => void;
  onClose: () => void;
  /** The sheet's; its error line adds "-error". */
  testID: string;
  saveTestID: string;
};

/** One text to save in a sheet: a WhatsApp number, a group code, the member's name. */
export function SingleFieldSheet({
  visible,
  header,
  label,
  placeholder,
  value,
  onChangeText,
  autoCapitalize,
  errorText,
  isProcessing,
  disabled,
  onSave,
  onClose,
  testID,
  saveTestID,
}: SingleFieldSheetProps) {
  const { theme } = useAppContext();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID={testID}
      footer={
        <FooterButton
          testID={saveTestID}
          label={t('saveChanges')}
          isGrey={value === ''}
          disabled={disabled}
          isProcessing={isProcessing}
          onPress={onSave}
        />
      }
    >
      <SheetHeader title={header} color={theme.SelvoraTextColor} />
      {label ? (
        <View>
          <FormComponent
            type="singleline"
            label={label}
            placeholder={placeholder ?? label}
            mandatory
            visible
            value={value}
            labelColor={theme.SelvoraTextColor}
            labelWidth="40%"
            inputWidth="60%"
            inputTextColor={theme.SelvoraTextColor}
            placeholderTextColor={theme.SelvoraPlaceholderTextColor}
            autoCapitalizeProperties={autoCapitalize}
            autoCorrectProperties={false}
            onChangeTextAction={onChangeText}
          />
          {errorText ? (
            <View testID={`${testID}-error`} style={styles.error}>
              <Text color={SurveySettingsColors.error}>{errorText}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 8 } });
