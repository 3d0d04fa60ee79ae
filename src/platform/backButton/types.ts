/** Answers true when it dealt with the press, so the navigator does not go back as well. */
export type BackPressHandler = () => boolean;

/** The phone's own back button (Android); the web and iOS have none. */
export type BackButtonPort = {
  /** Listens until the returned function is called; the latest listener is asked first. */
  listen(handler: BackPressHandler): () => void;
  /** Leaves the app, as the home screen's back press does on Android; nothing elsewhere. */
  exitApp(): void;
};
