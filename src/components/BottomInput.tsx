import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputChangeEvent,
  type TextInputContentSizeChangeEvent,
  type ViewStyle,
} from 'react-native';

import { t } from '@context/i18n';

import { Icon } from './Icon';
import { BallSpinner } from './kit/BallSpinner';
import { BASE } from './kit/KitProvider';
import { stateProps } from './kit/accessibility';

export type BottomInputProps = {
  value?: string;
  placeholder?: string;
  /** Receives the field's change event; the new text is its `nativeEvent.text`. */
  onChangeText?: (event: TextInputChangeEvent) => void;
  onContentSizeChange?: (event: TextInputContentSizeChangeEvent) => void;
  onInputSend?: () => void;
  /** While true the spinner stands in for the send icon; the button stays pressable. */
  isProcessing?: boolean;
  /** Turns the send button off whatever the field holds (a sending that must not repeat). */
  isSendDisabled?: boolean;
  /** Lines the field grows to before it scrolls; 3 when absent or 0. */
  noLines?: number;
  backgroundColor?: string;
  inputTextColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers and not used: the bar sizes itself. */
  height?: number;
  /** Accepted from callers and not used: the field is not handed out. */
  refInput?: Ref<TextInput>;
};

const DEFAULT_LINES = 3;
const LINE_HEIGHT = 28;
const VERTICAL_PADDING = 12;

/** Height the field grows to before it starts scrolling. */
export const maxInputHeight = (noLines?: number): number =>
  LINE_HEIGHT * (noLines || DEFAULT_LINES) + VERTICAL_PADDING;

/** The message bar at the foot of a thread: a growing field and a send button. */
export function BottomInput({
  value,
  placeholder,
  onChangeText,
  onContentSizeChange,
  onInputSend,
  isProcessing,
  isSendDisabled = false,
  noLines,
  backgroundColor,
  inputTextColor,
  style,
}: BottomInputProps) {
  const hasText = typeof value === 'string' && value !== '';
  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      <TextInput
        accessibilityLabel={placeholder || t('a11yMessage')}
        multiline
        autoCorrect={false}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={MUTED}
        onChange={onChangeText}
        onContentSizeChange={onContentSizeChange}
        style={[styles.field, { maxHeight: maxInputHeight(noLines), color: inputTextColor }]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11ySend')}
        {...stateProps({ disabled: !hasText || isSendDisabled })}
        disabled={!hasText || isSendDisabled}
        onPress={onInputSend}
        style={styles.send}
      >
        {isProcessing ? (
          <BallSpinner size={20} color={MUTED} />
        ) : (
          <Icon
            family="FontAwesome"
            name="send-o"
            size={24}
            color={hasText ? inputTextColor : MUTED}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

const MUTED = '#aaa';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: BASE,
    paddingHorizontal: BASE,
    borderRadius: 3,
  },
  field: {
    flex: 1,
    fontFamily: 'Inter-Regular',
    fontSize: 16,
    paddingVertical: 15,
    paddingHorizontal: 5,
  },
  send: { marginLeft: 10, alignSelf: 'center' },
});
