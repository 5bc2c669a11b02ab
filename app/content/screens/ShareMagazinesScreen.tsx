/*
 * Shows the magazines page in a web view and covers it with a wall until the device is found near
 * the object. The route gives the link and the object id, while the store gives the device's
 * position, whether that is a fallback, and the geofencing preference. A position reaches the
 * store through the location banner or through one request made here, and the redraw that follows
 * checks the fence again. The page loads beneath the wall from the start, so it can be ready when
 * the wall goes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoResultView } from '../../components/NoResultView';
import { WebViewFrame } from '../../components/webView/WebViewFrame';
import { WEB_PORTAL_ORIGIN } from '../../core/config/outsidePages';
import type { ShareMagazinesRouteParams } from '../../navigation/types';
import { LocationBanner } from '../../search/components/LocationBanner';
import { trackGeoLocation } from '../../preferences/positionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHotelOrTravelGuideCoordinates, selectIsPresentation } from '../../store/selectors';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { adjustLink, checkFence, isGeoFencingOn, MAX_DISTANCE_METRES } from '../magazines/geofence';

const n = getMeasurementsNumeric();

export interface ShareMagazinesScreenProps {
  navigation: { goBack(): void };
  route: { params?: Partial<ShareMagazinesRouteParams> };
}

/** The partner's magazines, behind a wall until the device is shown to be near the object. */
export function ShareMagazinesScreen({ navigation, route }: ShareMagazinesScreenProps) {
  const { t } = useTranslation();
  const { objectId, link } = route.params ?? {};
  // Null stands for a missing link or one that is no web address, and leads to the no-result view
  // below.
  const page = useMemo(() => adjustLink(link), [link]);
  const isFencing = useAppSelector((state) => isGeoFencingOn(state.shareMagazinesGeoFencing));
  // Compared field by field, so a new object with the same coordinates causes no redraw.
  const device = useAppSelector((state) => state.geoLocation.coordinates, shallowEqual);
  const isFallback = useAppSelector((state) => state.geoLocation.isFallback === true);
  const isPresenting = useAppSelector(selectIsPresentation);
  // Without a numeric object id there are no coordinates to measure against.
  const object = useAppSelector(
    (state) => (typeof objectId === 'number' ? selectHotelOrTravelGuideCoordinates(state, objectId) : null),
    shallowEqual,
  );

  // A permission granted before the screen opened asks the banner nothing, so the fence asks for the
  // device's own position itself, once.
  const dispatch = useAppDispatch();
  const isGranted = useAppSelector((state) => state.permissions.location?.status === 'granted');
  // Keeps the value of the first render. A permission granted later through the banner leaves it
  // false, so the device is not asked a second time from here.
  const wasGrantedAtOpen = useRef(isGranted);
  // A fallback position is good enough only while presenting; on a guest's phone it counts like
  // none. With geofencing off no position is needed.
  const needsPosition = isFencing && (device === null || (isFallback && !isPresenting));
  const hasAsked = useRef(false);
  useEffect(() => {
    if (!wasGrantedAtOpen.current || !needsPosition || hasAsked.current) return;
    // Set before the request goes out and never taken back, so a request that brings no position
    // is not repeated.
    hasAsked.current = true;
    // No fallback coordinates are offered, as for a guest they could not take the wall down
    // anyway.
    void dispatch(trackGeoLocation({ fallbackCoordinates: null }));
  }, [dispatch, needsPosition]);

  // Once down, the wall stays down while the screen lives, wherever the device goes.
  const fence = checkFence(device, { isFallback, isPresenting }, object);
  const [isOpened, setOpened] = useState(false);
  // Setting state during the render is allowed here because isOpened ends it after one round. It
  // happens with geofencing off too, so switching that on later does not raise a wall for a device
  // that was already near.
  if (fence.kind === 'inside' && !isOpened) setOpened(true);

  // Has to stay below the hooks, which React needs in the same order on each render, with or
  // without a link.
  if (page === null) {
    return (
      <View style={styles.screen} testID="shareMagazinesNoLink">
        <NoResultView descriptionText={t('no_results')} />
      </View>
    );
  }

  // With geofencing on, a device 501 metres away sees the wall, at 499 it goes, and at 5000
  // isOpened keeps it away.
  const isWallShown = isFencing && !isOpened && fence.kind !== 'inside';
  // Later siblings lie on top: the wall covers the page, and the banner comes after the wall, so
  // the guest can still answer it while the wall stands.
  return (
    <View style={styles.screen}>
      <WebViewFrame
        source={{ uri: page, ...(WEB_PORTAL_ORIGIN ? { headers: { Referer: WEB_PORTAL_ORIGIN } } : {}) }}
        // The browser paints a frame of another origin through a translucent cover: there the page
        // goes on loading unseen until the wall is down.
        style={[StyleSheet.absoluteFill, Platform.OS === 'web' && isWallShown ? styles.unseen : null]}
        testID="shareMagazinesPage"
        accessibilityLabel={route.params?.title || t('web_page')}
        javaScriptEnabled
        domStorageEnabled
        renderLoading={() => <LoadingSpinner style={styles.spinner} />}
      />
      {isWallShown ? (
        <View style={styles.wall} testID="shareMagazinesWall">
          {fence.kind === 'outside' ? (
            <View style={styles.box}>
              <Text style={styles.message} testID="shareMagazinesMessage">
                {fence.messageKey === 'location_far'
                  ? t('location_far', { maxDistance: MAX_DISTANCE_METRES })
                  : t(fence.messageKey)}
              </Text>
              <Pressable
                onPress={() => navigation.goBack()}
                style={styles.back}
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                testID="shareMagazinesClose"
              >
                <Text style={styles.backText}>{t('close')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.banner}>
        <LocationBanner showButton={false} objectId={typeof objectId === 'number' ? objectId : undefined} />
      </View>
    </View>
  );
}

/**
 * The wall is translucent and lets the page shimmer through; on the web the unseen style hides the
 * page itself for as long as the wall stands.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { alignSelf: 'center', marginTop: 40 },
  unseen: { opacity: 0 },
  wall: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  message: {
    fontFamily: fontNames.bold,
    color: colors.darkBlue,
    fontSize: n.fontSizeSubtitle,
    padding: n.spacingNormal,
    textAlign: 'center',
  },
  back: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.black,
    paddingVertical: n.spacingNormal,
    alignItems: 'center',
  },
  backText: { fontFamily: fontNames.bold, color: colors.lightBlue, fontSize: n.fontSizeSubtitle },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default ShareMagazinesScreen;
