import { Pressable, Text } from 'react-native';

import type { StaticMapProps } from './staticMapTypes';

export type { StaticMapProps } from './staticMapTypes';

/** Tests see what the map was asked to show. */
export function StaticMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  title,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: StaticMapProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID ?? 'StaticMap'}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text testID="StaticMapRegion">
        {JSON.stringify({ latitude, longitude, latitudeDelta, longitudeDelta, title })}
      </Text>
    </Pressable>
  );
}

export default StaticMap;
