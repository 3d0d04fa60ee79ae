/**
 * The app's one way to write to the console. Whatever it is handed, it never writes a token, a
 * secret, an authorisation code, an Authorization header or a query string: messages and details
 * are scrubbed before they leave, so a careless caller cannot leak a credential into device logs.
 */

const REDACTED = '[redacted]';

/** Names whose values are credentials, whatever the text around them says. */
const SENSITIVE_NAME =
  /token|secret|passw|authori[sz]ation|api[-_]?key|client[-_]?id|verifier|cookie|credential|signature|^code$|^state$/i;

const isSensitiveName = (name: string): boolean => {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A malformed escape is judged as written.
  }
  // Bracketed form keys ("items[0][token]") are judged by their last member.
  const last = /\[([^\]]*)\]$/.exec(decoded)?.[1] ?? decoded;
  return SENSITIVE_NAME.test(decoded) || SENSITIVE_NAME.test(last);
};

/** Scrubs a text: credentials after Bearer/Basic, header lines, query strings, sensitive pairs. */
export function redactText(text: string): string {
  return (
    text
      .replace(/\b(Bearer|Basic)\s+[^\s,;"']+/gi, `$1 ${REDACTED}`)
      .replace(/\b(authorization|cookie|set-cookie)\s*:\s*[^\r\n]*/gi, `$1: ${REDACTED}`)
      // A query string says what a request carried: none of it is written.
      .replace(/\?[^\s"'<>]+/g, `?${REDACTED}`)
      .replace(/(\/\/[^\s"'<>#]*)#[^\s"'<>]+/g, `$1#${REDACTED}`)
      .replace(/([A-Za-z0-9_.\-[\]%]+)=([^&\s"']*)/g, (pair, name: string) =>
        isSensitiveName(name) ? `${name}=${REDACTED}` : pair,
      )
      .replace(/"([^"\\]+)"\s*:\s*("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g, (pair, name: string) =>
        isSensitiveName(name) ? `"${name}":"${REDACTED}"` : pair,
      )
  );
}

const MAX_DEPTH = 4;

/** A copy of `value` fit for a log: sensitive members dropped, texts scrubbed, errors as text. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (typeof value === 'function' || typeof value === 'symbol') return `[${typeof value}]`;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([name, item]) => [
      name,
      isSensitiveName(name) ? REDACTED : redactValue(item, depth + 1),
    ]),
  );
}

function line(message: string, detail: unknown): string {
  const text = redactText(message);
  if (detail === undefined) return text;
  const shown = redactValue(detail);
  return `${text}: ${typeof shown === 'string' ? shown : JSON.stringify(shown)}`;
}

export const log = {
  error(message: string, detail?: unknown): void {
    console.error(line(message, detail));
  },
  warn(message: string, detail?: unknown): void {
    console.warn(line(message, detail));
  },
};
