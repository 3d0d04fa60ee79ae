/**
 * Parses a request body by its content type. Form bodies keep bracketed keys as they came
 * ("items[0][id]"), since the app's form encoder decides the wire format.
 */
export function parseBody(raw: string, contentType: string | undefined): unknown {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (raw === '') return {};
  if (type === 'application/json') {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    const fields: Record<string, string> = {};
    for (const [key, value] of new URLSearchParams(raw)) fields[key] = value;
    return fields;
  }
  if (type === 'multipart/form-data') return parseMultipart(raw, contentType ?? '');
  return raw;
}

/** Text fields of a multipart body; a file part is kept as its file name and size. */
function parseMultipart(raw: string, contentType: string): Record<string, unknown> {
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  if (!boundary) return {};
  const fields: Record<string, unknown> = {};
  for (const part of raw.split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    fields[name] = fileName === undefined ? content : { fileName, size: content.length };
  }
  return fields;
}
