import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { StaticMapProps } from './staticMapTypes';

export type { StaticMapProps } from './staticMapTypes';

/** The platform map with one titled marker, fixed on its region. */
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
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
      pitchEnabled={false}
      rotateEnabled={false}
      scrollEnabled={false}
      zoomEnabled={false}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Marker coordinate={{ latitude, longitude }} title={title} />
    </MapView>
  );
}

export default StaticMap;
