import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStandin, type Standin } from './server';

/**
 * Exactly 32 lowercase hex digits, as isHashedName requires; with another length the hashed files
 * would come back "no-cache".
 */
const HASH = '0123456789abcdef0123456789abcdef';
const FILES: Record<string, Buffer> = {
  'index.html': Buffer.from('<!DOCTYPE html><html><body><div id="root"></div></body></html>'),
  [`_expo/static/js/web/index-${HASH}.js`]: Buffer.from('console.log("app");\n'.repeat(500)),
  [`assets/assets/font/Inter-Regular.${HASH}.ttf`]: Buffer.from(
    '\0\x01\0\0 font tables '.repeat(300),
  ),
  [`assets/assets/imgs/icon.${HASH}.png`]: Buffer.from('\x89PNG picture bytes'),
  'metadata.json': Buffer.from('{"version":0}'),
};

type Raw = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A request without the decoding fetch does, so the reply's bytes are seen as sent. */
const getRaw = (url: string, acceptEncoding?: string): Promise<Raw> =>
  new Promise((resolve, reject) => {
    // With no encoding given the header is left out altogether, since Node refuses a header whose
    // value is undefined.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });

/**
 * A reply without a content-encoding passes through unchanged, so plain and compressed replies can
 * be compared with the source file alike.
 */
const decoded = ({ headers, body }: Raw): Buffer =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

describe('the web build as the stand-in serves it', () => {
  let standin: Standin;
  let dir: string;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-web-'));
    for (const [path, bytes] of Object.entries(FILES)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), bytes);
    }
    standin = await startStandin({ staticDir: dir });
  });
  after(async () => {
    // If the start failed, standin is still unset; the optional call then lets the directory be
    // removed anyway.
    await standin?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const script = `_expo/static/js/web/index-${HASH}.js`;
  // Each pair is the header sent and the content-encoding expected, undefined meaning absent. In
  // "br;q=0, *" brotli is named with weight 0, so "*" does not cover it; gzip is not named, takes
  // the weight 1 of "*" and wins.
  const encodings: [string | undefined, string | undefined][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [accepted, expected] of encodings) {
    // Tests are registered before the server starts, so standin.url may be read only inside the
    // callback.
    test(`the bundle asked with "${accepted ?? 'no Accept-Encoding'}" comes ${expected ?? 'plain'}`, async () => {
      const reply = await getRaw(`${standin.url}/${script}`, accepted);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], expected);
      // Expected on plain replies too: the body depends on the request header, and a cache must
      // not hand one client's coding to another.
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      assert.deepEqual(decoded(reply), FILES[script]);
      // The script is 20 bytes repeated 500 times, 10,000 in all, so a compressed body must stay
      // under 2,000.
      if (expected) assert.ok(reply.body.length < FILES[script].length / 5, 'not compressed');
    });
  }

  test('the page, fonts and other text files come compressed too; pictures as they are', async () => {
    const browser = 'gzip, deflate, br';
    // The empty path resolves to the build's root directory, which is not a file, so index.html is
    // served.
    for (const path of ['', `assets/assets/font/Inter-Regular.${HASH}.ttf`, 'metadata.json']) {
      const reply = await getRaw(`${standin.url}/${path}`, browser);
      assert.equal(reply.headers['content-encoding'], 'br', path);
      assert.deepEqual(decoded(reply), FILES[path || 'index.html'], path);
    }
    const picture = await getRaw(`${standin.url}/assets/assets/imgs/icon.${HASH}.png`, browser);
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  // The lifetime follows the file served, not the address asked for: "Histori" matches no file and
  // gets index.html with its "no-cache".
  const lifetimes: [string, string][] = [
    [script, 'public, max-age=31536000, immutable'],
    [`assets/assets/font/Inter-Regular.${HASH}.ttf`, 'public, max-age=31536000, immutable'],
    [`assets/assets/imgs/icon.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['', 'no-cache'],
    ['index.html', 'no-cache'],
    ['Histori', 'no-cache'],
    ['metadata.json', 'no-cache'],
    // A hashed name the build does not hold gets the page, which must never be kept.
    [`_expo/static/js/web/index-${'f'.repeat(32)}.js`, 'no-cache'],
  ];
  for (const [path, expected] of lifetimes) {
    test(`"/${path}" is kept "${expected}"`, async () => {
      const reply = await getRaw(`${standin.url}/${path}`, 'gzip');
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['cache-control'], expected);
    });
  }

  test('answers of the servers stay uncompressed and unkept', async () => {
    // Had this path fallen through to the static files, it would have brought index.html in brotli
    // with "no-cache".
    const reply = await getRaw(`${standin.url}/api/nothing.php`, 'gzip, br');
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.headers['cache-control'], 'no-store');
  });
});
