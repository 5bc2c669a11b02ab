/*
 * Pictures a place with plain views: two roads and a patch of water that look the same for every
 * place, then the route, the device's dot and the pin on top. Route points and the device's
 * position are turned into fractions of the map's width and height, so 0.5 is the middle. The pin
 * is not computed but centred by the map's own layout. The same drawing is wrapped in a button
 * when there is something to press for, and otherwise in an image.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { colors, fontNames } from '../theme/themeConstants';
import { useAppTheme } from '../theme/useAppTheme';
import { Icon } from './Icon';
import { positionInRegion, type StaticMapProps } from './staticMapTypes';

const PIN_SIZE = 36;
/**
 * The dot is pulled back by half of this on both axes, so that its centre and not its corner marks
 * the position.
 */
const DOT_SIZE = 16;
// The drawing's own units; the line keeps its width whatever the map's size.
const UNITS = 1000;

/**
 * A drawn place without map tiles, with the marker, the route line and the device's position where they
 * fall in the region: the browser build's map, and a phone's where its build has no Google Maps key.
 */
export function DrawnMap({
  title,
  onPress,
  routeLine,
  routeColor = colors.lightRed,
  devicePosition,
  mapType = 'standard',
  style,
  testID,
  accessibilityLabel,
  ...region
}: StaticMapProps) {
  const theme = useAppTheme();
  const isHybrid = mapType === 'hybrid';
  // `region` is whatever remains of the props once the named ones are taken out. A missing route
  // gives an empty list and no line.
  const points = (routeLine ?? []).map((point) => positionInRegion(point, region));
  const device = devicePosition ? positionInRegion(devicePosition, region) : null;
  // Later children are painted over earlier ones, so the pin stays on top. A line needs at least
  // two points. Its square viewBox is stretched to the map's shape, so a point at 0.25 and 0.5 is
  // written as 250,500 at any size. Route, dot and marker ignore touches, which leaves presses to
  // the map itself.
  const body = (
    <>
      <View style={[styles.road, styles.roadHorizontal]} />
      <View style={[styles.road, styles.roadVertical]} />
      <View style={[styles.water, isHybrid && styles.waterHybrid]} />
      {points.length > 1 ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width="100%"
          height="100%"
          viewBox={`0 0 ${UNITS} ${UNITS}`}
          preserveAspectRatio="none"
          pointerEvents="none"
          testID="mapRouteLine"
        >
          <Polyline
            points={points.map(({ x, y }) => `${x * UNITS},${y * UNITS}`).join(' ')}
            fill="none"
            stroke={routeColor}
            strokeWidth={3}
            strokeLinejoin="round"
            vectorEffect="non-scaling-stroke"
          />
        </Svg>
      ) : null}
      {device ? (
        <View
          style={[styles.device, { left: `${device.x * 100}%`, top: `${device.y * 100}%` }]}
          pointerEvents="none"
          testID="mapDevicePosition"
        />
      ) : null}
      <View style={styles.marker} pointerEvents="none">
        <Icon name="location_pin" color={theme.mainColor} style={styles.pin} />
        {title !== '' ? (
          <Text style={styles.label} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
    </>
  );
  // The caller's style comes last, so it can override the size and the background.
  const mapStyle = [styles.map, isHybrid && styles.hybrid, style];
  if (!onPress) {
    return (
      <View
        style={mapStyle}
        testID={testID}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel ?? title}
      >
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={mapStyle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
    >
      {body}
    </Pressable>
  );
}

/**
 * The map has to clip its children, since the water reaches 40 beyond the right edge and 30 above
 * the top. The marker's bottom margin of 18 counts when it is centred, so the marker sits 9 above
 * the true middle.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e8efe3', alignItems: 'center', justifyContent: 'center' },
  hybrid: { backgroundColor: '#5d7a4e' },
  road: { position: 'absolute', backgroundColor: colors.white },
  roadHorizontal: { left: 0, right: 0, top: '58%', height: 10 },
  roadVertical: { top: 0, bottom: 0, left: '34%', width: 8, transform: [{ rotate: '12deg' }] },
  water: {
    position: 'absolute',
    right: -40,
    top: -30,
    width: 160,
    height: 120,
    borderRadius: 80,
    backgroundColor: '#c9def0',
  },
  waterHybrid: { backgroundColor: '#2f5f80' },
  device: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    marginLeft: -DOT_SIZE / 2,
    marginTop: -DOT_SIZE / 2,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.mediumBlue,
  },
  marker: { alignItems: 'center', marginBottom: PIN_SIZE / 2 },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  label: {
    fontFamily: fontNames.semiBold,
    fontSize: 12,
    color: colors.black,
    backgroundColor: colors.white,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    maxWidth: 220,
  },
});
