import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { t } from '@context/i18n';

import { Icon } from './Icon';

export type FloatingLabelInputProps = {
  label?: string;
  value?: string;
  /** Colour of the text and of the raised label. */
  textColor?: string;
  isPassword?: boolean;
  /** Press on the eye icon; the caller flips `secureTextEntry`. */
  onSecurePress?: () => void;
  onBlur?: () => void;
} & Omit<TextInputProps, 'value' | 'onBlur' | 'onFocus'>;

const LABEL_MS = 200;
const MUTED = '#aaa';

/** A field whose label rests inside it while empty and rises above it on focus or text. */
export function FloatingLabelInput({
  label,
  value,
  textColor,
  isPassword,
  onSecurePress,
  onBlur,
  ...fieldProps
}: FloatingLabelInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  // 0: resting inside the field, 1: raised. Only the empty text starts it resting.
  const [position] = useState(() => new Animated.Value(value === '' ? 0 : 1));
  const isRaised = isFocused || value !== '';

  // After every drawing, as the label follows both the focus and the caller's value.
  useEffect(() => {
    Animated.timing(position, {
      toValue: isRaised ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: false,
    }).start();
  });

  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 14] }),
    color: position.interpolate({ inputRange: [0, 1], outputRange: [MUTED, textColor ?? MUTED] }),
  };

  return (
    <View style={styles.container}>
      <Animated.Text style={[styles.label, labelStyle]}>{label}</Animated.Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={label}
          {...fieldProps}
          value={value}
          submitBehavior="blurAndSubmit"
          onFocus={() => setIsFocused(true)}
          onBlur={() => {
            onBlur?.();
            setIsFocused(false);
          }}
          style={[styles.field, { color: textColor }]}
        />
        {isPassword === true && (
          <Icon
            family="MaterialCommunityIcons"
            name="eye"
            size={24}
            color={MUTED}
            onPress={onSecurePress}
            accessibilityLabel={t(
              fieldProps.secureTextEntry === false ? 'a11yHidePassword' : 'a11yShowPassword',
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 18, marginTop: 10 },
  label: { position: 'absolute', left: 0, fontFamily: 'Inter-Regular' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: {
    flex: 1,
    marginRight: 6,
    height: 50,
    fontSize: 16,
    fontFamily: 'Inter-Regular',
    borderBottomWidth: 1,
    borderBottomColor: MUTED,
  },
});
