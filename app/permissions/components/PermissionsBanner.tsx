// The one banner that asks for the camera, the location or notifications: it checks the permission
// when it is shown, offers it while it can still be asked for, and writes every answer to the store.
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { BannerButtonAllow, BannerButtonDeny } from '../../components/BannerButtons';
import { BannerText } from '../../components/BannerText';
import { BannerTitle } from '../../components/BannerTitle';
import { FadeInOut } from '../../components/FadeInOut';
import { Icon, type IconName } from '../../components/Icon';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import {
  checkPermission,
  requestPermission,
  supportsPermission,
  type PermissionName,
} from '../../core/device/permissions';
import { isLocationProviderAvailable } from '../../core/geo/position';
import { isAndroid } from '../../core/platform/platformFlags';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppTheme } from '../../theme/appTheme';
import { getMeasurements } from '../../theme/measurements';
import { colors } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import { resetPermissionStatus, setPermissionProcessing, setPermissionStatus } from '../actionCreators';
import type { PermissionStatus } from '../types';

const m = getMeasurements();

export interface PermissionsBannerProps {
  type: PermissionName;
  /** A check or request ended in "granted". */
  onSuccess?: () => void;
  /** A check or request ended otherwise, with the stored status; "not now" when dismissed. */
  onFailure?: (status: PermissionStatus) => void;
  /** False hides the banner while its permission is being checked, in place of the loading dots. */
  showLoaderDuringCheck?: boolean;
}

/** Icon, texts and loading dots: black while a location is being found, white otherwise. */
export function getColorPrimary(isProcessing: boolean, type: string): string {
  return isProcessing && type === 'location' ? colors.black : colors.white;
}

/** The banner's background. */
export function getColorSecondary(isProcessing: boolean, type: string, theme: AppTheme): string {
  return isProcessing && type === 'location' ? colors.superLightBlue : theme.permissionBannerColor;
}

const ICONS: Record<PermissionName, IconName> = {
  camera: 'scanner',
  location: 'location_pin',
  notifications: 'notifications',
};

const iconStyle = { width: 40, height: 40 };

export function PermissionsIcon({ type, color }: { type: string; color: string }) {
  const name = ICONS[type as PermissionName];
  return name ? <Icon name={name} color={color} style={iconStyle} /> : null;
}

export function PermissionsText({ type, color }: { type: string; color: string }) {
  const { t } = useTranslation();
  if (type === 'camera') return <BannerText color={color}>{t('permissions_text_camera')}</BannerText>;
  if (type === 'location') return <BannerText color={color}>{t('permissions_text_location')}</BannerText>;
  if (type !== 'notifications') return null;
  return (
    <>
      <BannerTitle color={color} accessibilityRole="header">
        {t('permissions_text_notifications_title')}
      </BannerTitle>
      <BannerText color={color}>{t('permissions_text_notifications_subtitle')}</BannerText>
    </>
  );
}

export function PermissionsButtonAllow({
  type,
  colorBackground,
  colorText,
  handleResult,
}: {
  type: PermissionName;
  colorBackground: string;
  colorText: string;
  handleResult: (status: PermissionStatus) => void;
}) {
  const { t } = useTranslation();
  const onPress = () => {
    requestPermission(type).then(handleResult, () => {
      // A failed request stores nothing; the guest may press again.
    });
  };
  return (
    <BannerButtonAllow
      text={t('permissions_button_allow')}
      onPress={onPress}
      colorBackground={colorBackground}
      colorText={colorText}
      testId="permissions-banner-allow"
    />
  );
}

export function PermissionsButtonDeny({ color, onPress }: { color: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <BannerButtonDeny
      text={t('permissions_button_failure')}
      onPress={onPress}
      colorText={color}
      testId="permissions-banner-not-now"
    />
  );
}

const Band = styled.View<{ $background: string }>`
  align-items: center;
  background-color: ${(p) => p.$background};
`;

export const StyledWrapperInner = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  max-width: ${m.containerWidthMax};
  padding: ${m.spacingSmall} ${m.spacingNormal};
`;

export const StyledContents = styled.View`
  flex-shrink: 1;
  margin-left: ${m.spacingNormal};
  overflow: hidden;
`;

export const StyledButtons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: ${m.spacingSmall};
  margin-top: ${m.spacingSmall};
`;

/** The status the check finds; a granted location counts only while a location provider is on. */
async function checkedStatus(type: PermissionName): Promise<PermissionStatus> {
  const answer = await checkPermission(type);
  if (type !== 'location' || answer !== 'granted') return answer;
  return (await isLocationProviderAvailable()) ? 'granted' : 'unavailable';
}

export function PermissionsBanner({
  type,
  onSuccess,
  onFailure,
  showLoaderDuringCheck = true,
}: PermissionsBannerProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const entry = useAppSelector((state) => state.permissions[type]);
  const status = entry?.status ? entry.status : null;
  const isProcessing = Boolean(entry?.isProcessing);

  // Answers arrive after the render that asked: they reach the latest callbacks, and the check reads
  // the status as last rendered.
  const latest = useRef({ onSuccess, onFailure, status });
  useEffect(() => {
    latest.current = { onSuccess, onFailure, status };
  });

  const report = useCallback(
    (found: PermissionStatus) => {
      dispatch(setPermissionStatus(type, found));
      if (found === 'granted') latest.current.onSuccess?.();
      else latest.current.onFailure?.(found);
    },
    [dispatch, type],
  );

  useEffect(() => {
    const known = latest.current.status;
    if (known === 'granted' || known === 'blocked' || !supportsPermission(type)) return;
    dispatch(resetPermissionStatus(type));
    dispatch(setPermissionProcessing(type, true));
    // A check that fails leaves no permission to ask for: stored as such rather than checking for ever.
    checkedStatus(type).then(report, () => report('unavailable'));
  }, [dispatch, report, type]);

  const visible = status === 'denied' && !(isProcessing && !showLoaderDuringCheck);
  const primary = getColorPrimary(isProcessing, type);
  const secondary = getColorSecondary(isProcessing, type, theme);

  const handleRequest = (answer: PermissionStatus) =>
    report(isAndroid && answer === 'denied' ? 'blocked' : answer);

  const notNow = () => {
    dispatch(setPermissionStatus(type, 'not now'));
    latest.current.onFailure?.('not now');
  };

  return (
    <FadeInOut visible={visible} testID={`permissions-banner-${type}`}>
      <Band $background={secondary}>
        <StyledWrapperInner>
          <PermissionsIcon type={type} color={primary} />
          <StyledContents>
            {isProcessing ? (
              <LoadingSpinner color={primary} size={8} count={3} />
            ) : (
              <>
                <PermissionsText type={type} color={primary} />
                <StyledButtons>
                  <PermissionsButtonAllow
                    type={type}
                    colorBackground={primary}
                    colorText={secondary}
                    handleResult={handleRequest}
                  />
                  {isAndroid ? <PermissionsButtonDeny color={primary} onPress={notNow} /> : null}
                </StyledButtons>
              </>
            )}
          </StyledContents>
        </StyledWrapperInner>
      </Band>
    </FadeInOut>
  );
}

export default PermissionsBanner;
