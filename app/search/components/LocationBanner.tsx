/*
 * Shows the permission banner and below it a switch that turns the use of a position on and off.
 * While presenting, or when the status is unavailable, the position of a selected object may stand
 * in for the device's. Permission status, loading flag and held position live in the store; the
 * component itself keeps only a ref with the values of its latest render. A permission success and
 * a press both lead to trackGeoLocation and choose the fallback by the same rule.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';
import { styled } from 'styled-components/native';

import { Icon } from '../../components/Icon';
import { getFallbackCoordinates } from '../../core/geo/position';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHotelOrTravelGuideCoordinates } from '../../store/selectors';
import type { RootState } from '../../store/store';
import type { Coordinates } from '../../core/store/types';
import { PermissionsBanner } from '../../permissions/components/PermissionsBanner';
import type { PermissionStatus } from '../../permissions/types';
import { resetGeoLocation, trackGeoLocation } from '../../preferences/positionActions';
import { getMeasurements, isSmallPhone } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import type { TranslationKey } from '../../translations/i18n';

const m = getMeasurements();

export interface LocationBannerProps {
  /** Absent counts as true; false keeps only the permission banner. */
  showButton?: boolean;
  /** Called when a permission check or request ends with anything but "granted". */
  onDeniedLocation?: (status: PermissionStatus) => void;
  /** The object whose position may stand in for the device's. */
  objectId?: number;
}

/** The position that stands in for the device's, or null. */
export function selectLocationFallback(state: RootState, objectId?: number): Coordinates | null {
  // The given object is a preference, not a restriction: if it has no position, the general choice
  // below still applies.
  const ofObject = objectId === undefined ? null : selectHotelOrTravelGuideCoordinates(state, objectId);
  return (
    ofObject ??
    getFallbackCoordinates({
      generalObject: state.generalObject,
      travelGuideObject: state.travelGuideObject,
      presentationType: state.presentationType,
    })
  );
}

/** Whether the distance button is offered. */
export function isLocationButtonShown(
  isPresenting: boolean,
  status: PermissionStatus | null,
  fallback: Coordinates | null,
): boolean {
  // While presenting, the status does not count: "granted" without a fallback hides the button,
  // and "denied" with one shows it. Otherwise a fallback helps only when the status is
  // "unavailable".
  if (isPresenting || status === 'unavailable') return fallback !== null;
  return status === 'granted' || status === 'limited';
}

const Band = styled.View`
  align-items: center;
  background-color: ${colors.superLightBlue};
  margin-bottom: ${isSmallPhone() ? '0px' : m.spacingSmall};
`;

const Press = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  max-width: ${m.containerWidthMax};
  padding: ${m.spacingTiny} ${m.spacingNormal};
`;

const Label = styled.Text`
  ${fonts.semiBold}
  font-size: ${m.fontSizeText};
  color: ${colors.darkGrey};
  margin-left: ${m.spacingSmall};
`;

const iconStyle = { width: 25, height: 25, marginVertical: 8 };

export function LocationBanner({ showButton = true, onDeniedLocation, objectId }: LocationBannerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isPresenting = useAppSelector((state) => state.presentationType !== null);
  // shallowEqual compares the coordinate values, so a new object with the same latitude and
  // longitude causes no extra render.
  const fallback = useAppSelector((state) => selectLocationFallback(state, objectId), shallowEqual);
  // A missing entry and a status not yet known both become null, which hides the button unless
  // presenting with a fallback.
  const status = useAppSelector((state) => state.permissions.location?.status ?? null);
  const { isLoading, coordinates } = useAppSelector((state) => state.geoLocation);

  const hasPosition = coordinates !== null;
  // A plain condition despite its hook-like name.
  const useFallback = status === 'unavailable' && fallback !== null;

  // The permission outcome arrives later than the render that started the check.
  const latest = useRef({ isPresenting, useFallback, fallback, onDeniedLocation });
  // Has no dependency list, so it runs after every render and keeps the ref current. Until its
  // first run the initial value given to useRef serves.
  useEffect(() => {
    latest.current = { isPresenting, useFallback, fallback, onDeniedLocation };
  });

  // Reads the ref because the callback may fire long after the render that created it; an object
  // selected in the meantime is then taken into account. Outside presenting and "unavailable" it
  // passes null, so no object's position is offered.
  const onGranted = () => {
    const now = latest.current;
    dispatch(
      trackGeoLocation({ fallbackCoordinates: now.isPresenting || now.useFallback ? now.fallback : null }),
    );
  };

  // Toggles: a held position is dropped, otherwise one is requested. This render's values can be
  // used directly, because the press answers what that render drew.
  const onPress = () => {
    if (isLoading) return;
    if (hasPosition) dispatch(resetGeoLocation());
    else dispatch(trackGeoLocation({ fallbackCoordinates: isPresenting || useFallback ? fallback : null }));
  };

  let labelKey: TranslationKey = 'use_current_location';
  // Loading outranks a held position, so the label reads as loading even if coordinates are still
  // there.
  if (isLoading) labelKey = 'loading_current_location';
  else if (hasPosition) labelKey = 'using_current_location';
  const label = t(labelKey);

  return (
    <>
      <PermissionsBanner
        type="location"
        onSuccess={onGranted}
        onFailure={(found) => latest.current.onDeniedLocation?.(found)}
      />
      {showButton && isLocationButtonShown(isPresenting, status, fallback) ? (
        <Band>
          <Press
            onPress={onPress}
            disabled={isLoading}
            accessibilityRole="switch"
            accessibilityLabel={label}
            aria-checked={hasPosition}
            aria-disabled={isLoading}
            aria-busy={isLoading}
            testID="LocationBannerButton"
          >
            <Icon name="location_pin" color={colors.darkBlue} style={iconStyle} />
            <Label>{label}</Label>
          </Press>
        </Band>
      ) : null}
    </>
  );
}

export default LocationBanner;
