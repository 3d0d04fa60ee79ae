export type SystemColorScheme = 'light' | 'dark' | null;

/** The system's light or dark preference at the moment of asking. */
export type ColorSchemePort = {
  get(): SystemColorScheme;
};
