import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontNames } from '../theme/themeConstants';
import { useAppTheme } from '../theme/useAppTheme';
import { Icon } from './Icon';
import type { StaticMapProps } from './staticMapTypes';

export type { StaticMapProps } from './staticMapTypes';

const PIN_SIZE = 36;

// No map tiles in the browser build: a tile server would be an outside request. A drawn place with its
// marker stands in, and a press opens the map of the guest's choice as on the phones.
export function StaticMap({ title, onPress, style, testID, accessibilityLabel }: StaticMapProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.map, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <View style={[styles.road, styles.roadHorizontal]} />
      <View style={[styles.road, styles.roadVertical]} />
      <View style={styles.water} />
      <View style={styles.marker} pointerEvents="none">
        <Icon name="location_pin" color={theme.mainColor} style={styles.pin} />
        {title !== '' ? (
          <Text style={styles.label} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e8efe3', alignItems: 'center', justifyContent: 'center' },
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

export default StaticMap;
