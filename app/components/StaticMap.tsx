import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { buildSettings } from '../core/config/buildSettings';
import { colors } from '../theme/themeConstants';
import { DrawnMap } from './DrawnMap';
import type { StaticMapProps } from './staticMapTypes';

export type { MapPoint, StaticMapProps } from './staticMapTypes';

/**
 * Google's map, or the drawn one where the build has no key for its platform: without it Google's map
 * stops the app on Android, and on iOS its SDK is not even in the build.
 */
export function StaticMap(props: StaticMapProps) {
  const hasKey =
    Platform.OS === 'ios' ? buildSettings.googleMapsKeys.ios : buildSettings.googleMapsKeys.android;
  return hasKey ? <GoogleMap {...props} /> : <DrawnMap {...props} />;
}

/** Google's map with one titled marker, and a route line and the device's position when given. */
function GoogleMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  title,
  onPress,
  routeLine,
  routeColor = colors.lightRed,
  devicePosition,
  mapType = 'standard',
  isInteractive = false,
  style,
  testID,
  accessibilityLabel,
}: StaticMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      mapType={mapType}
      showsPointsOfInterests
      initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
      pitchEnabled={false}
      rotateEnabled={false}
      scrollEnabled={isInteractive}
      zoomEnabled={isInteractive}
      onPress={onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {routeLine && routeLine.length > 0 ? (
        <Polyline coordinates={[...routeLine]} strokeColor={routeColor} strokeWidth={3} />
      ) : null}
      {devicePosition ? (
        <Marker coordinate={devicePosition} anchor={{ x: 0.5, y: 0.5 }} tracksViewChanges={false}>
          <View style={styles.device} />
        </Marker>
      ) : null}
      <Marker coordinate={{ latitude, longitude }} title={title} />
    </MapView>
  );
}

const styles = StyleSheet.create({
  device: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.mediumBlue,
  },
});

export default StaticMap;
