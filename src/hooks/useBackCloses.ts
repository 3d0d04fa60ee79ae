import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatest } from './useLatest';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `isOpen`, a back that would leave the screen (the browser's back button on the web) calls
 * `onBack` instead, as the phone's back key closes an overlay first; the browser's address stays.
 * Only a back from outside the screens is held: a screen's own navigation (an overlay's button
 * that leaves) goes through. Outside a navigator this does nothing.
 */
export function useBackCloses(isOpen: boolean, onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!isOpen || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      if (!BACK_ACTIONS.has(action.type) || action.source !== undefined) return;
      event.preventDefault();
      latest.current();
    });
  }, [isOpen, navigation, latest]);
}
