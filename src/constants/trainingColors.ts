/**
 * Colours of the training and class reservation screens that no theme changes: buttons drawn
 * grey, the coach's chat, the move's play button, placeholders and what the member must fix.
 */
export const TrainingColors = {
  /** A button that cannot act yet, or a menu that has not loaded. */
  disabledButton: '#ddd',
  whatsApp: '#25d366',
  onWhatsApp: '#FFFFFF',
  playButton: '#5e5e5e',
  onPlayButton: '#FFFFFF',
  /** A field's text while nothing is chosen. */
  placeholder: '#bbb',
  /** The mandatory mark, and the sentence when credits are short. */
  warning: 'red',
  fieldBorder: '#ccc',
  /** The progress bar's unfilled track. */
  track: '#e9e9e9',
} as const;
