/*
 * Reads the system's light or dark setting once in the provider and shares it through a context,
 * so readers below it redraw when it changes.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { SystemColorScheme } from '@platform/colorScheme';

const ColorSchemeContext = createContext<SystemColorScheme>(null);

/** Answers the system light/dark query for everything below, following later changes. */
export function ColorSchemeProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  // Any other answer becomes null, which is also what a reader outside the provider gets.
  const value: SystemColorScheme = scheme === 'dark' || scheme === 'light' ? scheme : null;
  return <ColorSchemeContext.Provider value={value}>{children}</ColorSchemeContext.Provider>;
}

export const useSystemColorScheme = (): SystemColorScheme => useContext(ColorSchemeContext);
