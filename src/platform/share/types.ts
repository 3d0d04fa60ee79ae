/** How a share request ended, as far as the app can tell. */
export type ShareOutcome =
  /** The system share sheet was shown; what the member did there is not known. */
  | 'shown'
  /** No share sheet here: the text went to the clipboard instead, which the caller says. */
  | 'copied'
  /** Neither a share sheet nor the clipboard took the text. */
  | 'failed';

/** The system share sheet, for one text message. */
export type SharePort = {
  /** Offers `text` to the apps the member shares with; settles once done and never rejects. */
  shareMessage(text: string): Promise<ShareOutcome>;
};
