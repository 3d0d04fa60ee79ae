import { readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// The web export, served as a web host would: compressed for the browser that asks, hashed files
// kept for a year, index.html asked for afresh each time so a new build is seen at once.

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Pictures are compressed already; text, scripts and fonts shrink to a third or less. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

export type Encoding = 'br' | 'gzip' | 'identity';

/** The export names a file it may change by its content's hash: "index-<32 hex>.js", "Inter.<32 hex>.ttf". */
export const isHashedName = (path: string): boolean =>
  /[.-][0-9a-f]{32}\.\w+$/.test(basename(path));

export const CACHE_FOREVER = 'public, max-age=31536000, immutable';
export const CACHE_NEVER = 'no-cache';

/**
 * The best encoding the Accept-Encoding header allows: brotli, then gzip, then none. A coding
 * given q=0 is refused, and "*" stands for any coding not named.
 */
export function pickEncoding(header: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const item of (header ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return 'identity';
}

const compress = (bytes: Buffer, encoding: Exclude<Encoding, 'identity'>): Buffer =>
  encoding === 'br'
    ? brotliCompressSync(bytes, {
        params: {
          // Quality 9 costs a fifth of a second on the bundle, once per build; 11 costs seconds.
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipSync(bytes, { level: 9 });

/** Compressed copies by file, size, time and coding: a build's files are compressed once each. */
const compressed = new Map<string, Buffer>();

function bodyOf(file: string, encoding: Encoding): Buffer {
  const bytes = readFileSync(file);
  if (encoding === 'identity') return bytes;
  const { size, mtimeMs } = statSync(file);
  const key = `${file}\n${size}\n${mtimeMs}\n${encoding}`;
  let body = compressed.get(key);
  if (!body) {
    body = compress(bytes, encoding);
    compressed.set(key, body);
  }
  return body;
}

const isFile = (path: string): boolean => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** Serves a file of the web export; unknown paths get index.html so app addresses open the app. */
export function serveStatic(
  root: string,
  urlPath: string,
  acceptEncoding: string | undefined,
  response: ServerResponse,
): void {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('bad path');
    return;
  }
  const target = resolve(join(base, normalize(decoded)));
  const isInside = target === base || target.startsWith(base + sep);
  const file = isInside && isFile(target) ? target : join(base, 'index.html');
  if (!isFile(file)) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('web build missing: run npm run build:web');
    return;
  }
  const extension = extname(file);
  const isCompressible = COMPRESSIBLE.has(extension);
  const encoding = isCompressible ? pickEncoding(acceptEncoding) : 'identity';
  const body = bodyOf(file, encoding);
  const headers: Record<string, string | number> = {
    'content-type': MIME[extension] ?? 'application/octet-stream',
    'content-length': body.length,
    'cache-control': isHashedName(file) ? CACHE_FOREVER : CACHE_NEVER,
  };
  if (isCompressible) headers.vary = 'Accept-Encoding';
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  response.writeHead(200, headers);
  response.end(body);
}
