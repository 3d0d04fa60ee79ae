import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

// Draws the leaderboard's three medals (ranks 1, 2 and 3) into assets/imgs as PNG files:
// a ribbon in the brand's blue and orange over a disc in the medal's metal, with its rank.
// Run with `npx tsx scripts/drawMedals.ts`; the output is the same on every run.

const SIZE = 96;
/** Samples per pixel along each axis, for smooth edges. */
const SAMPLES = 4;

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];

const BLUE: Rgb = [0x3a, 0xb3, 0xdd];
const ORANGE: Rgb = [0xf5, 0x89, 0x3f];

const METALS: readonly { file: string; rank: 1 | 2 | 3; face: Rgb; rim: Rgb; shine: Rgb }[] = [
  {
    file: 'gold-medal.png',
    rank: 1,
    face: [0xf4, 0xc4, 0x30],
    rim: [0xb8, 0x86, 0x0b],
    shine: [0xff, 0xe8, 0x8a],
  },
  {
    file: 'silver-medal.png',
    rank: 2,
    face: [0xc3, 0xc9, 0xd1],
    rim: [0x80, 0x89, 0x94],
    shine: [0xee, 0xf1, 0xf4],
  },
  {
    file: 'bronze-medal.png',
    rank: 3,
    face: [0xcd, 0x7f, 0x32],
    rim: [0x8c, 0x52, 0x1c],
    shine: [0xe8, 0xb0, 0x7a],
  },
];

// Rank digits on a 5 by 7 grid.
const DIGITS: Record<1 | 2 | 3, readonly string[]> = {
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
};

const DISC_CENTRE: Point = [48, 62];
const DISC_RADIUS = 31;
const RIM_WIDTH = 5;
const CELL = 4;

// The two halves of the ribbon, from the top edge down behind the disc.
const LEFT_BAND: readonly Point[] = [
  [18, 0],
  [40, 0],
  [56, 40],
  [38, 46],
];
const RIGHT_BAND: readonly Point[] = [
  [56, 0],
  [78, 0],
  [58, 46],
  [40, 40],
];

function isInPolygon([x, y]: Point, polygon: readonly Point[]): boolean {
  let isInside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) isInside = !isInside;
  }
  return isInside;
}

function isDigitCell(rank: 1 | 2 | 3, [x, y]: Point): boolean {
  const rows = DIGITS[rank];
  const left = DISC_CENTRE[0] - (5 * CELL) / 2;
  const top = DISC_CENTRE[1] - (7 * CELL) / 2;
  const column = Math.floor((x - left) / CELL);
  const row = Math.floor((y - top) / CELL);
  return rows[row]?.[column] === '#';
}

/** The colour at one sample point, or null where the picture is clear. */
function colourAt(point: Point, metal: (typeof METALS)[number]): Rgb | null {
  const distance = Math.hypot(point[0] - DISC_CENTRE[0], point[1] - DISC_CENTRE[1]);
  if (distance <= DISC_RADIUS) {
    if (distance > DISC_RADIUS - RIM_WIDTH) return metal.rim;
    if (isDigitCell(metal.rank, point)) return metal.rim;
    // A light crescent towards the top left.
    const toLight = Math.hypot(point[0] - (DISC_CENTRE[0] - 8), point[1] - (DISC_CENTRE[1] - 8));
    return toLight > DISC_RADIUS - RIM_WIDTH - 2 && point[1] < DISC_CENTRE[1]
      ? metal.shine
      : metal.face;
  }
  if (isInPolygon(point, RIGHT_BAND)) return ORANGE;
  if (isInPolygon(point, LEFT_BAND)) return BLUE;
  return null;
}

function drawMedal(metal: (typeof METALS)[number]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = colourAt([x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES], metal);
          if (!colour) continue;
          covered += 1;
          colour.forEach((channel, index) => (sum[index] += channel));
        }
      }
      const at = 1 + x * 4;
      if (covered > 0)
        sum.forEach((total, index) => (row[at + index] = Math.round(total / covered)));
      row[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
    rows.push(row);
  }
  return png(SIZE, SIZE, Buffer.concat(rows));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of filtered rows (each led by its filter byte, 0). */
function png(width: number, height: number, filteredRows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filteredRows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const metal of METALS) {
  const path = resolve(__dirname, '..', 'assets', 'imgs', metal.file);
  writeFileSync(path, drawMedal(metal));
  console.warn(`drew ${path}`);
}
