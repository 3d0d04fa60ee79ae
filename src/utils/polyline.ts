/** One point of an activity route, in degrees. */
export type RoutePoint = { latitude: number; longitude: number };

// The Encoded Polyline Algorithm at precision 5: coordinates are stored in 1e-5 degrees.
const FACTOR = 1e5;
const OFFSET = 63;
const CHUNK_BITS = 5;
const CHUNK_MASK = 0x1f;
const CONTINUES = 0x20;

/** The signed numbers of the text; a number still unfinished when the text ends is dropped. */
function readNumbers(text: string): number[] {
  const numbers: number[] = [];
  let current = 0;
  let shift = 0;
  for (let index = 0; index < text.length; index += 1) {
    const chunk = text.charCodeAt(index) - OFFSET;
    // Multiplying instead of shifting keeps values past 31 bits exact.
    current += (chunk & CHUNK_MASK) * 2 ** shift;
    shift += CHUNK_BITS;
    if (chunk < CONTINUES) {
      const half = Math.floor(current / 2);
      numbers.push(current % 2 === 1 ? -half - 1 : half);
      current = 0;
      shift = 0;
    }
  }
  return numbers;
}

/**
 * The route points of an encoded line. Latitude and longitude alternate as differences from the
 * previous point; a trailing latitude without its longitude gives no point.
 */
export function decode(text: string): RoutePoint[] {
  const numbers = readNumbers(text);
  const points: RoutePoint[] = [];
  let latitude = 0;
  let longitude = 0;
  for (let index = 0; index + 1 < numbers.length; index += 2) {
    latitude += numbers[index];
    longitude += numbers[index + 1];
    points.push({ latitude: latitude / FACTOR, longitude: longitude / FACTOR });
  }
  return points;
}

// Halves round away from zero, so a line and its mirror image encode alike.
const toUnits = (degrees: number): number =>
  Math.sign(degrees) * Math.round(Math.abs(degrees) * FACTOR);

function encodeNumber(value: number): string {
  let folded = value < 0 ? -2 * value - 1 : 2 * value;
  let text = '';
  while (folded >= CONTINUES) {
    text += String.fromCharCode(((folded % CONTINUES) | CONTINUES) + OFFSET);
    folded = Math.floor(folded / CONTINUES);
  }
  return text + String.fromCharCode(folded + OFFSET);
}

/** The encoded line of the points, the inverse of `decode`. */
export function encode(points: readonly RoutePoint[]): string {
  let latitude = 0;
  let longitude = 0;
  let text = '';
  for (const point of points) {
    const nextLatitude = toUnits(point.latitude);
    const nextLongitude = toUnits(point.longitude);
    text += encodeNumber(nextLatitude - latitude) + encodeNumber(nextLongitude - longitude);
    latitude = nextLatitude;
    longitude = nextLongitude;
  }
  return text;
}
