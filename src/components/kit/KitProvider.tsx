import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { installKeyPresses } from './keyPresses';

/** The kit's own defaults; screens colour themselves from the app theme instead. */
export const kitTheme = {
  SIZES: { BASE: 16, FONT: 14, ICON: 16, BORDER_RADIUS: 6, BORDER_WIDTH: 0.8 },
  COLORS: {
    PRIMARY: '#5E72E4',
    WHITE: '#FFFFFF',
    BLACK: '#000000',
    MUTED: '#ADB5BD',
    BORDER: '#CAD1D7',
  },
} as const;

export type KitTheme = typeof kitTheme;

const KitContext = createContext<KitTheme>(kitTheme);

export function KitProvider({
  theme = kitTheme,
  children,
}: {
  theme?: KitTheme;
  children: ReactNode;
}) {
  // Once for the whole app: every control then answers the keys a browser's own controls do.
  useEffect(() => installKeyPresses(), []);
  return <KitContext.Provider value={theme}>{children}</KitContext.Provider>;
}

export const useKitTheme = (): KitTheme => useContext(KitContext);

/** The kit's base length, on which margins and paddings build. */
export const BASE = kitTheme.SIZES.BASE;
