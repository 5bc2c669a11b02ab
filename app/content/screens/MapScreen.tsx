/*
 * Shows one place on an interactive hybrid map, with a route line when waypoints are given. The
 * route params are reduced to valid points first, and the centre is chosen from these; without a
 * centre only a message is drawn. The map sits inside the consent blocker. The kiosk answer
 * governs the location banner, the device position and the button to an outside map app, and all
 * three stay away until it is a clear no.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { NoResultView } from '../../components/NoResultView';
import { StaticMap, type MapPoint } from '../../components/StaticMap';
import { checkKioskMode } from '../../core/device/kiosk';
import { openMapsWithExternalApp } from '../../core/device/maps';
import type { MapRouteParams } from '../../navigation/types';
import { LocationBanner } from '../../search/components/LocationBanner';
import { useAppSelector } from '../../store/hooks';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors } from '../../theme/themeConstants';
import { ContentBlocker } from '../components/ContentBlocker';
import type { LinkNavigation } from '../linkNode';

const n = getMeasurementsNumeric();

/**
 * The stretch of map around the centre, in degrees: for a centre at latitude 47.05 the region
 * asked for runs from about 47.004 to 47.096.
 */
export const MAP_LATITUDE_DELTA = 0.0922;
export const MAP_LONGITUDE_DELTA = 0.0421;

export interface MapScreenProps {
  navigation: LinkNavigation;
  route: { params?: Partial<MapRouteParams> };
}

/**
 * Accepts only a pair of finite numbers: the text '47' is refused, not converted, and NaN, whose
 * type is number, fails the finite check. The result is a new object without any further fields.
 */
function pointOf(value: unknown): MapPoint | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** The route's points that can be drawn, in their order. */
export function wayPointsOf(wayPoints: unknown): MapPoint[] {
  // A bad point is skipped, not treated as a gap: of A, bad, B the line runs straight from A to B.
  return Array.isArray(wayPoints) ? wayPoints.map(pointOf).filter((p): p is MapPoint => p !== null) : [];
}

/** The first waypoint of a route, else the start point; null when neither is a position. */
export function mapCentreOf(startPoint: unknown, wayPoints: readonly MapPoint[]): MapPoint | null {
  // Expects a list already filtered by `wayPointsOf`, so a tour with a broken first point is
  // centred on its next valid one.
  return wayPoints[0] ?? pointOf(startPoint);
}

/**
 * Until the kiosk module has answered, the screen keeps its kiosk form: a locked device must never
 * show, even for a moment, a way out to another app.
 */
function useIsKiosk(): boolean {
  // Null stands for "not answered yet" and must stay distinct from false.
  const [isKiosk, setKiosk] = useState<boolean | null>(null);
  useEffect(() => {
    // The answer may arrive after the screen has gone; the cleanup clears this flag so that it no
    // longer sets state.
    let isCurrent = true;
    checkKioskMode((isEnabled) => {
      if (isCurrent) setKiosk(isEnabled === true);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  // Both null and true count as kiosk; only an answered false lifts it.
  return isKiosk !== false;
}

/** The route "Map": one place with its marker and, for a tour, its route line; behind the Google gate. */
export function MapScreen({ navigation, route }: MapScreenProps) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const objectId = typeof params.objectId === 'number' ? params.objectId : null;
  // Keeps the same array while the param is unchanged, so a new device position doesn't hand the
  // map a new route line.
  const wayPoints = useMemo(() => wayPointsOf(params.wayPoints), [params.wayPoints]);
  const centre = mapCentreOf(params.startPoint, wayPoints);
  const isKiosk = useIsKiosk();
  // Read in kiosk mode too, since a hook can't be skipped; the position is withheld where the map
  // is drawn.
  const devicePosition = useAppSelector((state) => state.geoLocation.coordinates);

  if (!centre) {
    return (
      <View style={styles.screen} testID="mapNoPlace">
        <NoResultView descriptionText={t('no_results')} />
      </View>
    );
  }

  // The outside app receives the centre, so a tour opens there at its first waypoint and not at
  // `startPoint`.
  return (
    <View style={styles.screen}>
      <ContentBlocker contentType="map" navigation={navigation} objectId={objectId}>
        <View style={styles.screen} testID="mapScreen">
          {!isKiosk ? <LocationBanner showButton={false} objectId={objectId ?? undefined} /> : null}
          <StaticMap
            latitude={centre.latitude}
            longitude={centre.longitude}
            latitudeDelta={MAP_LATITUDE_DELTA}
            longitudeDelta={MAP_LONGITUDE_DELTA}
            title={params.title ?? ''}
            routeLine={wayPoints}
            routeColor={colors.lightRed}
            devicePosition={isKiosk ? null : devicePosition}
            mapType="hybrid"
            isInteractive
            style={styles.map}
            testID="mapView"
            accessibilityLabel={t('map')}
          />
          {!isKiosk ? (
            <View style={styles.openOutside}>
              <Button
                onPress={() => void openMapsWithExternalApp(centre.latitude, centre.longitude)}
                testId="mapOpenExternal"
              >
                {t('tour_open_map')}
              </Button>
            </View>
          ) : null}
        </View>
      </ContentBlocker>
    </View>
  );
}

/**
 * `openOutside` floats over the lower right corner, so the button takes no height from the map; it
 * comes after the map in the tree and is therefore drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { flex: 1 },
  openOutside: { position: 'absolute', right: n.spacingNormal, bottom: n.spacingNormal },
});

export default MapScreen;
