/*
 * Draws a bottom sheet with a single text field, an error line and a save button in the footer.
 * The text belongs to the owner: it comes in as `value`, each edit goes out through
 * `onChangeText`, and the sheet changes only when new props arrive. Saving works the same way,
 * with `onSave` going out and `isProcessing` and `errorText` coming back.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { FormComponent } from '@components/FormComponent';
import { Text } from '@components/Text';
import { SurveySettingsColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

import { SheetButton } from './SheetButton';
import { SheetHeader } from './SheetHeader';

export type InputSheetProps = {
  visible: boolean;
  header: string;
  /** The field's label, which also names what is asked (a WhatsApp number, a group code). */
  title: string | null;
  /**
   * An empty string turns the save button grey; a single space already counts as text.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The failure of the last save, shown in red under the field. */
  errorText: string | null | undefined;
  isProcessing: boolean;
  /**
   * Handed to the button even when `value` is empty, so the owner has to be ready for a save with
   * no text.
   */
  onSave: () => void;
  onClose: () => void;
};

/** One text to save: a WhatsApp number or a group referral code. The button always answers. */
export function InputSheet({
  visible,
  header,
  title,
  value,
  onChangeText,
  errorText,
  isProcessing,
  onSave,
  onClose,
}: InputSheetProps) {
  const { theme } = useAppContext();
  // Without a title, null or empty, neither the field nor the error line is drawn, while the
  // header and the save button remain. An error is therefore visible only together with the field
  // it belongs to, and null, undefined or an empty text draws none.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="input-sheet"
      footer={
        <SheetButton
          testID="input-sheet-save"
          label={t('saveChanges')}
          isGrey={value === ''}
          isProcessing={isProcessing}
          onPress={onSave}
        />
      }
    >
      <SheetHeader title={header} color={theme.SelvoraTextColor} />
      {title ? (
        <View>
          <FormComponent
            type="singleline"
            label={title}
            placeholder={title}
            mandatory
            visible
            value={value}
            labelColor={theme.SelvoraTextColor}
            labelWidth="40%"
            inputWidth="60%"
            inputTextColor={theme.SelvoraTextColor}
            placeholderTextColor={theme.SelvoraPlaceholderTextColor}
            autoCapitalizeProperties="characters"
            autoCorrectProperties={false}
            onChangeTextAction={onChangeText}
          />
          {errorText ? (
            <View testID="input-sheet-error" style={styles.error}>
              <Text color={SurveySettingsColors.error}>{errorText}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 8 } });
