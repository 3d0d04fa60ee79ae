import { crc32, deflateSync } from 'node:zlib';

import type { Reply, Router } from './router';

// The demo's pictures are drawn here, on the stand-in's own origin: nothing outside is reachable
// from the demo, and the browser only lets the app read back pixels of same-origin pictures.

/** Where the demo data's photos, logos and banners are served, below the API mount. */
export const DEMO_PICTURES = '/api/images/demo';

const COLOURS = ['#3ab3dd', '#f5893f', '#5e72e4', '#2dce89', '#f5365c', '#11cdef', '#fb6340'];

const colourOf = (name: string): string => {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  return COLOURS[hash % COLOURS.length];
};

/** The small picture every community address names: a coloured tile with the name's first letter. */
export function demoPicture(name: string): Reply {
  const letter = (/[a-z]/i.exec(name)?.[0] ?? 'S').toUpperCase();
  return {
    text:
      `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
      `<rect width="320" height="200" fill="${colourOf(name)}"/>` +
      `<text x="160" y="125" font-size="96" text-anchor="middle" fill="#fff" ` +
      `font-family="sans-serif">${letter}</text></svg>`,
    headers: { 'content-type': 'image/svg+xml' },
  };
}

const WIDTH = 320;
const HEIGHT = 200;
const FRAME_EDGE = 24;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/**
 * A PNG tile in the name's colour with a lighter diagonal band. A frame ("frame-…", the twibbons)
 * keeps only its edge and is clear inside, so a photo shows through it.
 */
export function demoPng(name: string): Buffer {
  const hex = colourOf(name);
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const isFrame = name.startsWith('frame');
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(1 + WIDTH * 4);
    for (let x = 0; x < WIDTH; x++) {
      const isEdge =
        x < FRAME_EDGE || y < FRAME_EDGE || x >= WIDTH - FRAME_EDGE || y >= HEIGHT - FRAME_EDGE;
      const inBand = Math.abs(x - y * 1.6 - 60) < 40;
      const at = 1 + x * 4;
      for (let c = 0; c < 3; c++) row[at + c] = inBand ? Math.min(255, rgb[c] + 60) : rgb[c];
      row[at + 3] = isFrame && !isEdge ? 0 : 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

function pngNamed(file: string, prefix = ''): Reply {
  const name = /^(.+)\.png$/.exec(file)?.[1];
  if (!name) return { status: 404, text: 'no such picture' };
  const key = prefix + name;
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = demoPng(key);
    drawn.set(key, bytes);
  }
  return { bytes, headers: { 'content-type': 'image/png' } };
}

/**
 * "images/demo/<folder>/<name>.png": the demo data's pictures, drawn once per name; and the web
 * host's "images/brand_logo/<file>.png", where partner logos are named by file alone.
 */
export function registerPictureRoutes(api: Router): void {
  api.on('GET', 'images/demo/:folder/:name', ({ params }) => pngNamed(params.name));
  api.on('GET', 'images/brand_logo/:name', ({ params }) => pngNamed(params.name, 'logo-'));
}
