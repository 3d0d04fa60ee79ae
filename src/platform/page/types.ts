/** The web page the app runs in; off the web there is none, and these do nothing. */
export type PagePort = {
  /** The address the page was opened or reloaded at, path and query ("/Histori?id=5"). */
  openingAddress(): string | null;
  /** Names the language the page's texts are in, for the browser and its reader tools. */
  setLanguage(locale: string): void;
  /** The languages the browser asks pages for, most wanted first ("id-ID", "en"). */
  askedLanguages(): readonly string[];
  /** Calls `listener` each time the browser comes back online; returns how to stop. */
  whenOnline(listener: () => void): () => void;
};
