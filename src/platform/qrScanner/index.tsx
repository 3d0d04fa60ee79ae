/*
 * Binds the scanner port to expo-camera. Permission calls go through one wrapper that turns a
 * status or a failure into the port's own answers, and the view passes camera reports through the
 * shared rules before handing them on.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useState } from 'react';
import { Platform } from 'react-native';

import { chooseRatio, normaliseCode, permissionOf } from './cameraRules';
import type { CameraPermission, CameraRatio, QrScannerPort, ScannerViewProps } from './types';

export type {
  CameraPermission,
  CameraRatio,
  QrScannerPort,
  ScannedCode,
  ScannerViewProps,
} from './types';

// The preview takes every ratio of the camera's list on Android; the camera module no longer
// lists them per device.
const OFFERED_RATIOS: readonly CameraRatio[] = ['4:3', '16:9', '1:1'];

/**
 * A rejected call reads as not asked yet, so callers get an answer and need no catch of their own.
 */
const answer = async (ask: () => Promise<{ status: unknown }>): Promise<CameraPermission> => {
  try {
    return permissionOf((await ask()).status);
  } catch {
    return 'undetermined';
  }
};

function CameraScannerView({ isActive, onCode, onReady, style }: ScannerViewProps) {
  // Chosen once per mounted preview, so onReady reports the same ratio on every draw. With the
  // list above that is "16:9" on Android; on iOS "1:1" is reported although the camera gets no
  // ratio.
  const [ratio] = useState(() => chooseRatio(Platform.OS, OFFERED_RATIOS));
  return (
    <CameraView
      style={style}
      facing="back"
      active={isActive}
      ratio={Platform.OS === 'android' ? ratio : undefined}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onCameraReady={() => onReady(ratio)}
      onBarcodeScanned={
        isActive
          ? (result: BarcodeScanningResult) => onCode(normaliseCode(result.type, result.data))
          : undefined
      }
    />
  );
}

export const deviceQrScanner: QrScannerPort = {
  getPermission: () => answer(Camera.getCameraPermissionsAsync),
  requestPermission: () => answer(Camera.requestCameraPermissionsAsync),
  View: CameraScannerView,
};
