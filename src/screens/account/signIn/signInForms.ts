import { isValidEmail } from '@utils/email';

// The field checks and the submit conditions of the sign-in forms. A field's flag is its check's
// result as the field was last left; the conditions read the flags and the texts as typed.

export const MIN_PASSWORD_LENGTH = 6;
export const MIN_COMMUNITY_USERNAME_LENGTH = 6;

/** Field checks: true when the text is to be flagged. */
export const fieldChecks = {
  email: (text: string) => !isValidEmail(text),
  password: (text: string) => text.length < MIN_PASSWORD_LENGTH,
  fullname: (text: string) => text === '',
  required: (text: string) => text === '',
  communityUsername: (text: string) => text.length < MIN_COMMUNITY_USERNAME_LENGTH,
} as const;

/** A field as a form holds it: the text, and whether it was flagged when last left. */
export type CheckedField = { value: string; hasError: boolean };

const filled = (...fields: CheckedField[]) => fields.every(({ value }) => value !== '');
const unflagged = (...fields: CheckedField[]) => fields.every(({ hasError }) => !hasError);

export const canSignInWithEmail = (email: CheckedField, password: CheckedField): boolean =>
  unflagged(email, password) && filled(email, password);

/** The full name's flag and the repetition's text take no part. */
export const canSignUp = (
  fullname: CheckedField,
  email: CheckedField,
  password: CheckedField,
  confirmPassword: CheckedField,
): boolean =>
  unflagged(email, password, confirmPassword) && filled(email, password) && fullname.value !== '';

/** The lengths are tested here too, so a short name keeps the button off before it is left. */
export const canSignInWithCommunity = (
  corpId: CheckedField,
  username: CheckedField,
  password: CheckedField,
): boolean =>
  unflagged(corpId, username, password) &&
  corpId.value !== '' &&
  username.value.length >= MIN_COMMUNITY_USERNAME_LENGTH &&
  password.value.length >= MIN_PASSWORD_LENGTH;

/** Any non-empty values will do. */
export const canSignInWithTwoFactor = (
  corpId: CheckedField,
  staticPassword: CheckedField,
  dynamicPassword: CheckedField,
): boolean =>
  unflagged(corpId, staticPassword, dynamicPassword) &&
  filled(corpId, staticPassword, dynamicPassword);

export const canRequestReset = (email: CheckedField): boolean => unflagged(email) && filled(email);
