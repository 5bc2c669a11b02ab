import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/**
 * A map of one place with its marker; fixed on its region unless it is interactive. It may also draw a
 * route line and the device's position.
 */
export interface StaticMapProps {
  latitude: number;
  longitude: number;
  /** The spans of the region shown, in degrees. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** The marker's title. */
  title: string;
  /** Without it the map is no button. */
  onPress?: () => void;
  /** A line through these points, in their order; absent or empty draws none. */
  routeLine?: readonly MapPoint[];
  routeColor?: string;
  /** The device's position; null or absent draws none. */
  devicePosition?: MapPoint | null;
  /** "hybrid": the satellite picture with labels. */
  mapType?: 'standard' | 'hybrid';
  /** The guest may move and zoom the map. */
  isInteractive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Where a point falls in the region, as fractions of its width and height from the top left. */
export function positionInRegion(
  point: MapPoint,
  {
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
  }: Pick<StaticMapProps, 'latitude' | 'longitude' | 'latitudeDelta' | 'longitudeDelta'>,
): { x: number; y: number } {
  return {
    x: (point.longitude - (longitude - longitudeDelta / 2)) / longitudeDelta,
    y: (latitude + latitudeDelta / 2 - point.latitude) / latitudeDelta,
  };
}
