/*
 * Checks decoding and encoding as inverses, with fixed lines of known points, inputs that yield
 * nothing and a generated route. Encoding rounds to 1e-5 degrees, so the fixed round trips compare
 * with a tolerance, while the generated points are rounded beforehand and must match exactly.
 */
import { decode, encode, type RoutePoint } from './polyline';

// The published example line of the encoded polyline format, and single coordinates from its
// step-by-step description.
const EXAMPLE_LINE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const EXAMPLE_POINTS: RoutePoint[] = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

describe('the route-line codec', () => {
  test('decodes the example line to its points', () => {
    // The chunks of "_p~iF" add up to 7700000, which is even, so it halves to 3850000 units, and
    // dividing by 1e5 gives 38.5.
    expect(decode(EXAMPLE_LINE)).toEqual(EXAMPLE_POINTS);
  });

  test.each<[string, RoutePoint[], string]>([
    ['the example line', EXAMPLE_POINTS, EXAMPLE_LINE],
    ['the origin', [{ latitude: 0, longitude: 0 }], '??'],
    ['a large negative coordinate', [{ latitude: -179.9832104, longitude: 0 }], '`~oia@?'],
  ])('encodes %s and decodes it back', (_name, points, line) => {
    expect(encode(points)).toBe(line);
    const decoded = decode(line);
    expect(decoded).toHaveLength(points.length);
    decoded.forEach((point, index) => {
      // -179.9832104 is stored as -17998321 units and comes back as -179.98321, so the check
      // allows a difference below 0.000005.
      expect(point.latitude).toBeCloseTo(points[index].latitude, 5);
      expect(point.longitude).toBeCloseTo(points[index].longitude, 5);
    });
  });

  test('an empty text decodes to no points and no points encode to an empty text', () => {
    expect(decode('')).toEqual([]);
    expect(encode([])).toBe('');
  });

  test('a line that stops after a latitude gives no point for it', () => {
    // "_p~iF" is the first latitude of the example alone.
    expect(decode('_p~iF')).toEqual([]);
    expect(decode(`${EXAMPLE_LINE}_p~iF`)).toEqual(EXAMPLE_POINTS);
  });

  test('round-trips a long route of five-decimal points exactly', () => {
    const route: RoutePoint[] = Array.from({ length: 200 }, (_, index) => ({
      latitude: Math.round((-6.9 + Math.sin(index / 7) * 0.05) * 1e5) / 1e5,
      longitude: Math.round((107.6 + index * 0.00123) * 1e5) / 1e5,
    }));
    // The sums run over whole units, so no rounding error builds up across the 200 points.
    expect(decode(encode(route))).toEqual(route);
  });
});
