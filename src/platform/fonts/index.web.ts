import { loadAsync } from 'expo-font';

/**
 * A browser has no build-time font embedding, so the four faces are registered as web fonts
 * under the family names the text components use. Nothing waits for them: text draws in the
 * fallback face until they arrive.
 */
export function provideBundledFonts(): void {
  loadAsync({
    'Inter-Regular': require('../../../assets/font/Inter-Regular.ttf'),
    'Inter-Medium': require('../../../assets/font/Inter-Medium.ttf'),
    'Inter-SemiBold': require('../../../assets/font/Inter-SemiBold.ttf'),
    'Inter-Bold': require('../../../assets/font/Inter-Bold.ttf'),
  }).catch(() => undefined);
}
