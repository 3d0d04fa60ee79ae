/** The system clipboard. */
export type ClipboardPort = {
  /**
   * Puts plain text on the clipboard. Resolves true once it is there, false when the platform
   * refused it (a browser without clipboard access); never rejects.
   */
  setText(text: string): Promise<boolean>;
};
