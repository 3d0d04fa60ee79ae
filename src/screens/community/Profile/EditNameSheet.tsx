/*
 * Shows a one-field form in a bottom sheet, with the save button in the sheet's footer. The parent
 * owns the text: each change goes out through `onChangeText` and comes back as `value`, and
 * `onSave` carries no argument because the parent already has the name.
 */
import { BottomSheet } from '@components/BottomSheet';
import { FormComponent } from '@components/FormComponent';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { SheetButton } from '@screens/account/Settings/SheetButton';
import { SheetHeader } from '@screens/account/Settings/SheetHeader';

export type EditNameSheetProps = {
  visible: boolean;
  /**
   * With no copy kept here, the field shows a change once the parent has stored it and passed it
   * back.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The auth slice is busy: the spinner takes the label's place. */
  isProcessing: boolean;
  /** The change is on its way: a second press would send it again. */
  isSaving: boolean;
  onSave: () => void;
  onClose: () => void;
};

/** The member's display name; the text stays when the sheet closes. */
export function EditNameSheet({
  visible,
  value,
  onChangeText,
  isProcessing,
  isSaving,
  onSave,
  onClose,
}: EditNameSheetProps) {
  const { theme } = useAppContext();
  // Compared without trimming. An empty field both greys and disables the button, while a running
  // save disables it without the grey; `isProcessing` is passed on separately and is not part of
  // `disabled` here.
  const isEmpty = value === '';
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="edit-name-sheet"
      footer={
        <SheetButton
          testID="edit-name-save"
          label={t('saveChanges')}
          isGrey={isEmpty}
          disabled={isEmpty || isSaving}
          isProcessing={isProcessing}
          onPress={onSave}
        />
      }
    >
      <SheetHeader title={t('editName')} color={theme.SelvoraTextColor} />
      <FormComponent
        type="singleline"
        label={t('name')}
        placeholder={t('typeInName')}
        mandatory
        visible
        value={value}
        labelColor={theme.SelvoraTextColor}
        labelWidth="40%"
        inputWidth="60%"
        inputTextColor={theme.SelvoraTextColor}
        placeholderTextColor={theme.SelvoraPlaceholderTextColor}
        autoCapitalizeProperties="none"
        autoCorrectProperties={false}
        onChangeTextAction={onChangeText}
      />
    </BottomSheet>
  );
}
