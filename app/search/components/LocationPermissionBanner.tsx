// The location permission's banner: checks the permission when it is first shown and offers to request it
// while it is denied. Stands in for the shared permission banner, with its inputs, for location only.
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { BannerText } from '../../components/BannerText';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { checkPermission, requestPermission, supportsPermission } from '../../core/device/permissions';
import { isLocationProviderAvailable } from '../../core/geo/position';
import { isAndroid } from '../../core/platform/platformFlags';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  resetPermissionStatus,
  setPermissionProcessing,
  setPermissionStatus,
} from '../../permissions/actionCreators';
import type { PermissionStatus } from '../../permissions/types';
import { getMeasurements, getMeasurementsNumeric } from '../../theme/measurements';
import { colors } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const m = getMeasurements();
const n = getMeasurementsNumeric();

const PERMISSION = 'location';

export interface LocationPermissionBannerProps {
  onSuccess: () => void;
  onFailure: (status: PermissionStatus) => void;
}

const Band = styled.View<{ $background: string }>`
  align-items: center;
  background-color: ${(p) => p.$background};
`;

const Inner = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  max-width: ${m.containerWidthMax};
  padding: ${m.spacingSmall} ${m.spacingNormal};
`;

const Contents = styled.View`
  flex-shrink: 1;
  margin-left: ${m.spacingNormal};
  overflow: hidden;
`;

const Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: ${m.spacingSmall};
  margin-top: ${m.spacingSmall};
`;

const iconStyle = { width: 40, height: 40 };

export function LocationPermissionBanner({ onSuccess, onFailure }: LocationPermissionBannerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const entry = useAppSelector((state) => state.permissions[PERMISSION]);
  const status = entry?.status ?? null;
  const isProcessing = Boolean(entry?.isProcessing);

  // Answers arrive after the render that asked; they reach the callbacks of the latest one.
  const callbacks = useRef({ onSuccess, onFailure });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailure };
  });
  const statusAtMount = useRef(status);

  const report = useCallback(
    (found: PermissionStatus) => {
      dispatch(setPermissionStatus(PERMISSION, found));
      if (found === 'granted') callbacks.current.onSuccess();
      else callbacks.current.onFailure(found);
    },
    [dispatch],
  );

  useEffect(() => {
    const known = statusAtMount.current;
    if (known === 'granted' || known === 'blocked' || !supportsPermission(PERMISSION)) return;
    dispatch(resetPermissionStatus(PERMISSION));
    dispatch(setPermissionProcessing(PERMISSION, true));
    (async () => {
      const answer = await checkPermission(PERMISSION);
      const found: PermissionStatus =
        answer === 'granted' ? ((await isLocationProviderAvailable()) ? 'granted' : 'unavailable') : answer;
      report(found);
    })().catch(() => {
      // A failed check stores nothing: the entry stays processing until a later banner checks again.
    });
  }, [dispatch, report]);

  if (status !== 'denied') return null;

  const primary = isProcessing ? colors.black : colors.white;
  const secondary = isProcessing ? colors.superLightBlue : theme.permissionBannerColor;

  const allow = async () => {
    try {
      const answer = await requestPermission(PERMISSION);
      report(isAndroid && answer === 'denied' ? 'blocked' : answer);
    } catch {
      // As with the check: nothing stored, nothing reported.
    }
  };

  const notNow = () => {
    dispatch(setPermissionStatus(PERMISSION, 'not now'));
    callbacks.current.onFailure('not now');
  };

  return (
    <Band $background={secondary} testID="LocationPermissionBanner">
      <Inner>
        <Icon name="location_pin" color={primary} style={iconStyle} />
        <Contents>
          {isProcessing ? (
            <LoadingSpinner color={primary} size={8} />
          ) : (
            <>
              <BannerText color={primary}>{t('permissions_text_location')}</BannerText>
              <Buttons>
                <Button
                  onPress={allow}
                  style={{ backgroundColor: primary, minWidth: n.permissionButtonWidthMin }}
                  buttonTextStyle={[styles.buttonText, { color: secondary }]}
                >
                  {t('permissions_button_allow')}
                </Button>
                {isAndroid ? (
                  <Button
                    onPress={notNow}
                    style={{ backgroundColor: colors.transparent, minWidth: n.permissionButtonWidthMin }}
                    buttonTextStyle={[styles.buttonText, { color: primary }]}
                  >
                    {t('permissions_button_failure')}
                  </Button>
                ) : null}
              </Buttons>
            </>
          )}
        </Contents>
      </Inner>
    </Band>
  );
}

const styles = StyleSheet.create({ buttonText: { fontWeight: '600' } });

export default LocationPermissionBanner;
