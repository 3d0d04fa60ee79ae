/*
 * Wraps the platform's text input in a styled box and keeps no state of its own: the text comes in
 * through value and edits go out through onChangeText. Each custom style replaces its default
 * completely instead of being merged with it, while the text colour is laid over whichever text
 * style is used. Submitting dismisses the keyboard.
 */
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type InputProps = {
  /**
   * Leaving this out hides the field just as false does.
   */
  visible?: boolean;
  /**
   * When set, the field shows this text, so the caller has to store what onChangeText reports or
   * typing will not stick.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Applied last, so it also beats a colour inside customTextStyle.
   */
  inputTextColor?: string;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /** Makes the field read-only. */
  disabled?: boolean;
  /** Replaces the default box. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Replaces the default text style. */
  customTextStyle?: StyleProp<TextStyle>;
  /** Not drawn: the field's name for screen readers, else its placeholder when it has one. */
  label?: string;
  testID?: string;
};

/** A plain text field in a rounded box; nothing at all unless `visible` is true. */
export function Input({
  visible,
  value,
  onChangeText,
  onBlur,
  placeholder,
  placeholderTextColor,
  inputTextColor,
  secureTextEntry,
  autoCapitalize,
  autoCorrect,
  keyboardType = 'default',
  maxLength,
  multiline,
  disabled,
  customContainerStyle,
  customTextStyle,
  label,
  testID,
}: InputProps) {
  // Hiding unmounts the native input, so its focus is lost, and so is any text that the caller
  // does not hold in value.
  if (visible !== true) return null;
  return (
    <View style={customContainerStyle ?? styles.box}>
      <TextInput
        accessibilityLabel={label || placeholder || undefined}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        editable={!disabled}
        underlineColorAndroid={NO_UNDERLINE}
        onSubmitEditing={() => Keyboard.dismiss()}
        style={[
          customTextStyle ?? styles.text,
          inputTextColor !== undefined && { color: inputTextColor },
        ]}
      />
    </View>
  );
}

/**
 * Fully transparent, which hides the line Android draws under a text input by default.
 */
const NO_UNDERLINE = 'rgba(0,0,0,0)';

/**
 * A customContainerStyle has to bring its own height and margins, since none of box remains once
 * it is given.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 5,
    borderRadius: 10,
  },
  text: {
    fontSize: 18,
    lineHeight: 23,
    textAlign: 'center',
    fontFamily: 'Inter-Regular',
    paddingHorizontal: 5,
  },
});
