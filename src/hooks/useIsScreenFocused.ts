import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen this is drawn in has the focus: false while another screen lies over it or
 * another tab is shown. Outside a navigator (a sheet drawn in another sheet) it is always true.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return isFocused;
}
