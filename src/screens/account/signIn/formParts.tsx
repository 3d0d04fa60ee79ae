import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@components/Button';
import { FloatingLabelInput, type FloatingLabelInputProps } from '@components/FloatingLabelInput';
import { BallSpinner } from '@components/kit/BallSpinner';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { SignInColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

import type { CheckedFieldState } from './useCheckedField';

// The parts the sign-in forms share: a scrolling form with its button under it, kept above the
// keyboard; fields whose red line shows while their flag is set; the store's failure sentence.

export function FormLayout({ children, submit }: { children: ReactNode; submit: ReactNode }) {
  return (
    <ScreenFrame edges={['bottom']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={styles.submit}>{submit}</View>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/** A line in red under a field or the form. */
export function ErrorLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.errorLine}>
      <Text size={13} color={SignInColors.fieldError}>
        {text}
      </Text>
    </View>
  );
}

/** The failure sentence of the last request, while the store holds one. */
export function FormError({ error }: { error: string | null | undefined }) {
  return error ? <ErrorLine text={error} testID="form-error" /> : null;
}

type FieldProps = {
  field: CheckedFieldState;
  label: string;
  /** The red line shown while the field is flagged. */
  errorText: string;
  testID: string;
} & Omit<FloatingLabelInputProps, 'value' | 'onChangeText' | 'onBlur' | 'label' | 'testID'>;

export function CheckedInput({ field, label, errorText, testID, ...input }: FieldProps) {
  const { theme } = useAppContext();
  return (
    <View>
      <FloatingLabelInput
        {...input}
        label={label}
        value={field.value}
        onChangeText={field.setValue}
        onBlur={field.onBlur}
        textColor={theme.SelvoraTextColor}
        testID={testID}
      />
      {field.hasError && <ErrorLine text={errorText} testID={`${testID}-error`} />}
    </View>
  );
}

/** The community or company id both community sign-ins open with, typed in capitals. */
export function CommunityIdInput({ field, testID }: { field: CheckedFieldState; testID: string }) {
  return (
    <CheckedInput
      field={field}
      label="Corporate/Community ID"
      errorText={t('inputCorporateIdError')}
      testID={testID}
      autoCapitalize="characters"
    />
  );
}

type SecretFieldProps = Omit<FieldProps, 'secureTextEntry' | 'isPassword' | 'onSecurePress'>;

/** A password field, masked until its eye is pressed. */
export function SecretInput(props: SecretFieldProps) {
  const [isMasked, setMasked] = useState(true);
  return (
    <CheckedInput
      {...props}
      secureTextEntry={isMasked}
      isPassword
      onSecurePress={() => setMasked((masked) => !masked)}
    />
  );
}

type SubmitProps = {
  label: string;
  isEnabled: boolean;
  isLoading: boolean;
  /** The button's colour while enabled; the label's and the spinner's colour. */
  color: string;
  textColor: string;
  onPress: () => void;
  testID: string;
};

/** The form's button: grey until the form is valid, a spinner in its label's place while busy. */
export function SubmitButton({
  label,
  isEnabled,
  isLoading,
  color,
  textColor,
  onPress,
  testID,
}: SubmitProps) {
  return (
    <Button
      onPress={onPress}
      disabled={!isEnabled}
      testID={testID}
      accessibilityLabel={label}
      style={{
        ...styles.button,
        backgroundColor: isEnabled ? color : SignInColors.disabledButton,
      }}
    >
      {isLoading ? (
        <BallSpinner size={22} color={textColor} testID={`${testID}-spinner`} />
      ) : (
        <Text bold size={16} color={textColor}>
          {label}
        </Text>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  submit: { paddingHorizontal: 16, paddingBottom: 16 },
  errorLine: { marginTop: 4 },
  button: { width: '100%', height: 48, borderRadius: 10, marginHorizontal: 0 },
});
