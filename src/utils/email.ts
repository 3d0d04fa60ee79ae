// An atom: anything but the brackets, "\", ".", ",", ";", ":", "@", '"' and white space.
const ATOM = '[^<>()\\[\\]\\\\.,;:@"\\s]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|"[^\\n\\r]+")`;
const ADDRESS_LITERAL = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const HOST_NAME = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`);

/**
 * Whether the text has the form of an e-mail address: a local part, "@" and a domain, nothing
 * around them. Judged in lower case; callers send the text as it was typed.
 */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}
