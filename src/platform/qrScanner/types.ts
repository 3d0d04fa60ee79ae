import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The member's answer about the camera; 'undetermined' until they were asked. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** The picture ratios a camera preview can be set to, as "width:height" of the sensor. */
export type CameraRatio = '4:3' | '16:9' | '1:1';

/** One symbol the camera saw: its kind ("qr" for QR codes) and the text it holds. */
export type ScannedCode = { type: string; data: string };

export type ScannerViewProps = {
  /** Reports come only while this is true; the camera pauses otherwise. */
  isActive: boolean;
  /** Called for every report, also repeatedly for a code that stays in view. */
  onCode: (code: ScannedCode) => void;
  /** Called once the preview runs, with the ratio the binding chose for it. */
  onReady: (ratio: CameraRatio) => void;
  /** Texts of a binding that reads typed codes instead of a camera (the web build). */
  texts: { codePlaceholder: string; readCode: string; unreadable: string };
  /** Whether the app reads a code of this text; a typed one it does not read is told so. */
  isReadable: (data: string) => boolean;
  /** Colours of that binding's field and button. */
  colors: { text: string; button: string; buttonText: string };
  style?: StyleProp<ViewStyle>;
};

/** The camera that reads QR codes, and its permission. */
export type QrScannerPort = {
  /** The current answer, without asking the member. Never rejects. */
  getPermission(): Promise<CameraPermission>;
  /** Asks the member where the platform still may, and gives the answer. Never rejects. */
  requestPermission(): Promise<CameraPermission>;
  /** The camera preview, set to detect QR codes only. */
  View: ComponentType<ScannerViewProps>;
};
