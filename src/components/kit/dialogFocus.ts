import { AccessibilityInfo, type View } from 'react-native';

/**
 * Phones: the screen reader's focus moves into an opened dialog. Their back button closes it
 * and their screen readers find their own way back, so there is nothing to give back.
 */
export function holdDialogFocus(dialog: object, _onEscape: () => void): () => void {
  AccessibilityInfo.sendAccessibilityEvent(dialog as View, 'focus');
  return () => undefined;
}
