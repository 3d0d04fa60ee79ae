/**
 * Colours of the manual-activity screens that no theme changes: a form's button before it can
 * be saved, the review states, the chat and delete buttons, and the small grey texts.
 */
export const ActivityColors = {
  disabledButton: '#ddd',
  verified: 'green',
  waiting: '#dddd00',
  rejected: 'red',
  whatsApp: '#4FCE5D',
  delete: 'red',
  muted: 'grey',
  separator: '#ccc',
} as const;
