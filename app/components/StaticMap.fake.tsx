/*
 * Stands in for the map with a pressable that prints its props as JSON text, so a test can compare
 * them without any native view. The region is printed each time, the drawing options when at least
 * one was given.
 */
import { Pressable, Text } from 'react-native';

import type { StaticMapProps } from './staticMapTypes';

export type { MapPoint, StaticMapProps } from './staticMapTypes';

/** Tests see what the map was asked to show: its region, and what it draws over it. */
export function StaticMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  title,
  onPress,
  routeLine,
  routeColor,
  devicePosition,
  mapType,
  isInteractive,
  style,
  testID,
  accessibilityLabel,
}: StaticMapProps) {
  const drawn = { routeLine, routeColor, devicePosition, mapType, isInteractive };
  // A null position counts as given and prints the drawing; options left undefined are dropped by
  // JSON.stringify.
  const hasDrawing = Object.values(drawn).some((value) => value !== undefined);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={style}
      testID={testID ?? 'StaticMap'}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Text testID="StaticMapRegion">
        {JSON.stringify({ latitude, longitude, latitudeDelta, longitudeDelta, title })}
      </Text>
      {hasDrawing ? <Text testID="StaticMapDrawing">{JSON.stringify(drawn)}</Text> : null}
    </Pressable>
  );
}

export default StaticMap;
