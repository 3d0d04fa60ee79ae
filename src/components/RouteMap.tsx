import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { RoutePoint } from '@utils/polyline';

export type RouteMapProps = {
  /** The route, in order; the view is fitted to all of them. */
  coordinates: readonly RoutePoint[];
  width: number;
  height: number;
  strokeColor: string;
  strokeWidth: number;
  /** Space kept free on each of the four sides when the view is fitted to the route. */
  edgePadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ScreenPoint = { x: number; y: number };

// Map tiles cannot be fetched, so the route is drawn on its own in the map's projection
// (Web Mercator), which keeps its shape as a map view would show it.
const MAX_LATITUDE = 85;

const project = ({ latitude, longitude }: RoutePoint): ScreenPoint => {
  const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180;
  return { x: (longitude * Math.PI) / 180, y: Math.log(Math.tan(Math.PI / 4 + phi / 2)) };
};

/**
 * Positions of the points in a box of the given size, north up, scaled alike in both directions so
 * that the whole route fits inside the padding and is centred.
 */
export function fitRoute(
  points: readonly RoutePoint[],
  width: number,
  height: number,
  padding = 0,
): ScreenPoint[] {
  if (points.length === 0) return [];
  const projected = points.map(project);
  const xs = projected.map((point) => point.x);
  const ys = projected.map((point) => point.y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const scaleX = spanX > 0 ? Math.max(width - 2 * padding, 0) / spanX : Infinity;
  const scaleY = spanY > 0 ? Math.max(height - 2 * padding, 0) / spanY : Infinity;
  const fitted = Math.min(scaleX, scaleY);
  const scale = Number.isFinite(fitted) ? fitted : 0;
  const centreX = (minX + maxX) / 2;
  const centreY = (minY + maxY) / 2;
  return projected.map((point) => ({
    x: width / 2 + (point.x - centreX) * scale,
    y: height / 2 - (point.y - centreY) * scale,
  }));
}

const round = (value: number): number => Math.round(value * 100) / 100;

/** The map of an activity route: one line through its points, fitted to the box. */
export function RouteMap({
  coordinates,
  width,
  height,
  strokeColor,
  strokeWidth,
  edgePadding = 0,
  style,
  testID,
}: RouteMapProps) {
  const points = useMemo(
    () =>
      fitRoute(coordinates, width, height, edgePadding)
        .map((point) => `${round(point.x)},${round(point.y)}`)
        .join(' '),
    [coordinates, width, height, edgePadding],
  );
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width={width} height={height}>
        {coordinates.length > 1 && (
          <Polyline
            points={points}
            fill="none"
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </Svg>
    </View>
  );
}
