/**
 * Lower-cases the text, then upper-cases its first character and every character that follows a
 * whitespace, when that character is an ASCII letter, a digit or "_". Letters after a hyphen or an
 * apostrophe, and accented letters, stay lower-case.
 */
export function capitalizeFirstLetters(text: string): string {
  return text
    .toLowerCase()
    .replace(
      /(^|\s)(\w)/g,
      (_match, before: string, first: string) => before + first.toUpperCase(),
    );
}

/** Whether the text holds anything but blanks: what a member can send as a caption or comment. */
export const hasText = (text: string): boolean => text.trim() !== '';
