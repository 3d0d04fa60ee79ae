import type { PlatformName } from '@platform/device/types';

import type { CameraPermission, CameraRatio, ScannedCode } from './types';

/**
 * The preview's ratio: on Android "16:9" when the camera offers it, else the last one offered;
 * "1:1" on iOS, where the preview fills the space it is given.
 */
export function chooseRatio(platform: PlatformName, offered: readonly CameraRatio[]): CameraRatio {
  if (platform !== 'android') return '1:1';
  if (offered.includes('16:9')) return '16:9';
  return offered[offered.length - 1] ?? '16:9';
}

// The names the platforms have given QR symbols: the scanner's own, the iOS type and the
// Android format number.
const QR_NAMES = new Set(['qr', 'org.iso.QRCode', '256']);

/** The report as the port hands it on: QR symbols named "qr", any other kind as it came. */
export function normaliseCode(type: unknown, data: unknown): ScannedCode {
  const name = String(type);
  return { type: QR_NAMES.has(name) ? 'qr' : name, data: typeof data === 'string' ? data : '' };
}

/** A permission status as the port names it; anything unknown counts as not asked yet. */
export function permissionOf(status: unknown): CameraPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}
