import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@constants/themes';

import { Input } from './Input';
import { KitPressable } from './kit/KitPressable';
import { KitSwitch } from './kit/KitSwitch';
import { Text } from './Text';

const FORM_ROW_TYPES = {
  singleline: 'singleline',
  multiline: 'multiline',
  switch: 'switch',
  choice: 'choice',
  file: 'file',
} as const;

export type FormComponentProps = {
  /** "singleline", "multiline", "switch", "choice" or "file"; any other value draws the label only. */
  type: string;
  label: string;
  mandatory?: boolean;
  labelColor?: string;
  labelWidth?: DimensionValue;
  inputWidth?: DimensionValue;
  /** The field's text, the switch's initial position, or the choice shown. */
  value?: string | boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Text rows and the choice box are drawn only when true. */
  visible?: boolean;
  onChangeTextAction?: (text: string) => void;
  onValueChangeAction?: (isOn: boolean) => void;
  onPressAction?: () => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalizeProperties?: TextInputProps['autoCapitalize'];
  autoCorrectProperties?: boolean;
  /** Replaces the text rows' box. */
  customContainerStyle?: StyleProp<ViewStyle>;
  inputBackgroundColor?: string;
  inputTextColor?: string;
  /** Disables the switch; text rows stay editable. */
  disabled?: boolean;
  buttonColor?: string;
  /** The field's name for screen readers; the row's label otherwise. */
  inputLabel?: string;
};

/** Labels longer than this are set smaller, without the top margin, so they fit their column. */
const LONG_LABEL = 20;
const MAX_LENGTH = { singleline: 100, multiline: 1000 } as const;
const FILE_BUTTON_TEXT = 'Pilih berkas...';

const isLongLabel = (label: string): boolean => label.length > LONG_LABEL;

/** One labelled row of a form: the label, then the field chosen by `type`. */
export function FormComponent(props: FormComponentProps) {
  const { label, mandatory, labelColor, labelWidth } = props;
  const isLong = isLongLabel(label);
  // A switch has no box to line up with: its label stands level with it instead.
  const isSwitch = props.type === FORM_ROW_TYPES.switch;
  return (
    <View style={[styles.row, isSwitch && styles.switchRow]}>
      <Text
        color={labelColor}
        size={isLong ? 14 : 16}
        style={[{ width: labelWidth }, !isLong && !isSwitch && styles.labelMargin]}
      >
        {label}
        {mandatory === true && <Text color={MANDATORY_MARK_COLOR}>*</Text>}
      </Text>
      <RowField {...props} />
    </View>
  );
}

function RowField(props: FormComponentProps) {
  switch (props.type) {
    case FORM_ROW_TYPES.singleline:
    case FORM_ROW_TYPES.multiline:
      return <TextRow {...props} />;
    case FORM_ROW_TYPES.switch:
      return (
        <View style={[styles.switchBlock, { width: props.labelWidth }]}>
          <KitSwitch
            initialValue={props.value === true}
            disabled={props.disabled}
            accessibilityLabel={props.label}
            onChange={props.onValueChangeAction}
          />
        </View>
      );
    case FORM_ROW_TYPES.choice:
      return props.visible === true ? <ChoiceBox {...props} /> : null;
    case FORM_ROW_TYPES.file:
      return <FileButton {...props} />;
    default:
      return null;
  }
}

function TextRow({
  type,
  visible,
  value,
  placeholder,
  placeholderTextColor,
  secureTextEntry,
  keyboardType,
  autoCapitalizeProperties,
  autoCorrectProperties,
  onChangeTextAction,
  inputTextColor,
  customContainerStyle,
  inputWidth,
  inputBackgroundColor,
  inputLabel,
  label,
}: FormComponentProps) {
  const isMultiline = type === FORM_ROW_TYPES.multiline;
  const box = customContainerStyle ?? [
    styles.textBox,
    styles.boxBorder,
    isMultiline ? styles.multilineBox : styles.singlelineBox,
    { width: inputWidth, backgroundColor: inputBackgroundColor },
  ];
  return (
    <Input
      // Read by the row's visible label unless the caller names the field itself.
      label={inputLabel ?? label}
      visible={visible}
      value={typeof value === 'string' ? value : undefined}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalizeProperties}
      autoCorrect={autoCorrectProperties}
      onChangeText={onChangeTextAction}
      inputTextColor={inputTextColor}
      multiline={isMultiline}
      maxLength={isMultiline ? MAX_LENGTH.multiline : MAX_LENGTH.singleline}
      customContainerStyle={box}
      customTextStyle={[styles.fieldText, isMultiline && styles.multilineText]}
    />
  );
}

function ChoiceBox({
  value,
  placeholder,
  inputTextColor,
  inputWidth,
  onPressAction,
}: FormComponentProps) {
  const shown = typeof value === 'string' && value !== '' ? value : undefined;
  return (
    <KitPressable
      accessibilityRole="button"
      onPress={onPressAction}
      style={[styles.boxBorder, styles.choiceBox, { width: inputWidth }]}
    >
      <Text color={shown === undefined ? PLACEHOLDER_COLOR : inputTextColor}>
        {shown ?? placeholder}
      </Text>
    </KitPressable>
  );
}

function FileButton({ value, label, inputWidth, buttonColor, onPressAction }: FormComponentProps) {
  const isLong = isLongLabel(label);
  return (
    <View style={{ width: inputWidth }}>
      <Pressable
        accessibilityRole="button"
        onPress={onPressAction}
        style={[styles.fileButton, { backgroundColor: buttonColor ?? Colors.SelvoraOrange }]}
      >
        <Text color={FILE_BUTTON_TEXT_COLOR} align="center">
          {FILE_BUTTON_TEXT}
        </Text>
      </Pressable>
      {typeof value === 'string' && value !== '' && (
        <Text size={isLong ? 14 : 16} style={!isLong && styles.labelMargin}>
          {value}
        </Text>
      )}
    </View>
  );
}

const MANDATORY_MARK_COLOR = 'red';
const BOX_BORDER_COLOR = '#888';
const PLACEHOLDER_COLOR = '#ccc';
const FILE_BUTTON_TEXT_COLOR = '#ffffff';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  labelMargin: { marginTop: 10 },
  textBox: { marginVertical: 5 },
  boxBorder: { borderRadius: 3, borderWidth: 1, borderColor: BOX_BORDER_COLOR },
  singlelineBox: { height: 40 },
  multilineBox: { height: 150 },
  fieldText: {
    fontFamily: 'Inter-Regular',
    fontSize: 16,
    textAlign: 'left',
    paddingLeft: 10,
    paddingTop: 5,
  },
  // The field fills its tall box, so a long placeholder shows whole rather than two lines of it.
  multilineText: { paddingBottom: 5, flex: 1, textAlignVertical: 'top' },
  switchRow: { alignItems: 'center', marginVertical: 5 },
  switchBlock: { alignItems: 'flex-start' },
  choiceBox: { height: 40, justifyContent: 'center', paddingLeft: 10 },
  fileButton: { width: '100%', height: 40, borderRadius: 3, justifyContent: 'center' },
});
