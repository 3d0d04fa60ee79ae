import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { QrScannerPort, ScannerViewProps } from './types';

export type {
  CameraPermission,
  CameraRatio,
  QrScannerPort,
  ScannedCode,
  ScannerViewProps,
} from './types';

/**
 * The browser has no camera to count on: a field takes the code's text and its button hands it
 * on as a QR read, so the demo and the browser tests walk every scanner road.
 */
function CodeEntryView({
  isActive,
  onCode,
  onReady,
  texts,
  colors,
  isReadable,
  style,
}: ScannerViewProps) {
  const [text, setText] = useState('');
  const [isUnreadable, setUnreadable] = useState(false);
  // Ready once, as soon as it shows; the page fills the space like an iPhone's preview.
  const [reportReady] = useState(() => onReady);
  useEffect(() => reportReady('1:1'), [reportReady]);
  const read = () => {
    if (!isActive || text === '') return;
    // A camera passes over such codes in silence; a typed one stays, with a word why.
    if (!isReadable(text)) {
      setUnreadable(true);
      return;
    }
    setUnreadable(false);
    onCode({ type: 'qr', data: text });
    setText('');
  };
  return (
    <View style={[styles.area, style]}>
      <TextInput
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          setUnreadable(false);
        }}
        onSubmitEditing={read}
        placeholder={texts.codePlaceholder}
        placeholderTextColor={colors.text}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.field, { color: colors.text, borderColor: colors.text }]}
        testID="scanner-code-entry"
      />
      {isUnreadable && (
        <Text
          accessibilityLiveRegion="polite"
          style={[styles.note, { color: colors.text }]}
          testID="scanner-code-unreadable"
        >
          {texts.unreadable}
        </Text>
      )}
      <Pressable
        onPress={read}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colors.button }]}
        testID="scanner-code-read"
      >
        <Text style={[styles.buttonText, { color: colors.buttonText }]}>{texts.readCode}</Text>
      </Pressable>
    </View>
  );
}

export const deviceQrScanner: QrScannerPort = {
  getPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  View: CodeEntryView,
};

const styles = StyleSheet.create({
  area: { padding: 20, gap: 12 },
  // The app's own faces: the browser's system font would stand out on this one screen.
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: 'Inter-Regular',
    fontSize: 16,
  },
  note: { fontFamily: 'Inter-Regular', fontSize: 14 },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: 'Inter-SemiBold', fontSize: 16 },
});
