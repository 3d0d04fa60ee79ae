/** The phones embed the Inter faces at build time (expo-font config plugin); nothing to do. */
export function provideBundledFonts(): void {}
