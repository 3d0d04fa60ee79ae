import { text } from '../fields';
import type { StandinRequest } from '../router';

// Small readers shared by the programmes, shop and gateway routes.

/** A number from a form text; NaN when it holds none. */
export const numberOf = (value: unknown): number => {
  const written = text(value).trim();
  return written === '' ? Number.NaN : Number(written);
};

/** The origin the app reached the stand-in on, for addresses the replies hand out. */
export const originOf = (request: StandinRequest): string =>
  `http://${request.headers.host ?? '127.0.0.1'}`;

export const escapeHtml = (value: unknown): string =>
  text(value).replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** Parts of a multipart body read as latin1 text, so a file part's bytes come back exactly. */
export function multipartParts(
  request: StandinRequest,
): { name: string; fileName?: string; contentType?: string; bytes: Buffer }[] {
  const contentType = request.headers['content-type'] ?? '';
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  if (!boundary) return [];
  const parts = [];
  for (const part of request.rawBody.split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    parts.push({
      name,
      fileName: /filename="([^"]*)"/i.exec(head)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim(),
      bytes: Buffer.from(part.slice(headerEnd + 4).replace(/\r\n$/, ''), 'latin1'),
    });
  }
  return parts;
}

/** The list a demo record wraps under one member (banners.banner); empty when there is none. */
export function listIn(wrapper: unknown, member: string): unknown[] {
  const list = (wrapper as Record<string, unknown> | null | undefined)?.[member];
  return Array.isArray(list) ? list : [];
}
