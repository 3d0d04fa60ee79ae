import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useServices } from '@context/services';

import { useLatest } from './useLatest';

/**
 * While the screen has the focus, the phone's back button asks `onBack` first. It answers true
 * when it dealt with the press, false to let the navigator go back. The web has no such button.
 */
export function useHardwareBack(onBack: () => boolean): void {
  const { backButton } = useServices();
  const latest = useLatest(onBack);
  useFocusEffect(
    useCallback(() => backButton.listen(() => latest.current()), [backButton, latest]),
  );
}
