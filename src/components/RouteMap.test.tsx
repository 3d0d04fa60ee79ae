/*
 * Checks how a route becomes positions in a box and how those positions are drawn. The first group
 * calls fitRoute directly with routes whose result can be worked out by hand. The second renders
 * RouteMap and inspects the Polyline it produces, or its absence when there are too few points for
 * a line.
 */
import { render, screen } from '@testing-library/react-native';
import { Polyline } from 'react-native-svg';

import { fitRoute, RouteMap } from './RouteMap';

/**
 * No spread in longitude, so only the height limits the scale.
 */
const north = [
  { latitude: 0, longitude: 0 },
  { latitude: 1, longitude: 0 },
];
/**
 * No spread in latitude, so only the width limits the scale.
 */
const east = [
  { latitude: 0, longitude: 0 },
  { latitude: 0, longitude: 1 },
];

/**
 * Three decimals hide floating point noise from the projection. The sign of zero matters because
 * toEqual treats -0 and 0 as different.
 */
const rounded = (points: { x: number; y: number }[]) =>
  // Adding 0 turns a rounded -0 into 0.
  points.map(({ x, y }) => ({
    x: Math.round(x * 1000) / 1000 + 0,
    y: Math.round(y * 1000) / 1000 + 0,
  }));

describe('fitting a route to its box', () => {
  test.each([
    // A line due north fills the height inside the padding, north up, centred across.
    [
      'due north',
      north,
      100,
      200,
      10,
      [
        { x: 50, y: 190 },
        { x: 50, y: 10 },
      ],
    ],
    // A line due east fills the width, centred down.
    [
      'due east',
      east,
      100,
      200,
      10,
      [
        { x: 10, y: 100 },
        { x: 90, y: 100 },
      ],
    ],
    // One scale for both directions: the narrower side decides.
    [
      'a diagonal in a wide box',
      [
        { latitude: 0, longitude: 0 },
        { latitude: 0.01, longitude: 0.01 },
      ],
      300,
      100,
      0,
      [
        { x: 100, y: 100 },
        { x: 200, y: 0 },
      ],
    ],
    [
      'a single point sits in the middle',
      [{ latitude: -6.2, longitude: 106.8 }],
      80,
      40,
      5,
      [{ x: 40, y: 20 }],
    ],
  ])('%s', (_name, points, width, height, padding, expected) => {
    // In the diagonal case both spans are practically equal this close to the equator, so the
    // height of 100 sets the scale. The line is then 100 wide, centred in 300, and runs from x 100
    // to x 200.
    expect(rounded(fitRoute(points, width, height, padding))).toEqual(expected);
  });

  test('no points give no positions', () => {
    // An empty route must return early, since the minimum of no values is Infinity.
    expect(fitRoute([], 100, 100, 10)).toEqual([]);
  });
});

describe('RouteMap', () => {
  test('draws one line through the fitted points in the given stroke, on a box of its size', () => {
    render(
      <RouteMap
        coordinates={north}
        width={100}
        height={200}
        strokeColor="#f5893f"
        strokeWidth={5}
        edgePadding={10}
        testID="map"
      />,
    );
    expect(screen.getByTestId('map')).toHaveStyle({ width: 100, height: 200 });
    const line = screen.UNSAFE_getByType(Polyline);
    // Padding of 10 leaves 180 of the 200 height, so the line runs from y 190 up to y 10 at half
    // the width.
    expect(line.props).toMatchObject({
      points: '50,190 50,10',
      stroke: '#f5893f',
      strokeWidth: 5,
      fill: 'none',
    });
  });

  test.each([
    ['no points', []],
    ['a single point', [{ latitude: 1, longitude: 1 }]],
  ])('draws no line for %s', (_name, coordinates) => {
    render(
      <RouteMap
        coordinates={coordinates}
        width={100}
        height={100}
        strokeColor="red"
        strokeWidth={5}
      />,
    );
    // The query-all form returns an empty list where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Polyline)).toHaveLength(0);
  });
});
