/** The platform's native splash screen, held up until the app is ready to draw. */
export type SplashScreenPort = {
  keepVisible(): void;
  hide(): void;
};
